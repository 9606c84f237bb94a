/*
 * Checks the course-form constants and the pure helpers that read approval flags, with no
 * rendering and no mocks. The tables pin one rule from several sides: only the exact text "Yes"
 * counts, and every other value falls back to the not-given look.
 */
import {
  API_NAME,
  APPROVAL_FIELDS,
  approvalValueText,
  COURSE_FORM_VIEW_KEYS,
  CURRENT_COURSE_FORM_REPORT_KEY,
  getApprovalColor,
  getApprovalIcon,
  getApprovalStatuses,
  isApproved,
  isFullyApproved,
  PREVIOUS_COURSE_FORM_REPORT_KEY,
} from "./constants";

/**
 * The baseline record; cases below spread it and override one or two flags, so a changed result
 * comes from those flags alone.
 */
const ALL_YES = {
  finalised: "Yes",
  finance_approval: "Yes",
  overload_approval: "Yes",
  major_approval: "Yes",
  department_approval: "Yes",
  approved: "Yes",
};

describe("course-form constants", () => {
  it("names the current and previous grids and their reports", () => {
    expect(COURSE_FORM_VIEW_KEYS.grids.CURRENT.key).toBe("50:0");
    expect(COURSE_FORM_VIEW_KEYS.grids.PREVIOUS.key).toBe("50:1");
    // Report keys extend their grid's key by one part: "50:0" gives "50:0:0".
    expect([CURRENT_COURSE_FORM_REPORT_KEY, PREVIOUS_COURSE_FORM_REPORT_KEY]).toEqual(["50:0:0", "50:1:0"]);
    expect(API_NAME).toBe("/students_mobile");
  });

  it("lists the six flags in display order", () => {
    expect(APPROVAL_FIELDS.map((field) => [field.key, field.shortLabel])).toEqual([
      ["finalised", "Submitted"],
      ["finance_approval", "Finance"],
      ["overload_approval", "Overload"],
      ["major_approval", "Advisor"],
      ["department_approval", "HOD"],
      ["approved", "Approved"],
    ]);
  });

  // "No" and "yes" get the same colour and icon but different texts, "No" and "-", so the last
  // column needs its own expectation.
  it.each<[unknown, boolean, string, string, string]>([
    ["Yes", true, "$green10", "✓", "Yes"],
    ["No", false, "$gray10", "○", "No"],
    ["yes", false, "$gray10", "○", "-"],
    ["true", false, "$gray10", "○", "-"],
    ["", false, "$gray10", "○", "-"],
    [undefined, false, "$gray10", "○", "-"],
  ])("the flag %j: given %s, %s %s, shown as %j", (flag, given, color, icon, shown) => {
    expect(isApproved(flag)).toBe(given);
    expect(getApprovalColor(flag)).toBe(color);
    expect(getApprovalIcon(flag)).toBe(icon);
    expect(approvalValueText(flag)).toBe(shown);
  });

  // Each failing row spoils a single flag, which shows that five out of six are not enough.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["all six given", ALL_YES, true],
    ["finance refused", { ...ALL_YES, finance_approval: "No" }, false],
    ["overload missing", { ...ALL_YES, overload_approval: undefined }, false],
    ["final in lower case", { ...ALL_YES, approved: "yes" }, false],
  ])("%s: fully approved %s", (_label, record, expected) => {
    expect(isFullyApproved(record)).toBe(expected);
  });

  it("maps each flag to its status", () => {
    // Two flags are off for different reasons, a "No" and an empty text; both must map to false
    // under their new names.
    expect(getApprovalStatuses({ ...ALL_YES, major_approval: "No", approved: "" })).toEqual({
      submitted: true,
      finance: true,
      overload: true,
      advisor: false,
      hod: true,
      final: false,
    });
  });
});
