/*
 * Pins down the small rules in `./rows`: how keyless course rows get a key, which credit a card
 * shows, and which spellings of `completed` count as true.
 */
import { courseCredit, isTranscriptCompleted, transcriptStatus, withCourseKeys } from "./rows";

describe("withCourseKeys", () => {
  it("keeps a row's own key and gives keyless rows their course code and position", () => {
    const rows = [
      { keyfield: "C-9", course_id: "CSC 101" },
      { course_id: "MTH 201" },
      { course_id: "MTH 201", keyfield: "" },
      { course_id: "PHY 110", keyfield: null },
      { course_title: "No code" },
    ];
    // The suffix is the index in the whole list, keyed rows included, so the first keyless row, at
    // index 1, becomes "MTH 201-1". Without a course code only the hyphen and index remain: "-4".
    expect(withCourseKeys(rows).map((row) => row.keyfield)).toEqual(["C-9", "MTH 201-1", "MTH 201-2", "PHY 110-3", "-4"]);
  });

  it("keeps every other field and leaves the rows as read untouched", () => {
    const rows = [{ course_id: "ENG 100", grade_name: "A" }];
    const keyed = withCourseKeys(rows);
    expect(keyed[0]).toEqual({ course_id: "ENG 100", grade_name: "A", keyfield: "ENG 100-0" });
    expect(rows[0]).not.toHaveProperty("keyfield");
  });

  // The text form serves only to test for emptiness; the row itself is returned, so 42 stays a
  // number.
  it("gives a numeric key as it came", () => {
    expect(withCourseKeys([{ keyfield: 42 }])[0]?.keyfield).toBe(42);
  });
});

describe("courseCredit", () => {
  // Emptiness is judged on the text, so a numeric 0 is a real credit and shows as "0", not "-".
  it.each([
    [{ credit: "3", credit_hours: "4" }, "3"],
    [{ credit_hours: "4" }, "4"],
    [{ credit: "", credit_hours: "2.5" }, "2.5"],
    [{ credit: null, credit_hours: "1" }, "1"],
    [{}, "-"],
    [{ credit: "", credit_hours: "" }, "-"],
    // The server's text, never recomputed: no rounding, no reformatting.
    [{ credit: "3.00" }, "3.00"],
    [{ credit: 0 }, "0"],
  ])("%j shows %j", (row, shown) => {
    expect(courseCredit(row)).toBe(shown);
  });
});

describe("the completed badge", () => {
  // The match is exact and stricter than `isQueryActioned`, which accepts "TRUE", "yes", "1" and
  // the boolean true.
  it.each([
    ["true", true],
    ["True", true],
    ["TRUE", false],
    ["yes", false],
    ["1", false],
    ["", false],
    [undefined, false],
    [true, false],
  ])("completed %j counts as set: %s", (completed, set) => {
    expect(isTranscriptCompleted({ completed })).toBe(set);
    expect(transcriptStatus({ completed })).toBe(set ? "Completed" : "In Progress");
  });
});
