import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { TamaguiProvider } from "tamagui";

import { config } from "@/core/theme/tamagui.config";

import { QuickActions } from "./QuickActions";
import { QuickActionsItem } from "./QuickActionsItem";
import { iconsNamed } from "../testKit";

const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn() }) }));

function Themed({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      {children}
    </TamaguiProvider>
  );
}

beforeEach(() => mockPush.mockReset());

function tile() {
  return screen.getByTestId("tile");
}

describe("QuickActionsItem", () => {
  it("looks its icon up by name and falls back to HelpCircle", () => {
    render(
      <Themed>
        <QuickActions>
          <QuickActionsItem icon="Bell" title="Alerts" />
          <QuickActionsItem icon="NoSuchIcon" title="Odd" />
          <QuickActionsItem title="None" />
        </QuickActions>
      </Themed>,
    );
    expect(iconsNamed("Bell")).toHaveLength(1);
    expect(iconsNamed("CircleQuestionMark")).toHaveLength(2);
    expect(screen.getByText("Alerts")).toBeTruthy();
  });

  it("runs onPress alone when it has both onPress and an action", () => {
    const onPress = jest.fn();
    const actionPress = jest.fn();
    render(
      <Themed>
        <QuickActionsItem testID="tile" icon="Bell" title="T" onPress={onPress} action={{ props: { onPress: actionPress } }} href="/x" />
      </Themed>,
    );
    fireEvent.press(tile());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(actionPress).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it("calls the action's onPress with an empty event", () => {
    const actionPress = jest.fn();
    render(
      <Themed>
        <QuickActionsItem testID="tile" title="T" action={{ text: "ignored", props: { onPress: actionPress } }} />
      </Themed>,
    );
    fireEvent.press(tile());
    expect(actionPress).toHaveBeenCalledWith({});
    expect(screen.queryByText("ignored")).toBeNull();
  });

  it.each([
    ["its href", { href: "/charges", action: { props: { href: "/other" } } }, "/charges"],
    ["the action's href", { action: { props: { href: "/other" } } }, "/other"],
  ])("follows %s", (_label, props, target) => {
    render(
      <Themed>
        <QuickActionsItem testID="tile" title="T" {...props} />
      </Themed>,
    );
    fireEvent.press(tile());
    expect(mockPush).toHaveBeenCalledWith(target);
  });

  it.each([
    ["no link at all (the link to #)", {}],
    ["a link out of the app", { href: "https://evil.example" }],
  ])("goes nowhere for %s", (_label, props) => {
    render(
      <Themed>
        <QuickActionsItem testID="tile" title="T" {...props} />
      </Themed>,
    );
    fireEvent.press(tile());
    expect(mockPush).not.toHaveBeenCalled();
  });

  it("ignores presses when disabled", () => {
    const onPress = jest.fn();
    render(
      <Themed>
        <QuickActionsItem testID="tile" title="T" disabled onPress={onPress} href="/x" />
      </Themed>,
    );
    fireEvent.press(tile());
    expect(onPress).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    [0, null],
    [7, "7"],
    [120, "99+"],
  ])("badge %i shows %p", (badge, text) => {
    render(
      <Themed>
        <QuickActionsItem testID="tile" title="T" badge={badge} />
      </Themed>,
    );
    if (text === null) expect(screen.queryByTestId("quick-action-badge")).toBeNull();
    else expect(screen.getByTestId("quick-action-badge")).toHaveTextContent(text);
  });
});
