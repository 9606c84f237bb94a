/*
 * Exercises the step machine without a server definition: two small zod schemas serve as the steps
 * and a mock stands in for the save. The tests follow values from the initial record into the
 * form, from step to step into the working values, then to the review record and `send`. Callbacks
 * are read from `result.current` again after every `act`, since each render may hand out new ones
 * that close over the current step.
 */
import { act, renderHook } from "@testing-library/react-native";
import * as z from "zod";

import { useStepForm, type StepFormOptions, type StepFormSpec } from "./useStepForm";
import { formFields } from "../fields/kinds";

// A hand-written two-step form, as a stepwise flow without a server definition would give it.
const STEPS = [
  z.object({ centre: formFields.text.min(2) }),
  z.object({ residence: formFields.text, note: formFields.textarea.optional() }),
];

/**
 * Every call builds a new object, so passing another `spec(...)` on a rerender acts like the
 * record having been read again.
 */
function spec(initialValues: Record<string, unknown> = {}): StepFormSpec {
  return {
    maxStep: 2,
    // Steps count from 1, the array from 0: step 2 is checked by `STEPS[1]`.
    stepValidator: (step) => STEPS[step - 1],
    initialValues,
    // The extra `shown` tells the review record apart from the working values, which never carry
    // it.
    toReview: (values) => ({ ...values, shown: true }),
  };
}

/**
 * `options` override the defaults, but the returned `send` is the default mock even then; a test
 * that passes its own must assert on that one.
 */
function setup(options: Partial<StepFormOptions> = {}) {
  const send = jest.fn(async () => undefined);
  const initial: StepFormOptions = { spec: spec({ centre: "St Paul" }), recordKey: "R1", reviewOnLastStep: true, send, ...options };
  const hook = renderHook((props: StepFormOptions) => useStepForm(props), { initialProps: initial });
  return { ...hook, send, initial };
}

const errorOf = (form: ReturnType<typeof useStepForm>["form"], name: string) => form.getFieldState(name).error?.message;

