import { fieldText , textOf } from "@/kit/values";
import type { ViewRecord } from "@/views";

// What a credit text may begin with: the number a decimal reader takes from its start.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;
const MAX_PLACES = 20;

/** The decimal number a credit text begins with; 0 for an absent, empty or non-numeric credit. */
export function creditValue(credit: unknown): number {
  const text = textOf(credit);
  const match = LEADING_NUMBER.exec(text);
  if (!match) return 0;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : 0;
}

/** Digits after the point in the shortest spelling of a number (1.25 → 2, 1e-7 → 7). */
function decimalPlaces(value: number): number {
  const [mantissa, exponent = "0"] = String(Math.abs(value)).split("e");
  const fraction = mantissa.split(".")[1]?.length ?? 0;
  return Math.min(MAX_PLACES, Math.max(0, fraction - Number(exponent)));
}

/**
 * The sum of the rows' credits as a plain decimal text: no thousands separators, no trailing
 * zeros, and no binary rounding noise (1.1 and 2.2 make "3.3", not 3.3000000000000003). The sum
 * is rounded to the most decimals any one credit has, which is as exact as its parts.
 */
export function creditTotalText(rows: readonly ViewRecord[]): string {
  let total = 0;
  let places = 0;
  for (const row of rows) {
    const value = creditValue(row.credit);
    total += value;
    places = Math.max(places, decimalPlaces(value));
  }
  const fixed = total.toFixed(places);
  const trimmed = fixed.includes(".") ? fixed.replace(/0+$/, "").replace(/\.$/, "") : fixed;
  return trimmed === "-0" ? "0" : trimmed;
}

/** "1 Course", "3 Courses", "0 Courses". */
export function courseCountLabel(count: number): string {
  return `${count} Course${count === 1 ? "" : "s"}`;
}

const SEARCHED_FIELDS = ["course_id", "course_title", "instructor_name"] as const;

/**
 * The rows whose course, title or instructor holds the search text, letter case aside. The text
 * is taken as typed: blanks are searched for, not trimmed away.
 */
export function searchSelectedCourses(rows: ViewRecord[], searchText: string): ViewRecord[] {
  if (searchText === "") return rows;
  const term = searchText.toLowerCase();
  return rows.filter((row) => SEARCHED_FIELDS.some((name) => fieldText(row, name).toLowerCase().includes(term)));
}

/** A shown row's list key: its course and its position among the shown rows. */
export function selectedRowKey(row: ViewRecord, position: number): string {
  return `${fieldText(row, "course_id")}-${position}`;
}

/** The confirmation's question, with the course's title in double quotation marks. */
export function dropQuestion(row: ViewRecord): string {
  return `Are you sure you want to drop "${fieldText(row, "course_title")}"?`;
}
