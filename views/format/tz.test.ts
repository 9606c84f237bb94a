import { calculateDaysBetween, formatDate, formatDateRange, formatTime, formatTimestamp } from "./index";

// The one file whose cases assume the device zone: Europe/London (set by the jest
// global setup). In 2024 the clocks went forward on 31 March and back on 27 October.

describe("in Europe/London", () => {
  it("runs in the expected zone", () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(0);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    // an ISO date alone is the local calendar day, at 00:00 on either clock
    ["2024-01-15", "15 Jan 2024", "15 Jan 2024, 00:00"],
    ["2024-07-15", "15 Jul 2024", "15 Jul 2024, 00:00"],
    ["2024-07-15T10:30:00Z", "15 Jul 2024", "15 Jul 2024, 11:30"],
    ["2024-01-15T10:30:00+03:00", "15 Jan 2024", "15 Jan 2024, 07:30"],
    // 23:30 UTC on the 26th is already the 27th on the summer clock
    ["2024-10-26T23:30:00Z", "27 Oct 2024", "27 Oct 2024, 00:30"],
    ["2024-10-27T01:30:00Z", "27 Oct 2024", "27 Oct 2024, 01:30"],
    // a local time without offset stays as written on both sides of the change
    ["2024-03-31T00:30:00", "31 Mar 2024", "31 Mar 2024, 00:30"],
    ["2024-03-31T03:00:00", "31 Mar 2024", "31 Mar 2024, 03:00"],
  ])("shows %j as %j / %j", (text, date, timestamp) => {
    expect(formatDate(text)).toBe(date);
    expect(formatTimestamp(text)).toBe(timestamp);
  });

  it.each([
    ["2024-10-26T23:30:00Z", "iso", "2024-10-27"],
    ["2024-10-26T23:30:00Z", "short", "27/10/24"],
    ["2024-10-26T23:30:00Z", "long", "Sun, 27 Oct 2024"],
  ])("writes the local calendar day of %j in format %j", (text, format, expected) => {
    expect(formatDate(text, format)).toBe(expected);
  });

  it.each([
    // local midnights across the spring change: 47 hours apart
    ["30-Mar-2024", "1-Apr-2024", false, 2],
    // local midnights across the autumn change: 49 hours apart, still two days
    ["26-Oct-2024", "28-Oct-2024", false, 2],
    ["26-Oct-2024", "28-Oct-2024", true, 3],
    ["1-Oct-2024", "1-Nov-2024", false, 31],
    ["1-Mar-2024", "1-Apr-2024", false, 31],
    // ISO dates alone, one on each clock
    ["2024-10-01", "2024-11-01", false, 31],
    ["2024-03-01", "2024-04-01", false, 31],
  ])("counts %j to %j (inclusive %j) as %j", (start, end, inclusive, expected) => {
    expect(calculateDaysBetween(start, end, inclusive)).toBe(expected);
  });

  it("treats two instants on the same local day as one day", () => {
    expect(formatDateRange("2024-10-26T23:30:00Z", "2024-10-27T20:00:00Z")).toBe("27 Oct 2024");
  });

  it("writes times on the clock in force", () => {
    expect(formatTime("2024-03-31T00:59:00Z")).toBe("00:59");
    expect(formatTime("2024-03-31T01:00:00Z")).toBe("02:00");
    expect(formatTime("2024-10-27T00:59:00Z")).toBe("01:59");
    expect(formatTime("2024-10-27T01:00:00Z")).toBe("01:00");
  });
});
