/*
 * Mounts single form fields in a host form and checks both what is shown and what the form then
 * holds, since the two can differ. Apart from the shake hook, which runs alone on fake timers,
 * fields go through renderField: it seeds the form under the name "f" and hands back a reader for
 * that value. A test then types or presses and compares the reader's answer with the screen.
 */
import { act, fireEvent, renderHook, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { FieldValues } from "react-hook-form";

import { renderWithApp } from "@/test/render";
import { settleScreen } from "@/test/settle";

import type { FieldInfo } from "./binding";
import { BottomSheetDecimalNumberField } from "./BottomSheetFields";
import { BottomSheetSelectField } from "./BottomSheetSelectField";
import { DatePickerField } from "./DatePickerField";
import { useShakeOffset } from "./shakeOffset";
import { DecimalNumberField, TextField } from "./TextFields";
import { drawnForm, FieldHost } from "../testing/fieldHost";

// Jest hoists this call above the imports, so the field components get the sheet library's own
// mock when they load it.
jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@gorhom/bottom-sheet/mock"));

function renderField(field: ReactElement, values: FieldValues = {}, info?: Partial<FieldInfo>) {
  renderWithApp(
    <FieldHost values={values} info={info}>
      {field}
    </FieldHost>,
  );
  // A function, so that each call asks the form anew after a key or press. With no values given,
  // "f" starts as undefined rather than as an empty text.
  return () => drawnForm().getValues("f");
}

describe("Shake", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("moves in 4 steps 100 ms apart and stops at rest; clearing the key puts it back at once", () => {
    const { result, rerender } = renderHook(({ shakeKey }: { shakeKey: string }) => useShakeOffset(shakeKey), {
      initialProps: { shakeKey: "Required" },
    });
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // The first step is itself a timeout of 0 ms, so the clock has to run even for that one; the
      // others come at 100, 200 and 300 ms.
      act(() => jest.advanceTimersByTime(i === 0 ? 0 : 100));
      seen.push(result.current);
    }
    expect(seen).toEqual([3, -3, 3, 0]);

    rerender({ shakeKey: "Other" });
    // By 100 ms the new key's first two steps, 3 and then -3, have fired, which leaves the shake
    // halfway and off its rest position.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(-3);
    rerender({ shakeKey: "" });
    expect(result.current).toBe(0);
    // The steps due at 200 and 300 ms were still pending when the key was cleared; running past
    // them shows they were cancelled.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(0);
  });

  // That an unchanged message through a second failed submit starts no shake is the form's
  // part (its errors keep the message); see SchemaForm.test. Here: the same message after a
  // clear is a new error and shakes again.
  it("shakes again for the same message once it was cleared", () => {
    const { result, rerender } = renderHook(({ shakeKey }: { shakeKey: string }) => useShakeOffset(shakeKey), {
      initialProps: { shakeKey: "Required" },
    });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe(0);
    // The empty key in between makes the effect run again. Going from "Required" straight to
    // "Required" leaves its dependencies equal, so no timers would start.
    rerender({ shakeKey: "" });
    rerender({ shakeKey: "Required" });
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(3);
  });
});

describe("field frame", () => {
  it("shows an error set from outside under the field, and a new message in its place", async () => {
    renderField(<TextField />, { f: "" });
    await act(async () => drawnForm().setError("f", { type: "custom", message: "Invalid login" }));
    expect(screen.getByText("Invalid login")).toBeTruthy();
    await act(async () => drawnForm().setError("f", { type: "custom", message: "Account locked" }));
    expect(screen.getByText("Account locked")).toBeTruthy();
    expect(screen.queryByText("Invalid login")).toBeNull();
    await settleScreen();
  });

  it("asks for the e-mail keyboard only for e-mail entries", () => {
    renderField(<TextField placeholder="mail" />, { f: "" }, { isEmail: true });
    const input = screen.getByPlaceholderText("mail");
    expect(input.props.keyboardType).toBe("email-address");
    expect(input.props.autoCapitalize).toBe("none");
  });

  it("draws no label line without a label", () => {
    renderField(<TextField placeholder="p" />, { f: "" }, { label: undefined });
    expect(screen.queryByText("Field")).toBeNull();
  });
});

