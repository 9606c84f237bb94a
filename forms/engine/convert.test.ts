/*
 * Fixes the conversions between form values and the server's texts. `processFormData` goes
 * outwards, turning flags, numbers and dates into strings and stripping markup from text, while
 * `parseSavedValue` reads saved values back according to a numeric field code. The tables show
 * which codes format or read a value as a time, a date or both, and what happens to input that
 * fits none of the known forms.
 */
import { parseSavedValue, processFormData, stripMarkup } from "./convert";

// Every moment below is built from local parts or fixed in UTC, so the cases hold in any zone;
// the run repeats them west and east of UTC (jest.config.js).
const NOW = new Date(2026, 2, 5, 9, 41, 7);
/**
 * Takes the month counted from 1, unlike `Date`, so `local(2026, 3, 5)` is 5 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe("processFormData", () => {
  // Columns are the case, the value, the field's code and the expected result. An undefined code
  // means that the field is missing from the type map, in which case a date is written without its
  // time.
  it.each<[string, unknown, number | undefined, unknown]>([
    ["flag true", true, 2, "true"],
    ["flag false", false, undefined, "false"],
    ["whole number", 3, 9, "3"],
    ["decimal number", 2.5, 9, "2.5"],
    ["zero", 0, undefined, "0"],
    ["text that looks like a flag", "true", 2, "true"],
    ["text that looks like a number", "12", 9, "12"],
    ["empty text", "", 0, ""],
    ["null", null, 0, null],
    ["time 00:05", local(2026, 3, 5, 0, 5), 3, "12:05 AM"],
    ["time 12:00", local(2026, 3, 5, 12, 0), 6, "12:00 PM"],
    ["time 23:59, seconds dropped", local(2026, 3, 5, 23, 59, 59), 3, "11:59 PM"],
    ["time 03:05 PM", local(2026, 3, 5, 15, 5), 3, "03:05 PM"],
    ["date-time", local(2026, 3, 5, 14, 30), 5, "05/03/2026 02:30 PM"],
    ["spin date-time", local(2026, 11, 9, 8, 7), 8, "09/11/2026 08:07 AM"],
    ["date of a date field", local(2026, 3, 5, 14, 30), 4, "05/03/2026"],
    ["date of a field missing from the map", local(2026, 7, 1, 10, 0), undefined, "01/07/2026"],
    ["summer date (daylight saving)", local(2026, 7, 1, 0, 30), 5, "01/07/2026 12:30 AM"],
  ])("%s", (_, value, code, expected) => {
    expect(processFormData({ v: value }, code === undefined ? {} : { v: code }).v).toEqual(expected);
  });

  it("leaves lists and records alone, drops absent members from the JSON and keeps the order", () => {
    const list = [1, 2];
    const record = { a: "<b>x</b>" };
    const out = processFormData({ b: list, a: record, c: undefined, d: "x" });
    // Identity is checked, not just equality: lists and records pass through uncopied. Markup
    // inside a record stays as well, since only text directly under a field name is stripped.
    expect(out.b).toBe(list);
    expect(out.a).toBe(record);
    // `JSON.stringify` omits undefined members, so `c` never reaches the text, and the other keys
    // keep the order in which they were given.
    expect(JSON.stringify(out)).toBe('{"b":[1,2],"a":{"a":"<b>x</b>"},"d":"x"}');
  });

  it("gives the date alone without a type map", () => {
    expect(processFormData({ when: local(2026, 3, 5, 14, 30) })).toEqual({ when: "05/03/2026" });
  });

  it("changes nothing it is given, and a second pass only strips markup again", () => {
    const values = { t: "<i>a</i>", n: 4, when: local(2026, 3, 5) };
    const once = processFormData(values, { when: 4 });
    expect(values.t).toBe("<i>a</i>");
    // After the first pass the date is already the text "05/03/2026" and the number the text "4",
    // so the second pass handles them as plain strings and has nothing left to convert.
    expect(processFormData(once, { when: 4 })).toEqual(once);
  });
});

describe("stripMarkup", () => {
  // A tag that is never closed takes the rest of the text with it: "cut <here and on" ends up as
  // "cut ". In "Marks <40" a digit follows the bracket, so nothing is removed.
  it.each([
    ["a <b>bold</b> word", "a bold word"],
    ["cut <here and on", "cut "],
    ["<>", "<>"],
    ["ends with <", "ends with <"],
    ['<a href="x">link</a>&amp;', "link&amp;"],
    ["  spaced  ", "  spaced  "],
    // only what is shaped like a tag goes: "<" and a letter, "/", "!" or "?"
    ["Marks <40 in CS101, please review", "Marks <40 in CS101, please review"],
    ["1 < 2 > 0", "1 < 2 > 0"],
    ["a <= b, c <- d", "a <= b, c <- d"],
    ["<3 thanks", "<3 thanks"],
    ["fees <$500>", "fees <$500>"],
    ["x</p>y<!-- note -->z<?php ?>", "xyz"],
    ["<script>alert(1)</script>", "alert(1)"],
    ["Marks <40 and <b>bold</b>", "Marks <40 and bold"],
    ["open <img src=x onerror=y", "open "],
  ])("%j gives %j", (text, expected) => {
    expect(stripMarkup(text)).toBe(expected);
  });
});

describe("parseSavedValue", () => {
  beforeEach(() => {
    // A saved time carries no date and is placed on the current day, so the clock is frozen at
    // `NOW`, 5 March 2026. Without this the expected moments would be right on one day only.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Hands the real clock back, so the frozen time does not leak into tests outside this group.
  afterEach(() => jest.useRealTimers());

  // Columns are the case, the saved value, the field's code and the expected result. For times and
  // dates three outcomes differ: readable text becomes a `Date`, unreadable text comes back as
  // text, and values with nothing to read, such as an empty time or a record in a date field, give
  // null.
  it.each<[string, unknown, number, unknown]>([
    ["checkbox true", true, 2, true],
    ["checkbox Yes", "Yes", 2, true],
    ["checkbox TRUE", "TRUE", 2, true],
    ["checkbox 1", 1, 2, true],
    ["checkbox No", "No", 2, false],
    ["checkbox empty", "", 2, false],
    // one yes/no reading with the record pages
    ["checkbox Y", "Y", 2, true],
    ["checkbox t", "t", 2, true],
    ["checkbox on", "on", 2, true],
    ["checkbox N", "N", 2, false],
    ["checkbox off", "off", 2, false],
    ["time HH:mm", "14:30", 3, local(2026, 3, 5, 14, 30)],
    ["time HH:mm:ss (not read by HH:mm)", "14:30:15", 6, local(2026, 3, 5, 14, 30, 15)],
    ["time hh:mm a", "02:30 PM", 3, local(2026, 3, 5, 14, 30)],
    ["time 12:05 AM", "12:05 AM", 3, local(2026, 3, 5, 0, 5)],
    ["time empty", "", 3, null],
    ["time zero", 0, 3, null],
    ["time with a fraction of a second", "14:30:00.000", 3, local(2026, 3, 5, 14, 30)],
    ["time of a timestamp", "1970-01-01 14:30:00", 6, local(2026, 3, 5, 14, 30)],
    ["time of a server date-time", "01-Mar-2025 02:05 PM", 3, local(2026, 3, 5, 14, 5)],
    // what no reader knows goes back as it came, never as null
    ["time unreadable", "soon", 3, "soon"],
    ["time 25:00 unreadable", "25:00", 6, "25:00"],
    ["date dd-MMM-yyyy", "05-Jan-2024", 4, local(2024, 1, 5)],
    ["date lower-case month", "05-jan-2024", 7, local(2024, 1, 5)],
    ["date ISO", "2024-01-05", 4, local(2024, 1, 5)],
    ["date d/m/y", "05/03/2026", 4, local(2026, 3, 5)],
    // a date field takes the day of a date-time text
    ["date of a date-time text", "01-Mar-2025 10:30:00", 4, local(2025, 3, 1)],
    ["date of an ISO date-time", "2024-07-05T12:00:00", 7, local(2024, 7, 5)],
    ["date with blanks", "01 Mar 2025", 4, local(2025, 3, 1)],
    ["date with a month name", "1 March 2025", 7, local(2025, 3, 1)],
    ["date 31-Feb is no date and stays", "31-Feb-2024", 4, "31-Feb-2024"],
    ["date unreadable", "next week", 7, "next week"],
    ["date as a number", 20240105, 4, "20240105"],
    ["date as a record", { day: 5 }, 4, null],
    ["date false", false, 4, null],
    ["date-time with seconds", "05-Jan-2024 14:30:15", 5, local(2024, 1, 5, 14, 30, 15)],
    ["date-time without seconds", "05-Jan-2024 14:30", 8, local(2024, 1, 5, 14, 30)],
    ["date-time date only", "05-Jan-2024", 5, local(2024, 1, 5)],
    ["date-time saved form", "05/03/2026 02:30 PM", 5, local(2026, 3, 5, 14, 30)],
    ["date-time on the 12-hour clock", "01-Mar-2025 02:05 PM", 5, local(2025, 3, 1, 14, 5)],
    ["date-time as an instant", "2024-07-05T10:00:00Z", 8, new Date(Date.UTC(2024, 6, 5, 10))],
    ["date-time unreadable", "TBC", 5, "TBC"],
    ["decimal with separators", "1,234,567.50", 9, "1234567.50"],
    ["decimal without digits", "n/a", 9, "0"],
    ["decimal empty stays empty", "", 9, ""],
    ["decimal of blanks stays empty", "  ", 9, ""],
    ["decimal zero", "0", 9, "0"],
    ["decimal number", 12.5, 9, "12.5"],
    ["text as it comes", "hello", 0, "hello"],
    ["list id as text", 7, 10, "7"],
    ["text field holding a number", 712345, 20, "712345"],
  ])("%s", (_, value, code, expected) => {
    // `toEqual` compares dates by their moment, so a reading that is off by a time zone or a
    // single second fails.
    expect(parseSavedValue(value, code)).toEqual(expected);
  });

  it.each([3, 4, 5, 6, 7, 8])("'NOW' in any case is the present moment for code %i", (code) => {
    // Equality to the millisecond holds only because the clock stands still between building the
    // value and comparing it.
    expect(parseSavedValue("NOW", code)).toEqual(NOW);
    expect(parseSavedValue("now", code)).toEqual(NOW);
  });

  it.each([0, 2, 3, 4, 9, 10])("null and absent give no value for code %i", (code) => {
    // Null and undefined both give undefined, which differs from the null that an empty time text
    // gives.
    expect(parseSavedValue(null, code)).toBeUndefined();
    expect(parseSavedValue(undefined, code)).toBeUndefined();
  });

  it("reads a date-only ISO text as local midnight, not UTC", () => {
    // JavaScript itself reads a date-only ISO text as midnight UTC. West of UTC that would be the
    // evening of 30 June, and east of it an hour after midnight on 1 July, so checking both hour
    // and day catches either slip.
    const date = parseSavedValue("2026-07-01", 4) as Date;
    expect([date.getHours(), date.getDate()]).toEqual([0, 1]);
  });
});
