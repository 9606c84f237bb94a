// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { textOf } from "@/kit/values";
import { formatAmount } from "@/views/format/amount";
import { isEmptyValue, ownValue } from "@/views/format/own";

/** A document record or line item as the server sent it. */
export type TransactionRecord = Readonly<Record<string, unknown>>;

/** Theme tokens for a status badge's background and text. */
export interface StatusColorPair {
  bg: string;
  text: string;
}

export type MaybeRecord = TransactionRecord | null | undefined;

/** The field's value when given (present, and not null, false, zero or empty). */
export function givenField(record: MaybeRecord, field: string): unknown {
  if (!record) return undefined;
  const value = ownValue(record, field);
  return isEmptyValue(value) ? undefined : value;
}

/** Leading decimal number of a text after dropping comma separators; NaN when none. */
export function readNumberText(value: unknown): number {
  return Number.parseFloat(textOf(value).replace(/,/g, ""));
}

/** Two decimals exactly, with the device locale's grouping. */
export function formatTwoDecimals(amount: number): string {
  return formatAmount(amount, { decimals: 2, fallback: "0.00" });
}

export function withSymbol(symbol: unknown, amount: string): string {
  return typeof symbol === "string" && symbol !== "" ? `${symbol} ${amount}` : amount;
}

export const GRAY: StatusColorPair = Object.freeze({ bg: "$gray3", text: "$gray10" });
export const GREEN: StatusColorPair = Object.freeze({ bg: "$green3", text: "$green10" });

export const TRANSACTION_STATUS_COLORS: ReadonlyMap<string, StatusColorPair> = new Map([
  ["draft", Object.freeze({ bg: "$orange3", text: "$orange10" })],
  ["completed", Object.freeze({ bg: "$blue3", text: "$blue10" })],
  ["approved", GREEN],
  ["cancelled", Object.freeze({ bg: "$red3", text: "$red10" })],
  ["rejected", Object.freeze({ bg: "$red3", text: "$red10" })],
  ["posted", Object.freeze({ bg: "$purple3", text: "$purple10" })],
]);

export function statusColorFrom(
  table: ReadonlyMap<string, StatusColorPair>,
  status: string | null | undefined,
): StatusColorPair {
  return table.get(String(status ?? "").toLowerCase()) ?? GRAY;
}

