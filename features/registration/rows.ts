import type { ViewRecord } from "@/views/hooks/types";

/** A record's field as text: absent, null, a list or a record read as "". */
export function rowText(row: ViewRecord | null | undefined, name: string): string {
  const value = row?.[name];
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** The record's own key, as the actions and the detail routes carry it. */
export function rowKey(row: ViewRecord | null | undefined): string {
  return rowText(row, "keyfield");
}

/**
 * The row of a read by key data that has exactly that key. A server that answers a keyed read
 * with the whole grid must not make its first row pass for the asked record.
 */
export function rowWithKey(rows: readonly ViewRecord[], key: string): ViewRecord | null {
  if (key === "") return null;
  return rows.find((row) => rowKey(row) === key) ?? null;
}
