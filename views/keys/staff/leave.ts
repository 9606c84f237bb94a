// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { isEmptyValue, ownValue } from "@/views/format/own";

import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

type ServerRecord = Readonly<Record<string, unknown>>;

export const LEAVE_VIEW_KEYS = constantTable({
  APPLICATION_DESK: "10",
  APPLICATION_GRID: "10:0",
  APPLICATION_FORM: "10:0:0",
  APPLICATION_FORMVIEW: "10:0:1",
  HISTORY_GRID: "10:1",
  BALANCES_GRID: "10:2",
  APPROVED_DESK: "15",
  APPROVED_GRID: "15:0",
  PENDING_DESK: "16",
  PENDING_GRID: "16:0",
  PENDING_FORMVIEW: "16:0:0",
  PENDING_DETAIL_GRID: "16:0:0",
  PENDING_LINKFIELD: "table_id",
  REPORT_DESK: "20",
  REPORT_GRID: "20:0",
  REPORT_JASPER: "20:0",
  STAFF_DESK: "24",
  STAFF_GRID: "24:0",
} as const satisfies ViewKeySet);

interface LeaveRecordBase {
  keyfield?: string | number;
  leave_type?: string;
  start_date?: string;
  end_date?: string;
  Leave_days?: string | number;
  leave_days?: string | number;
  approve_status?: string;
  [field: string]: unknown;
}

/** One leave application as its detail view reads it. */
export interface LeaveDetailRecord extends LeaveRecordBase {
  leave_type_id?: string | number;
  half_day?: unknown;
  special_request?: unknown;
  contact_details?: string;
  narrative?: string;
  application_date?: string;
}

/** A leave application still in draft. */
export interface DraftLeaveItem extends LeaveRecordBase {
  narrative?: string;
}

/** One leave type's balance. */
export interface LeaveBalanceItem {
  keyfield?: string | number;
  leave_type?: string;
  leave_balance?: string | number;
  days_taken?: string | number;
  days_allowed?: string | number;
  [field: string]: unknown;
}

/** One past leave application. */
export interface LeaveHistoryItem extends LeaveRecordBase {
  application_date?: string;
}

function givenValue(record: ServerRecord, field: string): unknown {
  const value = ownValue(record, field);
  return isEmptyValue(value) ? undefined : value;
}

/** The leave days as the server sent them (text or number), else the text "0". */
export function getLeaveDays(record: ServerRecord): string | number {
  for (const field of ["Leave_days", "leave_days"]) {
    const value = givenValue(record, field);
    if (typeof value === "string" || typeof value === "number") return value;
  }
  return "0";
}

const LEAVE_STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ["approved", "green"],
  ["completed", "green"],
  ["pending", "yellow"],
  ["submitted", "yellow"],
  ["draft", "blue"],
  ["rejected", "red"],
  ["declined", "red"],
]);

/** A plain colour name for a leave status, any letter case; "gray" for others. */
export function getLeaveStatusColor(status?: string | null): string {
  if (typeof status !== "string") return "gray";
  return LEAVE_STATUS_COLORS.get(status.toLowerCase()) ?? "gray";
}

function isFlagSet(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "string") {
    const lower = value.toLowerCase();
    return lower === "true" || lower === "yes" || value === "1";
  }
  return false;
}

/** Whether a half-day flag value is set (the value, not the record). */
export function isHalfDay(flag: unknown): boolean {
  return isFlagSet(flag);
}

export function isSpecialRequest(record: ServerRecord): boolean {
  return isFlagSet(ownValue(record, "special_request"));
}
