/*
 * Table-driven checks of the leave record helpers on plain literals, pinning their fallbacks and
 * their handling of letter case.
 */
import { getLeaveDays, getLeaveStatusColor, isHalfDay, isSpecialRequest } from "./leave";

describe("leave record functions", () => {
  // Blank text and zero both count as not given: the second row falls through to leave_days, and {
  // Leave_days: 0 } ends at the text "0". The number 4 stays a number, since toBe does not
  // convert.
  it.each([
    [{ Leave_days: "2", leave_days: "5" }, "2"],
    [{ Leave_days: "", leave_days: "3" }, "3"],
    [{ Leave_days: 0 }, "0"],
    [{ leave_days: 4 }, 4],
    [{}, "0"],
    [{ constructor: undefined }, "0"],
  ])("getLeaveDays of %j is %j", (record, expected) => {
    expect(getLeaveDays(record)).toBe(expected);
  });

  it.each([
    ["Declined", "red"],
    ["SUBMITTED", "yellow"],
    ["approved", "green"],
    ["Completed", "green"],
    ["draft", "blue"],
    ["In Review", "gray"],
    ["constructor", "gray"],
    [undefined, "gray"],
    [null, "gray"],
  ])("getLeaveStatusColor of %j is %j", (status, expected) => {
    expect(getLeaveStatusColor(status)).toBe(expected);
  });

  // The number 1 is not a set flag though the text "1" is, and text is not trimmed.
  it.each([
    ["yes", true],
    ["YES", true],
    ["True", true],
    ["1", true],
    [true, true],
    ["y", false],
    [" yes", false],
    ["0", false],
    [1, false],
    [undefined, false],
  ])("isHalfDay of the flag %j is %j", (flag, expected) => {
    expect(isHalfDay(flag)).toBe(expected);
  });

  it("reads the special-request flag of a record", () => {
    expect(isSpecialRequest({})).toBe(false);
    expect(isSpecialRequest({ special_request: true })).toBe(true);
    expect(isSpecialRequest({ special_request: "Yes" })).toBe(true);
  });
});
