/*
 * Drives the session provider through a rendered router, with api calls and device facts replaced,
 * and reads the outcome from the screen. A probe prints the session as JSON and offers a button
 * for each operation; a test presses a button, then compares the printed state and the current
 * path. Screens that belong to a signed-in session also record that they were drawn, which lets
 * the guard tests prove that nothing flashed up before a redirect. The query client and root store
 * are shared by all tests here, so what one leaves behind can reach the next.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { useEffect } from "react";
import { Pressable, Text } from "react-native";

import { api } from "@/core/api";
import { AppLoadFailure } from "@/core/api/appLoadFailure";
import { queryClient } from "@/core/query/queryClient";
import { rootStore } from "@/core/stores/RootStore";
import { rootRoutes } from "@/test/rootRoutes";

import { useSessionContext } from "./AuthProvider";

jest.mock("@/core/api/deviceFacts", () => ({ readDeviceSettings: jest.fn() }));

/**
 * Stands in for every screen, so the same test ids work on whichever route the guard picks. Each
 * button passes fixed arguments, which the expectations below repeat.
 */
function SessionProbe() {
  const session = useSessionContext();
  return (
    <>
      <Text testID="state">
        {JSON.stringify({
          user: session.user,
          token: session.authToken,
          message: session.authMessage,
          inProgress: session.authInProgress,
          reset: session.resetStatus,
        })}
      </Text>
      <Pressable testID="login" onPress={() => void session.login("ann", "pw", "https://ws/students_mobile", "dev")} />
      <Pressable testID="logout" onPress={() => void session.logout()} />
      <Pressable testID="reset" onPress={() => void session.resetPassword("a@b.cd", "https://ws/mobileserver")} />
    </>
  );
}

/** Every screen of the session that was drawn, by route. */
const drawnInSession: string[] = [];
/**
 * Records from an effect, so a name is added once per mount and not on each new render.
 */
function SessionScreen({ name }: { name: string }) {
  useEffect(() => void drawnInSession.push(name), [name]);
  return <SessionProbe />;
}

/**
 * The two (auth) routes use the bare probe, so being on them leaves no trace in drawnInSession.
 */
const routes = rootRoutes({
  "(tabs)/index": () => <SessionScreen name="home" />,
  profile: () => <SessionScreen name="profile" />,
  "(auth)/sign-in": SessionProbe,
  "(auth)/set-workspaceurl": SessionProbe,
});

const state = () => JSON.parse(String(screen.getByTestId("state").props.children)) as Record<string, unknown>;
/**
 * The async act lets promise work started by the press run on before it returns, which is why
 * tests can read the state straight afterwards.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

afterEach(() => {
  jest.restoreAllMocks();
  // A workspace left in the shared store would give the reset test that needs none an active one.
  rootStore.SavedWorkspacesStore.urls.forEach(() =>
    rootStore.SavedWorkspacesStore.deleteWorkspace(rootStore.SavedWorkspacesStore.urls[0]),
  );
});

describe("route guard", () => {
  // Empties the array in place, because SessionScreen holds on to this same array.
  beforeEach(() => void drawnInSession.splice(0));

  it("holds the sign-in road alone while no one is signed in: a guarded address opens sign-in and draws nothing of the session", async () => {
    const router = renderRouter(routes, { initialUrl: "/profile" });
    await waitFor(() => expect(router.getPathname()).toBe("/sign-in"));
    // The path alone would not show a guarded screen that was mounted briefly before the redirect;
    // the empty record does.
    expect(drawnInSession).toEqual([]);
  });

  it("sends a signed-in user out of (auth) to /, and back to /sign-in after logout", async () => {
    jest
      .spyOn(api, "authenticate")
      .mockResolvedValue({ kind: "ok", authData: { isAuthenticated: true, authToken: "T1" } });
    const router = renderRouter(routes, { initialUrl: "/sign-in" });
    await press("login");
    await waitFor(() => expect(router.getPathname()).toBe("/"));
    expect(state()).toMatchObject({ user: "ann", token: "T1", inProgress: false });

    // Puts an entry in the cache so that its absence after logout shows that signing out cleared
    // it.
    queryClient.setQueryData(["profile"], { student_id: "S1" });
    await press("logout");
    expect(queryClient.getQueryData(["profile"])).toBeUndefined();
    await waitFor(() => expect(router.getPathname()).toBe("/sign-in"));
    expect(state()).toMatchObject({ user: null, token: null, message: null });
    // A single "home" also shows that logout did not mount the home screen again on the way to
    // sign-in.
    expect(drawnInSession).toEqual(["home"]);
  });
});

describe("session operations", () => {
  it("ends with Login Failure when the device facts cannot be read", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { readDeviceSettings } = jest.requireMock<{ readDeviceSettings: jest.Mock }>("@/core/api/deviceFacts");
    // The sign-in breaks before any server answer; it must still end with a message and with
    // inProgress back at false, or the form would stay busy.
    readDeviceSettings.mockRejectedValue(new Error("device info unavailable"));
    renderRouter(routes, { initialUrl: "/sign-in" });
    await press("login");
    expect(state()).toMatchObject({ user: null, message: "Login Failure", inProgress: false });
  });

  it("says that the app could not be loaded, never that the sign-in failed, when the device module does not arrive", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { readDeviceSettings } = jest.requireMock<{ readDeviceSettings: jest.Mock }>("@/core/api/deviceFacts");
    // Fails at the same step as the test above, so the different message comes from the class of
    // the error alone.
    readDeviceSettings.mockRejectedValue(new AppLoadFailure("The device module"));
    renderRouter(routes, { initialUrl: "/sign-in" });
    await press("login");
    expect(state()).toMatchObject({ user: null, message: "Could not load the app; check your connection", inProgress: false });
  });

  // The button does pass an address, yet nothing is sent: what decides is the workspace in the
  // store, not the argument.
  it("sends no reset request without an active workspace and says why", async () => {
    const reset = jest.spyOn(api, "resetPassword");
    renderRouter(routes, { initialUrl: "/sign-in" });
    await press("reset");
    expect(reset).not.toHaveBeenCalled();
    expect(state()).toMatchObject({
      reset: "failure",
      inProgress: false,
      message: "Failed to reset password. Please select a workspace first.",
    });
  });

  it("reports the server's reset answer", async () => {
    // The saved workspace is the one difference in setup that lets the request through here.
    rootStore.SavedWorkspacesStore.saveNewUrl("https://ws");
    const reset = jest
      .spyOn(api, "resetPassword")
      .mockResolvedValue({ kind: "ok", responseMessage: { success: true, ResultMsg: "Mail sent" } });
    renderRouter(routes, { initialUrl: "/sign-in" });
    await press("reset");
    // The address arrives just as the button passed it, and the server's ResultMsg follows
    // "Success: " in the message.
    expect(reset).toHaveBeenCalledWith("a@b.cd", "https://ws/mobileserver");
    expect(state()).toMatchObject({ reset: "success", message: "Success: Mail sent" });
  });
});
