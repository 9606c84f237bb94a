/*
 * Opens dialogs through the operations useAlert returns and checks what AlertHost draws: texts,
 * button order, which callback runs and what closes a dialog. mount keeps the operations in the
 * shared alerts variable and renders the host separately, so a call reaches the screen through the
 * alert store and not through a common React tree. Each test has to call mount before show.
 */
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { appConfig, buttonWithText, renderWithApp, tapBesideAlert } from "@/test/render";

import { AlertHost } from "./AlertHost";
import { resetAlerts } from "./alertStore";
import useAlert, { type AlertOperations } from "./useAlert";

let alerts: AlertOperations;

function mount() {
  // The operations hold no React state, so the result of this first render stays usable for the
  // whole test.
  alerts = renderHook(() => useAlert()).result.current;
  renderWithApp(<AlertHost />);
}

/**
 * act lets the host redraw before the next query looks at the screen.
 */
const show = (run: () => void) => act(run);

beforeEach(() => {
  // Some tests end with a dialog still open, which would otherwise stand in front of the next
  // test's dialog.
  act(() => resetAlerts());
});

describe("useAlert through the alert host", () => {
  it.each([
    ["showSuccessAlert", "Success"],
    ["showErrorAlert", "Error"],
  ] as const)("%s shows %s with one OK that closes it and then runs the callback", (operation, title) => {
    mount();
    const onOk = jest.fn();
    show(() => alerts[operation]("Something happened", onOk));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Something happened")).toBeTruthy();
    expect(screen.queryByText("Cancel")).toBeNull();

    // Not dismissable by a tap outside.
    tapBesideAlert();
    expect(screen.getByText(title)).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText(title)).toBeNull();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it("OK without a callback only closes the dialog", () => {
    mount();
    // With onOk left out, the OK button carries an undefined onPress, and pressing it must still
    // close the dialog.
    show(() => alerts.showSuccessAlert("Done"));
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Success")).toBeNull();
  });

  it("short confirmation: Cancel then Continue, each running only its own handler", () => {
    mount();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The second argument is a function, so this is read as the short form and the title Confirm
    // is filled in.
    show(() => alerts.showConfirmationAlert("Drop it?", onConfirm, onCancel));
    expect(screen.getByText("Confirm")).toBeTruthy();
    // The matches come in tree order, so this pins Cancel before Continue as well as the two
    // labels.
    expect(screen.getAllByText(/^(Cancel|Continue)$/).map((node) => node.props.children)).toEqual(["Cancel", "Continue"]);
    fireEvent.press(screen.getByText("Cancel"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    show(() => alerts.showConfirmationAlert("Drop it?", onConfirm, onCancel));
    fireEvent.press(screen.getByText("Continue"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mocks are not cleared between the two dialogs: a count still at 1 means that Continue
    // did not run onCancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Confirm")).toBeNull();
  });

  it("titled confirmation with its own texts; empty texts fall back to the defaults", () => {
    mount();
    const onConfirm = jest.fn();
    // A string as second argument selects the titled form. The undefined holds the place of
    // onCancel, so that the options land in the fifth position.
    show(() => alerts.showConfirmationAlert("Drop course", "Are you sure?", onConfirm, undefined, { confirmText: "Drop", cancelText: "Keep" }));
    expect(screen.getByText("Drop course")).toBeTruthy();
    expect(screen.getByText("Keep")).toBeTruthy();
    fireEvent.press(screen.getByText("Drop"));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // An empty string is falsy, so the || in confirm picks the default label; with ?? the buttons
    // would be blank.
    show(() => alerts.showConfirmationAlert("Sure?", onConfirm, undefined, { confirmText: "", cancelText: "" }));
    expect(screen.getByText("Continue")).toBeTruthy();
    expect(screen.getByText("Cancel")).toBeTruthy();
  });

  it("draws the confirm button of a destructive confirmation on the solid red", () => {
    mount();
    const onConfirm = jest.fn();
    show(() => alerts.showConfirmationAlert("Confirm", "Drop it?", onConfirm, undefined, { confirmText: "Drop", cancelText: "Keep", destructive: true }));
    // The colour sits on the button around the text, not on the text itself, and flatten merges a
    // nested style list into one object before it is read.
    const background = (text: string): unknown => (StyleSheet.flatten(buttonWithText(text).props.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
    expect(background("Drop")).toBe(appConfig.themes.light.red10?.val);
    expect(background("Keep")).not.toBe(appConfig.themes.light.red10?.val);
    fireEvent.press(screen.getByText("Drop"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("a tap outside dismisses a confirmation without running a handler, unless the caller forbids it", () => {
    mount();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // No options are given, and only an explicit cancelable of false forbids dismissal, so this
    // dialog closes on a tap outside.
    show(() => alerts.showConfirmationAlert("Sure?", onConfirm, onCancel));
    tapBesideAlert();
    expect(screen.queryByText("Confirm")).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // A tap outside is not a Cancel: a caller that must react to it has to pass onDismiss.
    expect(onCancel).not.toHaveBeenCalled();

    show(() => alerts.showConfirmationAlert("Sure?", onConfirm, onCancel, { cancelable: false }));
    tapBesideAlert();
    expect(screen.getByText("Confirm")).toBeTruthy();
  });

  it("a dismissal runs only the caller's onDismiss, and a button press does not run it", () => {
    mount();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    show(() => alerts.showConfirmationAlert("Confirm", "Drop it?", onConfirm, onCancel, { onDismiss }));
    tapBesideAlert();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    show(() => alerts.showConfirmationAlert("Confirm", "Drop it?", onConfirm, onCancel, { onDismiss }));
    fireEvent.press(screen.getByText("Cancel"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The count is still the 1 from the earlier tap outside, so pressing Cancel did not count as a
    // dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Not cancelable: a tap outside neither closes it nor counts as a dismissal.
    show(() => alerts.showConfirmationAlert("Confirm", "Drop it?", onConfirm, onCancel, { onDismiss, cancelable: false }));
    tapBesideAlert();
    expect(screen.getByText("Drop it?")).toBeTruthy();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("shows one dialog per call, one after the other, and a double tap runs the handler once", () => {
    mount();
    const first = jest.fn();
    show(() => alerts.showSuccessAlert("Saved"));
    show(() => alerts.showErrorAlert("Second", first));
    // The pattern matches both titles, so a length of 1 shows that the second dialog is waiting
    // and not drawn along with the first.
    expect(screen.getAllByText(/Success|Error/)).toHaveLength(1);
    expect(screen.getByText("Success")).toBeTruthy();

    // The node is kept so that both presses go to the first dialog's button. If the second press
    // carried over to the next dialog, Error would close and its callback would run.
    const ok = screen.getByText("OK");
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(screen.getByText("Error")).toBeTruthy();
    expect(first).not.toHaveBeenCalled();

    // OK is looked up again because this press is meant for the second dialog's button.
    fireEvent.press(screen.getByText("OK"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Error")).toBeNull();
  });
});
