import { textOf } from "@/kit/values";

import { isEmptyValue } from "./own";

/*
 * Server dates come as texts in a few fixed shapes. They are read here field by
 * field and never handed to the engine's own `Date` parsing: phone engines and
 * Node read the same text differently (or not at all). Output is written with
 * fixed English names for the same reason: engines without full locale data,
 * and newer locale data ("Sept"), would otherwise show different texts.
 */

export type DateFormatName = "default" | "long" | "short" | "iso" | "relative";

const MONTH_ABBREVIATIONS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

const WEEKDAY_ABBREVIATIONS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** Exact-case month table of the server's day-month-year texts. */
const MONTH_TABLE: ReadonlyMap<string, number> = new Map(
  MONTH_ABBREVIATIONS.map((name, index) => [name, index]),
);

const FULL_MONTH_NAMES = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
] as const;

/** Looser month names for the general reader: any case, full names, "Sept". */
const LOOSE_MONTH_TABLE: ReadonlyMap<string, number> = new Map([
  ...MONTH_ABBREVIATIONS.map((name, index): [string, number] => [name.toLowerCase(), index]),
  ...FULL_MONTH_NAMES.map((name, index): [string, number] => [name, index]),
  ["sept", 8],
]);

const DAY_MONTH_YEAR = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/;
const ISO_START = /^\d{4}-\d{2}-\d{2}/;
const DAY_SLASH_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const TIME_PART = String.raw`(?:(?:\s+|\s*,\s*|T)(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*([AaPp][Mm])?)?`;
const NAMED_MONTH_DATE = new RegExp(
  String.raw`^(\d{1,2})(?:-|\s+)([A-Za-z]{3,9})\.?(?:-|\s+|\s*,\s*)(\d{4})` + TIME_PART + "$",
);
const SLASH_DATE = new RegExp(String.raw`^(\d{1,2})\/(\d{1,2})\/(\d{4})` + TIME_PART + "$");

/** Local date from parts; out-of-range parts carry over (31 Feb → early March). */
function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written (the constructor maps them to 19xx)
  date.setFullYear(year, month, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

function utcTime(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hours, minutes, seconds, ms);
  return date.getTime();
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, monthIndex: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex];
}

function fractionToMs(fraction: string | undefined): number {
  if (!fraction) return 0;
  return Number((fraction + "00").slice(0, 3));
}

function validDateOrNull(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * How a day the calendar does not have (31 Feb, month 13, day 0) reads: carried over into the
 * next month, as the record pages show it, or as no date at all.
 */
type OutOfRange = "carry" | "refuse";

/** Local date from a day the server wrote, carried over or refused by `outOfRange`. */
function writtenDate(
  outOfRange: OutOfRange,
  year: number,
  month: number,
  day: number,
  ...time: [number, number, number, number] | []
): Date | null {
  if (outOfRange === "refuse" && (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month))) return null;
  return validDateOrNull(localDate(year, month, day, ...time));
}

/**
 * ISO 8601: a date alone is that local calendar day (at midnight), as the server means a day and
 * not an instant; a local time without offset is local; an offset fixes the instant.
 */
function parseIsoText(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, offset] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  if (h === undefined) return validDateOrNull(localDate(year, month, day));

  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = s === undefined ? 0 : Number(s);
  const ms = fractionToMs(fraction);
  const isEndOfDay = hours === 24 && minutes === 0 && seconds === 0 && ms === 0;
  if ((hours > 23 && !isEndOfDay) || minutes > 59 || seconds > 59) return null;

  if (offset === undefined) {
    return validDateOrNull(localDate(year, month, day, hours, minutes, seconds, ms));
  }
  let offsetMinutes = 0;
  if (offset !== "Z" && offset !== "z") {
    const sign = offset.startsWith("-") ? -1 : 1;
    const digits = offset.slice(1).replace(":", "");
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = sign * (offsetHours * 60 + offsetMins);
  }
  const instant = utcTime(year, month, day, hours, minutes, seconds, ms) - offsetMinutes * 60000;
  return validDateOrNull(new Date(instant));
}

