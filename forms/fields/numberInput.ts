/** Typing rules of the number and decimal inputs. */

/**
 * A whole decimal number: sign, digits with at most one point, exponent. Each digit belongs to
 * exactly one part, so a long text that is no number fails at once instead of trying every way
 * to split its digits between the two sides of an optional point.
 */
const WHOLE_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole text read as a number; blanks around it ignored, an empty text reads as 0. */
export function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return WHOLE_DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

function holdsNoNumber(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === "";
}

/** Next value of a number input after the user typed `text`; `undefined` keeps the value. */
export function nextNumberValue(
  text: string,
  current: unknown,
  limits: { minValue?: number; maxValue?: number; defaultValue?: unknown },
): number | undefined {
  const n = readWholeNumber(text);
  if (Number.isNaN(n)) {
    if (!holdsNoNumber(current)) return undefined;
    return typeof limits.defaultValue === "number" ? limits.defaultValue : 0;
  }
  if (limits.maxValue !== undefined && n > limits.maxValue) return limits.maxValue;
  if (limits.minValue !== undefined && n < limits.minValue) return limits.minValue;
  return n;
}

export function numberInputText(value: unknown): string {
  return value === undefined || value === null || value === 0 ? "0" : String(value);
}

/** A number whose commas group its whole digits in threes: "2,275.00", "-1,000,000". */
const GROUPED_IN_THREES = /^[+-]?\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

/**
 * The typed text trimmed, with its commas read: commas that group the digits in threes go (an
 * amount pasted as the charges screens print it), and a single comma without a point is the
 * decimal mark (a comma-decimal keypad's "12,5"). Any other comma gives null: which mark is
 * which cannot be told, so the text is no number.
 */
function withPointMark(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed.includes(",")) return trimmed;
  if (GROUPED_IN_THREES.test(trimmed)) return trimmed.replace(/,/g, "");
  const isLoneComma = trimmed.indexOf(",") === trimmed.lastIndexOf(",") && !trimmed.includes(".");
  return isLoneComma ? trimmed.replace(",", ".") : null;
}

/**
 * Next value of a decimal input after the user typed `text`; `undefined` keeps the value.
 * The typed start of the number is kept as typed ("1.0", "1.50", "12."), so trailing
 * zeros of the fraction survive while the user is still typing towards 1.05.
 */
export function nextDecimalValue(text: string, current: unknown, defaultValue?: unknown): string | undefined {
  const fallback = defaultValue !== undefined && defaultValue !== null ? String(defaultValue) : "0";
  const marked = withPointMark(text);
  if (marked === null) return holdsNoNumber(current) ? fallback : undefined;
  const cleaned = marked.replace(/^([+-]?)0+(?=\d)/, "$1");
  if (cleaned === "") return fallback;
  const match = /^[+-]?(\d+\.?\d*|\.\d+)/.exec(cleaned);
  if (match) return match[0];
  return holdsNoNumber(current) ? fallback : undefined;
}

export function decimalInputText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
