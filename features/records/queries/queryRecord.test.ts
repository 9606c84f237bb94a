/*
 * Checks the pure rules behind the query screens: which `actioned` values count as set, the titles
 * of card and detail with their fallbacks, and the sorting of form fields into steps. Plain values
 * go in and come out, so nothing is rendered or mocked.
 */
import { fieldsOfStep, stepOfField } from "./formSteps";
import { isQueryActioned, queryCardTitle, queryDetailTitle } from "./queryRecord";

describe("isQueryActioned", () => {
  it.each([
    ["true", true],
    ["True", true],
    ["TRUE", true],
    ["yes", true],
    ["Yes", true],
    ["1", true],
    [true, true],
    ["false", false],
    ["No", false],
    ["", false],
    [undefined, false],
    [{ a: 1 }, false],
  ])("%j counts as set: %s", (actioned, expected) => {
    expect(isQueryActioned({ actioned })).toBe(expected);
  });
});

describe("titles", () => {
  // The id 12 is a number and still reads "Query #12", as the title is built from its text; an
  // empty record leaves nothing after the sign.
  it.each([
    [{ narrative: "Missing grade", student_request_id: "7" }, "Missing grade", "Missing grade"],
    [{ narrative: "", student_request_id: "7" }, "Query #7", "Query Details"],
    [{ student_request_id: 12 }, "Query #12", "Query Details"],
    [{}, "Query #", "Query Details"],
  ])("%j is titled %j on the card and %j in the detail", (record, card, detail) => {
    expect(queryCardTitle(record)).toBe(card);
    expect(queryDetailTitle(record)).toBe(detail);
  });
});

describe("form steps", () => {
  const drawn = { a: "A", b: "B", c: "C", d: "D" };
  // `c` (NaN) and `d` (0) have no usable step, so they join `a` on step 1 and `b` is alone on step
  // 2.
  const steps = { a: 1, b: 2, c: Number.NaN, d: 0 };

  it("puts fields without a usable step on the first step", () => {
    expect(stepOfField(steps, "c")).toBe(1);
    expect(stepOfField(steps, "d")).toBe(1);
    expect(stepOfField(undefined, "a")).toBe(1);
  });

  it("keeps the fields of one step in schema order", () => {
    expect(fieldsOfStep(drawn, steps, 1)).toEqual(["A", "C", "D"]);
    expect(fieldsOfStep(drawn, steps, 2)).toEqual(["B"]);
    expect(fieldsOfStep(drawn, steps, 3)).toEqual([]);
  });
});
