/*
 * Mounts `useUser` in a probe screen, with a made-up session and a stubbed `api.sendData`, and
 * follows what a profile read does to the screen, the session and the shared store. The cases
 * separate failures that sign out from those that keep the session and give a reason. Routes are
 * real, so the path shows whether the hook navigated by itself. Re-reads and sign-out are started
 * by pressing the probe's buttons.
 */
import { Slot } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { api } from "@/core/api";
import { REASONS } from "@/core/query/readFailure";
import type { SessionState } from "@/core/session";
import { rootStore } from "@/core/stores/RootStore";
import { appWrapper, testSession } from "@/test/render";

import { PROFILE_REASONS, useUser } from "./useUser";

const logout = jest.fn(async () => undefined);
const signedIn = testSession({ isAuthenticated: true, user: "ann", authToken: "T1", logout });

/**
 * Writes the hook's results out as text and puts its actions behind buttons, so the tests work
 * through the rendered screen. An absent profile is written as null, since JSON would drop an
 * undefined one.
 */
function Probe() {
  const { profile, profileFailure, avatarUrl, logOut, updateProfile } = useUser();
  return (
    <>
      <Text testID="profile">{JSON.stringify({ profile: profile ?? null, avatarUrl })}</Text>
      <Text testID="failure">{profileFailure ?? "none"}</Text>
      <Pressable testID="logOut" onPress={() => void logOut()} />
      <Pressable testID="reread" onPress={() => void updateProfile()} />
    </>
  );
}

/**
 * The session is a parameter so that a case can change it, such as taking the token away. A
 * sign-in route is registered too, which gives a wrong navigation somewhere to land and makes it
 * visible in the path.
 */
function renderWith(session: SessionState) {
  const { wrapper: Providers } = appWrapper({ session });
  const Layout = () => (
    <Providers>
      <Slot />
    </Providers>
  );
  return renderRouter({ _layout: Layout, index: Probe, "(auth)/sign-in": () => <Text>Sign in</Text> });
}

const shown = () => JSON.parse(String(screen.getByTestId("profile").props.children)) as {
  profile: Record<string, unknown> | null;
  avatarUrl: string;
};

// `logout` and the root store outlive a single test, so calls and the stored summary are emptied
// first. The saved address is what the first test expects at the start of the request's address.
beforeEach(() => {
  logout.mockClear();
  rootStore.StudentProfileStore.resetStore();
  rootStore.SavedWorkspacesStore.saveNewUrl("https://ws");
});

afterEach(() => jest.restoreAllMocks());

