import { isYes, textOf } from "./values";

// Field type codes of the server that change how a value reads.
const CHECKBOX = 2;
const TEXTTIMESTAMP = 5;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads ISO 8601 dates and date-times only: other hyphenated texts parse differently from one
 * script engine to the next, so they are shown as they came. A bare date is a local calendar day.
 */
function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  const dateOnly = ISO_DATE.exec(trimmed);
  if (dateOnly) {
    const [, year, month, day] = dateOnly;
    const date = new Date(Number(year), Number(month) - 1, Number(day));
    return date.getMonth() === Number(month) - 1 ? date : null;
  }
  if (!ISO_DATE_TIME.test(trimmed)) return null;
  const date = new Date(trimmed.replace(" ", "T"));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The text shown for one value of a read-only field. */
export function formatReadOnlyValue(value: unknown, fieldType: number | string, emptyText: string): string {
  // A value without a text (absent, null, an object or a list) reads as empty.
  const text = textOf(value);
  if (text === "") return emptyText;
  const type = Number(fieldType);
  if (type === CHECKBOX) return isYes(value) ? "Yes" : "No";
  if (type === TEXTTIMESTAMP && typeof value === "string" && value.includes("-")) {
    const date = parseIsoDate(value);
    if (date) return date.toLocaleDateString("en-US", { month: "short", day: "numeric", year: "numeric" });
  }
  return text;
}
