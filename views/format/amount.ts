import { readLeadingNumber } from "./leadingNumber";

export interface FormatAmountOptions {
  /** Fraction digits, 0 to 20; 2 by default. */
  decimals?: number;
  prefix?: string;
  suffix?: string;
  fallback?: string;
  /** Whole numbers without fraction digits. */
  trimDecimals?: boolean;
  /** A language tag such as "en-GB"; the device's locale by default. */
  locale?: string;
}

export type FormatAmountCompactOptions = Pick<
  FormatAmountOptions,
  "prefix" | "suffix" | "fallback" | "locale"
>;

export interface FormatPercentageOptions {
  decimals?: number;
  fallback?: string;
  /** The value is a fraction (0.25) rather than a percentage (25). */
  isDecimal?: boolean;
}

/**
 * The amount as a number, or null for no amount: no value at all, a text without a number, and
 * an infinity ("Infinity", "1e999"), which is no sum of money any more than a text is.
 */
function readAmount(value: unknown): number | null {
  if (value === undefined || value === null || value === "") return null;
  const amount = typeof value === "number" ? value : typeof value === "string" ? readLeadingNumber(value) : Number.NaN;
  return Number.isFinite(amount) ? amount : null;
}

/** An amount that rounds to zero at `digits` decimals is zero: "-0.004" is no debt of "-0.00". */
function withoutNegativeZero(amount: number, digits: number): number {
  return Math.abs(amount) < 0.5 / 10 ** digits ? 0 : amount;
}

function clampDigits(value: number | undefined, fallback: number): number {
  if (value === undefined || !Number.isFinite(value)) return fallback;
  return Math.min(20, Math.max(0, Math.trunc(value)));
}

const formatterCache = new Map<string, Intl.NumberFormat>();

/**
 * A cached number formatter. A locale tag the platform rejects falls back to the
 * device's locale instead of throwing out of a render.
 */
export function numberFormatter(
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  const cacheKey = `${locale ?? ""}|${JSON.stringify(options)}`;
  const cached = formatterCache.get(cacheKey);
  if (cached) return cached;
  let formatter: Intl.NumberFormat;
  try {
    formatter = new Intl.NumberFormat(locale, options);
  } catch {
    formatter = new Intl.NumberFormat(undefined, options);
  }
  formatterCache.set(cacheKey, formatter);
  return formatter;
}

function withAffixes(text: string, prefix: string, suffix: string): string {
  return `${prefix ? `${prefix} ` : ""}${text}${suffix}`.trim();
}

/** Amount text with the locale's grouping and fixed decimals ("KES 1,234.50"). */
export function formatAmount(value: unknown, options?: FormatAmountOptions | null): string {
  const fallback = options?.fallback ?? "-";
  const amount = readAmount(value);
  if (amount === null) return fallback;
  const decimals = clampDigits(options?.decimals, 2);
  const digits = options?.trimDecimals && Number.isInteger(amount) ? 0 : decimals;
  const text = numberFormatter(options?.locale, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(withoutNegativeZero(amount, digits));
  return withAffixes(text, options?.prefix ?? "", options?.suffix ?? "");
}

const COMPACT_UNITS: readonly string[] = ["", "K", "M", "B", "T"];

/** Short compact notation for engines whose number formatter ignores `notation`. */
function compactFallback(amount: number, locale: string | undefined): string {
  const oneDigit = numberFormatter(locale, { maximumFractionDigits: 1 });
  const magnitude = Math.abs(amount);
  let unit = 0;
  while (unit < COMPACT_UNITS.length - 1 && magnitude >= 1000 ** (unit + 1)) unit += 1;
  // Rounding can lift 999.96 to "1000"; such a value moves up one unit, as "1K".
  if (unit < COMPACT_UNITS.length - 1 && Math.round((magnitude / 1000 ** unit) * 10) / 10 >= 1000) {
    unit += 1;
  }
  return `${oneDigit.format(amount / 1000 ** unit)}${COMPACT_UNITS[unit]}`;
}

/** Amount text in the locale's short compact notation ("1.2K", "1.5M"). */
export function formatAmountCompact(
  value: unknown,
  options?: FormatAmountCompactOptions | null,
): string {
  const fallback = options?.fallback ?? "-";
  const read = readAmount(value);
  if (read === null) return fallback;
  const amount = withoutNegativeZero(read, 1);
  const formatter = numberFormatter(options?.locale, {
    notation: "compact",
    compactDisplay: "short",
    maximumFractionDigits: 1,
  });
  const text =
    formatter.resolvedOptions().notation === "compact"
      ? formatter.format(amount)
      : compactFallback(amount, options?.locale);
  return withAffixes(text, options?.prefix ?? "", options?.suffix ?? "");
}

/** Percentage text with fixed decimals, no grouping and "." as decimal mark ("26%"). */
export function formatPercentage(value: unknown, options?: FormatPercentageOptions | null): string {
  const fallback = options?.fallback ?? "-";
  const amount = readAmount(value);
  if (amount === null) return fallback;
  const digits = clampDigits(options?.decimals, 0);
  const percentage = withoutNegativeZero(options?.isDecimal ? amount * 100 : amount, digits);
  return `${percentage.toFixed(digits)}%`;
}

export default formatAmount;
