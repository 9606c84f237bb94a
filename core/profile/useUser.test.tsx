import { Slot } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { api } from "@/core/api";
import { INITIAL_SESSION, type SessionState } from "@/core/session";
import { rootStore } from "@/core/stores/RootStore";
import { appWrapper } from "@/test/render";

import { useUser } from "./useUser";

const logout = jest.fn(async () => undefined);
const signedIn: SessionState = {
  ...INITIAL_SESSION,
  isAuthenticated: true,
  user: "ann",
  authToken: "T1",
  login: jest.fn(),
  logout,
  resetPassword: jest.fn(),
};

function Probe() {
  const { profile, avatarUrl, logOut } = useUser();
  return (
    <>
      <Text testID="profile">{JSON.stringify({ profile: profile ?? null, avatarUrl })}</Text>
      <Pressable testID="logOut" onPress={() => void logOut()} />
    </>
  );
}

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
    expect(send).toHaveBeenCalledWith("https://ws/students_mobile", "2:0", "T1", "read", "");
    expect(rootStore.StudentProfileStore.currentProfile).toMatchObject({ student_id: "S1", student_name: "" });
  });

  it("signs out and opens the sign-in route when the read fails", async () => {
    jest.spyOn(api, "sendData").mockResolvedValue({ kind: "timeout", temporary: true });
    const router = renderWith(signedIn);
    await waitFor(() => expect(router.getPathname()).toBe("/sign-in"));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("keeps the session when the reply has no record", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(api, "sendData").mockResolvedValue({ kind: "ok", postResponseData: { data: [] } });
    const router = renderWith(signedIn);
    await waitFor(() => expect(api.sendData).toHaveBeenCalled());
    await act(async () => undefined);
    expect(shown()).toEqual({ profile: null, avatarUrl: "" });
    expect(logout).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe("/");
  });

  it("logOut empties the summary and signs out only while a token is held", async () => {
    jest.spyOn(api, "sendData").mockResolvedValue({
      kind: "ok",
      postResponseData: { data: [{ student_id: "S1", student_name: "Ann Lee" }] },
    });
    renderWith({ ...signedIn, authToken: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId("logOut"));
    });
    expect(logout).not.toHaveBeenCalled();
    expect(api.sendData).not.toHaveBeenCalled();
    screen.unmount();

    renderWith(signedIn);
    await waitFor(() => expect(shown().avatarUrl).toBe("AL"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("logOut"));
    });
    expect(rootStore.StudentProfileStore.studentProfileStates).toHaveLength(0);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
