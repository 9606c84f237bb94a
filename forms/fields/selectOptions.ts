/*
 * Finds the label of a list field's value and narrows its options by a search text, ignoring case;
 * the hook ties both to React state.
 */
import { useMemo, useState } from "react";

import { useDebounce } from "./useDebounce";

/** One choice of a list field. */
export interface SelectOption {
  value: string;
  label: string;
}

export const SEARCH_DELAY_MS = 300;

export function findOptionLabel(options: readonly SelectOption[], value: unknown): string | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  // Strict equality: a held number 2 does not find the option "2".
  return options.find((o) => o.value === value)?.label;
}

export function filterOptions(options: readonly SelectOption[], search: string): readonly SelectOption[] {
  if (!search) return options;
  const needle = search.toLowerCase();
  return options.filter((o) => String(o.label).toLowerCase().includes(needle));
}

/** Search text, its settled copy and the options it leaves visible. */
export function useOptionSearch(options: readonly SelectOption[], value: unknown) {
  const [search, setSearch] = useState("");
  // The input gets `search` at once, while filtering waits for a 300 ms pause in typing.
  const settled = useDebounce(search, SEARCH_DELAY_MS);
  const visible = useMemo(() => filterOptions(options, settled), [options, settled]);
  const label = useMemo(() => findOptionLabel(options, value), [options, value]);
  return { search, setSearch, visible, label };
}
