/*
 * Runs the real form hook and the sheet's content against a mocked `sendData`, without the modal
 * around them. The mock answers by its fourth argument, the action name: the definition, the save,
 * or else the action that follows the save. The definition and the action's answer sit in module
 * variables that `beforeEach` sets back, so a test changes them first and renders afterwards.
 * Alerts are recorded, not shown, and the tests read the outcome from them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api/api";
import { buttonWithText, renderWithApp } from "@/test/render";
import { settleScreen } from "@/test/settle";

import { FormSheetContent } from "./BottomSheetFormSheet";
import { useBottomSheetForm } from "./useBottomSheetForm";

// The file under test imports the sheet library when it loads, though the harness draws only the
// content, so the library's own mock takes its place.
jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@gorhom/bottom-sheet/mock"));
jest.mock("@/views/hooks", () => {
  // One record for every draw, as the hook hands out while the workspace and the token stay.
  const context = { workspaceUrl: "https://ws.test/students_mobile", token: "tok", isReady: true };
  return { useApiContext: () => context };
});
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
// The error line's exit animation outlives these tests; what matters here is whether a field holds an error.
jest.mock("@/forms/fields/FieldError", () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual("react-native");
  return { FieldError: ({ message }: { message?: string }) => (message ? <Text>{message}</Text> : null) };
});
/**
 * The `mock` prefix is needed: Jest rejects a factory that refers to other outside variables. The
 * arrow functions below read the record only when an alert is raised, by which time it has been
 * set.
 */
const mockAlerts = { success: jest.fn(), error: jest.fn(), other: jest.fn() };
jest.mock("@/kit/useAlert", () => ({
  __esModule: true,
  default: () => ({
    // Passes `onOk` on to the recorder but never calls it, so nothing that waits for the student's
    // "OK" runs in these tests.
    showSuccessAlert: (message: string, onOk?: () => void) => mockAlerts.success(message, onOk),
    showErrorAlert: (message: string) => mockAlerts.error(message),
    showConfirmationAlert: jest.fn(),
    showAlert: (title: string, message: string, buttons: { text: string; onPress?: () => void }[]) => mockAlerts.other(title, message, buttons),
  }),
}));

const sendData = api.sendData as jest.Mock;
/**
 * Read by the `sendData` mock at the moment of the call, so a value set inside a test still counts
 * after `beforeEach` has installed the mock.
 */
let actionReply: unknown;
let definition: unknown;

/**
 * One step is a number and the other the string "2"; the tests expect both to count, giving two
 * steps with one required field each.
 */
const DEFINITION = {
  fields: [
    { name: "payer", title: "Payer", type: 0, required: true, step: 1 },
    { name: "reference", title: "Reference", type: 0, required: true, step: "2" },
  ],
  actions: [{ aid: "1", action: "Submit Payment" }],
};

/**
 * No `keyfield` is given, so the form is for a new record: the title reads "Add Payment" and the
 * draft button is offered.
 */
function Harness() {
  const state = useBottomSheetForm({ viewKey: "33:0:0", apiName: "/students_mobile", moduleName: "Payment" });
  return <FormSheetContent state={state} onClose={jest.fn()} showSaveDraft={!state.isEditMode} saveDraftLabel="Save Draft" showDelete={false} />;
}

function renderSheet() {
  renderWithApp(<Harness />);
}

/**
 * The async `act` lets the promises started by the press, such as the field check, settle before
 * the test goes on to its expectations.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(buttonWithText(label));
  });
}

// `mockReset` also drops the implementation, so `sendData` has to be given its answers again after
// it, before every test.
beforeEach(() => {
  actionReply = { kind: "ok", postResponseData: { ResultCode: "1", Results: [{ ResultCode: 1, ResultMsg: "Payment submitted" }] } };
  definition = DEFINITION;
  sendData.mockReset();
  for (const alert of Object.values(mockAlerts)) alert.mockReset();
  sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string) => {
    if (action === "form") return { kind: "ok", postResponseData: definition };
    if (action === "data") return { kind: "ok", postResponseData: { ResultCode: 0, data: { keyfield: "P7" } } };
    return actionReply;
  });
});

/**
 * Goes through both steps up to the action. `getByDisplayValue("")` throws on more than one match,
 * so it relies on each step drawing a single empty input. Set `actionReply` before calling this.
 */
async function fillAndSubmit() {
  renderSheet();
  await waitFor(() => expect(screen.getByText("Payer")).toBeTruthy());
  fireEvent.changeText(screen.getByDisplayValue(""), "Alice");
  await press("Next");
  await waitFor(() => expect(screen.getByText("Reference")).toBeTruthy());
  fireEvent.changeText(screen.getByDisplayValue(""), "REF-1");
  await press("Submit Payment");
}

