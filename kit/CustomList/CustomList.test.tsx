/*
 * Renders list items through the app wrapper to pin down two rules: a right label takes the
 * chevron's place, and a press runs the caller's handler without navigating.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithApp } from "@/test/render";
import { router } from "@/test/router";

import { CustomList } from "./CustomList";

// The factory loads the same module that `router` is imported from, so the last assertion watches
// the object that navigation would go through.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

it("shows a capitalised right label instead of the chevron, and a chevron without one", () => {
  renderWithApp(
    <CustomList>
      <CustomList.Title>Account</CustomList.Title>
      <CustomList.Group>
        <CustomList.Item rightLabel="light mode">Theme</CustomList.Item>
        <CustomList.Item>Privacy</CustomList.Item>
      </CustomList.Group>
    </CustomList>,
  );
  const label = screen.getByText("light mode");
  expect(label).toHaveStyle({ textTransform: "capitalize" });
  // Two items yield one chevron, the one for "Privacy". Hidden elements are included so that a
  // chevron hidden from screen readers still counts.
  expect(screen.getAllByTestId("custom-list-chevron", { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByText("Account")).toBeTruthy();
});

it("does not navigate by its href; a press runs only the given handler", () => {
  const onPress = jest.fn();
  renderWithApp(
    <CustomList.Item href="/settings" accentColor="$blue10" onPress={onPress}>
      Settings
    </CustomList.Item>,
  );
  fireEvent.press(screen.getByText("Settings"));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(router.push).not.toHaveBeenCalled();
});
