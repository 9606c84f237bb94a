/*
 * Pins how raw server replies become rows and definitions, from well-formed bodies to absent ones.
 * Rows pass through `toViewRows` and then, for a read by key data, `rowsForKey`; definitions pass
 * through `normaliseDefinition` before the list readers. The readers must give an empty list, not
 * throw, when a member is missing.
 */
import { definitionColumns, definitionFields, definitionViews, normaliseDefinition, rowsForKey, toViewRows } from "./viewReplies";

describe("toViewRows", () => {
  // A single record is wrapped, so callers deal with lists alone; a missing body ends as an empty
  // list too.
  it.each([
    ["a list", { data: [{ keyfield: "1" }, { keyfield: "2" }] }, [{ keyfield: "1" }, { keyfield: "2" }]],
    ["one record", { data: { keyfield: "1" } }, [{ keyfield: "1" }]],
    ["absent data", {}, []],
    ["null data", { data: null }, []],
    ["empty list", { data: [] }, []],
    ["no body", undefined, []],
  ])("%s", (_label, body, rows) => {
    expect(toViewRows(body)).toEqual(rows);
  });
});

describe("normaliseDefinition", () => {
  it("a grid reply keeps the asked key, marks it 9/GRID and drops fields and its own name", () => {
    // Carries both `grid` and `fields`, so it also pins which one wins: the grid branch comes
    // first and copies neither `fields` nor "Payments".
    const definition = normaliseDefinition("42:0", {
      name: "Payments",
      grid: [{ name: "amount", title: "Amount", type: 9 }],
      fields: [{ name: "x" }],
      views: [],
      actions: [{ aid: "0", action: "Submit" }],
    });
    expect(definition).toEqual({
      name: "42:0",
      typeId: 9,
      type: "GRID",
      grid: [{ name: "amount", title: "Amount", type: 9 }],
      views: [],
      actions: [{ aid: "0", action: "Submit" }],
    });
    expect(definitionFields(definition)).toEqual([]);
  });

  // Defaults depend on whether the member is present, not on its value: an absent name becomes
  // "33:0", a null one stays null.
  it.each([
    ["own codes", { fields: [], typeId: 8, type: "FORMVIEW", name: "N" }, { name: "N", typeId: 8, type: "FORMVIEW" }],
    ["defaults", { fields: [] }, { name: "33:0", typeId: 7, type: "FORM" }],
    ["a null name stays null", { fields: [], name: null }, { name: null, typeId: 7, type: "FORM" }],
  ])("a fields reply: %s", (_label, body, expected) => {
    expect(normaliseDefinition("33:0", body)).toMatchObject(expected);
  });

  it("a reply with neither member is kept as it came and gives empty lists", () => {
    const body = { ResultCode: 1 };
    const definition = normaliseDefinition("1:0", body);
    // Checks identity: the very same object comes back, not a rebuilt one.
    expect(definition).toBe(body);
    expect(definitionColumns(definition)).toEqual([]);
    expect(definitionViews(normaliseDefinition("1:0", { fields: [] }))).toEqual([]);
  });
});

describe("rowsForKey: a read by key data shows only the asked record", () => {
  const grid = [{ keyfield: "P101", amount: "1" }, { keyfield: "P102", amount: "2" }];
  // Asking "P999" of a grid holding P101 and P102 must give no row, since falling back to the
  // first would show the wrong record. Once one row has a `keyfield`, rows without one are
  // dropped; when none has it, the filter cannot decide and passes them on.
  it.each([
    ["the server answers the asked record", [{ keyfield: "P102" }], "P102", [{ keyfield: "P102" }]],
    ["the server ignores an unknown key and sends the grid", grid, "P999", []],
    ["the grid holds the asked key further down", grid, "P102", [grid[1]]],
    ["a numeric keyfield matches its text", [{ keyfield: 77 }], "77", [{ keyfield: 77 }]],
    ["rows without any keyfield cannot be told apart", [{ name: "a" }, { name: "b" }], "X", [{ name: "a" }, { name: "b" }]],
    ["rows where only some carry a keyfield keep the matching ones", [{ name: "a" }, { keyfield: "K" }], "K", [{ keyfield: "K" }]],
    ["a key made of a slash, a hash and a question mark", [{ keyfield: "a/b#c?d" }], "a/b#c?d", [{ keyfield: "a/b#c?d" }]],
    ["no key data: every row", grid, undefined, grid],
  ])("%s", (_label, rows, key, expected) => {
    expect(rowsForKey(rows, key)).toEqual(expected);
  });
});