/** Hours, minutes and seconds of a time of day, with an optional am/pm mark; null when out of range. */
function readTimeOfDay(
  h: string | undefined,
  mi: string | undefined,
  s: string | undefined,
  fraction: string | undefined,
  meridiem: string | undefined,
): [number, number, number, number] | null {
  if (h === undefined) return [0, 0, 0, 0];
  let hours = Number(h);
  const minutes = Number(mi);
  const seconds = s === undefined ? 0 : Number(s);
  if (minutes > 59 || seconds > 59) return null;
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    const isPm = meridiem.toLowerCase() === "pm";
    hours = (hours % 12) + (isPm ? 12 : 0);
  } else if (hours > 23) {
    return null;
  }
  return [hours, minutes, seconds, fractionToMs(fraction)];
}

/**
 * The general reader: ISO 8601, and the server's day-month-year texts with a time
 * of day ("15-MAR-2024 10:30", "15-Mar-2024 10:30:00", "15/03/2024 14:05").
 */
function parseGeneralText(text: string, outOfRange: OutOfRange): Date | null {
  if (ISO_START.test(text)) return parseIsoText(text);

  const named = NAMED_MONTH_DATE.exec(text);
  if (named) {
    const [, d, monthName, y, h, mi, s, fraction, meridiem] = named;
    const month = LOOSE_MONTH_TABLE.get(monthName.toLowerCase());
    const time = readTimeOfDay(h, mi, s, fraction, meridiem);
    if (month === undefined || time === null) return null;
    return writtenDate(outOfRange, Number(y), month, Number(d), ...time);
  }

  const slashed = SLASH_DATE.exec(text);
  if (slashed) {
    const [, d, mo, y, h, mi, s, fraction, meridiem] = slashed;
    const time = readTimeOfDay(h, mi, s, fraction, meridiem);
    if (time === null) return null;
    return writtenDate(outOfRange, Number(y), Number(mo) - 1, Number(d), ...time);
  }
  return null;
}

function readDateText(value: unknown, outOfRange: OutOfRange): Date | null {
  if (isEmptyValue(value)) return null;
  if (typeof value !== "string") return null;
  try {
    const text = value.trim();

    const dayMonthYear = DAY_MONTH_YEAR.exec(text);
    if (dayMonthYear) {
      const month = MONTH_TABLE.get(dayMonthYear[2]);
      if (month !== undefined) {
        return writtenDate(outOfRange, Number(dayMonthYear[3]), month, Number(dayMonthYear[1]));
      }
    }

    if (ISO_START.test(text)) {
      const iso = parseIsoText(text);
      if (iso) return iso;
    }

    const slashed = DAY_SLASH_MONTH_YEAR.exec(text);
    if (slashed) {
      return writtenDate(outOfRange, Number(slashed[3]), Number(slashed[2]) - 1, Number(slashed[1]));
    }

    return parseGeneralText(text, outOfRange);
  } catch {
    return null;
  }
}

/** Reads a server date text; null for anything that is not one. */
export function parseApiDate(value: unknown): Date | null {
  return readDateText(value, "carry");
}

/**
 * Reads the texts `parseApiDate` reads, except that a day the calendar does not have is no
 * date: a form that took 31-Feb-2024 for 2 March would save a day the server never held.
 */
export function parseCalendarDate(value: unknown): Date | null {
  return readDateText(value, "refuse");
}

export function isValidDate(value: unknown): boolean {
  return parseApiDate(value) !== null;
}

