import { fieldText , textOf } from "@/kit/values";
import type { ViewRecord } from "@/views";

/**
 * The registration rows carry their flags as texts, and each screen names its own set of texts
 * that count as set: a lower-case "yes" or the digit 1 does not approve anything.
 */
const APPROVED_TEXTS: ReadonlySet<string> = new Set(["true", "True", "Yes"]);
const TRUE_TEXTS: ReadonlySet<string> = new Set(["true", "True"]);

/** Approvals, the finalised mark and the passed marks: "true", "True" or "Yes". */
export function isApprovalSet(value: unknown): boolean {
  return APPROVED_TEXTS.has(textOf(value));
}

/** The timetable's lab and day flags: "true" or "True" only. */
export function isTrueFlag(value: unknown): boolean {
  return TRUE_TEXTS.has(textOf(value));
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
