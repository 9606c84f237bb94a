/*
 * Guards the public surface and the contents of the key catalogue. Some tests compare identity, so
 * that one table or function offered under two names stays a single instance; others pin the
 * number of exports, the order of entries and the freezing of tables. The rest check how view keys
 * are built, a desk followed by levels split by colons, and the two sets of type codes. Changing a
 * table or an export on purpose usually means changing an expectation here as well.
 */
import * as actions from "@/views/hooks/viewActions";

import * as catalogue from "./index";

describe("the catalogue module", () => {
  it("offers the action vocabulary of the action hook itself, not copies", () => {
    expect(catalogue.ACTION_IDS).toBe(actions.ACTION_IDS);
    expect(catalogue.getActionMessage).toBe(actions.getActionMessage);
    expect(catalogue.isActionSuccess).toBe(actions.isActionSuccess);
    expect(catalogue.toKeyFieldData).toBe(actions.toKeyFieldData);
  });

  it("leaves out the leave module and the charges feature's sets", () => {
    // The keys of a module namespace are its exported values; types are gone at run time, so only
    // values can be checked this way.
    const names = Object.keys(catalogue);
    for (const name of [
      "LEAVE_VIEW_KEYS",
      "getLeaveStatusColor",
      "getLeaveDays",
      "COURSE_FORM_VIEW_KEYS",
      "CURRENT_CHARGES_VIEW_KEYS",
    ]) {
      expect(names).not.toContain(name);
    }
  });

  it("holds 161 values (175 names with its 14 record types)", () => {
    // 161 values and 14 types make the 175 names. Adding or removing an exported value has to
    // change this number, which brings accidental exports to light.
    expect(Object.keys(catalogue)).toHaveLength(161);
  });

  it("publishes one record under two names, never a copy", () => {
    // `toBe` compares identity, so a copy with equal contents fails. The petty cash pair below is
    // the reverse case: two tables that must stay separate objects.
    expect(catalogue.LOAN_VIEW_KEYS.desks.DRAFTS).toBe(catalogue.LOAN_DRAFTS);
    expect(catalogue.ATTENDANCE_VIEW_KEYS.desks.WORK_SCHEDULE).toBe(catalogue.WORK_SCHEDULE);
    expect(catalogue.TASK_CATEGORIES.todo.viewKeys).toBe(catalogue.TODO_VIEW_KEYS);
    expect(catalogue.DELIVERY_SECTIONS["delivered-store"].viewKeys).toBe(catalogue.DELIVERED_STORE_VIEW_KEYS);
    expect(catalogue.PETTY_CASH_DETAIL_VIEW_KEYS).not.toBe(catalogue.PETTY_CASH_VIEW_KEYS);
    expect(catalogue.canEditInvoice).toBe(catalogue.canEditTransaction);
  });

  it("keeps the order of its named entries", () => {
    // Object keys that do not look like integers come back in the order they were written, so
    // moving an entry in the table fails here.
    expect(Object.keys(catalogue.TASK_CATEGORIES)).toEqual(["todo", "today", "notes", "ideas"]);
    expect(Object.keys(catalogue.DELIVERY_SECTIONS)).toEqual([
      "store",
      "supplier",
      "delivered-store",
      "delivered-supplier",
    ]);
    expect(catalogue.PAYMENT_FILTER_OPTIONS.map((option) => option.key)).toEqual([
      "all",
      "Year 1",
      "Year 2",
      "Year 3",
      "Year 4",
    ]);
  });

  it("derives the payslip keys from its levels", () => {
    expect(catalogue.PAYSLIP_YEARS_GRID).toBe(catalogue.PAYSLIP_VIEW_KEYS.GRID);
    expect(catalogue.PAYSLIP_MONTHS_GRID).toBe("80:0:0");
    // The first level has the member but no value. Both checks are needed, because reading a
    // missing member gives undefined as well.
    expect(catalogue.PAYSLIP_VIEW_KEYS.levels[0].linkfield).toBeUndefined();
    expect("linkfield" in catalogue.PAYSLIP_VIEW_KEYS.levels[0]).toBe(true);
  });

  it("never lets a table change", () => {
    const table = catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS as unknown as Record<string, unknown>;
    // Writing to a frozen object throws in strict mode only; elsewhere the write is silently
    // ignored and `toThrow` would fail.
    expect(() => {
      "use strict";
      table.GRID = "99:0";
    }).toThrow();
    // The list sits several levels down, which shows that freezing goes through nested records and
    // does not stop at the table.
    expect(Object.isFrozen(catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS.grids.TRANSCRIPT_REPORT.jaspers)).toBe(true);
    // icons stay as the icon set made them
    expect(Object.isFrozen(catalogue.TASK_CATEGORIES.todo.icon)).toBe(false);
  });
});

