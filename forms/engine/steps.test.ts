import { buildReviewRecord, lastStepOf } from "./steps";
import type { FieldDefinition } from "./types";

const FIELDS: FieldDefinition[] = [
  { name: "agree", type: 2 },
  { name: "at", type: 3 },
  { name: "mode", type: 11, list: [{ id: 1, name: "Mpesa" }, { id: 2, name: "Bank" }], list_id: "id", list_value: "name" },
  { name: "bank", type: 10, list: [{ id: "K", name: "KCB" }], list_id: "id", list_value: "name" },
  { name: "note", type: 0 },
];

describe("buildReviewRecord", () => {
  it("shows values as a save sends them, checkboxes as flags and a COMBOBOX by its label", () => {
    const review = buildReviewRecord(
      { agree: true, at: new Date(2026, 2, 5, 14, 30), mode: "2", bank: "K", note: "<b>hi</b>" },
      FIELDS,
    );
    expect(review).toEqual({ agree: true, at: "02:30 PM", mode: "Bank", bank: "K", note: "hi" });
  });

  it("keeps a COMBOBOX value that matches no entry", () => {
    expect(buildReviewRecord({ mode: "9" }, FIELDS).mode).toBe("9");
  });
});

describe("lastStepOf", () => {
  it.each([
    [null, 1],
    [Number.NaN, 1],
    [3, 3],
  ])("maxStep %p gives %i", (maxStep, expected) => {
    const schema = maxStep === null ? null : ({ maxStep } as Parameters<typeof lastStepOf>[0]);
    expect(lastStepOf(schema)).toBe(expected);
  });
});
