import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";

/** The record's own key, as the actions and the detail routes carry it. */
export function rowKey(row: ViewRecord | null | undefined): string {
  return fieldText(row, "keyfield");
}

/**
 * The row of a read by key data that has exactly that key. A server that answers a keyed read
 * with the whole grid must not make its first row pass for the asked record.
 */
export function rowWithKey(rows: readonly ViewRecord[], key: string): ViewRecord | null {
  if (key === "") return null;
  return rows.find((row) => rowKey(row) === key) ?? null;
}
