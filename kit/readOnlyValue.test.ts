/*
 * Runs tables of raw values through formatReadOnlyValue and pins the exact text for checkbox
 * fields, timestamp fields and other types. EMPTY is passed in as the fallback, so a row that
 * expects it shows the caller's own text coming back.
 */
import { formatReadOnlyValue } from "./readOnlyValue";

const EMPTY = "Not provided";

describe("formatReadOnlyValue", () => {
  it.each([
    ["Yes", "Yes"],
    [true, "Yes"],
    ["1", "Yes"],
    // Every spelling of the flag reads the same as the grid-row detail reads it.
    ["true", "Yes"],
    ["True", "Yes"],
    ["yes", "Yes"],
    [1, "Yes"],
    ["Y", "Yes"],
    ["t", "Yes"],
    ["on", "Yes"],
    ["0", "No"],
    ["N", "No"],
    ["No", "No"],
    [false, "No"],
    [undefined, EMPTY],
    [null, EMPTY],
    ["", EMPTY],
  ])("checkbox value %p shows %p", (value, shown) => {
    expect(formatReadOnlyValue(value, 2, EMPTY)).toBe(shown);
  });

  // 2024-13-45 fits the date pattern but rolls over to February 14, 2025, so the month check
  // rejects it and the raw text stays. 20240105 has no hyphen and is never parsed.
  it.each([
    ["2024-01-05", "Jan 5, 2024"],
    ["2024-01-05T10:30:00", "Jan 5, 2024"],
    ["2024-01-05 10:30", "Jan 5, 2024"],
    ["05-Jan-2024", "05-Jan-2024"],
    ["2024-13-45", "2024-13-45"],
    ["not-a-date", "not-a-date"],
    ["20240105", "20240105"],
  ])("timestamp text %p shows %p", (value, shown) => {
    expect(formatReadOnlyValue(value, 5, EMPTY)).toBe(shown);
  });

  it.each([
    ["2024-01-05", 4, "2024-01-05"],
    [12.5, 0, "12.5"],
    [true, 0, "true"],
    // A value that is no text reads as empty.
    [{ a: 1 }, 0, EMPTY],
    [{ toString: 1 }, 5, EMPTY],
    [["a"], 1, EMPTY],
  ])("other types show %p raw (type %p)", (value, type, shown) => {
    expect(formatReadOnlyValue(value, type, EMPTY)).toBe(shown);
  });
});
