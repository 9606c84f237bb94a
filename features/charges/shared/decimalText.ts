/**
 * Amounts arrive as texts such as "12,500.00", "-75" or "12abc". These helpers read the number
 * a text begins with (after dropping the comma thousands separators) as the digits it is
 * written with, so that rounding works on the decimal text and never on a binary fraction.
 */

/** The number at the start of a text: blanks, a sign, digits with at most one point, an exponent. */
const LEADING_DECIMAL = /^\s*([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?/;

export interface DecimalText {
  /** The text of the number as read ("-1234.5e2"), without what followed it. */
  source: string;
  negative: boolean;
  /** Significant digits without leading zeros; "" for zero. */
  digits: string;
  /** How many of `digits` stand before the decimal point (may be negative or exceed the digits). */
  point: number;
}

/** A value as the text it is written with: texts lose their commas, numbers are written out. */
function valueText(value: unknown): string | null {
  if (typeof value === "string") return value.replace(/,/g, "");
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : null;
  return null;
}

/**
 * The digits without their trailing zeros. By hand: a pattern anchored at the end ("0+$") tries
 * every run of zeros in turn, which takes seconds on a long amount.
 */
function withoutTrailingZeros(digits: string): string {
  let end = digits.length;
  while (end > 0 && digits[end - 1] === "0") end -= 1;
  return digits.slice(0, end);
}

/** The decimal number a value begins with, or null when it begins with none. */
export function readDecimalText(value: unknown): DecimalText | null {
  const text = valueText(value);
  if (text === null) return null;
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return null;
  const [whole, sign = "", mantissa = "", exponent = "0"] = match;
  const [intPart = "", fracPart = ""] = mantissa.split(".");
  let digits = intPart + fracPart;
  let point = intPart.length + Number(exponent);
  const leadingZeros = /^0*/.exec(digits)?.[0].length ?? 0;
  digits = withoutTrailingZeros(digits.slice(leadingZeros));
  point -= leadingZeros;
  return { source: whole.trim(), negative: sign === "-", digits, point: digits === "" ? 0 : point };
}

/** The number a value begins with; NaN when it begins with none. */
export function readDecimalNumber(value: unknown): number {
  const read = readDecimalText(value);
  return read ? Number(read.source) : Number.NaN;
}

/** Adds one to a text of decimal digits ("199" → "200", "99" → "100"). */
function incrementDigits(digits: string): string {
  const out = digits.split("");
  for (let index = out.length - 1; index >= 0; index -= 1) {
    if (out[index] !== "9") {
      out[index] = String(Number(out[index]) + 1);
      return out.join("");
    }
    out[index] = "0";
  }
  return `1${out.join("")}`;
}

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/**
 * A decimal text written with two decimals, comma thousands groups and a leading minus for a
 * negative amount; halves round away from zero. Null when the number does not fit a double
 * (an exponent that would write hundreds of digits is no amount).
 */
export function formatTwoDecimals(read: DecimalText): string | null {
  if (!Number.isFinite(Number(read.source))) return null;
  const { digits, point } = read;
  if (digits === "" || point < -2) return "0.00";
  let integer: string;
  let fraction: string;
  if (point <= 0) {
    integer = "0";
    fraction = "0".repeat(-point) + digits;
  } else if (point >= digits.length) {
    integer = digits + "0".repeat(point - digits.length);
    fraction = "";
  } else {
    integer = digits.slice(0, point);
    fraction = digits.slice(point);
  }
  let kept = `${integer}${fraction.slice(0, 2).padEnd(2, "0")}`;
  if ((fraction[2] ?? "0") >= "5") kept = incrementDigits(kept);
  const whole = kept.slice(0, -2).replace(/^0+(?=\d)/, "") || "0";
  const cents = kept.slice(-2);
  const isZero = /^0*$/.test(kept);
  return `${read.negative && !isZero ? "-" : ""}${groupThousands(whole)}.${cents}`;
}
