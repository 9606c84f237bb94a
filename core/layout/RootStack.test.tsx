import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { useEffect, useState } from "react";
import { Pressable, Text, TextInput } from "react-native";

import { queryClient } from "@/core/query/queryClient";
import { useSessionContext, type SignInRoute } from "@/core/session";
import * as tabsLayout from "@/routes/(tabs)/_layout";
import * as chargesLayout from "@/routes/(tabs)/charges/_layout";
import * as profileLayout from "@/routes/profile/_layout";
import * as settingsLayout from "@/routes/settings/_layout";
import { appWrapper } from "@/test/render";
import { acceptSignIns, rootRoutes, SignInProbe } from "@/test/rootRoutes";

jest.mock("@/core/api/deviceFacts", () => ({ readDeviceSettings: jest.fn(async () => ({})) }));

/** The screens of a session mounted now, by name. */
const mounted = new Set<string>();
/**
 * The effect's cleanup removes the name on unmount, not on loss of focus, so a screen covered by
 * another still counts as mounted.
 */
function useMounted(name: string) {
  useEffect(() => {
    mounted.add(name);
    return () => void mounted.delete(name);
  }, [name]);
}

function Screen({ name, children }: { name: string; children?: React.ReactNode }) {
  useMounted(name);
  return (
    <>
      <Text>{name}</Text>
      {children}
    </>
  );
}

function SignIn() {
  return (
    <Screen name="sign in">
      <SignInProbe />
    </Screen>
  );
}

/**
 * The search text lives in this screen's own state, so it can disappear only when the screen is
 * unmounted.
 */
function Payments() {
  const [search, setSearch] = useState("");
  return (
    <Screen name="payments">
      <TextInput testID="search" value={search} onChangeText={setSearch} />
      <Pressable testID="open-receipt" onPress={() => router.push("/charges/payment/receipt/7")} />
    </Screen>
  );
}

const RECEIPT = "the first student's receipt";

/** A report screen: what it read with the session's token, held in its own state. */
function Receipt() {
  const { authToken } = useSessionContext();
  // The initializer runs once per mount, so the receipt stays on display even after the token is
  // gone; clearing the session's values alone would not remove it.
  const [document] = useState(() => (authToken ? RECEIPT : null));
  return <Screen name="receipt">{document ? <Text>{document}</Text> : null}</Screen>;
}

/** A way out of the session, as the screen or hook that ends it calls it. */
function SignOut({ name, to }: { name: string; to?: SignInRoute }) {
  // Without a target, logout is called with undefined and the session ends at sign-in; the refused
  // read names the workspace screen instead.
  const { logout } = useSessionContext();
  return (
    <Screen name={name}>
      <Pressable testID="sign-out" onPress={() => void logout(to)} />
    </Screen>
  );
}

const routes = rootRoutes(
  {
    "(auth)/sign-in": SignIn,
    "(auth)/set-workspaceurl": () => <Screen name="workspace" />,
    "(tabs)/_layout": tabsLayout,
    "(tabs)/index": () => <Screen name="home" />,
    "(tabs)/registration/index": () => <Screen name="registration" />,
    "(tabs)/mainmenu/index": () => <Screen name="menu" />,
    "(tabs)/charges/_layout": chargesLayout,
    "(tabs)/charges/index": () => <Screen name="charges" />,
    "(tabs)/charges/payment/index": Payments,
    "(tabs)/charges/payment/receipt/[keyfield]": Receipt,
    "profile/_layout": profileLayout,
    "profile/index": () => <SignOut name="profile" />,
    "profile/view-personal-details": () => <Screen name="personal details" />,
    "settings/_layout": settingsLayout,
    "settings/index": () => <SignOut name="settings" />,
    // The screen on which a refused read ends the session.
    "settings/change-password": () => <SignOut name="a refused read" to="set-workspaceurl" />,
  },
  appWrapper({ client: queryClient }),
);

/**
 * The async act lets the promises and state updates that a press starts settle before the test
 * goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Waiting for Home to mount, not just for the press, ensures the guard has swapped the sign-in
 * road for the session's routes.
 */
async function signIn() {
  await press("sign-in");
  await waitFor(() => expect(mounted).toContain("home"));
}

// The set is shared by the whole module, so names left from an earlier case would spoil the exact
// comparisons below.
beforeEach(() => {
  mounted.clear();
  acceptSignIns();
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe("a session ends whole", () => {
  it.each([
    { way: "the profile's Sign out", from: "/profile", lands: "/sign-in", landsOn: "sign in" },
    { way: "the settings' Log Out", from: "/settings", lands: "/sign-in", landsOn: "sign in" },
    { way: "a read the workspace refused", from: "/settings/change-password", lands: "/set-workspaceurl", landsOn: "workspace" },
  ] as const)("after $way nothing of the session stays mounted, and the next sign-in starts afresh at Home", async ({ from, lands, landsOn }) => {
    const shown = renderRouter(routes, { initialUrl: "/sign-in" });
    await signIn();

    // What a student leaves behind: a search typed into Payments, a receipt open above it.
    fireEvent.press(screen.getByText("Charges"));
    await act(async () => router.push("/charges/payment"));
    fireEvent.changeText(screen.getByTestId("search"), "residence");
    await press("open-receipt");
    await waitFor(() => expect(screen.getByText(RECEIPT)).toBeTruthy());
    fireEvent.press(screen.getByText("Home"));
    await act(async () => router.push(from));
    // Before sign-out all five are mounted at once: Home, the three-deep Charges stack in its tab,
    // and the screen pushed over the tabs. Without this check the later emptiness would prove
    // little.
    expect(mounted).toEqual(new Set(["home", "charges", "payments", "receipt", from === "/profile" ? "profile" : from === "/settings" ? "settings" : "a refused read"]));

    await press("sign-out");
    await waitFor(() => expect(shown.getPathname()).toBe(lands));
    // An exact set, so one surviving screen fails the case even when the address is already right.
    expect(mounted).toEqual(new Set([landsOn]));

    if (landsOn === "workspace") await act(async () => router.replace("/sign-in"));
    await signIn();
    // Charges must be missing here: it mounts again only when its tab is pressed, so its presence
    // would mean the old tabs were kept.
    expect(mounted).toEqual(new Set(["home"]));
    expect(screen.queryByDisplayValue("residence")).toBeNull();
    expect(screen.queryByText(RECEIPT)).toBeNull();
    // Back from Home leads nowhere: no screen of the earlier session lies beneath it.
    expect(router.canGoBack()).toBe(false);
    // One level into the router's state, the tabs must be the only route, with neither the sign-in
    // road nor the pushed profile or settings beside them.
    expect(shown.getRouterState()?.routes[0].state?.routes.map((route) => route.name)).toEqual(["(tabs)"]);
    // Every tab opens at its first screen.
    fireEvent.press(screen.getByText("Charges"));
    await waitFor(() => expect(screen.getByText("charges")).toBeTruthy());
    // Only the first Charges screen comes back; Payments or the receipt in this set would mean the
    // stack had kept its old depth.
    expect(mounted).toEqual(new Set(["home", "charges"]));
  });
});
