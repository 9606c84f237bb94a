/*
 * Pins which texts count as a set flag and how a row without a key gets one. Each value goes
 * through both flag readers, so the table shows where they part: "Yes" is an approval but not a
 * true-only flag.
 */
import { isApprovalSet, isTrueFlag, withRowKeys } from "./flagRules";

describe("flag texts", () => {
  it.each([
    ["Yes", true, false],
    ["true", true, true],
    ["True", true, true],
    [true, true, true],
    ["yes", false, false],
    ["YES", false, false],
    ["TRUE", false, false],
    ["1", false, false],
    [1, false, false],
    ["", false, false],
    ["No", false, false],
    ["false", false, false],
    [undefined, false, false],
    [null, false, false],
  ])("%j: approval %s, true-only flag %s", (value, approval, trueOnly) => {
    expect(isApprovalSet(value)).toBe(approval);
    expect(isTrueFlag(value)).toBe(trueOnly);
  });
});

describe("row keys of rows without one", () => {
  it("keeps a row's own key and makes one from course and position for the others", () => {
    const rows = [
      { keyfield: "K-1", course_id: "CSC 301" },
      { course_id: "CSC 301" },
      { course_id: "CSC 301", keyfield: "" },
      { keyfield: null, course_id: "MAT 210" },
      { keyfield: 0, course_id: "BIO 101" },
    ];
    // Positions count from 0 over all rows, keyed ones included, so the second row ends in 1. The
    // number 0 is a key and stays.
    expect(withRowKeys(rows).map((row) => row.keyfield)).toEqual(["K-1", "CSC 301-1", "CSC 301-2", "MAT 210-3", 0]);
    // The rows as read stay as they came.
    expect(rows[1]).toEqual({ course_id: "CSC 301" });
  });
});
