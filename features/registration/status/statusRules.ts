import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views";

import { isApprovalSet, isTrueFlag } from "../flags";

/** Fields the status page shows in its own cards, or that no one shows. */
export const STATUS_HIDDEN_FIELDS = [
  "keyfield",
  "student_id",
  "student_name",
  "finalised",
  "overload_approval",
  "major_approval",
  "department_approval",
  "finance_approval",
  "no_approval",
] as const;

export interface ApprovalBadgeState {
  label: string;
  field: string;
  approved: boolean;
}

/** The status page's approvals, in its two rows. */
const STATUS_APPROVAL_ROWS = [
  [
    { label: "Finance", field: "finance_approval" },
    { label: "Major Advisor", field: "major_approval" },
  ],
  [
    { label: "Department", field: "department_approval" },
    { label: "Overload", field: "overload_approval" },
  ],
] as const;

/** The confirmation card's approvals: no overload, and shorter labels than the status page's. */
const CONFIRMATION_APPROVALS = [
  { label: "Finance", field: "finance_approval" },
  { label: "Advisor", field: "major_approval" },
  { label: "HOD", field: "department_approval" },
] as const;

export function statusApprovalRows(record: ViewRecord): ApprovalBadgeState[][] {
  return STATUS_APPROVAL_ROWS.map((row) =>
    row.map(({ label, field }) => ({ label, field, approved: isApprovalSet(record[field]) })),
  );
}

export function confirmationApprovals(record: ViewRecord): ApprovalBadgeState[] {
  return CONFIRMATION_APPROVALS.map(({ label, field }) => ({ label, field, approved: isApprovalSet(record[field]) }));
}

export function isFinalised(record: ViewRecord): boolean {
  return isApprovalSet(record.finalised);
}

/** The reason the registration has no approval yet; blank counts as none. */
export function noApprovalText(record: ViewRecord): string {
  return fieldText(record, "no_approval").trim();
}

/** "Semester: " and the semester, with nothing after it when the record names none. */
export function semesterLine(record: ViewRecord): string {
  return `Semester: ${fieldText(record, "session_id")}`;
}

export interface DayCircle {
  letter: string;
  field: string;
  active: boolean;
}

/**
 * Six circles, Monday to Friday and then Sunday: the timetable has no Saturday. Thursday reads
 * "T" like Tuesday.
 */
const TIMETABLE_DAYS = [
  { letter: "M", field: "c_monday" },
  { letter: "T", field: "c_tuesday" },
  { letter: "W", field: "c_wednesday" },
  { letter: "T", field: "c_thursday" },
  { letter: "F", field: "c_friday" },
  { letter: "S", field: "c_sunday" },
] as const;

export function dayCircles(row: ViewRecord): DayCircle[] {
  return TIMETABLE_DAYS.map(({ letter, field }) => ({ letter, field, active: isTrueFlag(row[field]) }));
}

/** A lab shows its chip only for "true" or "True"; "Yes" is no lab here. */
export function isLab(row: ViewRecord): boolean {
  return isTrueFlag(row.lab);
}

/** The times as the server sends them: "<start> - <end>". */
export function timeRange(row: ViewRecord): string {
  return `${fieldText(row, "start_time")} - ${fieldText(row, "end_time")}`;
}

/** The venue, or nothing when the row names none. */
export function venueText(row: ViewRecord): string {
  return fieldText(row, "lecture_room_name");
}