describe("student, registration and payment tables", () => {
  // A set added here needs a `DESK`, since the test below compares the first part of its keys with
  // that member.
  const sets = {
    STUDENT_DETAILS_VIEW_KEYS: catalogue.STUDENT_DETAILS_VIEW_KEYS,
    SEMESTER_GPA_VIEW_KEYS: catalogue.SEMESTER_GPA_VIEW_KEYS,
    UNOFFICIAL_TRANSCRIPT_VIEW_KEYS: catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS,
    GRADUATION_VIEW_KEYS: catalogue.GRADUATION_VIEW_KEYS,
    QUERIES_VIEW_KEYS: catalogue.QUERIES_VIEW_KEYS,
    SEMESTER_REGISTER_VIEW_KEYS: catalogue.SEMESTER_REGISTER_VIEW_KEYS,
    WORSHIP_CENTRES_VIEW_KEYS: catalogue.WORSHIP_CENTRES_VIEW_KEYS,
    RESIDENCE_VIEW_KEYS: catalogue.RESIDENCE_VIEW_KEYS,
    SELECT_COURSES_VIEW_KEYS: catalogue.SELECT_COURSES_VIEW_KEYS,
    SPECIAL_COURSES_VIEW_KEYS: catalogue.SPECIAL_COURSES_VIEW_KEYS,
    CHECK_LISTING_VIEW_KEYS: catalogue.CHECK_LISTING_VIEW_KEYS,
    SELECTED_COURSES_VIEW_KEYS: catalogue.SELECTED_COURSES_VIEW_KEYS,
    TIMETABLE_VIEW_KEYS: catalogue.TIMETABLE_VIEW_KEYS,
    CLOSE_REGISTRATION_VIEW_KEYS: catalogue.CLOSE_REGISTRATION_VIEW_KEYS,
    REGISTRATION_STATUS_VIEW_KEYS: catalogue.REGISTRATION_STATUS_VIEW_KEYS,
    CONFIRMATION_VIEW_KEYS: catalogue.CONFIRMATION_VIEW_KEYS,
    PAYMENTS_VIEW_KEYS: catalogue.PAYMENTS_VIEW_KEYS,
  };

  // Collects the key texts of a set at any depth: texts under `key` or under an upper-case name,
  // except names ending in LINKFIELD, which hold field names. `{ DESK: "33", GRID: "33:0",
  // LINKFIELD: "id", grids: { A: { key: "33:0:1", name: "n" } } }` gives "33", "33:0" and
  // "33:0:1". Other members are searched but add no text of their own.
  function keysOf(value: unknown): string[] {
    if (Array.isArray(value)) return value.flatMap(keysOf);
    if (typeof value !== "object" || value === null) return [];
    return Object.entries(value).flatMap(([member, inner]) =>
      member === "key" || (/^[A-Z_]+$/.test(member) && !member.endsWith("LINKFIELD"))
        ? typeof inner === "string"
          ? [inner]
          : keysOf(inner)
        : keysOf(inner),
    );
  }

  it.each(Object.entries(sets))("every key of %s begins with its desk", (_name, set) => {
    // Compares the whole first part: "330:0" would pass a plain prefix test for desk "33" but
    // fails here.
    for (const key of keysOf(set)) expect(key.split(":")[0]).toBe(set.DESK);
  });

  it.each([
    [catalogue.GRADUATION_VIEW_KEYS.JASPER, catalogue.GRADUATION_VIEW_KEYS.FORMVIEW],
    [catalogue.PAYMENTS_VIEW_KEYS.JASPER, catalogue.PAYMENTS_VIEW_KEYS.GRID],
    [
      catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS.grids.TRANSCRIPT_REPORT.jaspers[0].key,
      catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS.grids.TRANSCRIPT_REPORT.key,
    ],
    [catalogue.CONFIRMATION_VIEW_KEYS.JASPER_COURSE_FORM, catalogue.CONFIRMATION_VIEW_KEYS.GRID],
    [catalogue.CONFIRMATION_VIEW_KEYS.JASPER_EXAM_PASS, catalogue.CONFIRMATION_VIEW_KEYS.FORMVIEW_EXAM],
  ])("the report %s lies directly beneath %s", (report, parent) => {
    // Cutting at the last colon turns "33:0:1" into "33:0", so a report two levels below its
    // parent would not match.
    expect(report.slice(0, report.lastIndexOf(":"))).toBe(parent);
  });

  it("names the transcript course list twice", () => {
    const transcript = catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS;
    // One key is held in two places of the table; a change to one has to be made to the other.
    expect(transcript.grids.COURSE_LIST.key).toBe(transcript.GRID);
  });
});

describe("type code tables", () => {
  it("has no view type 13, and field types 0 to 22 without gaps", () => {
    expect(Object.values(catalogue.VIEW_TYPES)).not.toContain(13);
    // The comparator is needed because the default sort compares texts and would put 10 before 2.
    // Matching 0 to 22 exactly rules out both gaps and duplicates.
    expect(Object.values(catalogue.FIELD_TYPES).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 23 }, (_, index) => index),
    );
  });

  it("keeps the approvals codes apart from the view type codes", () => {
    // The two tables agree on FORM but not on GRID, so a code from one must not be looked up in
    // the other.
    expect(catalogue.VIEW_TYPE_IDS.GRID).not.toBe(catalogue.VIEW_TYPES.GRID);
    expect(catalogue.VIEW_TYPE_IDS.FORM).toBe(catalogue.VIEW_TYPES.FORM);
  });
});
