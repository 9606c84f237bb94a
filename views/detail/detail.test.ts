/*
 * Checks the pure rules behind the detail screens: how a raw field value turns into shown text,
 * how grid columns turn into field descriptors, and how a status and an action label decide what a
 * user may press. The functions take plain values, so no rendering or mocking is needed. The
 * tables of cases fix the edges: odd spellings, unreadable numbers and values that are no text.
 */
import { confirmationMessage, needsConfirmation, recordStatus, splitActions, statusFlags, toGridFields, DEFAULT_STATUS_PERMISSIONS } from "./detailRules";
import { fieldLabel, formatFieldValue, visibleFields } from "./fieldValue";

describe("formatFieldValue", () => {
  // Each row is a type code, the raw value and the expected text; codes without their own case,
  // such as 3 and 17, give the text back unchanged.
  it.each([
    [2, "1", "Yes"],
    [2, true, "Yes"],
    [2, "true", "Yes"],
    // The spellings a query's badge and the charges' flags use read as set too.
    [2, "True", "Yes"],
    [2, "TRUE", "Yes"],
    [2, "Yes", "Yes"],
    [2, "yes", "Yes"],
    [2, "0", "No"],
    [2, "No", "No"],
    [2, "", "N/A"],
    [4, "05-Jan-2024", "05 Jan 2024"],
    [3, "14:30", "14:30"],
    [9, "not a number", "0.00"],
    [9, "Infinity", "0.00"],
    [9, "-0.001", "0.00"],
    [17, "jdoe", "jdoe"],
    [0, null, "N/A"],
    // A value that is no text reads as empty, never "[object Object]", and never throws.
    [0, { a: 1 }, "N/A"],
    [1, ["a"], "N/A"],
    [4, { toString: 1 }, "N/A"],
  ])("type %i, value %j gives %j", (type, value, text) => {
    expect(formatFieldValue({ name: "f", type }, value)).toBe(text);
  });

  it("groups a decimal with commas and keeps 2 decimals", () => {
    // The dots in the pattern match any one character, so the check holds whichever separators the
    // formatter puts in 1,234.50.
    expect(formatFieldValue({ name: "f", type: 9 }, "1,234.5")).toMatch(/^1.234.50$/);
  });

  it("uses the given empty text", () => {
    expect(formatFieldValue({ name: "f" }, undefined, "-")).toBe("-");
  });
});

it("visibleFields keeps the order and drops excluded names", () => {
  expect(visibleFields([{ name: "a" }, { name: "keyfield" }, { name: "b" }], ["keyfield"]).map((f) => f.name)).toEqual(["a", "b"]);
});

it("toGridFields takes the name for a missing title and 0 for a missing type", () => {
  expect(toGridFields([{ name: "x", title: "" }, { name: "y", title: "Y", type: 4, width: 80 }])).toEqual([
    { name: "x", title: "x", type: 0, width: undefined },
    { name: "y", title: "Y", type: 4, width: 80 },
  ]);
});

it.each([
  ["an object", { a: 1 }],
  ["an object whose toString is no function", { toString: 1 }],
  ["a list", ["Semester"]],
])("a column title that is %s reads as the column's name, in the grid fields and as a label", (_what, title) => {
  // The cast lets a title that is no string past the type checker, as a server reply could.
  const column = { name: "session_id", title: title as unknown as string };
  expect(toGridFields([column])[0].title).toBe("session_id");
  expect(fieldLabel(column)).toBe("session_id");
});

describe("status and permissions", () => {
  // Statuses compare with their case, so "rejected" gets none of what "Rejected" allows.
  it.each([
    ["Rejected", { canEdit: true, canSubmit: true, canDelete: false }],
    ["rejected", { canEdit: false, canSubmit: false, canDelete: false }],
    ["Draft", { canEdit: true, canSubmit: true, canDelete: true }],
  ])("%s with the default permissions", (status, flags) => {
    expect(statusFlags(status, DEFAULT_STATUS_PERMISSIONS)).toEqual(flags);
  });

  it("is Draft without a record or a value", () => {
    expect(recordStatus(null, "approve_status")).toBe("Draft");
    expect(recordStatus({ approve_status: "" }, "approve_status")).toBe("Draft");
  });
});

it("a cancel-like action is the delete action and asks for no confirmation", () => {
  const { primaryActions, deleteAction } = splitActions([{ aid: "2", action: "Cancel request" }]);
  expect(primaryActions).toEqual([]);
  expect(deleteAction?.aid).toBe("2");
  // The word "cancel" marks a delete-like action but is absent from the words that call for a
  // confirmation.
  expect(needsConfirmation("Cancel request")).toBe(false);
  expect(needsConfirmation("Submit")).toBe(true);
  expect(confirmationMessage("Submit")).toBe("Are you sure you want to submit?");
});
