/*
 * Turns loosely typed server values into numbers, flags, texts and lists, with a fallback where a
 * value is missing or cannot be read. Field readers work in two steps: getFieldValue picks the
 * first key that holds something, then a parser converts what it found. They pass null as its
 * fallback, so that absence stays distinct until the parser or the flag reader applies the
 * caller's own. Readers such as getLeaveDays only fix the key order and the fallback.
 */
import { isYes, textOf } from "@/kit/values";

import { readLeadingNumber } from "./leadingNumber";
import { isEmptyValue, ownValue } from "./own";

/** A server record as it came: loosely typed field values by name. */
export type LooseRecord = Readonly<Record<string, unknown>>;

/** Field names tried in order; a single name is a list of one. */
export type FieldKeys = string | readonly string[];

/** The flag of a value, by the app's one yes/no rule (`isYes`), the rule the forms read by too. */
export function parseBoolean(value: unknown): boolean {
  return isYes(value);
}

export function parseBooleanDisplay(value: unknown, trueText = "Yes", falseText = "No"): string {
  return parseBoolean(value) ? trueText : falseText;
}

/**
 * Neither flags nor objects are converted: true gives the fallback, not 1. The fallback is
 * returned as it is.
 */
export function parseNumber(value: unknown, fallback = 0): number {
  if (value === undefined || value === null || value === "") return fallback;
  if (typeof value === "number") return Number.isNaN(value) ? fallback : value;
  if (typeof value !== "string") return fallback;
  const parsed = readLeadingNumber(value);
  return Number.isNaN(parsed) ? fallback : parsed;
}

function parseWholeNumber(value: unknown, fallback = 0): number {
  // The fallback is rounded down as well, so 2.7 comes back as 2.
  return Math.floor(parseNumber(value, fallback));
}

export function parsePercentage(value: unknown, fallback = 0): number {
  // The limits apply to the fallback too: a fallback of 150 gives 100.
  return Math.min(100, Math.max(0, parseNumber(value, fallback)));
}

export function parseString(value: unknown, fallback = ""): string {
  const text = textOf(value).trim();
  return text === "" ? fallback : text;
}

export function parseCapitalized(value: unknown): string {
  const text = parseString(value);
  if (text === "") return "";
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function keyList(keys: FieldKeys): readonly string[] {
  // A text can itself be looped over, so without the wrapping "id" would be tried as the keys "i"
  // and "d".
  return typeof keys === "string" ? [keys] : keys;
}

/** The value of the first key that the record holds with a value other than absent or null. */
export function getFieldValue(record: LooseRecord, keys: FieldKeys, fallback?: unknown): unknown {
  for (const key of keyList(keys)) {
    const value = ownValue(record, key);
    // Zero, false and "" count as found and end the search, even when a later key holds more.
    if (value !== undefined && value !== null) return value;
  }
  return fallback;
}

export function getStringField(record: LooseRecord, keys: FieldKeys, fallback = ""): string {
  return parseString(getFieldValue(record, keys, null), fallback);
}

export function getNumberField(record: LooseRecord, keys: FieldKeys, fallback = 0): number {
  return parseNumber(getFieldValue(record, keys, null), fallback);
}

export function getBooleanField(record: LooseRecord, keys: FieldKeys, fallback = false): boolean {
  const value = getFieldValue(record, keys, null);
  // Null can only mean that no key held a value. parseBoolean would read it as false and lose a
  // fallback of true.
  return value === null ? fallback : parseBoolean(value);
}

export function getLeaveDays(record: LooseRecord): number {
  return getNumberField(record, ["Leave_days", "leave_days", "days"], 0);
}

export function getApprovalStatus(record: LooseRecord, fallback = "Draft"): string {
  return getStringField(record, ["approve_status", "approval_status", "status"], fallback);
}

export function getKeyfield(record: LooseRecord): string {
  // A numeric id comes back as text, 42 as "42", and a record without any of these keys gives "".
  return getStringField(record, ["keyfield", "key_field", "id", "ID"], "");
}

export function isSpecialRequest(record: LooseRecord): boolean {
  return getBooleanField(record, ["special_request", "is_special", "special"], false);
}

export function isHalfDay(record: LooseRecord): boolean {
  return getBooleanField(record, ["half_day", "is_half_day", "halfday"], false);
}

export function ensureArray<T>(value: T | readonly T[] | null | undefined): T[] {
  // Emptiness here includes 0, false and NaN, so none of them ends up as a list of one.
  if (isEmptyValue(value)) return [];
  // The caller's own list is returned without its readonly type, so writing to the result changes
  // the original.
  if (Array.isArray(value)) return value as T[];
  return [value as T];
}

export function getFirst<T>(value: T | readonly T[] | null | undefined): T | undefined {
  const list = ensureArray(value);
  return list.length > 0 ? list[0] : undefined;
}

/**
 * The second argument is a fallback and not a radix: parseInt("x", 10) gives 10. Inside this
 * module the plain name still means the built-in.
 */
export { parseWholeNumber as parseInt };

const fieldUtils = {
  ensureArray,
  getApprovalStatus,
  getBooleanField,
  getFieldValue,
  getFirst,
  getKeyfield,
  getLeaveDays,
  getNumberField,
  getStringField,
  isHalfDay,
  isSpecialRequest,
  parseBoolean,
  parseBooleanDisplay,
  parseCapitalized,
  parseInt: parseWholeNumber,
  parseNumber,
  parsePercentage,
  parseString,
};

export default fieldUtils;
