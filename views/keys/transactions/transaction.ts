// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { textOf } from "@/kit/values";
import { isEmptyValue, ownValue } from "@/views/format/own";

import {
  formatTwoDecimals,
  givenField,
  GRAY,
  GREEN,
  readNumberText,
  statusColorFrom,
  TRANSACTION_STATUS_COLORS,
  withSymbol,
  type MaybeRecord,
  type StatusColorPair,
  type TransactionRecord,
} from "./internal";

export type { StatusColorPair, TransactionRecord } from "./internal";

/**
 * Sums over a document's lines, left unrounded; rounding happens when they are formatted.
 */
export interface LineItemTotals {
  subtotal: number;
  totalDiscount: number;
  netAmount: number;
}

/**
 * Turns a server amount into a number and gives 0 instead of NaN. Numbers pass through unchanged,
 * and text is read by its leading number, so "1,234.50" gives 1234.5.
 */
export function parseTransactionAmount(value: unknown): number {
  if (typeof value === "number") return Number.isNaN(value) ? 0 : value;
  if (isEmptyValue(value)) return 0;
  const amount = readNumberText(value);
  return Number.isNaN(amount) ? 0 : amount;
}

/**
 * A missing record also reads as "Draft", and is therefore editable according to
 * canEditTransaction.
 */
export function getTransactionStatus(record: MaybeRecord): string {
  const status = givenField(record, "approve_status");
  return status === undefined ? "Draft" : textOf(status);
}

export function isTransactionDraft(record: MaybeRecord): boolean {
  return getTransactionStatus(record).toLowerCase() === "draft";
}

/** Only a document in draft can be edited. */
export function canEditTransaction(record: MaybeRecord): boolean {
  return isTransactionDraft(record);
}

/**
 * Approval counts as completion here, though the two statuses have different badge colours.
 */
export function isTransactionCompleted(record: MaybeRecord): boolean {
  const status = getTransactionStatus(record).toLowerCase();
  return status === "completed" || status === "approved";
}

/**
 * Entries must be lower case, because the flag's text is lower-cased before the lookup.
 */
const POSTED_TEXTS: ReadonlySet<string> = new Set(["true", "yes", "1", "posted"]);

export function isTransactionPosted(record: MaybeRecord): boolean {
  const posted = record ? ownValue(record, "posted") : undefined;
  if (posted === undefined || posted === null) return false;
  return POSTED_TEXTS.has(textOf(posted).toLowerCase());
}

export function getTransactionStatusColor(status: string): StatusColorPair {
  return statusColorFrom(TRANSACTION_STATUS_COLORS, status);
}

/**
 * Takes the flag's value, not the record that isTransactionPosted expects.
 */
export function getPostedStatusColor(posted?: unknown): StatusColorPair {
  if (posted === undefined || posted === null) return GRAY;
  const text = textOf(posted);
  const lower = text.toLowerCase();
  return lower === "true" || lower === "yes" || lower === "posted" || text === "1" ? GREEN : GRAY;
}

/**
 * A missing record returns a fixed "0.00" with no symbol; an empty or unreadable amount on a
 * present record is formatted as zero and keeps its symbol.
 */
export function formatTransactionAmount(record: MaybeRecord, amountField = "transaction_amount"): string {
  if (!record) return "0.00";
  const amount = parseTransactionAmount(givenField(record, amountField) ?? "0");
  return withSymbol(givenField(record, "currency_symbol"), formatTwoDecimals(amount));
}

/**
 * Line items are shown without a currency symbol.
 */
export function formatLineItemAmount(item: MaybeRecord): string {
  if (!item) return "0.00";
  return formatTwoDecimals(parseTransactionAmount(ownValue(item, "amount")));
}

export function formatCalculatedAmount(amount: number, currencySymbol?: string): string {
  return withSymbol(currencySymbol, formatTwoDecimals(amount));
}

/** A line's quantity: a number as it is; a text read as its leading number; missing or unreadable is 1. */
function lineQuantity(item: TransactionRecord): number {
  const quantity = ownValue(item, "quantity");
  // Numbers return before the empty check, which counts zero as empty and would turn a quantity of
  // 0 into 1.
  if (typeof quantity === "number") return Number.isNaN(quantity) ? 1 : quantity;
  if (isEmptyValue(quantity)) return 1;
  // A text that reads zero ("0") is a quantity of zero, not a missing one.
  const read = readNumberText(quantity);
  return Number.isNaN(read) ? 1 : read;
}

/**
 * Treats amount as a unit price and discount as a percentage of the line total. For amount 100,
 * quantity 2 and discount 10, the line adds 200 to the subtotal and 200 × 10 / 100 = 20 to the
 * discount.
 */
export function calculateLineItemTotals(
  items: readonly TransactionRecord[] | null | undefined,
): LineItemTotals | undefined {
  if (!items || items.length === 0) return undefined;
  let subtotal = 0;
  let totalDiscount = 0;
  for (const item of items) {
    // An empty entry in the list is skipped, so it neither throws nor changes the totals.
    if (!item) continue;
    const lineTotal = parseTransactionAmount(ownValue(item, "amount")) * lineQuantity(item);
    subtotal += lineTotal;
    totalDiscount += (lineTotal * parseTransactionAmount(ownValue(item, "discount"))) / 100;
  }
  return { subtotal, totalDiscount, netAmount: subtotal - totalDiscount };
}

/**
 * Compares whole names without regard to letter case. Entries that are not text are passed over,
 * since toLowerCase would throw on them.
 */
export function isActionAllowed(action: string, allowedActions: readonly string[]): boolean {
  const wanted = action.toLowerCase();
  return allowedActions.some((entry) => typeof entry === "string" && entry.toLowerCase() === wanted);
}
