/*
 * Pins how loosely typed server values become numbers, flags, texts and lists, mostly with tables
 * of inputs and results. The readers come in through ./index, so a lost re-export fails here too,
 * while the namespace import gives access to the default export. The groups start with readers of
 * a single value, go on to readers that pick a field from a record and end with lists. The cases
 * share no state, so their order does not matter.
 */
import * as fieldUtilsModule from "./fields";
import {
  ensureArray,
  getApprovalStatus,
  getBooleanField,
  getFieldValue,
  getFirst,
  getKeyfield,
  getLeaveDays,
  getNumberField,
  getStringField,
  isHalfDay,
  isSpecialRequest,
  parseBoolean,
  parseBooleanDisplay,
  parseCapitalized,
  parseInt,
  parseNumber,
  parsePercentage,
  parseString,
} from "./index";

// Only NaN leads to the fallback, so "Infinity" goes through as a number. "-3.5e2" is read with
// its exponent, giving -350, and "12abc" stops at the first letter.
describe("parseNumber", () => {
  it.each([
    ["1,234.56", 1234.56],
    ["1,234.50", 1234.5],
    ["  42  ", 42],
    ["12abc", 12],
    ["-3.5e2", -350],
    [".5", 0.5],
    ["Infinity", Number.POSITIVE_INFINITY],
    [7, 7],
    [0, 0],
    ["0", 0],
  ])("reads %j as %j", (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });

  // The blank text gets past the early test for "" and ends as NaN after trimming. Running each
  // value with 0 and then 5 shows that the result is the fallback and not a parsed zero.
  it.each([["   "], ["KES 100"], [""], [null], [undefined], [true], [{}], [Number.NaN], ["abc"]])(
    "gives the fallback for %j",
    (value) => {
      expect(parseNumber(value)).toBe(0);
      expect(parseNumber(value, 5)).toBe(5);
    },
  );
});

describe("derived number readers", () => {
  // Rounding goes down, not towards zero: "-2.5" gives -3, where the built-in parseInt would give
  // -2.
  it.each([
    ["-2.5", -3],
    ["2.9", 2],
    ["1,000.7", 1000],
    ["x", 0],
  ])("parseInt of %j is %j", (value, expected) => {
    expect(parseInt(value)).toBe(expected);
  });

  it.each([
    ["150", 100],
    ["-5", 0],
    ["45.5", 45.5],
    ["n/a", 0],
  ])("parsePercentage of %j is %j", (value, expected) => {
    expect(parsePercentage(value)).toBe(expected);
  });

  it("default export carries the whole-number reader under its public name", () => {
    expect(fieldUtilsModule.default.parseInt).toBe(parseInt);
    // The count must change together with the default object whenever a reader is added or
    // removed.
    expect(Object.keys(fieldUtilsModule.default)).toHaveLength(18);
  });
});

describe("parseBoolean", () => {
  // Text and number differ: "2" is no but 2 is yes, so turning a number into text before the call
  // can change its flag.
  it.each([
    [" Yes ", true],
    ["TRUE", true],
    ["y", true],
    ["t", true],
    ["on", true],
    ["1", true],
    ["2", false],
    ["no", false],
    ["", false],
    [2, true],
    [0, false],
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])("reads %j as %j", (value, expected) => {
    expect(parseBoolean(value)).toBe(expected);
  });

  it("writes display texts", () => {
    expect(parseBooleanDisplay("yes")).toBe("Yes");
    expect(parseBooleanDisplay("no")).toBe("No");
    expect(parseBooleanDisplay(1, "On", "Off")).toBe("On");
  });
});

