// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { textOf } from "@/kit/values";

import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";
import {
  formatTwoDecimals,
  givenField,
  readNumberText,
  statusColorFrom,
  TRANSACTION_STATUS_COLORS,
  withSymbol,
  type StatusColorPair,
  type TransactionRecord,
} from "./internal";

/**
 * The detail grid hangs under the form, while both JASPER keys sit beside the form, directly under
 * the grid.
 */
export const QUOTATION_VIEW_KEYS = constantTable({
  DESK: "140",
  GRID: "140:0",
  FORM: "140:0:0",
  DETAIL_GRID: "140:0:0:0",
  DETAIL_LINKFIELD: "transaction_id",
  JASPER: "140:0:1",
  JASPER_DISCOUNTED: "140:0:2",
} as const satisfies ViewKeySet);

/** Quotations are never posted: "posted" has no colour of its own here. */
const QUOTATION_STATUS_COLORS: ReadonlyMap<string, StatusColorPair> = new Map(
  [...TRANSACTION_STATUS_COLORS].filter(([status]) => status !== "posted"),
);

/**
 * An absent or empty approve_status reads as "Draft"; any other keeps its own letter case, so
 * callers lower-case it before comparing.
 */
export function getQuotationStatus(record: TransactionRecord): string {
  const status = givenField(record, "approve_status");
  return status === undefined ? "Draft" : textOf(status);
}

export function isQuotationDraft(record: TransactionRecord): boolean {
  return getQuotationStatus(record).toLowerCase() === "draft";
}

export function canEditQuotation(record: TransactionRecord): boolean {
  return isQuotationDraft(record);
}

/**
 * An approved quotation counts as completed too.
 */
export function isQuotationCompleted(record: TransactionRecord): boolean {
  const status = getQuotationStatus(record).toLowerCase();
  return status === "completed" || status === "approved";
}

/**
 * "Posted" misses the filtered table and falls back to gray, as any unknown status does.
 */
export function getQuotationStatusColor(status: string): StatusColorPair {
  return statusColorFrom(QUOTATION_STATUS_COLORS, status);
}

/**
 * With "1,234.5" and the symbol "$", the comma is dropped, 1234.5 is read, and an en-US device
 * shows "$ 1,234.50".
 */
export function formatQuotationAmount(
  record: TransactionRecord,
  amountField = "transaction_amount",
): string {
  const value = givenField(record, amountField) ?? "0";
  const amount = readNumberText(value);
  // Text with no leading number, such as "n/a", reads as NaN and is shown as zero, still with its
  // symbol.
  return withSymbol(
    givenField(record, "currency_symbol"),
    formatTwoDecimals(Number.isNaN(amount) ? 0 : amount),
  );
}
