/*
 * Tests the picker through a real DatePickerField in a form, checking what the form holds after
 * each step. On iOS the dialog keeps the turned moment to itself until Done; on Android the first
 * choice is stored at once. The helpers open a field that starts as null, find the native picker
 * node and report moments to it, and a missing node is the sign that the picker has closed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { renderWithApp } from "@/test/render";

import { DatePickerField } from "./DatePickerField";
import { drawnForm, FieldHost } from "../testing/fieldHost";

// The date-picker library runs as itself: its iOS picker reports every turn of a wheel to the
// `onChange` of its native view, which the tests call as the native side would.

type HostNode = ReturnType<typeof screen.getByText>;

/**
 * Gives undefined when no picker is drawn, which the tests use to check that it is closed. The
 * native view's type is a plain string, hence the cast before comparing.
 */
function nativePicker(): HostNode | undefined {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "RNDateTimePicker")[0];
}

/**
 * Sends the moment in milliseconds, inside act so the resulting state changes are applied before
 * the next check. It needs an open picker and throws without one.
 */
const turnTo = (moment: Date) => act(() => nativePicker()!.props.onChange({ nativeEvent: { timestamp: moment.getTime() } }));

function openField(mode: "date" | "time") {
  renderWithApp(
    <FieldHost values={{ f: null }}>
      <DatePickerField mode={mode} />
    </FieldHost>,
  );
  fireEvent.press(screen.getByTestId("DatePickerTrigger"));
}

/**
 * Months count from 0, so these are 5 January 09:30 and 7 January 14:05. They differ in both day
 * and time, so a mix of the two would not equal LAST.
 */
const FIRST = new Date(2024, 0, 5, 9, 30);
const LAST = new Date(2024, 0, 7, 14, 5);

describe("the date picker on iOS", () => {
  it.each([
    ["date", "inline"],
    ["time", "spinner"],
  ] as const)("a %s field opens a dialog drawing the picker %s, which reports once, on Done, the moment last turned to", (mode, display) => {
    // The pairs also fix the display for each mode: a calendar drawn in place for a date, wheels
    // for a time.
    openField(mode);
    expect(nativePicker()?.props.displayIOS).toBe(display);
    expect(screen.getByLabelText(mode === "time" ? "Choose time" : "Choose date")).toBeTruthy();

    turnTo(FIRST);
    turnTo(LAST);
    // Two turns have been reported and the form still holds null, so the dialog is keeping them as
    // a draft.
    expect(drawnForm().getValues("f")).toBeNull();
    expect(nativePicker()).toBeDefined();

    fireEvent.press(screen.getByText("Done"));
    expect(drawnForm().getValues("f")).toEqual(LAST);
    expect(nativePicker()).toBeUndefined();
  });

  it.each([
    ["Cancel", () => fireEvent.press(screen.getByText("Cancel"))],
    ["a tap beside it", () => fireEvent(screen.getByTestId("picker-backdrop"), "responderRelease")],
  ])("leaves the value as it was when closed by %s", (_how, close) => {
    openField("date");
    // Turning first matters: without a pending moment, closing could not show that the draft is
    // thrown away.
    turnTo(LAST);
    close();
    expect(drawnForm().getValues("f")).toBeNull();
    expect(nativePicker()).toBeUndefined();
  });
});

describe("the date picker on Android", () => {
  // Only the platform's name is replaced, so the picker is still found by the same node name and
  // read through the same props as in the iOS tests.
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android");
  });

  it("is the platform's own dialog, in its default display, with no dialog of ours around it", () => {
    openField("date");
    expect(nativePicker()?.props.displayIOS).toBe("default");
    expect(screen.queryByText("Done")).toBeNull();
    // Its one report: a dismissal leaves the value; a choice sets it.
    act(() => nativePicker()!.props.onPickerDismiss());
    // Only the value is checked after the dismissal; the trigger is then pressed again to open the
    // picker for the choice.
    expect(drawnForm().getValues("f")).toBeNull();
    fireEvent.press(screen.getByTestId("DatePickerTrigger"));
    turnTo(LAST);
    expect(drawnForm().getValues("f")).toEqual(LAST);
    // The single report both sets the value and closes the picker, with no Done in between.
    expect(nativePicker()).toBeUndefined();
  });
});
