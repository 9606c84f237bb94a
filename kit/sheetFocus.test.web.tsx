/*
 * Drives the browser's sheet focus scope with real DOM focus and dispatched keydown events. Page
 * holds the open state, openSheet focuses and clicks the opener and then runs the timers, and key
 * sends a key to whatever holds the focus. The tests read the outcome from document.activeElement,
 * so each step starts from the focus the step before it left.
 */
import { act, useState } from "react";
import { TextInput } from "react-native";
import { Button, Text } from "tamagui";

import { renderWeb } from "@/test/renderWeb";

import { SheetFocusScope, sheetSemantics } from "./sheetFocus";

/**
 * A dispatched key event does not set off the browser's own Tab handling, so a focus move seen
 * after it comes from the scope.
 */
function key(name: string, init: KeyboardEventInit = {}) {
  const target = document.activeElement ?? document.body;
  act(() => {
    target.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true, ...init }));
  });
}

const focusedText = () => document.activeElement?.textContent ?? "";

// jsdom lays nothing out; the scope only skips controls that are not drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The stubbed list only needs a length above zero. With an empty one the scope would find no
// controls and would focus its own root instead of First.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(() => [{ width: 10, height: 10 }] as unknown as DOMRectList);
});

/** A page with an opener and a sheet of two buttons that is drawn while open. */
function Page({ dismissible = true }: { dismissible?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Open</Button>
      {open ? (
        <SheetFocusScope onEscape={dismissible ? () => setOpen(false) : undefined}>
          <Text>Edit Payment</Text>
          <Button>First</Button>
          <TextInput accessibilityLabel="Amount" />
          <Button onPress={() => setOpen(false)}>Last</Button>
        </SheetFocusScope>
      ) : null}
    </>
  );
}

function openSheet(host: HTMLElement) {
  const opener = Array.from(host.querySelectorAll("button")).find((b) => b.textContent === "Open");
  // click() does not move the focus by itself, and the scope remembers the element focused at its
  // mount, so the opener has to be focused first.
  opener?.focus();
  act(() => opener?.click());
  // The focus moves in once the sheet has drawn.
  act(() => jest.advanceTimersByTime(50));
}

describe("SheetFocusScope in the browser", () => {
  it("takes the focus when it opens, keeps Tab and Shift+Tab inside, and gives the focus back when it closes", () => {
    const host = renderWeb(<Page />);
    openSheet(host);
    expect(focusedText()).toBe("First");
    // The controls are First, Amount and Last. Shift+Tab at index 0 wraps to index 2, and Tab at
    // index 2 wraps back to 0.
    key("Tab", { shiftKey: true });
    expect(focusedText()).toBe("Last");
    key("Tab");
    expect(focusedText()).toBe("First");

    // Escape from a text field, which keeps its keys from the sheet on their way back up.
    act(() => host.querySelector<HTMLElement>('[aria-label="Amount"]')?.focus());
    key("Escape");
    expect(host.textContent).not.toContain("Edit Payment");
    expect(focusedText()).toBe("Open");
  });

  it("leaves Escape alone while the sheet may not be dismissed", () => {
    const host = renderWeb(<Page dismissible={false} />);
    openSheet(host);
    key("Escape");
    expect(host.textContent).toContain("Edit Payment");
    expect(focusedText()).toBe("First");
  });

  it("names the sheet as a dialog in the browser and draws its card without a control of its own", () => {
    expect(sheetSemantics("Edit Payment")).toMatchObject({ accessible: false, accessibilityRole: "dialog", accessibilityLabel: "Edit Payment" });
    // The phone version of sheetSemantics gives no handleComponent, which leaves the library's
    // grip in place; the browser version must supply its own.
    expect(sheetSemantics("Edit Payment").handleComponent).toBeDefined();
  });
});
