import { KOVA_API_NAME } from "@/core/api";
import { textOf } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";
import { constantTable } from "@/views/keys/constant";
import type { ViewKeySet } from "@/views/keys/types";

import { decodeAttributeText } from "./attributeText";
import { formatTwoDecimals, readDecimalNumber, readDecimalText } from "../../shared/decimalText";

/**
 * The current-charges record (view "33:0"): the student's charges for the running semester.
 * Values are texts; amounts carry comma thousands separators ("12,500.00"); flags read "Yes".
 */
export interface CurrentChargesRecord extends ViewRecord {
  keyfield?: string;
  student_id?: string;
  student_name?: string;
  sstudent_id?: string;
  qstudentid?: string;
  major_name?: string;
  study_level?: string;
  session_id?: string;
  residence_name?: string;
  off_campus?: string;
  charge_fees?: string;
  residence_charge?: string;
  additional_charges?: string;
  selected_fee_amount?: string;
  full_fees?: string;
  s_student_payment?: string;
  curr_balance?: string;
  final_balance?: string;
  full_final_balance?: string;
  commited_balance?: string;
  amount_to_pay?: string;
  finance_approval?: string;
  finance_narrative?: string;
  finalised?: string;
  payment_type_name?: string;
  /** Markup holding an anchor to the payment page. */
  fp_make_payment?: string;
  /** Markup holding an anchor to the payment-query page. */
  fp_query_payment?: string;
}

export const CURRENT_CHARGES_VIEW_KEYS = constantTable({
  DESK: "33",
  FORMVIEW: "33:0",
  LINKFIELD: "sstudent_id",
  children: {
    PENDING_PAYMENTS: { key: "33:0:0", type: "FORMVIEW", linkfield: "sstudent_id", form: "33:0:0:0" },
    COMPLETED_PAYMENTS: { key: "33:0:1", type: "GRID", linkfield: "sstudent_id" },
  },
} as const satisfies ViewKeySet);

export const PENDING_PAYMENTS_VIEW_KEY = CURRENT_CHARGES_VIEW_KEYS.children.PENDING_PAYMENTS.key;
export const PENDING_PAYMENTS_FORM_KEY = CURRENT_CHARGES_VIEW_KEYS.children.PENDING_PAYMENTS.form;
export const COMPLETED_PAYMENTS_VIEW_KEY = CURRENT_CHARGES_VIEW_KEYS.children.COMPLETED_PAYMENTS.key;

export const API_NAME = KOVA_API_NAME;

/**
 * An amount with two decimals in the fixed Kenyan English style (1,234.50), whatever locale
 * tables the device carries. Nothing, an unreadable text or "(500.00)" give "0.00".
 */
export function formatChargesAmount(amount: string | number | null | undefined): string {
  if (amount === undefined || amount === null || amount === "") return "0.00";
  const read = readDecimalText(amount);
  return (read && formatTwoDecimals(read)) ?? "0.00";
}

/** Whether the student owes money: the current balance is above zero. */
export function needsPayment(record: ViewRecord | null | undefined): boolean {
  const balance = record?.curr_balance;
  if (balance === undefined || balance === null || balance === "") return false;
  return readDecimalNumber(balance) > 0;
}

/** The student's key in the charges views: the first non-empty of the three key fields. */
export function getStudentKeyfield(record: ViewRecord | null | undefined): string | undefined {
  if (!record) return undefined;
  for (const name of ["sstudent_id", "qstudentid", "keyfield"]) {
    const value = textOf(record[name]);
    if (value !== "") return value;
  }
  return undefined;
}

/**
 * The record key of a pending payment's form: its payment number. A row without one has no
 * record the form could edit (opened without a key, the form would add a new payment).
 */
export function getPaymentEditKey(row: ViewRecord): string | undefined {
  const key = textOf(row.student_payment_id);
  return key.trim() === "" ? undefined : key;
}

const HREF = /href="([^"]*)"/;

/**
 * The link of the first `href="…"` in a markup text, possibly empty; nothing when the text has
 * none. Its character references are the markup's, so they are decoded as a browser reads the
 * attribute: `?ref=1&amp;student=S457` is the address `?ref=1&student=S457`.
 */
export function extractUrlFromHtml(html: string | null | undefined): string | undefined {
  if (typeof html !== "string" || html === "") return undefined;
  const written = HREF.exec(html)?.[1];
  return written === undefined ? undefined : decodeAttributeText(written);
}

function hasLink(value: unknown): boolean {
  const link = extractUrlFromHtml(typeof value === "string" ? value : undefined);
  return link !== undefined && link !== "";
}

export function hasPaymentUrl(record: ViewRecord | null | undefined): boolean {
  return hasLink(record?.fp_make_payment);
}

export function hasQueryUrl(record: ViewRecord | null | undefined): boolean {
  return hasLink(record?.fp_query_payment);
}

/** The host part of an absolute web address: up to the first "/", "?", "#" or "\\" after "//". */
const WEB_AUTHORITY = /^https?:\/\/([^/?#\\]+)/i;

/**
 * Whether a link taken from the server's markup may be handed to the browser: only absolute
 * web addresses. "javascript:", "data:", "file:", "intent:" and relative links never are, nor
 * an address with a user name ("https://bank.example@evil.example/p" reads as the bank's and
 * opens the other host).
 */
export function isWebLink(url: string | null | undefined): url is string {
  if (typeof url !== "string") return false;
  // Whitespace or control characters anywhere make the address malformed.
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const authority = WEB_AUTHORITY.exec(url)?.[1];
  return authority !== undefined && !authority.includes("@");
}
