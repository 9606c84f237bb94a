/*
 * Fixes how server date texts are read, and how the resulting dates are written, joined into
 * periods, counted and compared with today. The reading tables come first, because the later
 * groups pass their texts through the same reader. parseCalendarDate comes from the module itself,
 * as the index does not export it, and runs beside parseApiDate to show where the two part: on
 * days the calendar does not have.
 */
import { parseCalendarDate } from "./date";
import {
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
} from "./index";

// These cases hold in any time zone: expectations are local dates built from parts,
// or instants fixed in UTC. The run repeats them west and east of UTC (jest.config.js).

function local(y: number, m: number, d: number, h = 0, mi = 0, s = 0): number {
  // Callers count months from 1, the constructor from 0, so local(2024, 3, 15) is 15 March.
  return new Date(y, m - 1, d, h, mi, s).getTime();
}

describe("parseApiDate", () => {
  // "15-MAR-2024" fits the first pattern but misses its exact-case month table, so it falls
  // through to the general reader, whose table ignores case. For "02:05 PM" the hour becomes 2 %
  // 12 + 12 = 14.
  it.each([
    ["15-Mar-2024", local(2024, 3, 15)],
    ["5-Mar-2024", local(2024, 3, 5)],
    ["  15-Mar-2024  ", local(2024, 3, 15)],
    ["15/03/2024", local(2024, 3, 15)],
    ["5/1/2024", local(2024, 1, 5)],
    // server date-times and capitalised months go to the general reader
    ["15-MAR-2024", local(2024, 3, 15)],
    ["15-MAR-2024 10:30", local(2024, 3, 15, 10, 30)],
    ["15-Mar-2024 10:30:45", local(2024, 3, 15, 10, 30, 45)],
    ["15-Sep-2024 02:05 PM", local(2024, 9, 15, 14, 5)],
    ["15 March 2024", local(2024, 3, 15)],
    ["15/03/2024 14:05", local(2024, 3, 15, 14, 5)],
    ["2024-03-15T10:30:00", local(2024, 3, 15, 10, 30)],
    ["2024-03-15 10:30", local(2024, 3, 15, 10, 30)],
    // a date alone is a calendar day, not midnight UTC (a day early west of UTC)
    ["2024-03-15", local(2024, 3, 15)],
    [" 2024-02-01 ", local(2024, 2, 1)],
    ["2024-02-29", local(2024, 2, 29)],
  ])("reads %j as a local time", (text, expected) => {
    expect(parseApiDate(text)?.getTime()).toBe(expected);
    expect(parseCalendarDate(text)?.getTime()).toBe(expected);
  });

  // A "Z" or an offset fixes the instant: 13:30 at +03:00 is 180 minutes earlier in UTC, 10:30,
  // while -0500 moves 05:30 forward to the same time. Date.UTC counts months from 0, so 2 is
  // March.
  it.each([
    ["2024-03-15T10:30:00Z", Date.UTC(2024, 2, 15, 10, 30)],
    ["2024-03-15T10:30:00.250Z", Date.UTC(2024, 2, 15, 10, 30, 0, 250)],
    ["2024-03-15T13:30:00+03:00", Date.UTC(2024, 2, 15, 10, 30)],
    ["2024-03-15T05:30:00-0500", Date.UTC(2024, 2, 15, 10, 30)],
  ])("reads the ISO text %j as a fixed instant", (text, expected) => {
    expect(parseApiDate(text)?.getTime()).toBe(expected);
  });

  // February 2024 has 29 days, so its 31st lands on 2 March; in 2023 it lands on 3 March. Day 0 is
  // the last day of the month before, and month 13 is January of the next year.
  it.each([
    // out-of-range days and months carry over in the server's own shapes
    ["31-Feb-2024", local(2024, 3, 2)],
    ["31-Feb-2023", local(2023, 3, 3)],
    ["0-Mar-2024", local(2024, 2, 29)],
    ["15/13/2024", local(2025, 1, 15)],
    ["31 Feb 2024 10:00", local(2024, 3, 2, 10)],
    ["30/02/2024 14:05", local(2024, 3, 1, 14, 5)],
  ])("carries %j over the calendar, where the calendar reader finds no date", (text, expected) => {
    expect(parseApiDate(text)?.getTime()).toBe(expected);
    expect(parseCalendarDate(text)).toBeNull();
  });

  // ISO texts do not carry over: "2024-02-30" is refused by both readers, because parseIsoText
  // checks the day against the month before it builds a date. "15-Foo-2024" has the right shape,
  // but neither month table knows the name.
  it.each([
    undefined,
    null,
    false,
    0,
    Number.NaN,
    "",
    "   ",
    5,
    true,
    {},
    "not a date",
    "14:05",
    "2024-02-30",
    "2024-13-01",
    "2024-03-15T25:00",
    "15-Foo-2024",
    "15-MAR-2024 25:00",
    "constructor",
  ])("gives null for %j", (value) => {
    expect(parseApiDate(value)).toBeNull();
    expect(isValidDate(value)).toBe(false);
  });

  // formatDate and the day checks take date values because they handle them before calling
  // parseApiDate. formatDateRange passes both ends straight to it, so it reads texts only.
  it("does not read a date value (only texts)", () => {
    expect(parseApiDate(new Date())).toBeNull();
  });
});

