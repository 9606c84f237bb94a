/*
 * Renders the menu screen with a small two-section menu and checks what a user sees and where a
 * press leads. Every test goes through renderMenu, which supplies working defaults and hands back
 * the refresh mock, so a test states only the props it changes. Navigation is checked on the
 * shared test router that stands in for expo-router, and refreshes are checked on the returned
 * mock. The last group covers a menu that came with an error, with and without data.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ReadFailure, REASONS } from "@/core/query/readFailure";
import { iconsNamed, renderWithApp } from "@/test/render";
import { router } from "@/test/router";

import { MenuScreenBase, type MenuScreenBaseProps } from "./MenuScreenBase";
import { isMainMenuSection } from "./menuView";
import type { MenuSection } from "./types";

// The full UI module pulls in every kit and field module (bottom sheets, animation natives);
// this screen needs only the toolkit and three kit parts.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  ...jest.requireActual("@/kit/AnimatedHomeHeader"),
  ...jest.requireActual("@/kit/MenuList"),
  ...jest.requireActual("@/kit/FullscreenSpinner"),
}));

// The screen's useRouter and the router imported above must come from the same module, otherwise
// the push assertions would watch an object the screen never calls.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * The entries differ on purpose: a plain path with a key, a path that already has a query plus an
 * unknown icon, and a path without a key. The second section is the one isMainMenuSection drops.
 */
const menu: MenuSection[] = [
  {
    name: "Student Records",
    submenu: [
      { name: "Queries", path: "/mainmenu/student/queries", icon: "User", key: "40:0" },
      { name: "Graduation", path: "/mainmenu/student/graduation?tab=1", icon: "NoSuchIcon", key: "41:0" },
      { name: "Details", path: "/mainmenu/student/student-details", icon: "User" },
    ],
  },
  { name: "Semester Registration", submenu: [{ name: "Select Courses", path: "/registration", icon: "User" }] },
];

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined or null, as
 * in menuData: undefined, also replaces the default.
 */
function renderMenu(props: Partial<MenuScreenBaseProps> = {}) {
  const updateMenuData = jest.fn(() => Promise.resolve());
  renderWithApp(
    <MenuScreenBase
      menuData={menu}
      isLoading={false}
      updateMenuData={updateMenuData}
      filterFn={isMainMenuSection}
      {...props}
    />,
  );
  return { updateMenuData };
}

// Fake timers must be on before the render, so that timers started while mounting can be moved
// forward by hand.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it("lists the kept sections with their entries, icons looked up by name", () => {
  renderMenu();
  expect(screen.getByText("Student Records")).toBeTruthy();
  expect(screen.queryByText("Semester Registration")).toBeNull();
  // Three entries name the User icon, but Select Courses sits in the dropped section, so two
  // remain. The one fallback icon belongs to Graduation.
  expect(iconsNamed("User")).toHaveLength(2);
  expect(iconsNamed("FileQuestionMark")).toHaveLength(1);
});

// The key is joined with "?" on a bare path and with "&" when the path already has a query; an
// entry without a key keeps its path unchanged.
it.each([
  ["Queries", "/mainmenu/student/queries?viewKey=40:0"],
  ["Graduation", "/mainmenu/student/graduation?tab=1&viewKey=41:0"],
  ["Details", "/mainmenu/student/student-details"],
])("pressing %s opens %s", (label, href) => {
  renderMenu();
  fireEvent.press(screen.getByText(label));
  expect(router.push).toHaveBeenCalledWith(href);
});

it("opens the bare path when view keys are not passed", () => {
  renderMenu({ passViewKey: false });
  fireEvent.press(screen.getByText("Queries"));
  expect(router.push).toHaveBeenCalledWith("/mainmenu/student/queries");
});

