import { fireEvent, screen } from "@testing-library/react-native";

import { iconsNamed, renderWithApp } from "@/test/render";
import { router } from "@/test/router";

import { QuickActions } from "./QuickActions";
import { QuickActionsItem } from "./QuickActionsItem";

// Jest hoists this call above the imports, so the tile gets the test router when it loads. The
// factory returns the same module that `router` is imported from, which is why the expectations
// below see the tile's calls.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

function tile() {
  return screen.getByTestId("tile");
}

describe("QuickActionsItem", () => {
  it("looks its icon up by name and falls back to HelpCircle", () => {
    renderWithApp(
      <QuickActions>
        <QuickActionsItem icon="Bell" title="Alerts" />
        <QuickActionsItem icon="NoSuchIcon" title="Odd" />
        <QuickActionsItem title="None" />
      </QuickActions>,
    );
    expect(iconsNamed("Bell")).toHaveLength(1);
    // Two, because both the unknown name and the missing name end in the fallback; it is counted
    // under the icon's own name, `CircleQuestionMark`.
    expect(iconsNamed("CircleQuestionMark")).toHaveLength(2);
    expect(screen.getByText("Alerts")).toBeTruthy();
  });

  it("runs onPress alone when it has both onPress and an action", () => {
    const onPress = jest.fn();
    const actionPress = jest.fn();
    // All three targets are present at once, so the press has to choose: only the tile's handler
    // may run, and the href must not be followed as well.
    renderWithApp(
      <QuickActionsItem testID="tile" icon="Bell" title="T" onPress={onPress} action={{ props: { onPress: actionPress } }} href="/x" />,
    );
    fireEvent.press(tile());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(actionPress).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it("calls the action's onPress with an empty event", () => {
    const actionPress = jest.fn();
    renderWithApp(
      <QuickActionsItem testID="tile" title="T" action={{ text: "ignored", props: { onPress: actionPress } }} />,
    );
    fireEvent.press(tile());
    // The handler gets an empty object in place of the real press event, so it cannot rely on
    // event fields. The action's `text` is not drawn on the tile.
    expect(actionPress).toHaveBeenCalledWith({});
    expect(screen.queryByText("ignored")).toBeNull();
  });

  // The first row gives both hrefs and expects the tile's own; the second leaves only the
  // action's. `_label` just fills the test name.
  it.each([
    ["its href", { href: "/charges", action: { props: { href: "/other" } } }, "/charges"],
    ["the action's href", { action: { props: { href: "/other" } } }, "/other"],
  ])("follows %s", (_label, props, target) => {
    renderWithApp(
      <QuickActionsItem testID="tile" title="T" {...props} />,
    );
    fireEvent.press(tile());
    expect(router.push).toHaveBeenCalledWith(target);
  });

  // Neither a missing link nor an address outside the app may reach the router.
  it.each([
    ["no link at all (the link to #)", {}],
    ["a link out of the app", { href: "https://evil.example" }],
  ])("goes nowhere for %s", (_label, props) => {
    renderWithApp(
      <QuickActionsItem testID="tile" title="T" {...props} />,
    );
    fireEvent.press(tile());
    expect(router.push).not.toHaveBeenCalled();
  });

  it("ignores presses when disabled", () => {
    const onPress = jest.fn();
    // Given both a handler and an href, so that disabling is shown to stop each of them.
    renderWithApp(
      <QuickActionsItem testID="tile" title="T" disabled onPress={onPress} href="/x" />,
    );
    fireEvent.press(tile());
    expect(onPress).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  // Zero removes the badge element altogether, 7 is shown as it is, and 120 is shortened to "99+".
  it.each([
    [0, null],
    [7, "7"],
    [120, "99+"],
  ])("badge %i shows %p", (badge, text) => {
    renderWithApp(
      <QuickActionsItem testID="tile" title="T" badge={badge} />,
    );
    if (text === null) expect(screen.queryByTestId("quick-action-badge")).toBeNull();
    else expect(screen.getByTestId("quick-action-badge")).toHaveTextContent(text);
  });
});
