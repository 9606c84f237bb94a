import { isYes, textOf } from "@/kit/values";
import { formatDate, parseCalendarDate } from "@/views/format/date";

/**
 * Conversion of form values to the texts the server stores, and of the texts it sends
 * back into form values. Dates are read by the views' own reader, never by the platform's
 * date-string parsing, which differs between engines (Hermes, V8) and reads date-only ISO
 * texts as UTC.
 */

export type FieldTypeMap = Record<string, number | undefined>;

/** The save body: the form values by field name, converted by field type. */
export type FormDataPayload = Record<string, unknown>;

const TIME_CODES = new Set([3, 6]);
const DATE_CODES = new Set([4, 7]);
const DATETIME_CODES = new Set([5, 8]);
const LIST_CODES = new Set([10, 11]);

const pad2 = (n: number) => String(n).padStart(2, "0");

/**
 * Removes what is shaped like a tag: "<" followed by a letter, "/", "!" or "?", up to the next
 * ">" (or, unclosed, up to the end of the text, where it would still open a tag in the page the
 * server writes it into). Any other "<" is text: "Marks <40" keeps its "<40".
 */
export function stripMarkup(text: string): string {
  return text.replace(/<[A-Za-z/!?][^>]*(>|$)/g, "");
}

/** day/month/year with slashes, zero-padded day and month. */
export function toServerDate(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Two-digit hour of the 12-hour clock, minute and AM/PM; seconds dropped. */
export function toServerTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(date.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

export function toServerDateTime(date: Date): string {
  return `${toServerDate(date)} ${toServerTime(date)}`;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date;
}

function convertValue(value: unknown, code: number | undefined): unknown {
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "number") return String(value);
  if (isDate(value)) {
    if (Number.isNaN(value.getTime())) return null;
    if (code !== undefined && TIME_CODES.has(code)) return toServerTime(value);
    if (code !== undefined && DATETIME_CODES.has(code)) return toServerDateTime(value);
    return toServerDate(value);
  }
  if (typeof value === "string") return stripMarkup(value);
  return value;
}

/**
 * A picked date as a review page shows it: with the month's name ("04 Jan 2027"), since the
 * save's day/month/year reads as another day to a student used to month first, and the field's
 * own picker may well show it that way. A date-time adds the time as a save writes it. Null for
 * a value that is no date, or a field that is neither a date nor a date-time.
 */
export function toReviewDate(value: unknown, code: unknown): string | null {
  if (!isDate(value) || Number.isNaN(value.getTime()) || typeof code !== "number") return null;
  if (DATE_CODES.has(code)) return formatDate(value);
  if (DATETIME_CODES.has(code)) return `${formatDate(value)} ${toServerTime(value)}`;
  return null;
}

/** Turns form values into the body of a save request; never fails, changes nothing given. */
export function processFormData(values: Record<string, unknown>, types?: FieldTypeMap): FormDataPayload {
  const out: FormDataPayload = {};
  for (const name of Object.keys(values)) {
    out[name] = convertValue(values[name], types?.[name]);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Received values

function hour12To24(hour: number, marker: string): number | null {
  if (hour < 1 || hour > 12) return null;
  const pm = marker.toUpperCase() === "PM";
  return (hour % 12) + (pm ? 12 : 0);
}

/** "HH:mm", then "HH:mm:ss" (with any fraction of a second), then "hh:mm a", each whole; today's date at that time. */
export function parseTimeText(text: string, now: Date): Date | null {
  const at = (h: number, mi: number, s: number) =>
    h > 23 || mi > 59 || s > 59 ? null : new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, mi, s, 0);
  let m = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (m) return at(Number(m[1]), Number(m[2]), 0);
  m = /^(\d{1,2}):(\d{2}):(\d{2})(?:\.\d+)?$/.exec(text);
  if (m) return at(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{1,2}):(\d{2}) ?([AaPp][Mm])$/.exec(text);
  if (m) {
    const hour = hour12To24(Number(m[1]), m[3]);
    return hour === null ? null : at(hour, Number(m[2]), 0);
  }
  return null;
}

function isEmptyReceived(value: unknown): boolean {
  return value === "" || value === 0 || value === false;
}

function isNow(value: unknown): boolean {
  return typeof value === "string" && value.trim().toLowerCase() === "now";
}

/**
 * The moment a field of `code` reads from a server text: what the record pages read (the
 * calendar reader of the views), a date field taking the day of a date-time text and a time
 * field the time of a timestamp.
 */
function readMomentText(text: string, code: number, now: Date): Date | null {
  if (TIME_CODES.has(code)) {
    const stamp = parseTimeText(text, now) ?? parseCalendarDate(text);
    if (!stamp) return null;
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), stamp.getHours(), stamp.getMinutes(), stamp.getSeconds(), 0);
  }
  const moment = parseCalendarDate(text);
  if (!moment || !DATE_CODES.has(code)) return moment;
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * A date, time or date-time field's value. A text that reads as no moment stays as it came, so
 * that an unchanged save sends the server's own value back rather than erasing it.
 */
function readMoment(value: unknown, code: number, now: Date): unknown {
  if (isEmptyReceived(value)) return null;
  if (isNow(value)) return new Date(now.getTime());
  if (isDate(value)) return Number.isNaN(value.getTime()) ? null : value;
  const text = textOf(value);
  if (text.trim() === "") return null;
  return readMomentText(text.trim(), code, now) ?? text;
}

/**
 * Reads a value received from the server into a form value for a field of `code`.
 * `undefined` means "no value". Text kinds take numbers and flags as their text, so a
 * numeric member (a list id, a phone number) matches the text-valued options and
 * validates as the text it is.
 */
export function parseSavedValue(value: unknown, code: number | undefined, now: Date = new Date()): unknown {
  if (value === undefined || value === null) return undefined;
  const type = typeof code === "number" ? code : -1;
  if (type === 2) {
    return isYes(value);
  }
  if (TIME_CODES.has(type) || DATE_CODES.has(type) || DATETIME_CODES.has(type)) {
    return readMoment(value, type, now);
  }
  if (type === 9) {
    const text = textOf(value).replace(/,/g, "");
    // No amount is not the amount 0: an empty decimal stays empty.
    if (text.trim() === "") return "";
    return Number.isNaN(parseFloat(text)) ? "0" : text;
  }
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return value;
}

export function isListCode(code: unknown): boolean {
  return typeof code === "number" && LIST_CODES.has(code);
}
