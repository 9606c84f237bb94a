import { pathSegment, type RoutePath } from "@/core/navigation";
import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";

export const ALL_FILTER = "all";

/** Test of a record against a chip key: a flag, or null to leave the decision to the filter field. */
export type CustomFilterFn = (row: ViewRecord, key: string) => boolean | null;

export interface RowFilter {
  filterField?: string;
  customFilterFn?: CustomFilterFn;
}

/**
 * Whether a row passes the chip `key`: the custom test decides when it gives a flag, else the
 * row's filter-field value must equal the key strictly (the text "100" is not the number 100).
 * Without either, `fallback` applies (kept when filtering, not counted when counting).
 */
function chipDecision(row: ViewRecord, key: string, filter: RowFilter, fallback: boolean): boolean {
  const custom = filter.customFilterFn?.(row, key);
  if (custom !== undefined && custom !== null) return custom;
  if (filter.filterField) return row[filter.filterField] === key;
  return fallback;
}

export function filterRows(rows: ViewRecord[], key: string, filter: RowFilter): ViewRecord[] {
  if (key === ALL_FILTER) return rows;
  return rows.filter((row) => chipDecision(row, key, filter, true));
}

/** Count of rows each chip would keep; "all" counts every row. */
export function chipCounts(rows: ViewRecord[], keys: readonly string[], filter: RowFilter): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const key of keys) {
    if (key === ALL_FILTER) {
      counts[key] = rows.length;
      continue;
    }
    let count = 0;
    for (const row of rows) if (chipDecision(row, key, filter, false)) count += 1;
    counts[key] = count;
  }
  return counts;
}

// No search term can hold this character, so a match never spans two fields.
const FIELD_SEPARATOR = "\u0000";

/**
 * What a search looks in: a field by its name, or the text a card shows for a row (its
 * "Level 400" where the field holds "400"), so that a search finds what the cards read.
 */
export type SearchField = string | ((row: ViewRecord) => string);

/** Lower-cased text of each row's searched fields, built once per list of rows. */
export function buildSearchIndex(rows: ViewRecord[], fields: readonly SearchField[]): WeakMap<ViewRecord, string> {
  const index = new WeakMap<ViewRecord, string>();
  for (const row of rows) {
    const parts: string[] = [];
    for (const field of fields) {
      const text = typeof field === "function" ? field(row) : fieldText(row, field);
      if (text !== "") parts.push(text.toLowerCase());
    }
    index.set(row, parts.join(FIELD_SEPARATOR));
  }
  return index;
}

export function normaliseSearchTerm(text: string): string {
  return text.trim().toLowerCase();
}

export function searchRows(rows: ViewRecord[], term: string, index: WeakMap<ViewRecord, string>): ViewRecord[] {
  if (term === "") return rows;
  return rows.filter((row) => (index.get(row) ?? "").includes(term));
}

/**
 * A list key for every row: its `keyfield` when that is given and not yet taken, else a key made
 * from its position, so rows without a key (or with a repeated one) never collide.
 */
export function buildRowKeys(rows: ViewRecord[]): WeakMap<ViewRecord, string> {
  const keys = new WeakMap<ViewRecord, string>();
  const taken = new Set<string>();
  rows.forEach((row, position) => {
    let key = fieldText(row, "keyfield") || `#row-${position}`;
    if (taken.has(key)) key = `${key}#row-${position}`;
    taken.add(key);
    keys.set(row, key);
  });
  return keys;
}

/**
 * The template with its first "{keyfield}" replaced by the record's key as one path segment: a
 * key holding "/", "#" or "?" is percent-encoded, so it cannot open another route. The router
 * decodes it again, so the detail screen gets the key as the server sent it.
 */
export function buildDetailPath(template: RoutePath, row: ViewRecord): RoutePath {
  const keyfield = fieldText(row, "keyfield");
  // The key fills the dynamic segment the caller's checked path leaves for it.
  return template.replace("{keyfield}", () => (keyfield === "" ? "" : pathSegment(keyfield))) as RoutePath;
}

export function countLabel(count: number): string {
  return `${count} ${count === 1 ? "item" : "items"}`;
}

export function filteredEmptyDescription(selectedKey: string): string {
  return selectedKey === ALL_FILTER ? "Try a different search term." : `No ${selectedKey.toLowerCase()} items found.`;
}