/** A valid date value as it is, else what the server-text reader makes of the value. */
function readDate(value: unknown): Date | null {
  if (value instanceof Date) return validDateOrNull(value);
  return parseApiDate(value);
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

function dayMonth(date: Date): string {
  return `${pad2(date.getDate())} ${MONTH_ABBREVIATIONS[date.getMonth()]}`;
}

function dayMonthYear(date: Date): string {
  return `${dayMonth(date)} ${date.getFullYear()}`;
}

function hoursMinutes(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

function writeDate(date: Date, format: string | undefined): string {
  switch (format) {
    case "long":
      return `${WEEKDAY_ABBREVIATIONS[date.getDay()]}, ${dayMonthYear(date)}`;
    case "short":
      return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${pad2(
        Math.abs(date.getFullYear()) % 100,
      )}`;
    case "iso":
      // The local calendar day, as the other formats show it.
      return `${String(date.getFullYear()).padStart(4, "0")}-${pad2(date.getMonth() + 1)}-${pad2(
        date.getDate(),
      )}`;
    default:
      return dayMonthYear(date);
  }
}

/** Display text of a date or date text; an unreadable text comes back unchanged. */
export function formatDate(
  value: unknown,
  format: DateFormatName | string = "default",
  fallback = "-",
): string {
  if (isEmptyValue(value)) return fallback;
  if (value instanceof Date) {
    // An invalid date value has no text worth showing.
    return Number.isNaN(value.getTime()) ? fallback : writeDate(value, format);
  }
  const date = parseApiDate(value);
  return date ? writeDate(date, format) : textOf(value) || fallback;
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
  );
}

/** Display text of a period between two server date texts. */
export function formatDateRange(start: unknown, end: unknown, fallback = "-"): string {
  const startDate = parseApiDate(start);
  const endDate = parseApiDate(end);
  if (!startDate && !endDate) return fallback;
  if (!startDate && endDate) return `Until ${formatDate(endDate)}`;
  if (startDate && !endDate) return `From ${formatDate(startDate)}`;
  if (!startDate || !endDate) return fallback;
  if (isSameLocalDay(startDate, endDate)) return formatDate(startDate);
  if (startDate.getFullYear() === endDate.getFullYear()) {
    return `${dayMonth(startDate)} - ${dayMonthYear(endDate)}`;
  }
  return `${formatDate(startDate)} - ${formatDate(endDate)}`;
}

/** Date and time of day, as "15 Mar 2024, 14:05". */
export function formatTimestamp(value: unknown, fallback = "-"): string {
  if (isEmptyValue(value)) return fallback;
  const date = readDate(value);
  if (date) return `${dayMonthYear(date)}, ${hoursMinutes(date)}`;
  return value instanceof Date ? fallback : textOf(value) || fallback;
}

/** Time of day on the 24-hour clock, as "14:05"; the fallback for anything unreadable. */
export function formatTime(value: unknown, fallback = "-"): string {
  if (isEmptyValue(value)) return fallback;
  const date = readDate(value);
  return date ? hoursMinutes(date) : fallback;
}

/** Days since the epoch of the local calendar day, so daylight-saving hours never count. */
function localDayNumber(date: Date): number {
  return Math.round(utcTime(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0) / 86400000);
}

/** Whole calendar days between two dates (plus one when inclusive); 0 when either is unreadable. */
export function calculateDaysBetween(start: unknown, end: unknown, inclusive = true): number {
  const startDate = readDate(start);
  const endDate = readDate(end);
  if (!startDate || !endDate) return 0;
  const days = Math.abs(localDayNumber(endDate) - localDayNumber(startDate));
  return inclusive ? days + 1 : days;
}

function startOfToday(): Date {
  const now = new Date();
  return localDate(now.getFullYear(), now.getMonth(), now.getDate());
}

function endOfToday(): Date {
  const now = new Date();
  return localDate(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

export function isPastDate(value: unknown): boolean {
  const date = readDate(value);
  return date !== null && date.getTime() < startOfToday().getTime();
}

export function isToday(value: unknown): boolean {
  const date = readDate(value);
  return date !== null && isSameLocalDay(date, new Date());
}

export function isFutureDate(value: unknown): boolean {
  const date = readDate(value);
  return date !== null && date.getTime() > endOfToday().getTime();
}

const dateUtils = {
  calculateDaysBetween,
  formatDate,
  formatDateRange,
  formatTime,
  formatTimestamp,
  isFutureDate,
  isPastDate,
  isToday,
  isValidDate,
  parseApiDate,
};

/** Also the module's default export, for a caller that takes the module whole. @public */
export default dateUtils;
