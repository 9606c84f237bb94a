/*
 * Checks the pure functions behind the list screen on small in-memory records: chip filtering and
 * counting, search, row keys, detail paths and the two wordings. The filter and search blocks
 * share one set of rows whose values differ in type and presence, and the expected results name
 * rows by `keyfield`. Search runs in the order the code needs: an index is built from the rows
 * first, then a normalised term is looked up in it with those same row objects, because the index
 * is keyed by object identity.
 */
import type { RoutePath } from "@/core/navigation";
import type { ViewRecord } from "@/views/hooks/types";

import {
  buildDetailPath,
  buildRowKeys,
  buildSearchIndex,
  chipCounts,
  countLabel,
  filteredEmptyDescription,
  filterRows,
  normaliseSearchTerm,
  searchRows,
} from "./listRows";

/**
 * Row 4 holds the number 100 where rows 1 and 3 hold the text, and `session_id` is given, null or
 * absent, so strict comparison and skipped fields both have a case.
 */
const rows: ViewRecord[] = [
  { keyfield: "1", study_level: "100", major_name: "Computer Science", session_id: "2023/24" },
  { keyfield: "2", study_level: "200", major_name: "Nursing", session_id: null },
  { keyfield: "3", study_level: "100", major_name: "Business" },
  { keyfield: "4", study_level: 100, major_name: "Law" },
];

describe("filter chips", () => {
  const filter = { filterField: "study_level" };

  it("keeps rows whose field equals the key strictly", () => {
    expect(filterRows(rows, "100", filter).map((row) => row.keyfield)).toEqual(["1", "3"]);
    // `toBe` pins the identity: the "all" chip hands back the same array, not a copy.
    expect(filterRows(rows, "all", filter)).toBe(rows);
  });

  it("counts every row for 'all' and the strict matches for the others", () => {
    expect(chipCounts(rows, ["all", "100", "200", "300"], filter)).toEqual({ all: 4, "100": 2, "200": 1, "300": 0 });
  });

  it("a custom test decides unless it gives null", () => {
    // Decides for row 4 alone; null sends the other rows on to `study_level`. Row 4 therefore
    // joins rows 1 and 3 under "100", which makes the count 3.
    const customFilterFn = (row: ViewRecord, key: string) => (row.keyfield === "4" ? key === "100" : null);
    const custom = { filterField: "study_level", customFilterFn };
    expect(filterRows(rows, "100", custom).map((row) => row.keyfield)).toEqual(["1", "3", "4"]);
    expect(chipCounts(rows, ["100"], custom)).toEqual({ "100": 3 });
  });

  // `filterRows` and `chipCounts` pass opposite fallbacks to the same decision, so an undecided
  // row stays visible yet adds nothing to the chip's number.
  it("without a field or a decision a chip keeps every row but counts none", () => {
    expect(filterRows(rows, "100", {})).toHaveLength(4);
    expect(chipCounts(rows, ["100"], {})).toEqual({ "100": 0 });
  });
});

describe("search", () => {
  const fields = ["major_name", "session_id"];
  const index = buildSearchIndex(rows, fields);

  it.each([
    ["  SCIENCE ", ["1"]],
    ["2023", ["1"]],
    ["n", ["1", "2", "3"]],
    ["", ["1", "2", "3", "4"]],
    ["zzz", []],
  ])("%j finds %j, skipping null and absent fields", (text, keys) => {
    expect(searchRows(rows, normaliseSearchTerm(text), index).map((row) => row.keyfield)).toEqual(keys);
  });

  it("looks in the text a card shows where a field gives one", () => {
    // The function field turns both the text "100" and the number 100 into "Level 100", so row 4
    // is found here although the strict chip filter leaves it out.
    const shown = buildSearchIndex(rows, [(row) => `Level ${String(row.study_level)}`, "major_name"]);
    expect(searchRows(rows, normaliseSearchTerm("Level 100"), shown).map((row) => row.keyfield)).toEqual(["1", "3", "4"]);
    expect(searchRows(rows, normaliseSearchTerm("nursing"), shown).map((row) => row.keyfield)).toEqual(["2"]);
  });

  it("never matches across two fields", () => {
    const joined = buildSearchIndex([{ a: "ab", b: "cd" }], ["a", "b"]);
    expect(searchRows([{ a: "ab", b: "cd" }], "bc", joined)).toEqual([]);
  });
});

// By position the keys are "7", "#row-1", "7#row-2", "#row-3", "#row-4" and "0": a repeat gets its
// position appended, null and empty text count as no key, and the number 0 is a real key.
it("gives every row a distinct list key, also without or with a repeated keyfield", () => {
  const list: ViewRecord[] = [{ keyfield: "7" }, {}, { keyfield: "7" }, { keyfield: null }, { keyfield: "" }, { keyfield: 0 }];
  const keys = buildRowKeys(list);
  const values = list.map((row) => keys.get(row));
  expect(values[0]).toBe("7");
  expect(values[5]).toBe("0");
  expect(new Set(values).size).toBe(list.length);
});

// Only the first placeholder is filled, and an absent key leaves an empty segment. The characters
// ":", "-", "_" and "." stay readable in the path.
it.each([
  ["/registration/confirmation/reports/{keyfield}", { keyfield: 77 }, "/registration/confirmation/reports/77"],
  ["/a/{keyfield}/b/{keyfield}", { keyfield: "x" }, "/a/x/b/{keyfield}"],
  // Special replacement patterns are not applied; the key is encoded like any other.
  ["/a/{keyfield}", { keyfield: "$&" }, "/a/%24%26"],
  ["/mainmenu/student/queries/grid-itemview/{keyfield}", { keyfield: "a/b#c?d" }, "/mainmenu/student/queries/grid-itemview/a%2Fb%23c%3Fd"],
  ["/a/{keyfield}", { keyfield: "31:0-7_x.y" }, "/a/31:0-7_x.y"],
  ["/a/{keyfield}", {}, "/a/"],
])("detail path %s with %j", (template, row, path) => {
  expect(buildDetailPath(template as RoutePath, row)).toBe(path);
});

it.each([
  [0, "0 items"],
  [1, "1 item"],
  [2, "2 items"],
])("count line for %i", (count, text) => {
  expect(countLabel(count)).toBe(text);
});

// The chip key is lower-cased inside the sentence, while "all" gets the search hint because no
// chip is narrowing the list.
it.each([
  ["all", "Try a different search term."],
  ["Approved", "No approved items found."],
  ["100", "No 100 items found."],
])("filtered empty description for %s", (key, text) => {
  expect(filteredEmptyDescription(key)).toBe(text);
});
