import { Stack } from "expo-router";
import { Tabs } from "expo-router/js-tabs";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { logFailure } from "@/core/api/log";
import { queryClient } from "@/core/query/queryClient";
import { wasSignedIn } from "@/core/session/AuthProvider";
import * as chargesLayout from "@/routes/(tabs)/charges/_layout";
import * as menuLayout from "@/routes/(tabs)/mainmenu/_layout";
import * as registrationLayout from "@/routes/(tabs)/registration/_layout";
import * as rootLayout from "@/routes/_layout";
import { silenceConsole } from "@/test/console";
import { appWrapper, buttonWithText, testQueryClient, testSession } from "@/test/render";

import { RootErrorBoundary, RouteErrorBoundary, SIGNED_OUT_TEXT } from "./RouteErrorBoundary";

// Only this one function is replaced; the rest of the module stays real because the session code
// around it is still used.
jest.mock("@/core/session/AuthProvider", () => ({
  ...jest.requireActual<object>("@/core/session/AuthProvider"),
  wasSignedIn: jest.fn(() => false),
}));

const SIGNED_IN = testSession({ isAuthenticated: true, user: "ann", authToken: "T1" });

jest.mock("@/core/api/log", () => ({ logFailure: jest.fn() }));

/** A screen that draws what the server sent as its title, as a careless screen would. */
let served: unknown = { a: 1 };
/**
 * React cannot draw a plain object as a child, so the initial value throws; the cast merely gets
 * it past the type checker. A string draws normally.
 */
function Payments() {
  return <Text>{served as string}</Text>;
}

/**
 * Only the Charges layout exports a boundary, and the tab bar is drawn outside it, which is why
 * the bar survives the failure.
 */
function routes() {
  return {
    "(tabs)/_layout": () => (
      <Tabs screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="index" options={{ title: "Home" }} />
        <Tabs.Screen name="charges" options={{ title: "Charges" }} />
      </Tabs>
    ),
    "(tabs)/index": () => <Text>Home screen</Text>,
    "(tabs)/charges/_layout": { default: () => <Stack />, ErrorBoundary: RouteErrorBoundary },
    "(tabs)/charges/index": Payments,
  };
}

beforeEach(() => {
  // The retry test leaves a drawable string here, so the failing value has to be put back before
  // each test.
  served = { a: 1 };
  jest.mocked(logFailure).mockClear();
  // React reports the error a boundary caught; these tests throw on purpose.
  silenceConsole("error");
});

describe("a tab stack's error boundary", () => {
  it("stands in for the stack whose screen threw, logs the reason, and leaves the tab bar usable", async () => {
    const { wrapper } = appWrapper();
    renderRouter(routes(), { wrapper, initialUrl: "/charges" });

    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(logFailure).toHaveBeenCalledWith("A screen failed to draw:", expect.any(Error));

    // Leaving by the tab bar needs no retry: the Charges stack may stay failed while Home draws.
    await act(async () => {
      fireEvent.press(screen.getByText("Home"));
    });
    expect(screen.getByText("Home screen")).toBeTruthy();
  });

  it("reads the stack's data afresh and draws it again on Try Again", async () => {
    const client = testQueryClient();
    // A read of the broken screen, no longer in use once the stack went; and one still in use elsewhere.
    client.setQueryData(["viewData", "42:0"], [{ odd: true }]);
    const { wrapper } = appWrapper({ client });
    renderRouter(routes(), { wrapper, initialUrl: "/charges" });
    expect(screen.getByText("Something went wrong")).toBeTruthy();

    // The value is mended before the press, because the retry draws the same screen again and
    // would otherwise fail a second time.
    served = "Payments";
    await act(async () => {
      fireEvent.press(buttonWithText("Try Again"));
    });
    expect(screen.getByText("Payments")).toBeTruthy();
    // No mounted screen uses this query, so the reset takes it back to its initial state, which
    // has no data.
    expect(client.getQueryData(["viewData", "42:0"])).toBeUndefined();
  });

  it("opens Home from Go to Home", async () => {
    // The signed-in session matters: without a user the same button would head for sign-in. The
    // served value is still broken, so Charges fails again on the redraw, yet Home must open.
    const { wrapper } = appWrapper({ session: SIGNED_IN });
    const router = renderRouter(routes(), { wrapper, initialUrl: "/charges" });
    await act(async () => {
      fireEvent.press(buttonWithText("Go to Home"));
    });
    expect(router.getPathname()).toBe("/");
    expect(screen.getByText("Home screen")).toBeTruthy();
  });
});

describe("the root layout's boundary, which the session provider went with", () => {
  it.each([
    ["a student was signed in", true, SIGNED_OUT_TEXT],
    ["no one was", false, null],
  ])("when %s, says whether the student was signed out, and keeps nothing of theirs", async (_case, signedIn, note) => {
    // The boundary asks this once, when it first mounts, so the answer must be set before the
    // router is rendered.
    jest.mocked(wasSignedIn).mockReturnValue(signedIn);
    // Seeded in the app's own cache, not the wrapper's client, because the sign-out clearing works
    // on that one.
    queryClient.setQueryData(["profile"], { student_id: "S1" });
    const { wrapper } = appWrapper();
    renderRouter({ _layout: { default: () => <Text>{served as string}</Text>, ErrorBoundary: RootErrorBoundary }, index: () => null }, { wrapper });
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(SIGNED_OUT_TEXT)).toBeNull();
    // The clearing starts in an effect and is not awaited there; the empty act gives it time to
    // finish.
    await act(async () => undefined);
    // With no session ended the cache is left alone, so the same entry must still be there in the
    // second case.
    expect(queryClient.getQueryData(["profile"])).toEqual(signedIn ? undefined : { student_id: "S1" });
    queryClient.clear();
  });
});

// Compared by identity: the root layout needs the boundary that brings its own theme, the tab
// stacks the one that relies on the providers around it.
it.each([
  ["the root layout", rootLayout, RootErrorBoundary],
  ["the Charges stack", chargesLayout, RouteErrorBoundary],
  ["the Menu stack", menuLayout, RouteErrorBoundary],
  ["the Registration stack", registrationLayout, RouteErrorBoundary],
])("%s hands the router its boundary", (_layout, layout: { ErrorBoundary?: unknown }, boundary) => {
  expect(layout.ErrorBoundary).toBe(boundary);
});