describe("useStepForm", () => {
  it("puts initial values in once per key and not while they are held back", () => {
    const { result, rerender, initial } = setup({ holdInitialValues: true });
    expect(result.current.form.getValues()).toEqual({});

    const open = { ...initial, holdInitialValues: false };
    rerender(open);
    expect(result.current.form.getValues()).toEqual({ centre: "St Paul" });
    expect(result.current.workingValues).toEqual({ centre: "St Paul" });

    act(() => result.current.form.setValue("centre", "typed"));
    // The new initial values do run the effect again, but the key is still "R1", already applied,
    // so the typed text survives.
    rerender({ ...open, spec: spec({ centre: "read again" }) });
    expect(result.current.form.getValues("centre")).toBe("typed");

    // A different key counts as another record and replaces what was typed.
    rerender({ ...open, recordKey: "R2", spec: spec({ centre: "other record" }) });
    expect(result.current.form.getValues("centre")).toBe("other record");
  });

  it("checks each step before moving on, keeps values going back, and reviews after the last step", () => {
    // Starts with no `centre` at all, so the first check fails as a missing value and the step
    // stays at 1.
    const { result } = setup({ spec: spec() });
    act(() => void result.current.nextStep());
    expect(result.current.currentStep).toBe(1);
    expect(errorOf(result.current.form, "centre")).toBe("Required");

    act(() => result.current.form.setValue("centre", "St Paul"));
    act(() => void result.current.nextStep());
    expect(result.current.currentStep).toBe(2);
    expect(errorOf(result.current.form, "centre")).toBeUndefined();
    expect(result.current.isLastStep).toBe(true);

    act(() => result.current.form.setValue("residence", "Hall 4"));
    // Going back runs no check; it merges the step's values first, which is how `residence` gets
    // into the working values from an unfinished step.
    act(() => result.current.previousStep());
    expect(result.current.currentStep).toBe(1);
    expect(result.current.workingValues).toEqual({ centre: "St Paul", residence: "Hall 4" });

    act(() => void result.current.nextStep());
    // On the last step `advance` goes through `nextStep`, which opens the review instead of
    // sending.
    act(() => void result.current.advance());
    expect(result.current.isConfirming).toBe(true);
    expect(result.current.reviewRecord).toEqual({ centre: "St Paul", residence: "Hall 4", shown: true });
    // Closing the review only clears its flag, so the student is back on step 2.
    act(() => result.current.closeReview());
    expect(result.current.isConfirming).toBe(false);
    expect(result.current.currentStep).toBe(2);
  });

  it("after a review sends the working values with the action id; a press event is no id", async () => {
    const { result, send } = setup();
    act(() => void result.current.nextStep());
    act(() => result.current.form.setValue("residence", "Hall 4"));
    act(() => void result.current.nextStep());
    await act(async () => void result.current.submit("7"));
    // No `shown` here: the working values are sent, not the record built for display.
    expect(send).toHaveBeenLastCalledWith({ centre: "St Paul", residence: "Hall 4" }, "7");
    await act(async () => void result.current.submit({ nativeEvent: {} } as unknown as string));
    expect(send).toHaveBeenLastCalledWith({ centre: "St Paul", residence: "Hall 4" }, undefined);
  });

  it("without a review checks the current step before sending the form's values", async () => {
    const { result, send } = setup({ reviewOnLastStep: false, spec: { ...spec({ centre: "St Paul" }), maxStep: 1 } });
    await act(async () => void result.current.submit("0"));
    expect(send).toHaveBeenCalledWith({ centre: "St Paul" }, "0");

    // One character is below the minimum of 2, so `submit` stops at the check and the call count
    // stays at 1.
    act(() => result.current.form.setValue("centre", "x"));
    await act(async () => void result.current.submit());
    expect(send).toHaveBeenCalledTimes(1);
    expect(errorOf(result.current.form, "centre")).toBeTruthy();
  });

  it("clears what is left of errors once a send stood, and keeps them when it failed", async () => {
    // The first send rejects and later ones resolve, which gives the failed and the successful
    // save in one test.
    const send = jest.fn().mockRejectedValueOnce(new Error("Save failed")).mockResolvedValue(undefined);
    const { result } = setup({ send, reviewOnLastStep: false, spec: { ...spec({ centre: "St Paul" }), maxStep: 1 } });
    // `residence` is not in the schema of step 1, so this error does not block the submit; it goes
    // only when a send resolves.
    act(() => result.current.form.setError("residence", { type: "custom", message: "Taken" }));
    await act(async () => void result.current.submit());
    expect(errorOf(result.current.form, "residence")).toBe("Taken");
    await act(async () => void result.current.submit());
    expect(errorOf(result.current.form, "residence")).toBeUndefined();
  });

  it("resets to the initial values and step 1, and puts the record's values in again afterwards", () => {
    const { result, rerender, initial } = setup();
    act(() => result.current.form.setValue("centre", "typed"));
    act(() => void result.current.nextStep());
    act(() => result.current.reset());
    expect(result.current.currentStep).toBe(1);
    expect(result.current.form.getValues()).toEqual({ centre: "St Paul" });

    // Same key "R1" as before, yet the values go in: `reset` forgot the applied key, unlike a
    // plain read again.
    rerender({ ...initial, spec: spec({ centre: "read again" }) });
    expect(result.current.form.getValues("centre")).toBe("read again");
  });

  it("has one step and sends nothing while there is no spec", async () => {
    // With the review off, `submit` has to pass the step check, which answers false without a
    // spec.
    const { result, send } = setup({ spec: null, reviewOnLastStep: false });
    expect(result.current.maxStep).toBe(1);
    await act(async () => void result.current.submit());
    expect(send).not.toHaveBeenCalled();
  });
});
