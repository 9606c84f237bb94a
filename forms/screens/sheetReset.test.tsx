/*
 * Follows what a bottom-sheet form keeps and forgets across closing and reopening. A replaced
 * modal counts its calls and controls when the dismissal is reported, while fake timers control
 * the reset delay. The faked server answers with a text naming the requested key, so "saved P1" on
 * screen means the record's own value and "typed" means the entry survived.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";

import { api } from "@/core/api/api";
import { buttonWithText, renderWithApp } from "@/test/render";

import { BottomSheetFormSheet, SHEET_RESET_DELAY_MS, type FormSheetHandle } from "./BottomSheetFormSheet";

// The stock mock never reports a dismissal; this one does, as the real sheet does once closed:
// at once, or (with `mockSheet.deferDismissal`) when the test says its closing animation ended.
const mockSheet = { deferDismissal: false, presents: 0, dismisses: 0, endClosing: null as null | (() => void) };
jest.mock("@gorhom/bottom-sheet", () => {
  const React = jest.requireActual("react");
  const stock = jest.requireActual("@gorhom/bottom-sheet/mock");
  // Draws its children whether presented or not. A field found on screen therefore says nothing
  // about the sheet being up; the tests read isOpen and the counters for that.
  class BottomSheetModal extends React.Component<{ onDismiss?: () => void; children: ReactNode }> {
    present() {
      mockSheet.presents += 1;
    }
    dismiss() {
      mockSheet.dismisses += 1;
      // Held back as a function, so onDismiss is looked up when the test ends the closing, not
      // when dismiss was called.
      if (mockSheet.deferDismissal) mockSheet.endClosing = () => this.props.onDismiss?.();
      else this.props.onDismiss?.();
    }
    render() {
      return this.props.children;
    }
  }
  return { ...stock, BottomSheetModal };
});
jest.mock("@/views/hooks", () => {
  // One record for every draw, as the hook hands out while the workspace and the token stay.
  const context = { workspaceUrl: "https://ws.test/students_mobile", token: "tok", isReady: true };
  return { useApiContext: () => context };
});
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));

const sendData = api.sendData as jest.Mock;

beforeEach(() => {
  // Changes the object in place, because the mocked modal refers to this same one.
  Object.assign(mockSheet, { deferDismissal: false, presents: 0, dismisses: 0, endClosing: null });
  jest.useFakeTimers();
  sendData.mockReset();
  // The eighth argument is the record key, echoed in the value: P2 gives "saved P2". Actions other
  // than "form" all get this record.
  sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string, _body: unknown, _id: unknown, _link: unknown, key: unknown) => {
    if (action === "form") return { kind: "ok", postResponseData: { fields: [{ name: "narrative", title: "Narrative", type: 0 }], actions: [] } };
    return { kind: "ok", postResponseData: { data: [{ narrative: `saved ${String(key)}` }] } };
  });
});
afterEach(() => jest.useRealTimers());

function renderSheet() {
  const ref = createRef<FormSheetHandle>();
  renderWithApp(<BottomSheetFormSheet ref={ref} viewKey="33:0:0" apiName="/students_mobile" fallbackActions={[]} showSaveDraft />, { alerts: true });
  return ref;
}

describe("bottom-sheet form reset", () => {
  it("keeps entries when reopened within 300 ms and shows the record again after the reset", async () => {
    const sheet = renderSheet();
    act(() => sheet.current!.open("P1"));
    await waitFor(() => expect(screen.getByDisplayValue("saved P1")).toBeTruthy());
    expect(screen.getByText("Edit Item")).toBeTruthy();

    fireEvent.changeText(screen.getByDisplayValue("saved P1"), "typed");
    act(() => sheet.current!.close());
    // Stops 50 ms short of the reset, so reopening has to cancel a timer that is still pending.
    act(() => jest.advanceTimersByTime(SHEET_RESET_DELAY_MS - 50));
    act(() => sheet.current!.open("P1"));
    await waitFor(() => expect(screen.getByDisplayValue("typed")).toBeTruthy());

    act(() => sheet.current!.close());
    // This time the whole delay passes before reopening, so the typed text must be gone.
    act(() => jest.advanceTimersByTime(SHEET_RESET_DELAY_MS));
    act(() => sheet.current!.open("P1"));
    await waitFor(() => expect(screen.getByDisplayValue("saved P1")).toBeTruthy());
  });

  it("shows another record opened soon after closing", async () => {
    const sheet = renderSheet();
    act(() => sheet.current!.open("P1"));
    await waitFor(() => expect(screen.getByDisplayValue("saved P1")).toBeTruthy());
    act(() => sheet.current!.close());
    // No delay passes between closing and opening, so a different key has to replace the old
    // record without waiting for the reset.
    act(() => sheet.current!.open("P2"));
    await waitFor(() => expect(screen.getByDisplayValue("saved P2")).toBeTruthy());
  });

  it("comes back with the entries when opened again while it was still closing", async () => {
    mockSheet.deferDismissal = true;
    const sheet = renderSheet();
    act(() => sheet.current!.open("P1"));
    await waitFor(() => expect(screen.getByDisplayValue("saved P1")).toBeTruthy());
    fireEvent.changeText(screen.getByDisplayValue("saved P1"), "typed");

    act(() => sheet.current!.close());
    // The sheet counts as closed from the call on, although the modal has not yet reported its
    // dismissal.
    expect(sheet.current!.isOpen).toBe(false);
    act(() => sheet.current!.open("P1"));
    expect(sheet.current!.isOpen).toBe(true);
    // Counted from here, so the check below is about the one presentation that the end of the
    // closing brings.
    const presents = mockSheet.presents;
    act(() => mockSheet.endClosing?.());
    expect(mockSheet.presents).toBe(presents + 1);
    // Twice the delay, so a reset left over from the close would have run by now and wiped the
    // entry.
    act(() => jest.advanceTimersByTime(SHEET_RESET_DELAY_MS * 2));
    expect(sheet.current!.isOpen).toBe(true);
    expect(screen.getByDisplayValue("typed")).toBeTruthy();
  });

  it("goes once the student has read that a save may have gone through, and shows the record afresh next time", async () => {
    const sheet = renderSheet();
    act(() => sheet.current!.open("P1"));
    await waitFor(() => expect(screen.getByDisplayValue("saved P1")).toBeTruthy());
    fireEvent.changeText(screen.getByDisplayValue("saved P1"), "typed");
    // Kept so that only the "data" action, which carries the save, times out; definition and
    // record requests are still answered as before.
    const answer = sendData.getMockImplementation();
    sendData.mockImplementation(async (...args: unknown[]) => (args[3] === "data" ? { kind: "timeout", temporary: true } : answer?.(...args)));

    await act(async () => {
      fireEvent.press(buttonWithText("Save Draft"));
    });
    await waitFor(() => expect(screen.getByText("Not Confirmed")).toBeTruthy());
    expect(screen.queryByText("Error")).toBeNull();
    // Until the student has read it, the sheet stays.
    expect(sheet.current!.isOpen).toBe(true);
    fireEvent.press(buttonWithText("OK"));
    expect(sheet.current!.isOpen).toBe(false);
    // Pressing OK closes the sheet through a single dismissal, with no second one from another
    // path.
    expect(mockSheet.dismisses).toBe(1);

    act(() => jest.advanceTimersByTime(SHEET_RESET_DELAY_MS));
    act(() => sheet.current!.open("P1"));
    await waitFor(() => expect(screen.getByDisplayValue("saved P1")).toBeTruthy());
    // One "data" call in total: neither the timeout nor the reopening sent the save again.
    expect(sendData.mock.calls.filter((call) => call[3] === "data")).toHaveLength(1);
  });

  // Closing a sheet that was never opened must not reach the modal's dismiss.
  it("is not told to go before it ever showed", () => {
    const sheet = renderSheet();
    act(() => sheet.current!.close());
    expect(mockSheet.dismisses).toBe(0);
    expect(sheet.current!.isOpen).toBe(false);
  });
});