describe("useUser", () => {
  it("reads view 2:0 with an empty body and stores the summary, a missing name as empty", async () => {
    const send = jest.spyOn(api, "sendData").mockResolvedValue({
      kind: "ok",
      postResponseData: { data: [{ student_id: "S1", keyfield: "9", faculty_name: "Arts" }] },
    });
    renderWith(signedIn);
    await waitFor(() => expect(shown().profile).toMatchObject({ student_id: "S1" }));
    // No link or key data: the profile is the signed-in student's own.
    expect(send).toHaveBeenCalledWith("https://ws/students_mobile", "2:0", "T1", "read", "", undefined, undefined, undefined);
    // The transformed profile has no `student_name` when the server sends none, but the stored
    // summary holds an empty text in its place.
    expect(rootStore.StudentProfileStore.currentProfile).toMatchObject({ student_id: "S1", student_name: "" });
  });

  // In these three cases a reply came back but the read cannot be used, and each ends the session;
  // compare the next table, where no answer arrived.
  it.each([
    ["an expired token", { kind: "unauthorized" } as const],
    ["a server error", { kind: "server" } as const],
    ["an unreadable exchange", { kind: "bad-data" } as const],
  ])("signs out when the read fails with %s, navigating nowhere itself (the route guard opens sign-in)", async (_label, result) => {
    jest.spyOn(api, "sendData").mockResolvedValue(result);
    const router = renderWith(signedIn);
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // Called without arguments, so the session gets no extra instruction from the hook.
    expect(logout).toHaveBeenCalledWith();
    // The stubbed `logout` leaves the session as it was, so the guard has nothing to react to and
    // any change of path would come from the hook.
    expect(router.getPathname()).toBe("/");
  });

  it.each([
    ["no network", { kind: "cannot-connect", temporary: true } as const],
    ["a time-out", { kind: "timeout", temporary: true } as const],
  ])("keeps the session and the profile read before when a read gets no answer (%s), and says why", async (_label, result) => {
    // The first read succeeds, so there is a profile on screen that the failing re-read could
    // lose.
    const send = jest.spyOn(api, "sendData").mockResolvedValue({
      kind: "ok",
      postResponseData: { data: [{ student_id: "S1", student_name: "Ann Lee" }] },
    });
    const router = renderWith(signedIn);
    await waitFor(() => expect(shown().avatarUrl).toBe("AL"));

    // Swapped in only after "AL" is shown; set any earlier, the first read could fail and there
    // would be nothing to keep.
    send.mockResolvedValue(result);
    await act(async () => {
      fireEvent.press(screen.getByTestId("reread"));
    });
    await waitFor(() => expect(screen.getByTestId("failure").props.children).toBe(REASONS.CANNOT_REACH));
    // Both hold at once: the failure is reported and the older profile stays, with "AL" from "Ann
    // Lee".
    expect(shown().avatarUrl).toBe("AL");
    expect(logout).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe("/");
  });

  it("keeps the session when the reply has no record", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(api, "sendData").mockResolvedValue({ kind: "ok", postResponseData: { data: [] } });
    const router = renderWith(signedIn);
    await waitFor(() => expect(api.sendData).toHaveBeenCalled());
    // Lets outstanding updates finish, so the checks that nothing happened are not made before the
    // reply has been handled.
    await act(async () => undefined);
    expect(shown()).toEqual({ profile: null, avatarUrl: "" });
    expect(logout).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe("/");
  });

  // All three replies arrive with kind "ok" and fail only when the profile is built from them, so
  // they give the no-record reason instead of signing out.
  it.each([
    ["an empty data list", { data: [] }],
    ["one record outside a list", { data: { student_id: "S1" } }],
    ["a body that is not JSON", new Uint8Array([0x3c, 0x68, 0x74, 0x6d, 0x6c, 0x3e])],
  ])("says why an answered read with %s gave no profile, and a re-read recovers", async (_label, body) => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    const send = jest.spyOn(api, "sendData").mockResolvedValue({ kind: "ok", postResponseData: body });
    renderWith(signedIn);
    await waitFor(() => expect(screen.getByTestId("failure").props.children).toBe(PROFILE_REASONS.NO_RECORD));
    expect(shown().profile).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    // The same mounted screen reads again, which shows that the failure does not stick: the reason
    // returns to "none" once a record arrives.
    send.mockResolvedValue({ kind: "ok", postResponseData: { data: [{ student_id: "S1", student_name: "Ann Lee" }] } });
    await act(async () => {
      fireEvent.press(screen.getByTestId("reread"));
    });
    await waitFor(() => expect(shown().avatarUrl).toBe("AL"));
    expect(screen.getByTestId("failure").props.children).toBe("none");
  });

  it("joins a read under way instead of cancelling it and sending a second", async () => {
    const first = { kind: "ok" as const, postResponseData: { data: [{ student_id: "S1", student_name: "Ann Lee" }] } };
    const send = jest.spyOn(api, "sendData").mockResolvedValue(first);
    renderWith(signedIn);
    await waitFor(() => expect(shown().avatarUrl).toBe("AL"));

    // Holds the resolver of the pending read; the empty function is only a starting value until
    // the stub is called.
    let answer: (value: typeof first) => void = () => undefined;
    // This promise stays open until `answer` is called, which keeps the re-read under way while
    // the other presses come in.
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // A re-read starts; two more while it is under way join it.
    await act(async () => {
      fireEvent.press(screen.getByTestId("reread"));
      fireEvent.press(screen.getByTestId("reread"));
      fireEvent.press(screen.getByTestId("reread"));
    });
    await act(async () => answer(first));
    // One call from mounting and one for the three presses together; a request for each press
    // would make four.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it("logOut signs out (the session's sign-out empties the summary) only while a token is held", async () => {
    jest.spyOn(api, "sendData").mockResolvedValue({
      kind: "ok",
      postResponseData: { data: [{ student_id: "S1", student_name: "Ann Lee" }] },
    });
    // Without a token the hook neither signs out nor sends a read, so both stubs must stay
    // untouched.
    renderWith({ ...signedIn, authToken: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId("logOut"));
    });
    expect(logout).not.toHaveBeenCalled();
    expect(api.sendData).not.toHaveBeenCalled();
    // The first tree is removed before the second is rendered, so the queries below and the shared
    // `logout` count concern the signed-in one.
    screen.unmount();

    renderWith(signedIn);
    // Waiting for the profile means the sign-out is pressed with a finished read behind it, not in
    // the middle of one.
    await waitFor(() => expect(shown().avatarUrl).toBe("AL"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("logOut"));
    });
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
