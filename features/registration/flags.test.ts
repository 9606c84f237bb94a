import { isNoGpa, isOffCampus, leadingWholeNumber, spaceLeftColor } from "./flags";
import { rowWithKey } from "./rows";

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
  ])("%j reads %d and shows %s", (text, value, color) => {
    const read = leadingWholeNumber(text);
    expect(read).toBe(value);
    expect(spaceLeftColor(read ?? Number.NaN)).toBe(color);
  });

  it("reads no number from a text that does not begin with one", () => {
    expect(leadingWholeNumber("full")).toBeNull();
  });
});

describe("rowWithKey", () => {
  const rows = [{ keyfield: "A" }, { keyfield: 7 }, { name: "no key" }];

  it.each([
    ["A", { keyfield: "A" }],
    ["7", { keyfield: 7 }],
    // A server answering a keyed read with the whole grid: its first row is not the record.
    ["B", null],
    ["", null],
  ])("key %j finds %j", (key, found) => {
    expect(rowWithKey(rows, key)).toEqual(found);
  });
  it.each<[string, Record<string, unknown>[], Record<string, unknown> | null]>([
    ["one row without a key field is the record", [{ course_id: "CSC 301" }], { course_id: "CSC 301" }],
    ["one row with an empty key is the record", [{ keyfield: "", course_id: "CSC 301" }], { keyfield: "", course_id: "CSC 301" }],
    ["one row with another key is not", [{ keyfield: "B", course_id: "CSC 301" }], null],
    ["two rows without keys are none", [{ course_id: "CSC 301" }, { course_id: "CSC 302" }], null],
    ["no rows are none", [], null],
  ])("a read by key whose reply does not repeat it: %s", (_what, reply, found) => {
    expect(rowWithKey(reply, "CRS-301")).toEqual(found);
  });
});
