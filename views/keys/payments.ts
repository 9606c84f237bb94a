import { constantTable } from "./constant";
import type { ViewKeySet } from "./types";

/** The student server application; the payment screens send every request to it. */
export { KOVA_API_NAME } from "@/core/api/apiNames";

export const PAYMENTS_VIEW_KEYS = constantTable({
  DESK: "42",
  GRID: "42:0",
  JASPER: "42:0:0",
  JASPER_LINKFIELD: "filterid",
} as const satisfies ViewKeySet);

export interface PaymentFilterOption {
  readonly key: string;
  readonly label: string;
}

export const PAYMENT_FILTER_OPTIONS: readonly PaymentFilterOption[] = constantTable([
  { key: "all", label: "All" },
  { key: "Year 1", label: "Year 1" },
  { key: "Year 2", label: "Year 2" },
  { key: "Year 3", label: "Year 3" },
  { key: "Year 4", label: "Year 4" },
]);

/**
 * A row of the payment grid ("42:0"). Fields stay loosely typed so any server
 * record can be passed; `approved`, `approved_time` and `apply_date` are texts.
 */
export interface PaymentRecord {
  readonly approved?: unknown;
  readonly approved_time?: unknown;
  readonly apply_date?: unknown;
  readonly [field: string]: unknown;
}

/** The date line of a payment; `date` is the field's value as the server sent it (a date text, or absent). */
export interface PaymentDateInfo {
  label: "Approved" | "Applied";
  date: unknown;
}

/** Exactly "Yes" or "true", case included. */
export function isPaymentApproved(payment: PaymentRecord | null | undefined): boolean {
  const approved = payment?.approved;
  return approved === "Yes" || approved === "true";
}

export function getPaymentDateInfo(payment: PaymentRecord | null | undefined): PaymentDateInfo {
  if (isPaymentApproved(payment)) return { label: "Approved", date: payment?.approved_time };
  return { label: "Applied", date: payment?.apply_date };
}
