/*
 * Checks the flag readers, the reading of the space-left text with its colour, and the keys made
 * for rows that have none. The tables fix spelling and case exactly, so a reader made more lenient
 * fails here. In the space-left table the two functions run as a chain: the number read from the
 * text is the one that picks the colour.
 */
import { isApprovalSet, isNoGpa, isOffCampus, isTrueFlag, leadingWholeNumber, spaceLeftColor } from "./flags";
import { withRowKeys } from "./rows";

describe("flag vocabularies", () => {
  // Both screens count only "true" and "True"; the status screens of the registration count
  // "Yes" as well, so these must not be shared with them.
  it.each([
    ["true", true],
    ["True", true],
    ["TRUE", false],
    ["Yes", false],
    ["yes", false],
    ["1", false],
    ["false", false],
    ["", false],
  ])("%j is off campus / no GPA: %s", (text, set) => {
    expect(isOffCampus(text)).toBe(set);
    expect(isNoGpa(text)).toBe(set);
  });
});

describe("space left", () => {
  it.each([
    ["11", 11, "$green10"],
    ["10", 10, "$orange10"],
    ["1", 1, "$orange10"],
    ["0", 0, "$red10"],
    ["-2", -2, "$red10"],
    ["", 0, "$red10"],
    ["  ", 0, "$red10"],
    ["12 seats", 12, "$green10"],
    ["7.9", 7, "$orange10"],
    [" 1,050", 1050, "$green10"],
    ["1,050 ", 1050, "$green10"],
    ["\t12\n", 12, "$green10"],
    ["-1,200", -1200, "$red10"],
  ])("%j reads %d and shows %s", (text, value, color) => {
    const read = leadingWholeNumber(text);
    // The comma has to go before parsing: " 1,050" would otherwise read 1 and turn orange. Parsing
    // stops at the first character that is no digit, so "7.9" reads 7.
    expect(read).toBe(value);
    expect(spaceLeftColor(read ?? Number.NaN)).toBe(color);
  });

  it("reads no number from a text that does not begin with one", () => {
    // Null keeps "no number here" apart from the 0 that a blank text reads.
    expect(leadingWholeNumber("full")).toBeNull();
  });
});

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
    // The boolean true counts like its text, while the number 1 does not.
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
    // "MAT 210" gets 3 because it is the fourth row, not because of any count per course.
    expect(withRowKeys(rows).map((row) => row.keyfield)).toEqual(["K-1", "CSC 301-1", "CSC 301-2", "MAT 210-3", 0]);
    // The rows as read stay as they came.
    expect(rows[1]).toEqual({ course_id: "CSC 301" });
  });
});
