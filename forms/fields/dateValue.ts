import { parseCalendarDate } from "@/views/format/date";

export type DatePickerMode = "date" | "time" | "datetime";
export type DisplayFormat = "short" | "medium" | "long" | "full";

/** Reads what a date field holds: a valid date as it is, a text as the form engine reads it. */
export function readDateValue(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === "string" && value !== "") return parseCalendarDate(value);
  return null;
}

const DATE_PARTS: Record<string, Intl.DateTimeFormatOptions> = {
  short: { year: "2-digit", month: "numeric", day: "numeric" },
  medium: { year: "numeric", month: "short", day: "numeric" },
  long: { year: "numeric", month: "long", day: "numeric" },
  full: { weekday: "long", year: "numeric", month: "long", day: "numeric" },
};

const TIME_PARTS: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };

/** The text of a date picker's trigger, in the device's locale and clock. */
export function formatDateDisplay(moment: Date | null | undefined, mode: DatePickerMode, format: string = "medium"): string {
  if (!moment || Number.isNaN(moment.getTime())) return "";
  if (mode === "time") return moment.toLocaleTimeString(undefined, TIME_PARTS);
  const dateParts = DATE_PARTS[format] ?? {};
  if (mode === "datetime") return moment.toLocaleString(undefined, { ...dateParts, ...TIME_PARTS });
  return moment.toLocaleDateString(undefined, dateParts);
}

const RANGE_PARTS: Record<string, Intl.DateTimeFormatOptions> = {
  short: { month: "numeric", day: "numeric" },
  medium: { month: "short", day: "numeric" },
  long: { month: "short", day: "numeric", year: "numeric" },
};

export function formatRangeDate(moment: Date | null, format: string = "medium"): string {
  if (!moment) return "";
  return moment.toLocaleDateString(undefined, RANGE_PARTS[format] ?? {});
}

const DAY_MS = 86_400_000;

/** Inclusive count of days between two moments; 0 when either is missing. */
export function calculateDuration(start: Date | null, end: Date | null): number {
  if (!start || !end) return 0;
  return Math.ceil(Math.abs(end.getTime() - start.getTime()) / DAY_MS) + 1;
}

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "Fri Jan 05 2024": fixed English form of the date-time field. */
export function formatFixedDate(moment: Date): string {
  const day = String(moment.getDate()).padStart(2, "0");
  return `${WEEKDAYS[moment.getDay()]} ${MONTHS[moment.getMonth()]} ${day} ${moment.getFullYear()}`;
}

// Browser date inputs speak "yyyy-MM-dd", "HH:mm" and "yyyy-MM-ddTHH:mm" in local time.
const pad = (n: number, width = 2) => String(n).padStart(width, "0");

export function toInputValue(moment: Date | null, mode: DatePickerMode): string {
  if (!moment) return "";
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
  if (mode === "time") return time;
  if (mode === "datetime") return `${date}T${time}`;
  return date;
}

/** Reads a browser input's value; `base` gives the day of a time and the time of a date. */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date | null): Date | null {
  if (mode === "time") {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    const day = base ?? new Date();
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(m[1]), Number(m[2]), 0, 0);
  }
  const m = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!m) return null;
  const hours = m[4] !== undefined ? Number(m[4]) : mode === "date" && base ? base.getHours() : 0;
  const minutes = m[5] !== undefined ? Number(m[5]) : mode === "date" && base ? base.getMinutes() : 0;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), hours, minutes, 0, 0);
}
