import type { ViewRecord } from "@/views";

import { rowText } from "./rows";

/**
 * The registration rows carry their flags as texts, and each screen names its own set of texts
 * that count as set: a lower-case "yes" or the digit 1 does not approve anything.
 */
const APPROVED_TEXTS: ReadonlySet<string> = new Set(["true", "True", "Yes"]);
const TRUE_TEXTS: ReadonlySet<string> = new Set(["true", "True"]);

function flagText(value: unknown): string {
  if (typeof value === "string") return value;
  // A JSON true reads as the text "true"; numbers and records name no flag.
  return typeof value === "boolean" ? String(value) : "";
}

/** Approvals, the finalised mark and the passed marks: "true", "True" or "Yes". */
export function isApprovalSet(value: unknown): boolean {
  return APPROVED_TEXTS.has(flagText(value));
}

/** The timetable's lab and day flags: "true" or "True" only. */
export function isTrueFlag(value: unknown): boolean {
  return TRUE_TEXTS.has(flagText(value));
}

/**
 * Rows that came without a key get one made of their course and their position in the list as
 * read, so two rows of the same course still differ.
 */
export function withRowKeys(rows: ViewRecord[]): ViewRecord[] {
  return rows.map((row, position) =>
    rowText(row, "keyfield") === "" ? { ...row, keyfield: `${rowText(row, "course_id")}-${position}` } : row,
  );
}
