/*
 * Tests keyboard presses in the browser at two levels: first the handler from `keyboardActivation`
 * with hand-made events, then real components rendered to the DOM and sent real key events. It
 * also checks what those elements tell assistive technology, namely their role, tab order, name
 * and pressed state.
 */
import Bell from "lucide-react-native/icons/bell";
import { act } from "react";

import { renderWeb } from "@/test/renderWeb";

import { AnimatedHomeHeader } from "./AnimatedHomeHeader";
import { CustomListItem } from "./CustomList/CustomListItem";
import { FilterChip } from "./FilterChip";
import { keyboardActivation } from "./keyboardActivation";
import { MenuList } from "./MenuList";
import { QuickActionsItem } from "./QuickActions";
import { SettingItem } from "./SettingItem";

jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * The event must bubble, because React listens at the root and not on the element, and must be
 * cancelable for `preventDefault` to have an effect. `act` flushes the updates before the next
 * check.
 */
function key(element: Element, name: string, init: KeyboardEventInit = {}) {
  act(() => {
    element.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true, ...init }));
  });
}

/**
 * Fails on no match as well as on several, so a test cannot pass by checking the wrong element.
 */
function only(host: HTMLElement, selector: string): HTMLElement {
  const found = host.querySelectorAll<HTMLElement>(selector);
  expect(found).toHaveLength(1);
  return found[0];
}

describe("keyboard activation in the browser", () => {
  it("presses once on Enter or Space, not for a held key, another key, or a key meant for a control inside", () => {
    const onPress = jest.fn();
    const { onKeyDown } = keyboardActivation(onPress);
    // A bare object is enough, since the handler only compares `target` with `currentTarget` by
    // identity.
    const element = {};
    const event = (key: string, extra: { repeat?: boolean; target?: unknown } = {}) => ({
      key,
      repeat: extra.repeat ?? false,
      target: extra.target ?? element,
      currentTarget: element,
      preventDefault: jest.fn(),
    });
    // Held in a variable so that its own `preventDefault` mock can be inspected afterwards.
    const space = event(" ");
    onKeyDown?.(event("Enter"));
    onKeyDown?.(space);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Space would otherwise scroll the page.
    expect(space.preventDefault).toHaveBeenCalled();
    // Three events that must not press: a repeat of a held key, a key that is neither Enter nor
    // Space, and an Enter whose target is another object. The count therefore stays at 2.
    onKeyDown?.(event("Enter", { repeat: true }));
    onKeyDown?.(event("a"));
    onKeyDown?.(event("Enter", { target: {} }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Without a press handler there is no `onKeyDown` at all, so spreading the result adds nothing
    // to the element.
    expect(keyboardActivation(undefined)).toEqual({});
  });

  it.each([
    ["a menu item", (onPress: () => void) => <MenuList.Item onPress={onPress}>Payments</MenuList.Item>],
    ["a settings row", (onPress: () => void) => <SettingItem onPress={onPress}>Change Password</SettingItem>],
    ["a custom list item", (onPress: () => void) => <CustomListItem onPress={onPress}>Item</CustomListItem>],
    ["a quick action", (onPress: () => void) => <QuickActionsItem icon="Bell" title="Payments" onPress={onPress} />],
  ])("%s is a button in the tab order, no list entry, and answers Enter and Space", (_name, draw) => {
    const onPress = jest.fn();
    const host = renderWeb(draw(onPress));
    expect(host.querySelector("li")).toBeNull();
    const button = only(host, '[role="button"]');
    // A `div` is not focusable by itself; tabindex 0 puts it in the tab order, and without focus
    // it would receive no keys.
    expect(button.getAttribute("tabindex")).toBe("0");
    key(button, "Enter");
    key(button, " ");
    // One press per key: a second handler answering the same key would push the count above 2.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("names the avatar with the initials it shows, and the bell with what it opens", () => {
    const host = renderWeb(<AnimatedHomeHeader workspaceName="W" avatarUrl="AO" icon={Bell} animated={false} onProfilePress={() => {}} />);
    const names = Array.from(host.querySelectorAll('[role="button"]')).map((button) => button.getAttribute("aria-label"));
    // The list is in document order and must match exactly, so an extra button or one without a
    // name fails too.
    expect(names).toEqual(["AO, Profile", "Notifications"]);
  });

  it("marks an active filter chip pressed: a button has no selected state", () => {
    const host = renderWeb(<FilterChip label="Level 200" isActive onPress={() => {}} />);
    // Selects the native `button` tag, not the role used for the rows above.
    const chip = only(host, "button");
    expect(chip.getAttribute("aria-pressed")).toBe("true");
    expect(chip.hasAttribute("aria-selected")).toBe(false);
  });
});
