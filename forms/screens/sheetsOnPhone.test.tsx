/*
 * Checks how the form sheet and the list sheet opened from one of its fields behave on a phone:
 * their resting heights, their keyboard settings and who hears Android's back button. The modal
 * library is replaced by a test version whose props can be read by sheet title, and React Native's
 * Android back handler is used so that listener order counts.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createRef } from "react";
import { BackHandler } from "react-native";

import { api } from "@/core/api/api";
import { renderWithApp } from "@/test/render";
import { pressBack, restingHeights, sheetProps } from "@/test/sheet";

import { BottomSheetFormSheet, type FormSheetHandle } from "./BottomSheetFormSheet";

jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@/test/sheet").sheetLibrary);
// Android's own back handler: the last listener added hears the back button first.
jest.mock("react-native/Libraries/Utilities/BackHandler", () => jest.requireActual("react-native/Libraries/Utilities/BackHandler.android"));
jest.mock("@/views/hooks", () => {
  const context = { workspaceUrl: "https://ws.test/students_mobile", token: "tok", isReady: true };
  return { useApiContext: () => context };
});
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));

const sendData = api.sendData as jest.Mock;

/**
 * Method offers a single option, whose id is C and whose shown text is Card; the back-button test
 * looks for "Card" to tell whether the list is open.
 */
const DEFINITION = {
  fields: [
    { name: "narrative", title: "Narrative", type: 0 },
    { name: "method", title: "Method", type: 11, list_id: "id", list_value: "name", list: [{ id: "C", name: "Card" }] },
  ],
  actions: [],
};

beforeEach(() => {
  sendData.mockReset();
  sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string) =>
    action === "form" ? { kind: "ok", postResponseData: DEFINITION } : { kind: "ok", postResponseData: { data: [] } },
  );
});

/**
 * Opens without a key, hence the title "Add Payment" and the empty text field, and returns once
 * the definition has been drawn.
 */
async function openSheet() {
  const sheet = createRef<FormSheetHandle>();
  renderWithApp(<BottomSheetFormSheet ref={sheet} viewKey="33:0:0" apiName="/students_mobile" moduleName="Payment" fallbackActions={[]} />);
  act(() => sheet.current!.open());
  await waitFor(() => expect(screen.getByText(/^Narrative/)).toBeTruthy());
  return sheet;
}

const openList = () => fireEvent.press(screen.getByLabelText(/^Method/));

describe("the sheets of a server form on a phone", () => {
  // Equal numbers mean the sheet already opens at its full height; 50 and 90 leave the list room
  // to be drawn up.
  it.each([
    // The form sheet opens at its tallest height; the list opens half-way and can be drawn up.
    ["Add Payment", { opening: 85, tallest: 85 }],
    ["Method", { opening: 50, tallest: 90 }],
  ])("%s: the sheet library rests it where it should, and it rises with the keyboard itself", async (title, heights) => {
    await openSheet();
    openList();
    const props = sheetProps(title);
    expect(restingHeights(props)).toEqual(heights);
    // "adjustResize" would leave the keyboard to the window, which an edge-to-edge Android window ignores.
    expect(props).toMatchObject({ android_keyboardInputMode: "adjustPan", keyboardBehavior: "interactive" });
  });

  it("closes the list, then the sheet, with Android's back button before the screen beneath hears it", async () => {
    // Returning true marks the press as handled. Listeners are asked from the newest to the
    // oldest, so this one, added first, is reached only if no sheet takes the press.
    const screenBack = jest.fn(() => true);
    // The navigator listens from the start, before any sheet.
    const navigator = BackHandler.addEventListener("hardwareBackPress", screenBack);
    try {
      const sheet = await openSheet();
      fireEvent.changeText(screen.getByDisplayValue(""), "typed");
      openList();
      expect(screen.getByText("Card")).toBeTruthy();

      // The first press takes the list alone; the form sheet stays open with its entry.
      pressBack();
      expect(screen.queryByText("Card")).toBeNull();
      expect(sheet.current!.isOpen).toBe(true);
      expect(screen.getByDisplayValue("typed")).toBeTruthy();

      pressBack();
      expect(sheet.current!.isOpen).toBe(false);
      expect(screenBack).not.toHaveBeenCalled();

      // With both sheets closed, the third press must get through, which shows that they no longer
      // hold on to the button.
      pressBack();
      expect(screenBack).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation fails, so the listener cannot hear presses in a later
      // test.
      navigator.remove();
    }
  });
});
