/*
 * Pins down how raw registration records become badges, day circles, a lab chip and short texts.
 * The cases matter most for spelling: approvals and timetable flags accept different sets of
 * words, and both are case-sensitive in part. Each function takes one record and returns plain
 * data, so the tests need no rendering.
 */
import {
  confirmationApprovals,
  dayCircles,
  isFinalised,
  isLab,
  noApprovalText,
  semesterLine,
  statusApprovalRows,
  timeRange,
  venueText,
} from "./statusRules";

/**
 * Folds a badge into one string such as "Finance:Approved", so a failing comparison names the
 * badge. The `field` of each badge is left out of the comparison.
 */
const approvedOf = (badges: { label: string; approved: boolean }[]) =>
  badges.map(({ label, approved }) => `${label}:${approved ? "Approved" : "Pending"}`);

describe("status approvals", () => {
  it("lays the four approvals out in two rows, each flag by the status vocabulary", () => {
    const rows = statusApprovalRows({
      finance_approval: "Yes",
      major_approval: "true",
      department_approval: "yes",
      overload_approval: "1",
    });
    // "Yes" and "true" approve, while "yes" and "1" do not, so the second row stays pending
    // although both its fields are filled.
    expect(rows.map(approvedOf)).toEqual([
      ["Finance:Approved", "Major Advisor:Approved"],
      ["Department:Pending", "Overload:Pending"],
    ]);
    // Fields missing from the record count as pending, not as an error.
    expect(statusApprovalRows({ department_approval: "True" }).map(approvedOf)).toEqual([
      ["Finance:Pending", "Major Advisor:Pending"],
      ["Department:Approved", "Overload:Pending"],
    ]);
  });

  it.each([
    ["Yes", true],
    ["True", true],
    ["true", true],
    ["yes", false],
    ["false", false],
    [undefined, false],
  ])("finalised %j is %s", (finalised, expected) => {
    // Finalised goes by the same reading as the approval badges, so "Yes" counts here although it
    // does not for a lab.
    expect(isFinalised({ finalised })).toBe(expected);
  });

  it.each([
    [{ no_approval: "Fees balance outstanding" }, "Fees balance outstanding"],
    [{ no_approval: "" }, ""],
    [{ no_approval: "   " }, ""],
    [{}, ""],
  ])("the no-approval box of %j reads %j", (record, expected) => {
    expect(noApprovalText(record)).toBe(expected);
  });

  it("names the semester, or nothing after the label", () => {
    expect([semesterLine({ session_id: "2025/2026.1" }), semesterLine({})]).toEqual(["Semester: 2025/2026.1", "Semester: "]);
  });
});

describe("confirmation badges", () => {
  it("has Finance, Advisor and HOD, and no overload", () => {
    expect(
      approvedOf(confirmationApprovals({ finance_approval: "true", major_approval: "True", department_approval: "Yes", overload_approval: "Yes" })),
    ).toEqual(["Finance:Approved", "Advisor:Approved", "HOD:Approved"]);
    // "yes" in lower case leaves Advisor pending, and HOD is pending because its field is absent.
    expect(approvedOf(confirmationApprovals({ finance_approval: "false", major_approval: "yes" }))).toEqual([
      "Finance:Pending",
      "Advisor:Pending",
      "HOD:Pending",
    ]);
  });
});

describe("timetable rows", () => {
  // An active day gets a star. Tuesday and Thursday are both "T", so only the position tells them
  // apart: `c_tuesday` alone would star the second entry, `c_thursday` the fourth.
  const circles = (row: Record<string, unknown>) => dayCircles(row).map(({ letter, active }) => `${letter}${active ? "*" : ""}`);

  it.each([
    [{}, ["M", "T", "W", "T", "F", "S"]],
    [{ c_sunday: "true" }, ["M", "T", "W", "T", "F", "S*"]],
    [{ c_monday: "True", c_wednesday: "true", c_friday: "true" }, ["M*", "T", "W*", "T", "F*", "S"]],
    [{ c_tuesday: "true", c_thursday: "True" }, ["M", "T*", "W", "T*", "F", "S"]],
    // Yes, a lower-case true is not in this screen's vocabulary; there is no Saturday circle.
    [{ c_monday: "Yes", c_tuesday: "TRUE", c_saturday: "true" }, ["M", "T", "W", "T", "F", "S"]],
  ])("%j draws %j", (row, expected) => {
    expect(circles(row)).toEqual(expected);
  });

  it.each([
    ["true", true],
    ["True", true],
    ["Yes", false],
    ["1", false],
    [undefined, false],
  ])("lab %j shows the chip: %s", (lab, expected) => {
    // The narrower flag reading applies: "Yes" would set an approval badge but shows no lab chip.
    expect(isLab({ lab })).toBe(expected);
  });

  it("shows the times as sent, and a venue only when there is one", () => {
    expect(timeRange({ start_time: "08:00", end_time: "09:30" })).toBe("08:00 - 09:30");
    // A missing end time leaves the separator and its trailing space in place.
    expect(timeRange({ start_time: "8:00 AM" })).toBe("8:00 AM - ");
    expect([venueText({ lecture_room_name: "LT 2" }), venueText({ lecture_room_name: "" }), venueText({})]).toEqual(["LT 2", "", ""]);
  });
});
