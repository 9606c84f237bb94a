import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";

/** The record's own key, as the actions and the detail routes carry it. */
export function rowKey(row: ViewRecord | null | undefined): string {
  return fieldText(row, "keyfield");
}

/**
 * The record of a read by key data. When the rows carry keys, the one with exactly that key: a
 * server that answers a keyed read with the whole grid must not make its first row pass for the
 * asked record. A reply of one row without a key field is the record itself: the server
 * answered the key it was asked and did not repeat it.
 */
export function rowWithKey(rows: readonly ViewRecord[], key: string): ViewRecord | null {
  if (key === "") return null;
  const keyed = rows.find((row) => rowKey(row) === key);
  if (keyed) return keyed;
  const [only] = rows;
  return rows.length === 1 && rowKey(only) === "" ? only : null;
}
