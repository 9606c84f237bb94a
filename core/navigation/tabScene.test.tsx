/*
 * Runs the tab layout with the app's own tree around it and checks that coming back to Home shows
 * it again. Each case signs in, opens several tabs, covers them with Profile and Settings, changes
 * the theme there and returns by a different way. The order matters: the theme has to change while
 * no tab has the focus, because that is when a style worked out by the navigator would hide every
 * tab.
 */
import { router } from "expo-router";
import { store } from "expo-router/build/global-state/router-store";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { AppTree } from "@/core/layout/HomeLayout";
import { queryClient } from "@/core/query/queryClient";
import { useThemeSetting } from "@/core/theme";
import * as tabsLayout from "@/routes/(tabs)/_layout";
import * as profileLayout from "@/routes/profile/_layout";
import * as settingsLayout from "@/routes/settings/_layout";
import { acceptSignIns, rootRoutes, SignInProbe } from "@/test/rootRoutes";

jest.mock("@/core/api/deviceFacts", () => ({ readDeviceSettings: jest.fn(async () => ({})) }));
// Phones detach a tab behind; hidden as the browser hides it, a tab's content is out of reach of
// the queries below, as it is of a screen reader.
jest.mock("./hiddenScene", () => ({ HIDDEN_SCENE_STYLE: { display: "none" } }));

/**
 * The theme switch stands in Settings so that pressing it redraws the app while the tabs are
 * behind.
 */
function Settings() {
  const { toggle } = useThemeSetting();
  return (
    <Pressable testID="theme" onPress={toggle}>
      <Text>Theme</Text>
    </Pressable>
  );
}

const routes = rootRoutes(
  {
    "(auth)/sign-in": SignInProbe,
    "(tabs)/_layout": tabsLayout,
    "(tabs)/index": () => <Text>home</Text>,
    "(tabs)/registration/index": () => <Text>registration</Text>,
    "(tabs)/charges/index": () => <Text>charges</Text>,
    "(tabs)/mainmenu/index": () => <Text>menu</Text>,
    "profile/_layout": profileLayout,
    "profile/index": () => <Text>profile</Text>,
    "profile/view-personal-details": () => null,
    "settings/_layout": settingsLayout,
    "settings/index": Settings,
    "settings/change-password": () => null,
  },
  { layout: AppTree },
);

beforeEach(acceptSignIns);

afterEach(() => {
  // The query client is shared by the whole module, so replies cached in one case would otherwise
  // be there in the next.
  jest.restoreAllMocks();
  queryClient.clear();
});

// What the browser's Back puts back: the navigation state recorded for the entry it returns to.
let shownAtHome: ReturnType<typeof store.navigationRef.getRootState> | undefined;

describe("a tab shown again is shown, whatever changed while it was behind", () => {
  // Back is called twice because two screens, Profile and Settings, lie over the tabs. The second
  // way reads `shownAtHome` when it is called, not when this table is built, as the state is
  // recorded only during the test.
  it.each([
    ["Back", () => (router.back(), router.back())],
    ["the browser's Back, which puts back the navigation state of the entry it returns to", () => shownAtHome && store.navigationRef.resetRoot(shownAtHome)],
    ["a link to Home", () => router.navigate("/")],
  ])("the theme changed in Settings, then %s", async (_way, comeBack) => {
    renderRouter(routes, { initialUrl: "/sign-in" });
    await act(async () => {
      fireEvent.press(screen.getByTestId("sign-in"));
    });
    await waitFor(() => expect(screen.getByText("home")).toBeTruthy());
    // Visiting the tabs first gives them content that could wrongly show, or stay hidden, later
    // on.
    fireEvent.press(screen.getByText("Charges"));
    fireEvent.press(screen.getByText("Registration"));
    fireEvent.press(screen.getByText("Home"));
    expect(screen.queryByText("charges")).toBeNull();
    // Recorded with Home in front and before anything is pushed, so putting it back removes both
    // pushed screens at once.
    shownAtHome = store.navigationRef.getRootState();

    await act(async () => router.push("/profile"));
    await act(async () => router.push("/settings"));
    // Every tab is behind Settings.
    expect(screen.queryByText("home")).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId("theme"));
    });

    // The tabs get the focus back here, and `TabScene` has to follow it even if the tab navigator
    // is not drawn again.
    await act(async () => comeBack());
    expect(screen.getByText("home")).toBeTruthy();
    expect(screen.queryByText("registration")).toBeNull();
    // And by the tab bar.
    fireEvent.press(screen.getByText("Charges"));
    expect(screen.getByText("charges")).toBeTruthy();
    expect(screen.queryByText("home")).toBeNull();
    fireEvent.press(screen.getByText("Home"));
    expect(screen.getByText("home")).toBeTruthy();
  });
});
