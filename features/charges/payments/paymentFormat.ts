import { textOf } from "@/kit/values";
import { formatAmount, parseNumber } from "@/views/format";

type LevelText = string | number | null | undefined;

/** The list card's study level: a text that already names the level is shown as it is. */
export function formatStudyLevelForCard(level: LevelText): string {
  const text = textOf(level);
  if (!text) return "Unknown";
  return text.toLowerCase().includes("level") ? text : `Level ${text}`;
}

/** The detail's study level: always prefixed. */
export function formatStudyLevelForDetail(level: LevelText): string {
  const text = textOf(level);
  return text ? `Level ${text}` : "N/A";
}

/** Payments are shown in whole units; an empty or unreadable amount shows "0". */
export function formatPaymentAmount(amount: unknown): string {
  const text = textOf(amount);
  if (!text) return "0";
  // An endless amount ("Infinity", "1e999") shows "0", as an unreadable one does.
  return formatAmount(parseNumber(text), { decimals: 0, fallback: "0" });
}

/** Base of the receipt's export name: fixed when the screen first draws, dated in UTC. */
export function receiptFileBase(keyfield: string | undefined, now: Date = new Date()): string {
  return `payment-receipt-${keyfield || "report"}-${now.toISOString().slice(0, 10)}`;
}
