/*
 * Tables of inputs and expected answers pin down how outside values are read as a text, a record,
 * a first parameter or a yes. Each row runs as a test of its own, compared with `toBe`. Awkward
 * inputs, such as null, lists and objects whose `toString` is no function, must give a plain
 * answer instead of an exception.
 */
import { fieldText, firstParam, isRecord, isYes, textOf } from "./values";

/** A list nested deeper than the script engine's stack, as `JSON.parse` happily builds one. */
function deepList(depth: number): unknown {
  // Depth 3 parses "[[[]]]": the text is built by repetition, so this helper needs no recursion of
  // its own.
  return JSON.parse(`${"[".repeat(depth)}${"]".repeat(depth)}`);
}

describe("textOf", () => {
  it.each([
    ["a text", "KES 1,200", "KES 1,200"],
    ["the empty text", "", ""],
    ["a whole number", 42, "42"],
    ["a fraction", 0.5, "0.5"],
    ["minus zero", -0, "0"],
    ["true", true, "true"],
    ["false", false, "false"],
    ["undefined", undefined, ""],
    ["null", null, ""],
    ["not-a-number", Number.NaN, ""],
    ["an infinity", Number.POSITIVE_INFINITY, ""],
    ["an object", { a: 1 }, ""],
    ["an object whose toString is no function", { toString: 1 }, ""],
    ["a list", ["a"], ""],
    ["a big integer", BigInt(1), ""],
    ["a function", () => "x", ""],
  ])("%s gives %p", (_what, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it("gives nothing for a list nested deeper than the stack, without throwing", () => {
    const deep = deepList(200_000);
    // Shows the list is deep enough: if `String` could write it out, the next check would prove
    // nothing about the stack. `textOf` looks only at the value's type and never walks the list.
    expect(() => String(deep)).toThrow();
    expect(textOf(deep)).toBe("");
  });
});

describe("fieldText", () => {
  const record = { name: "Ada", credits: 3, odd: { toString: 1 } };

  it.each([
    ["name", "Ada"],
    ["credits", "3"],
    ["odd", ""],
    ["missing", ""],
    // Inherited members are no fields of the record.
    ["toString", ""],
    ["__proto__", ""],
  ])("field %p gives %p", (name, expected) => {
    expect(fieldText(record, name)).toBe(expected);
  });

  it("gives nothing without a record", () => {
    expect(fieldText(null, "name")).toBe("");
    expect(fieldText(undefined, "name")).toBe("");
  });
});

describe("isRecord", () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ["text", false],
    [1, false],
    [new Uint8Array(2), false],
  ])("%p gives %p", (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe("firstParam", () => {
  // An empty list has no entry 0, so it reads as "", just like an absent parameter.
  it.each([
    ["P101", "P101"],
    [["P101", "P102"], "P101"],
    [[], ""],
    [undefined, ""],
    [null, ""],
    ["", ""],
  ])("%p gives %p", (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});

describe("isYes: the one yes/no rule of flags, on record pages and in forms", () => {
  // A number and its text can differ: 2 is a yes because it is not 0, but "2" is not among the
  // accepted texts. " YES " is trimmed and lowered to "yes" before the lookup.
  it.each([
    [true, true],
    ["true", true],
    ["True", true],
    ["TRUE", true],
    ["Yes", true],
    ["yes", true],
    [" YES ", true],
    ["1", true],
    [1, true],
    [false, false],
    ["false", false],
    ["No", false],
    ["0", false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
    ["y", true],
    ["Y", true],
    ["T", true],
    [" on ", true],
    ["ON", true],
    [2, true],
    [-1, true],
    ["2", false],
    ["N", false],
    ["f", false],
    ["off", false],
    [Number.NaN, false],
    [{ toString: 1 }, false],
  ])("%p is %p", (value, expected) => {
    expect(isYes(value)).toBe(expected);
  });
});