// An absent menu and a menu whose sections are all filtered out end in the same message.
it.each([
  ["null", null],
  ["no sections kept", [menu[1]]],
])("shows the empty message for %s", (_label, menuData) => {
  renderMenu({ menuData });
  expect(screen.getByText("No menu items available")).toBeTruthy();
});

it("shows only the spinner while loading", () => {
  renderMenu({ isLoading: true });
  expect(screen.queryByText("Student Records")).toBeNull();
});

it("searches entries and reports a search without hits as typed", () => {
  renderMenu({ showSearch: true });
  const input = screen.getByPlaceholderText("Search menu...");
  // Matching ignores case and the spaces around the text, while the message below repeats the text
  // with its spaces.
  fireEvent.changeText(input, " GRAD ");
  expect(screen.getByText("Graduation")).toBeTruthy();
  expect(screen.queryByText("Queries")).toBeNull();
  fireEvent.changeText(input, " zzz ");
  expect(screen.getByText('No results found for " zzz "')).toBeTruthy();
});

it("shows the footer with name and version", () => {
  renderMenu({ showVersion: true, workspaceName: "Norvex KOVA", appVersion: "1.0.0" });
  expect(screen.getByText("Norvex KOVA 1.0.0")).toBeTruthy();
});

it("draws the header whose buttons open the profile and the notifications", async () => {
  renderMenu({ showHeader: true, workspaceName: "Demo University", avatarUrl: "JD" });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.getByText("Demo University")).toBeTruthy();
  fireEvent.press(screen.getByTestId("home-header-avatar"));
  fireEvent.press(screen.getByTestId("home-header-notifications"));
  // Comparing the whole call list checks the order too, and fails on any extra navigation.
  expect(router.push.mock.calls).toEqual([["/profile"], ["/notifications"]]);
});

it("runs updateMenuData on pull-to-refresh", async () => {
  const { updateMenuData } = renderMenu();
  // The refresh control is found by its prop, since the refreshing state starts as false.
  const scroll = screen.UNSAFE_getByProps({ refreshing: false });
  // Awaiting the handler inside act lets the state updates before and after the read settle before
  // the assertion.
  await act(async () => {
    await scroll.props.onRefresh();
  });
  expect(updateMenuData).toHaveBeenCalledTimes(1);
});

describe("a menu that could not be read", () => {
  const failure = new ReadFailure("API Error: timeout", REASONS.CANNOT_REACH);

  it("keeps the empty message, says why and reads again on Try Again", async () => {
    const { updateMenuData } = renderMenu({ menuData: undefined, error: failure });
    expect(screen.getByText("No menu items available")).toBeTruthy();
    expect(screen.getByText(REASONS.CANNOT_REACH)).toBeTruthy();
    // The button does not return the refresh promise, so an async act is needed to let it finish.
    await act(async () => {
      fireEvent.press(screen.getByText("Try Again"));
    });
    expect(updateMenuData).toHaveBeenCalledTimes(1);
  });

  it("reads again on pull-to-refresh as well", async () => {
    const { updateMenuData } = renderMenu({ menuData: undefined, error: failure });
    await act(async () => {
      await screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    expect(updateMenuData).toHaveBeenCalledTimes(1);
  });

  it("names an error of unknown kind without details", () => {
    renderMenu({ menuData: undefined, error: new Error("boom") });
    expect(screen.getByText(REASONS.UNKNOWN)).toBeTruthy();
  });

  // Both rows pass a menu together with an error: the reason and the button depend on the menu
  // being absent, not on the list being empty.
  it.each([
    ["a menu already shown stays without the failure", menu, "Student Records"],
    ["a menu with nothing for this tab shows only the empty message", [menu[1]], "No menu items available"],
  ])("%s", (_label, menuData, shownText) => {
    renderMenu({ menuData, error: failure });
    expect(screen.getByText(shownText)).toBeTruthy();
    expect(screen.queryByText("Try Again")).toBeNull();
    expect(screen.queryByText(REASONS.CANNOT_REACH)).toBeNull();
  });
});
