/*
 * Checks which row of a keyed read's reply passes for the asked record. The first table tries
 * several keys on three fixed rows; the second tries several replies on one key, to tell a lone
 * row without a key, which is accepted, from replies that must give null.
 */
import { rowWithKey } from "./useGridRecord";

describe("rowWithKey", () => {
  // The number 7 is found by the text "7", since keys are compared as text.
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