describe("formatDate", () => {
  // "relative" and "no-such-format" have no branch in writeDate and end in its default, the same
  // text an undefined format gives.
  it.each([
    ["15-Mar-2024", undefined, "15 Mar 2024"],
    ["15/03/2024", undefined, "15 Mar 2024"],
    [" 15-Mar-2024 ", undefined, "15 Mar 2024"],
    ["5-Mar-2024", undefined, "05 Mar 2024"],
    ["31-Feb-2024", undefined, "02 Mar 2024"],
    ["15-Mar-2024", "short", "15/03/24"],
    ["15-Mar-2024", "iso", "2024-03-15"],
    ["15-Mar-2024", "long", "Fri, 15 Mar 2024"],
    ["15-Mar-2024", "relative", "15 Mar 2024"],
    ["15-Mar-2024", "no-such-format", "15 Mar 2024"],
    ["15-Sep-2024", undefined, "15 Sep 2024"],
    ["15-MAR-2024 10:30", undefined, "15 Mar 2024"],
    ["2024-02-01", undefined, "01 Feb 2024"],
    ["2024-02-01", "iso", "2024-02-01"],
    ["2024-02-01", "long", "Thu, 01 Feb 2024"],
    ["2024-12-31", "short", "31/12/24"],
  ])("writes %j in format %j as %j", (value, format, expected) => {
    expect(formatDate(value, format)).toBe(expected);
  });

  it("writes a date value directly", () => {
    expect(formatDate(new Date(2024, 0, 9))).toBe("09 Jan 2024");
  });

  // 0, false and NaN count as empty and give the fallback, whereas 5 in the table below comes back
  // as its text.
  it.each([null, undefined, "", 0, false, Number.NaN])("gives the fallback for %j", (value) => {
    expect(formatDate(value)).toBe("-");
    expect(formatDate(value, "default", "N/A")).toBe("N/A");
  });

  it("gives the fallback for an invalid date value", () => {
    expect(formatDate(new Date(Number.NaN))).toBe("-");
  });

  // Trimming serves the reading only, so "  pending " keeps its spaces when it is handed back.
  it.each([
    ["not a date", "not a date"],
    ["  pending ", "  pending "],
    [5, "5"],
    ["15-Foo-2024", "15-Foo-2024"],
  ])("gives an unreadable %j back as %j", (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe("formatDateRange", () => {
  // A year shared by both ends is written once, and two texts of the same day, such as
  // "5-Jan-2024" and "5/1/2024", shrink to one date. An unreadable end counts as missing; with
  // both unreadable the result is the fallback, not the texts.
  it.each([
    [null, "5-Jan-2024", "Until 05 Jan 2024"],
    ["5-Jan-2024", "", "From 05 Jan 2024"],
    ["5-Jan-2024", "5/1/2024", "05 Jan 2024"],
    ["1-Mar-2024", "15-Apr-2024", "01 Mar - 15 Apr 2024"],
    ["20-Dec-2023", "5-Jan-2024", "20 Dec 2023 - 05 Jan 2024"],
    // the order is not tested
    ["15-Apr-2024", "1-Mar-2024", "15 Apr - 01 Mar 2024"],
    ["2024-01-01", "2024-01-31", "01 Jan - 31 Jan 2024"],
    ["2024-01-01", "01/01/2024", "01 Jan 2024"],
    ["2023-12-31", "2024-01-01", "31 Dec 2023 - 01 Jan 2024"],
    ["abc", "def", "-"],
    [undefined, undefined, "-"],
  ])("writes %j to %j as %j", (start, end, expected) => {
    expect(formatDateRange(start, end)).toBe(expected);
  });

  it("uses the given fallback", () => {
    expect(formatDateRange(null, null, "No dates")).toBe("No dates");
  });
});

describe("formatTimestamp and formatTime", () => {
  it.each([
    ["15-Mar-2024 14:05", "15 Mar 2024, 14:05", "14:05"],
    ["15-Mar-2024", "15 Mar 2024, 00:00", "00:00"],
    ["2024-03-15T09:07:00", "15 Mar 2024, 09:07", "09:07"],
    ["2024-03-15", "15 Mar 2024, 00:00", "00:00"],
  ])("writes %j", (value, timestamp, time) => {
    expect(formatTimestamp(value)).toBe(timestamp);
    expect(formatTime(value)).toBe(time);
  });

  // The two differ on a text they cannot read: formatTimestamp hands it back, formatTime gives the
  // fallback. "14:05" is such a text, since each date pattern needs a day first.
  it.each([
    [null, "-", "-"],
    ["", "-", "-"],
    ["whenever", "whenever", "-"],
    ["14:05", "14:05", "-"],
  ])("treats %j as no timestamp", (value, timestamp, time) => {
    expect(formatTimestamp(value)).toBe(timestamp);
    expect(formatTime(value)).toBe(time);
  });
});

describe("calculateDaysBetween", () => {
  // 1 and 3 March lie two days apart, and inclusive counting adds one. The difference is absolute,
  // so the order of the ends does not matter, and hours are dropped, so 18:00 on the same day adds
  // nothing. An unreadable end gives 0 even when inclusive, which sets it apart from a single
  // day's 1.
  it.each([
    ["1-Mar-2024", "3-Mar-2024", true, 3],
    ["1-Mar-2024", "3-Mar-2024", false, 2],
    ["3-Mar-2024", "1-Mar-2024", true, 3],
    ["1-Mar-2024", "1-Mar-2024", true, 1],
    ["1-Mar-2024", "1-Mar-2024", false, 0],
    ["1-Jan-2024", "1-Jan-2025", false, 366],
    // a date alone is the same calendar day as the server's other shapes of it
    ["2024-02-01", "01-Feb-2024", true, 1],
    ["2024-02-01", "2024-02-01T18:00:00", true, 1],
    ["2024-02-01", "2024-02-02", false, 1],
    ["abc", "def", true, 0],
    ["1-Mar-2024", null, true, 0],
  ])("counts %j to %j (inclusive %j) as %j", (start, end, inclusive, expected) => {
    expect(calculateDaysBetween(start, end, inclusive)).toBe(expected);
  });

  it("is inclusive by default", () => {
    expect(calculateDaysBetween("1-Mar-2024", "2-Mar-2024")).toBe(2);
  });
});

describe("isPastDate, isToday and isFutureDate", () => {
  const now = new Date();
  // The constructor carries the day offset over the end of a month or year: on 31 January, at(1)
  // is 1 February.
  const at = (dayOffset: number, h = 12) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, h);

  // Exactly one check holds for a readable date. Today at midnight is the lower edge: isPastDate
  // needs a time strictly before it.
  it.each([
    ["yesterday", at(-1), [true, false, false]],
    ["today at midnight", at(0, 0), [false, true, false]],
    ["today at noon", at(0, 12), [false, true, false]],
    ["tomorrow", at(1), [false, false, true]],
  ])("places %s", (_label, date, [past, today, future]) => {
    expect(isPastDate(date)).toBe(past);
    expect(isToday(date)).toBe(today);
    expect(isFutureDate(date)).toBe(future);
  });

  it("reads server texts and gives false for unreadable ones", () => {
    expect(isPastDate("1-Jan-2000")).toBe(true);
    expect(isFutureDate("1-Jan-2999")).toBe(true);
    // All three answer false when there is no date, so a false isPastDate does not mean today or
    // later.
    for (const check of [isPastDate, isToday, isFutureDate]) {
      expect(check("soon")).toBe(false);
      expect(check(null)).toBe(false);
    }
  });
});
