/*
 * Checks what a review page shows for given values, which step counts as the last one, and how
 * validating one step changes a form's errors. The review cases feed plain value records and field
 * definitions through the real conversion. The step case takes one mounted form through three
 * checks in a row, each building on the errors and values left by the one before.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useForm, type FieldValues, type UseFormReturn } from "react-hook-form";

import { createDynamicSchema } from "./schema";
import { buildReviewRecord, checkStep, lastStepOf } from "./steps";
import type { FieldDefinition } from "./types";

/**
 * The ids of `mode` are numbers while the form holds text, so "2" finds Bank only because both
 * sides are compared as text. `bank` has a list too, but its type 10 gets no label and stays "K".
 */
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

  // Sent as 04/01/2027, which a browser showing dates month first reads as 1 April.
  it.each<[string, number, unknown, unknown]>([
    ["a date", 4, new Date(2027, 0, 4, 10, 15), "04 Jan 2027"],
    ["a spin date", 7, new Date(2027, 11, 31), "31 Dec 2027"],
    ["a date-time", 5, new Date(2027, 0, 4, 14, 30), "04 Jan 2027 02:30 PM"],
    ["a spin date-time", 8, new Date(2027, 0, 4, 0, 5), "04 Jan 2027 12:05 AM"],
    ["a time", 6, new Date(2027, 0, 4, 14, 30), "02:30 PM"],
    ["a date kept as the server wrote it", 4, "next week", "next week"],
    ["no date", 4, null, null],
  ])("shows %s so that it cannot be misread", (_, type, value, shown) => {
    expect(buildReviewRecord({ when: value }, [{ name: "when", type }]).when).toEqual(shown);
  });

  // No id reads as "9", so the label stays empty and the converted value is shown instead of a
  // blank.
  it("keeps a COMBOBOX value that matches no entry", () => {
    expect(buildReviewRecord({ mode: "9" }, FIELDS).mode).toBe("9");
  });
});

describe("lastStepOf", () => {
  // NaN passes a `typeof` number test, so it takes the finite check to turn it into 1.
  it.each([
    [null, 1],
    [Number.NaN, 1],
    [3, 3],
  ])("maxStep %p gives %i", (maxStep, expected) => {
    const schema = maxStep === null ? null : ({ maxStep } as Parameters<typeof lastStepOf>[0]);
    expect(lastStepOf(schema)).toBe(expected);
  });
});

describe("checkStep", () => {
  const built = createDynamicSchema(
    [
      { name: "payer", type: 0, required: true, step: 1 },
      { name: "amount", type: 9, required: true, step: 1 },
      { name: "reference", type: 0, required: true, step: 2 },
    ],
    null,
  );

  function errorsOf(form: UseFormReturn<FieldValues>): Record<string, string | undefined> {
    const read = (name: string) => form.getFieldState(name).error?.message;
    return { payer: read("payer"), amount: read("amount"), reference: read("reference") };
  }

  it("sets the step's errors, takes them off fields that now pass, and leaves other steps' errors", () => {
    const { result } = renderHook(() => useForm<FieldValues>());
    const form = result.current;
    act(() => {
      // An error of step 2 is planted first: checking step 1 must neither clear it nor count it.
      form.setError("reference", { type: "validation", message: "Required" });
      expect(checkStep(form, built, 1)).toBe(false);
    });
    expect(errorsOf(form)).toEqual({ payer: "Required", amount: "Required", reference: "Required" });

    act(() => {
      form.setValue("payer", "Alice");
      form.setValue("amount", "abc");
      expect(checkStep(form, built, 1)).toBe(false);
    });
    // For "abc" only the presence of a message is pinned, not its text; `payer` now passes and
    // loses its error.
    expect(errorsOf(form)).toEqual({ payer: undefined, amount: expect.any(String), reference: "Required" });

    act(() => {
      form.setValue("amount", "12.5");
      expect(checkStep(form, built, 1)).toBe(true);
    });
    expect(errorsOf(form)).toEqual({ payer: undefined, amount: undefined, reference: "Required" });
    // The amount is still the text "12.5": a passing check writes no parsed value back into the
    // form.
    expect(form.getValues()).toEqual({ payer: "Alice", amount: "12.5" });
  });
});