describe("text readers", () => {
  // The number 42 and the flag false have a text of their own, so they do not take the fallback.
  it.each([
    ["  hello ", "", "hello"],
    ["   ", "n/a", "n/a"],
    [null, "n/a", "n/a"],
    [42, "", "42"],
    [false, "", "false"],
  ])("parseString of %j (fallback %j) is %j", (value, fallback, expected) => {
    expect(parseString(value, fallback)).toBe(expected);
  });

  // Only the first letter of the whole text is raised, not that of each word. Trimming comes
  // first, or "  a" would raise a space.
  it.each([
    ["hELLO world", "Hello world"],
    ["  a", "A"],
    ["", ""],
    [null, ""],
  ])("parseCapitalized of %j is %j", (value, expected) => {
    expect(parseCapitalized(value)).toBe(expected);
  });
});

describe("record field readers", () => {
  it("stops at the first key that holds a value, even an empty text", () => {
    const record = { a: null, b: "", c: "later" };
    expect(getFieldValue(record, ["a", "b", "c"])).toBe("");
    // The search has already stopped at b, so its empty text turns into "none" and "later" is not
    // reached.
    expect(getStringField(record, ["a", "b", "c"], "none")).toBe("none");
    expect(getFieldValue(record, ["x", "y"], "fb")).toBe("fb");
    expect(getFieldValue(record, "c")).toBe("later");
  });

  it("never reads members of the object prototype as fields", () => {
    // An empty object inherits both names, so a plain lookup would return functions here.
    expect(getFieldValue({}, ["constructor", "toString"], "none")).toBe("none");
    expect(getStringField({}, ["hasOwnProperty"])).toBe("");
  });

  it("reads numbers and flags with their fallbacks", () => {
    expect(getNumberField({ amount: "1,500" }, ["amount"])).toBe(1500);
    expect(getNumberField({ amount: "abc" }, ["amount"], 9)).toBe(9);
    expect(getBooleanField({}, ["flag"], true)).toBe(true);
    // A value that is present beats the fallback, even when it reads as no.
    expect(getBooleanField({ flag: "no" }, ["flag"], true)).toBe(false);
  });

  // In the first row the empty approve_status ends the search, so the result is "Draft" although
  // status holds "Approved".
  it.each([
    [{ approve_status: "", status: "Approved" }, "Draft"],
    [{ approval_status: "Pending" }, "Pending"],
    [{ status: " Approved " }, "Approved"],
    [{}, "Draft"],
  ])("getApprovalStatus of %j is %j", (record, expected) => {
    expect(getApprovalStatus(record)).toBe(expected);
  });

  it("reads the key, leave days and leave flags", () => {
    expect(getKeyfield({ id: 42 })).toBe("42");
    expect(getKeyfield({ keyfield: "7", id: 42 })).toBe("7");
    expect(getKeyfield({})).toBe("");
    expect(getLeaveDays({ leave_days: "3" })).toBe(3);
    expect(getLeaveDays({ days: 2.5 })).toBe(2.5);
    expect(getLeaveDays({})).toBe(0);
    expect(isSpecialRequest({ is_special: "Yes" })).toBe(true);
    expect(isSpecialRequest({})).toBe(false);
    expect(isHalfDay({ halfday: 1 })).toBe(true);
    // half_day is tried before halfday, so its "false" settles the answer.
    expect(isHalfDay({ half_day: "false", halfday: "true" })).toBe(false);
  });
});

describe("list readers", () => {
  it("keeps a list as the very same list", () => {
    // Identity matters here: no copy is made, so a change to the result is a change to the input.
    const list = [1, 2];
    expect(ensureArray(list)).toBe(list);
  });

  // Zero counts as empty and gives no elements, not a list holding 0.
  it.each([
    [0, []],
    [null, []],
    ["", []],
    ["a", ["a"]],
    [{ id: 1 }, [{ id: 1 }]],
  ])("ensureArray of %j is %j", (value, expected) => {
    expect(ensureArray(value)).toEqual(expected);
  });

  it("getFirst gives the first element or nothing", () => {
    expect(getFirst([3, 4])).toBe(3);
    expect(getFirst([])).toBeUndefined();
    expect(getFirst("x")).toBe("x");
    expect(getFirst(null)).toBeUndefined();
  });
});
