/*
 * Tables of typed text against the value held before it, run through the pure typing rules without
 * drawing an input. An expected undefined means the held value stays; it does not mean the field
 * is emptied.
 */
import { nextDecimalValue, nextNumberValue, numberInputText } from "./numberInput";

describe("nextDecimalValue", () => {
  // Columns are title, typed text, held value and result. Grouping is tried before the decimal
  // comma, so "12,500" gives "12500" while "12,5" gives "12.5". Unreadable text keeps a held "7"
  // but turns an absent value into the fallback "0".
  it.each<[string, string, unknown, string | undefined]>([
    ["a trailing point stays", "12.", "12", "12."],
    ["leading zeros go", "0012", "1", "12"],
    ["a zero before the point stays", "0.5", "0", "0.5"],
    ["00.5 keeps one zero", "00.5", "", "0.5"],
    ["clearing sets 0", "", "5", "0"],
    ["a letter after 3.5 is dropped", "3.5a", "3.5", "3.5"],
    ["letters alone keep a held value", "abc", "7", undefined],
    ["letters alone into an empty field set 0", "abc", undefined, "0"],
    ["1.0 stays typable", "1.0", "1.", "1.0"],
    ["so 1.05 can be entered", "1.05", "1.0", "1.05"],
    ["a pasted 1.05 is taken whole", "1.05", undefined, "1.05"],
    // blanks and commas
    ["blanks around a pasted amount go", " 2275 ", "", "2275"],
    ["a blank typed after the number goes", "12 ", "12", "12"],
    ["commas grouping in threes go", "2,275.00", "", "2275.00"],
    ["grouped millions", "-1,000,000", "5", "-1000000"],
    ["grouped without a fraction", "12,500", "", "12500"],
    ["a lone comma is the decimal mark", "12,5", "12", "12.5"],
    ["a comma typed after 12 is a point", "12,", "12", "12."],
    ["a comma typed after a point keeps the value", "2.275,", "2.275", undefined],
    ["a comma-decimal amount with a point keeps the value", "2.275,50", "2.275", undefined],
    ["commas not in threes keep the value", "1,23,456", "7", undefined],
    ["an unreadable comma into an empty field sets 0", "1,2,3", undefined, "0"],
  ])("%s", (_, typed, held, expected) => {
    expect(nextDecimalValue(typed, held)).toBe(expected);
  });

  it("falls back to the entry's default", () => {
    expect(nextDecimalValue("", "4", "10")).toBe("10");
  });
});

describe("nextNumberValue", () => {
  const limits = { minValue: 1, maxValue: 10 };
  // Readable numbers are clamped to 1 to 10: "25" gives 10, and an emptied input reads as 0 and so
  // gives 1. "abc" is no number and returns before the limits are looked at.
  it.each<[string, unknown, number | undefined]>([
    ["25", 3, 10],
    ["0", 3, 1],
    ["abc", undefined, 0],
    ["abc", 5, undefined],
    ["7", 3, 7],
    ["", 3, 1],
  ])("typing %j over %p", (typed, held, expected) => {
    expect(nextNumberValue(typed, held, typed === "abc" ? {} : limits)).toBe(expected);
  });

  it("shows 0 for an absent value", () => {
    expect(numberInputText(undefined)).toBe("0");
  });
});
