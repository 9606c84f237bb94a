import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";

/** The record's own key, as the actions and the detail routes carry it. */
export function rowKey(row: ViewRecord | null | undefined): string {
  return fieldText(row, "keyfield");
}

/**
 * Rows that came without a key get one made of their course and their position in the list as
 * read, so two rows of the same course still differ.
 */
export function withRowKeys(rows: ViewRecord[]): ViewRecord[] {
  return rows.map((row, position) =>
    fieldText(row, "keyfield") === "" ? { ...row, keyfield: `${fieldText(row, "course_id")}-${position}` } : row,
  );
}
