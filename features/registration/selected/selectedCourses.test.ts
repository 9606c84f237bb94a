/*
 * Checks the pure helpers behind the selected courses screen: credit parsing and totals, the count
 * label, the search, the list keys and the drop question. Tables of inputs pin the edge cases, and
 * no component is rendered.
 */
import {
  courseCountLabel,
  creditTotalText,
  creditValue,
  dropQuestion,
  searchSelectedCourses,
  selectedRowKey,
} from "./selectedCourses";

/**
 * Builds rows that hold nothing but a credit, which may be of any type.
 */
const rowsOf = (...credits: unknown[]) => credits.map((credit) => ({ credit }));

describe("credit total", () => {
  // Includes sums that drift in floating point, such as 0.1 + 0.2 = 0.30000000000000004, and
  // expects no trailing zeros: "7.50" gives "7.5".
  it.each([
    [["3", "3", "4.5"], "10.5"],
    [["1.1", "2.2"], "3.3"],
    [["0.1", "0.2"], "0.3"],
    [["0.1", "0.1", "0.1"], "0.3"],
    [["15"], "15"],
    [["7.5"], "7.5"],
    [["7.50"], "7.5"],
    [["3", "4"], "7"],
    [["1.25", "1.25"], "2.5"],
    [["600", "600"], "1200"],
    [[3, 1.5], "4.5"],
    [[], "0"],
  ])("credits %j total %s", (credits, expected) => {
    expect(creditTotalText(rowsOf(...credits))).toBe(expected);
  });

  // A leading number counts even with text after it, so "3 hrs" adds 3. "Infinity" adds 0, which
  // keeps the total finite.
  it.each([
    ["", 0],
    [undefined, 0],
    [null, 0],
    ["abc", 0],
    ["three", 0],
    ["Infinity", 0],
    ["3 hrs", 3],
    [" 2.5", 2.5],
    [".5", 0.5],
    ["4.", 4],
    [{ value: 3 }, 0],
  ])("the credit %j adds %d", (credit, expected) => {
    expect(creditValue(credit)).toBe(expected);
  });

  it("counts a credit that is empty or not a number as nothing", () => {
    expect(creditTotalText(rowsOf("3", "", "n/a", undefined, "1.5"))).toBe("4.5");
  });
});

describe("course count", () => {
  it.each([
    [0, "0 Courses"],
    [1, "1 Course"],
    [3, "3 Courses"],
  ])("%d reads %s", (count, expected) => {
    expect(courseCountLabel(count)).toBe(expected);
  });
});

describe("search of the selected courses", () => {
  const rows = [
    { course_id: "CSC 301", course_title: "Operating Systems", instructor_name: "Dr. Amina Otieno" },
    { course_id: "MAT 210", course_title: "Linear Algebra", instructor_name: "Prof. Kevin Mwangi" },
    { course_id: "REL 101", course_title: "Ethics", instructor_name: null },
  ];

  // The text is not trimmed: " 3" finds the space and digit inside "CSC 301", while two spaces
  // occur in no field. The null instructor must not break the search.
  it.each([
    ["", ["CSC 301", "MAT 210", "REL 101"]],
    ["csc", ["CSC 301"]],
    ["ALGEBRA", ["MAT 210"]],
    ["mwangi", ["MAT 210"]],
    [" 3", ["CSC 301"]],
    ["  ", []],
    ["nothing", []],
  ])("%j keeps %j", (text, expected) => {
    expect(searchSelectedCourses(rows, text).map((row) => row.course_id)).toEqual(expected);
  });
});

describe("rows of the selected courses", () => {
  it("keys a row by its course and its position, so one course twice gets two keys", () => {
    const row = { course_id: "CSC 301" };
    // A row without a course id still gets a key, "-2", from its position.
    expect([selectedRowKey(row, 0), selectedRowKey(row, 1), selectedRowKey({}, 2)]).toEqual(["CSC 301-0", "CSC 301-1", "-2"]);
  });

  it("asks with the course title in double quotation marks", () => {
    expect(dropQuestion({ course_title: "Operating Systems" })).toBe('Are you sure you want to drop "Operating Systems"?');
  });
});
