import Receipt from "lucide-react-native/icons/receipt";

import { KOVA_API_NAME } from "@/core/api";
import { fieldText } from "@/kit/values";
import type { EmptyStateProps } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";
import { constantTable } from "@/views/keys/constant";
import type { ViewKeySet } from "@/views/keys/types";

import { readDecimalNumber } from "../shared/decimalText";

/** One semester of the student's charge history (view "34:0"), texts as the server sends them. @public */
export interface FullChargesRecord extends ViewRecord {
  session_id?: string;
  major_name?: string;
  study_level?: string;
  curr_balance?: string;
  charge_fees?: string;
  residence_charge?: string;
  s_student_payment?: string;
  residence_name?: string;
  off_campus?: string;
  /** Set by the list from `session_id` (or the row's position), not read from the server. */
  keyfield?: string;
}

export const FULL_CHARGES_VIEW_KEYS = constantTable({ DESK: "34", GRID: "34:0" } as const satisfies ViewKeySet);

export const API_NAME = KOVA_API_NAME;

export const EMPTY_STATES = constantTable({
  noCharges: { icon: Receipt, title: "No Charge Records", description: "No charge history available for your account." },
  error: { icon: Receipt, title: "Error Loading Charges", description: "Unable to load charge history. Please try again." },
} satisfies Record<string, EmptyStateProps>);

type AmountText = string | number | null | undefined;

/** 0 for nothing; else the number the text begins with (commas dropped), or NaN when it begins with none. */
export function parseAmount(amount: AmountText): number {
  if (amount === undefined || amount === null || amount === "") return 0;
  return readDecimalNumber(amount);
}

/** The server's own amount text; nothing (or "0") reads "0". */
export function formatCurrency(amount: AmountText): string {
  if (amount === undefined || amount === null || amount === "" || amount === "0") return "0";
  return String(amount);
}

/** The card's level line: "Level " and the level as sent. */
export function levelText(row: ViewRecord): string {
  return `Level ${fieldText(row, "study_level")}`;
}

export function getBalanceColor(balance: AmountText): "$red10" | "$orange10" | "$green10" {
  const value = parseAmount(balance);
  if (value > 0) return "$red10";
  if (value < 0) return "$orange10";
  return "$green10";
}

export function getBalanceStatus(balance: AmountText): "Outstanding" | "Credit" | "Settled" {
  const value = parseAmount(balance);
  if (value > 0) return "Outstanding";
  if (value < 0) return "Credit";
  return "Settled";
}

export function hasResidenceCharge(charge: AmountText): boolean {
  return parseAmount(charge) > 0;
}

export function isOffCampus(flag: string | null | undefined): boolean {
  return typeof flag === "string" && flag.toLowerCase() === "yes";
}

/**
 * Each row gets a list key of its own: its semester, else "charge-" and its place in the reply.
 * A semester can come on more than one row (a programme changed within it); a key already given
 * takes "#" and the row's place as well.
 */
export function withRowKeys(rows: ViewRecord[]): ViewRecord[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const session = fieldText(row, "session_id");
    let key = session !== "" ? session : `charge-${index}`;
    if (taken.has(key)) key = `${key}#${index}`;
    taken.add(key);
    return { ...row, keyfield: key };
  });
}
