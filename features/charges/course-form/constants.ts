/*
 * Holds the view keys, approval flags and empty-state texts of the course-form screens, with the
 * helpers that interpret a flag. isApproved is the base rule: the status map, colour and icon all
 * go through it, and isFullyApproved goes through the status map. approvalValueText stands apart,
 * because it must also tell "No" from a missing value.
 */
import FileText from "lucide-react-native/icons/file-text";

import { KOVA_API_NAME } from "@/core/api";
import type { EmptyStateProps } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";
import { constantTable } from "@/views/keys/constant";
import type { ViewKeySet } from "@/views/keys/types";

/** One course form (view "50:0" current, "50:1" previous): texts, each approval flag "Yes" when given. */
export interface CourseFormRecord extends ViewRecord {
  keyfield?: string;
  session_id?: string;
  /**
   * A flag is text and not a boolean, so a plain truthiness test would take "No" as given; use
   * isApproved.
   */
  finalised?: string;
  finance_approval?: string;
  overload_approval?: string;
  major_approval?: string;
  department_approval?: string;
  approved?: string;
}

/**
 * as const keeps the keys as literal types, while satisfies checks the shape against ViewKeySet
 * without widening them.
 */
export const COURSE_FORM_VIEW_KEYS = constantTable({
  DESK: "50",
  GRID: "50:0",
  grids: {
    CURRENT: {
      key: "50:0",
      name: "Current Course Form",
      jaspers: [{ key: "50:0:0", name: "Student Details", linkfield: "keyfield" }],
    },
    PREVIOUS: {
      key: "50:1",
      name: "Previous Course Forms",
      jaspers: [{ key: "50:1:0", name: "Student Details", linkfield: "keyfield" }],
    },
  },
} as const satisfies ViewKeySet);

export const CURRENT_COURSE_FORM_VIEW_KEY = COURSE_FORM_VIEW_KEYS.grids.CURRENT.key;
/**
 * Takes the grid's first report by position, so placing another entry ahead of it in jaspers would
 * change which report opens.
 */
export const CURRENT_COURSE_FORM_REPORT_KEY = COURSE_FORM_VIEW_KEYS.grids.CURRENT.jaspers[0].key;
export const PREVIOUS_COURSE_FORMS_VIEW_KEY = COURSE_FORM_VIEW_KEYS.grids.PREVIOUS.key;
export const PREVIOUS_COURSE_FORM_REPORT_KEY = COURSE_FORM_VIEW_KEYS.grids.PREVIOUS.jaspers[0].key;

export const API_NAME = KOVA_API_NAME;

export interface ApprovalField {
  /**
   * Ties each row to a record field by name; the string part rules out number and symbol keys.
   */
  key: keyof CourseFormRecord & string;
  label: string;
  shortLabel: string;
}

/** The six approval flags in the order they are shown. */
export const APPROVAL_FIELDS: readonly ApprovalField[] = constantTable([
  { key: "finalised", label: "Submitted Registration", shortLabel: "Submitted" },
  { key: "finance_approval", label: "Finance Approval", shortLabel: "Finance" },
  { key: "overload_approval", label: "Overload Approval", shortLabel: "Overload" },
  { key: "major_approval", label: "Level Advisor Approval", shortLabel: "Advisor" },
  { key: "department_approval", label: "HOD Approval", shortLabel: "HOD" },
  { key: "approved", label: "Final Approval", shortLabel: "Approved" },
]);

/**
 * Named by the approving step and not by record field: major_approval becomes advisor,
 * department_approval becomes hod.
 */
export interface ApprovalStatuses {
  submitted: boolean;
  finance: boolean;
  overload: boolean;
  advisor: boolean;
  hod: boolean;
  final: boolean;
}

/**
 * The current-form screen passes an entry's parts one by one, while the previous-forms screen
 * hands its entry over whole.
 */
export const EMPTY_STATES = constantTable({
  noCurrentSemester: {
    icon: FileText,
    title: "No Active Semester",
    description:
      "You do not have an active semester registration at this time. Your current semester may not be approved yet, or registration may not be open.",
  },
  noPreviousForms: {
    icon: FileText,
    title: "No Previous Registrations",
    description: "You have no previous course registration forms available.",
  },
} satisfies Record<string, EmptyStateProps>);

/** Read by no screen. @public */
export const APPROVAL_STATUS_CONFIG = constantTable({
  Yes: { color: "$green10", label: "Approved", icon: "✓" },
  No: { color: "$gray10", label: "Pending", icon: "○" },
} as const);

/** Only exactly "Yes" counts as given. */
export function isApproved(flag: unknown): boolean {
  return flag === "Yes";
}

/**
 * A null or undefined record is accepted and gives six false statuses.
 */
export function getApprovalStatuses(record: ViewRecord | null | undefined): ApprovalStatuses {
  return {
    submitted: isApproved(record?.finalised),
    finance: isApproved(record?.finance_approval),
    overload: isApproved(record?.overload_approval),
    advisor: isApproved(record?.major_approval),
    hod: isApproved(record?.department_approval),
    final: isApproved(record?.approved),
  };
}

export function isFullyApproved(record: ViewRecord | null | undefined): boolean {
  // every returns true for an empty list, but the status map has six entries even for a null
  // record, so no record means not approved.
  return Object.values(getApprovalStatuses(record)).every(Boolean);
}

export function getApprovalColor(flag: unknown): "$green10" | "$gray10" {
  // A refused flag and a missing one share the gray; approvalValueText is what separates them.
  return isApproved(flag) ? "$green10" : "$gray10";
}

export function getApprovalIcon(flag: unknown): "✓" | "○" {
  return isApproved(flag) ? "✓" : "○";
}

/** The value shown at the end of an approval row: "Yes" and "No" as sent, anything else "-". */
export function approvalValueText(flag: unknown): "Yes" | "No" | "-" {
  // The comparison narrows the unknown flag to the two literals, so it can be returned without a
  // cast. "yes" matches neither and gives "-".
  return flag === "Yes" || flag === "No" ? flag : "-";
}
