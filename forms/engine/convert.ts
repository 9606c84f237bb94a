import { isYes, textOf } from "@/kit/values";

/**
 * Conversion of form values to the texts the server stores, and of the texts it sends
 * back into form values. Dates are parsed by hand: the platform's date-string parsing
 * differs between engines (Hermes, V8) and reads date-only ISO texts as UTC.
 */

export type FieldTypeMap = Record<string, number | undefined>;

/** The save body: the form values by field name, converted by field type. */
export type FormDataPayload = Record<string, unknown>;

const TIME_CODES = new Set([3, 6]);
const DATE_CODES = new Set([4, 7]);
const DATETIME_CODES = new Set([5, 8]);
const LIST_CODES = new Set([10, 11]);

const MONTHS = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];

const pad2 = (n: number) => String(n).padStart(2, "0");

/** Removes every "<…>" stretch, and an unclosed "<…" up to the end of the text. */
export function stripMarkup(text: string): string {
  return text.replace(/<\/?[^>]+(>|$)/g, "");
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

function makeLocal(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date | null {
  if (mo < 0 || mo > 11 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(y, mo, d, h, mi, s, ms);
  // Reject overflow such as 31-Feb, which Date would roll into March.
  if (date.getFullYear() !== y || date.getMonth() !== mo || date.getDate() !== d) return null;
  return date;
}

function monthIndex(abbr: string): number {
  return MONTHS.indexOf(abbr.toLowerCase());
}

/** "dd-MMM-yyyy", optionally followed by "HH:mm" or "HH:mm:ss". */
function parseKovaDate(text: string, withTime: boolean): Date | null {
  const m = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!m) return null;
  if (m[4] !== undefined && !withTime) return null;
  const month = monthIndex(m[2]);
  if (month < 0) return null;
  return makeLocal(Number(m[3]), month, Number(m[1]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
}

function hour12To24(hour: number, marker: string): number | null {
  if (hour < 1 || hour > 12) return null;
  const pm = marker.toUpperCase() === "PM";
  return (hour % 12) + (pm ? 12 : 0);
}

/**
 * The general reader: ISO 8601 dates and date-times (a date alone is local midnight;
 * a zone suffix is honoured) and the app's own "dd/mm/yyyy[ hh:mm AM]" save format.
 */
export function parseGeneralDate(text: string): Date | null {
  const iso =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(text);
  if (iso) {
    const [, y, mo, d, h, mi, s, frac, zone] = iso;
    const ms = frac ? Number(frac.padEnd(3, "0")) : 0;
    const local = makeLocal(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms);
    if (!local || !zone) return local;
    const offsetMinutes =
      zone === "Z" ? 0 : (zone[0] === "-" ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms);
    return new Date(utc - offsetMinutes * 60000);
  }
  const dmy = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?(?: ?([AaPp][Mm]))?)?$/.exec(text);
  if (dmy) {
    const [, d, mo, y, h, mi, s, marker] = dmy;
    let hour = Number(h ?? 0);
    if (marker) {
      const converted = hour12To24(hour, marker);
      if (converted === null) return null;
      hour = converted;
    }
    return makeLocal(Number(y), Number(mo) - 1, Number(d), hour, Number(mi ?? 0), Number(s ?? 0));
  }
  return null;
}

/** "HH:mm", then "HH:mm:ss", then "hh:mm a", each whole; today's date at that time. */
export function parseTimeText(text: string, now: Date): Date | null {
  const at = (h: number, mi: number, s: number) =>
    h > 23 || mi > 59 || s > 59 ? null : new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, mi, s, 0);
  let m = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (m) return at(Number(m[1]), Number(m[2]), 0);
  m = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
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

function readMoment(value: unknown, code: number, now: Date): Date | null {
  if (isEmptyReceived(value)) return null;
  if (isNow(value)) return new Date(now.getTime());
  if (isDate(value)) return Number.isNaN(value.getTime()) ? null : value;
  const text = textOf(value).trim();
  if (TIME_CODES.has(code)) return parseTimeText(text, now);
  return parseKovaDate(text, DATETIME_CODES.has(code)) ?? parseGeneralDate(text);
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
    return Number.isNaN(parseFloat(text)) ? "0" : text;
  }
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return value;
}

export function isListCode(code: unknown): boolean {
  return typeof code === "number" && LIST_CODES.has(code);
}