describe("DecimalNumberField", () => {
  it("keeps what was typed on the way to 1.05", () => {
    const read = renderField(<DecimalNumberField placeholder="amount" />);
    const input = screen.getByPlaceholderText("amount");
    // Each text must be held as a string. As numbers, "1." and "1.0" would both become 1, the
    // point would vanish from the input and 1.05 could not be typed.
    for (const text of ["1", "1.", "1.0", "1.05"]) {
      fireEvent.changeText(input, text);
      expect(read()).toBe(text);
    }
    expect(screen.getByDisplayValue("1.05")).toBeTruthy();
  });

  // Key by key, each keystroke lands on the text the input shows, as on a phone.
  it.each([
    ["on the page", DecimalNumberField],
    ["in a sheet", BottomSheetDecimalNumberField],
  ])("reads a comma-decimal keypad's 12,5 as 12.5 %s", (_, Field) => {
    const read = renderField(<Field />, { f: "" }, { placeholder: "amount" });
    const input = screen.getByPlaceholderText("amount");
    // The input goes through 1, 12, 12. and 12.5: the comma becomes a point as it arrives, so the
    // 5 is added to "12." and not to "12,".
    for (const key of "12,5") {
      fireEvent.changeText(input, `${String(input.props.value)}${key}`);
    }
    expect(read()).toBe("12.5");
    expect(screen.getByDisplayValue("12.5")).toBeTruthy();
  });
});

describe("DatePickerField", () => {
  it.each([
    ["date", "Select date"],
    ["time", "Select time"],
    ["datetime", "Select date & time"],
  ] as const)("shows the %s placeholder and no clear button without a value", (mode, text) => {
    renderField(<DatePickerField mode={mode} />, { f: null });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText("Clear")).toBeNull();
  });

  it("shows an ISO text formatted, and clearing gives null and the placeholder", () => {
    const read = renderField(<DatePickerField />, { f: "2024-01-05" });
    expect(screen.queryByText("Select date")).toBeNull();
    fireEvent.press(screen.getByLabelText("Clear"));
    expect(read()).toBeNull();
    expect(screen.getByText("Select date")).toBeTruthy();
  });

  // Each row holds the mode, the held text and a part that must be seen. "Mar" alone leaves the
  // exact date format open; "next week" and "25:00" cannot be read as a date or a time, yet must
  // still appear.
  it.each([
    ["date", "01 Mar 2025", "Mar"],
    ["date", "next week", "next week"],
    ["time", "25:00", "25:00"],
  ] as const)("shows the %s text %j as a value (%j), not as no value", (mode, held, shown) => {
    const read = renderField(<DatePickerField mode={mode} />, { f: held });
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    expect(screen.queryByText(mode === "time" ? "Select time" : "Select date")).toBeNull();
    expect(read()).toBe(held);
  });
});

describe("BottomSheetSelectField", () => {
  const options = [
    { value: "1", label: "KCB" },
    { value: "2", label: "Equity" },
  ];

  it("shows the chosen option's label, and the clear button empties the value", async () => {
    const read = renderField(<BottomSheetSelectField options={options} />, { f: "2" });
    // Looks the box up again on each call, so a check after a press sees the new drawing. Staying
    // within the box matters because "Equity" is also the label of an option in the list.
    const trigger = () => within(screen.getByTestId("SelectTrigger"));
    expect(trigger().getByText("Equity")).toBeTruthy();
    fireEvent.press(trigger().getByLabelText("Clear"));
    expect(read()).toBe("");
    expect(trigger().getByText("Select an option")).toBeTruthy();
    expect(screen.queryByLabelText("Clear")).toBeNull();
    await settleScreen();
  });

  // No option has the value "9", so there is no label to show and the trigger falls back to its
  // placeholder instead of the raw value.
  it("shows the placeholder for a value that matches no option", async () => {
    renderField(<BottomSheetSelectField options={options} />, { f: "9" });
    expect(within(screen.getByTestId("SelectTrigger")).getByText("Select an option")).toBeTruthy();
    await settleScreen();
  });
});