describe("bottom-sheet form steps", () => {
  it("checks only the current step, keeps entries going back, and checks the last step before an action", async () => {
    renderSheet();
    await waitFor(() => expect(screen.getByText("Payer")).toBeTruthy());
    expect(screen.getByText("Add Payment")).toBeTruthy();
    expect(screen.queryByText("Reference")).toBeNull();

    await press("Next");
    expect(screen.getByText("Payer")).toBeTruthy();
    // Exactly one message: the check on step 1 must not count the empty field of step 2 as well.
    expect(screen.getAllByText("Required").length).toBe(1);

    // The empty required field of step 2 does not hold step 1 back.
    fireEvent.changeText(screen.getByDisplayValue(""), "Alice");
    await press("Next");
    await waitFor(() => expect(screen.getByText("Reference")).toBeTruthy());
    expect(screen.queryByText("Payer")).toBeNull();

    await press("Previous");
    // The field was not drawn while step 2 showed, so its value must have been kept by the form
    // and not by the input.
    expect(screen.getByDisplayValue("Alice")).toBeTruthy();
    await press("Next");

    await press("Submit Payment");
    // With `reference` still empty the action must stop before the save, so no call with "data"
    // may have gone out.
    expect(sendData.mock.calls.some((call) => call[3] === "data")).toBe(false);

    fireEvent.changeText(screen.getByDisplayValue(""), "REF-1");
    await press("Submit Payment");
    await waitFor(() => expect(mockAlerts.success).toHaveBeenCalledWith("Payment submitted", expect.any(Function)));
    const save = sendData.mock.calls.find((call) => call[3] === "data");
    // The fifth argument holds the values sent; entries of both steps go out together, although
    // only step 2 is on screen.
    expect(save?.[4]).toEqual({ payer: "Alice", reference: "REF-1" });
    await settleScreen();
  });

  // What a workspace server answers to the action after the save, and what the student is told.
  it.each<[string, unknown, "success" | "error", string]>([
    ["accepted", { ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "Submit Payment completed for 1 record(s)" }] }, "success", "Submit Payment completed for 1 record(s)"],
    ["refused", { ResultCode: 0, Results: [{ ResultCode: 0, ResultMsg: "Record 12111 not found" }] }, "error", "Record 12111 not found"],
    ["refused, code text", { ResultCode: "0", Results: [{ ResultCode: 0, ResultMsg: "Not allowed at this time" }] }, "error", "Not allowed at this time"],
  ])("tells an action %s as the server meant it", async (_label, reply, alert, message) => {
    // Only the answer to the action differs between the rows; the save before it succeeds each
    // time. The third row has its code as the string "0", which must count as a refusal just like
    // the number 0.
    actionReply = { kind: "ok", postResponseData: reply };
    await fillAndSubmit();
    // A success alert is recorded with its callback as a second argument, an error alert with the
    // message alone, hence the varying argument list.
    await waitFor(() => expect(mockAlerts[alert]).toHaveBeenCalledWith(message, ...(alert === "success" ? [expect.any(Function)] : [])));
    expect(mockAlerts[alert === "success" ? "error" : "success"]).not.toHaveBeenCalled();
    await settleScreen();
  });

  it("says an action without an answer may have gone through, not that it failed", async () => {
    // The save has been answered by now and only the action times out, so the server may or may
    // not have carried it out.
    actionReply = { kind: "timeout", temporary: true };
    await fillAndSubmit();
    await waitFor(() => expect(mockAlerts.other).toHaveBeenCalled());
    const [title, message, buttons] = mockAlerts.other.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect(title).toBe("Not Confirmed");
    expect(message).toMatch(/may have gone through/);
    expect(mockAlerts.error).not.toHaveBeenCalled();
    // "OK" is the sole button, so the alert itself offers no way to send the action again.
    expect(buttons.map((button) => button.text)).toEqual(["OK"]);
    await settleScreen();
  });

  it("takes Required off a filled field at the next check and leaves no error after the save", async () => {
    renderSheet();
    await waitFor(() => expect(screen.getByText("Payer")).toBeTruthy());
    await press("Next");
    expect(screen.getAllByText("Required")).toHaveLength(1);
    fireEvent.changeText(screen.getByDisplayValue(""), "Alice");
    await press("Next");
    await waitFor(() => expect(screen.getByText("Reference")).toBeTruthy());
    await press("Previous");
    expect(screen.getByDisplayValue("Alice")).toBeTruthy();
    expect(screen.queryByText("Required")).toBeNull();

    await press("Next");
    // The draft save checks the last step too: the empty `reference` brings up one "Required" and
    // no success alert is awaited until it is filled.
    await press("Save Draft");
    expect(screen.getAllByText("Required")).toHaveLength(1);
    fireEvent.changeText(screen.getByDisplayValue(""), "REF-1");
    await press("Save Draft");
    await waitFor(() => expect(mockAlerts.success).toHaveBeenCalled());
    expect(screen.queryByText("Required")).toBeNull();
    // Goes back to step 1 because a leftover error there would not be visible from step 2.
    await press("Previous");
    expect(screen.queryByText("Required")).toBeNull();
    await settleScreen();
  });

  it("draws a definition whose title is a number", async () => {
    // The title is the number 2024, which must be drawn as text. With a single step the first step
    // is also the last, so "Save Draft" shows at once even though there are no actions.
    definition = { fields: [{ name: "year", title: 2024, type: 0, required: true, step: 1 }], actions: [] };
    renderSheet();
    await waitFor(() => expect(screen.getByText("2024")).toBeTruthy());
    expect(buttonWithText("Save Draft")).toBeTruthy();
  });

  it("offers Cancel on the first step and one circle per step", async () => {
    renderSheet();
    await waitFor(() => expect(screen.getByText("Payer")).toBeTruthy());
    expect(buttonWithText("Cancel")).toBeTruthy();
    expect(screen.getAllByTestId(/^step-/)).toHaveLength(2);
  });
});
