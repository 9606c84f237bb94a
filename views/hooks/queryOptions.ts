import type { QueryKey, UseQueryOptions } from "@tanstack/react-query";

/**
 * Further query-cache options a caller may lay over a view hook's own. `enabled` is a plain flag
 * here: it can only hold a read back, never lift the hook's own readiness test.
 */
export type ViewQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  "queryKey" | "queryFn" | "enabled" | "select"
> & { enabled?: boolean };

/** "" and null count as absent, so they never reach a URL or a query key. */
export function givenText(value: string | number | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text === "" ? undefined : text;
}
