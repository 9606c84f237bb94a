/*
 * Mounts `useMenu` with the HTTP client, session, stores and router replaced, and watches the
 * requests it causes over time. Fake timers drive the query's retries, so the waits can be checked
 * to the millisecond. The hook joins the workspace address and API name into the endpoint, and
 * `readMenu` with its device copy runs for real beneath it. The session object is shared by all
 * tests and is set back before each.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act } from "@testing-library/react-native";

import { api } from "@/core/api";
import { renderHookWithApp } from "@/test/render";
import { router } from "@/test/router";

import { useMenu } from "./useMenu";

// The wire: the request layer sends through this client.
jest.mock("@/core/api/api", () => ({ api: { httpPostRequest: jest.fn(), sendData: jest.fn() } }));

/**
 * Jest lifts `jest.mock` above the declarations and lets a factory refer to outer variables whose
 * names begin with `mock`. It is read when the hook calls `useSessionContext`, by which time it
 * has been assigned.
 */
const mockSession = { authToken: "tok" as string | null, user: "jdoe" as string | null, logout: jest.fn() };
jest.mock("@/core/session", () => ({ useSessionContext: () => mockSession }));
jest.mock("@/core/stores", () => ({
  useStores: () => ({ SavedWorkspacesStore: { activeUrl: { url: "https://uni.example" } } }),
}));
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

const post = api.httpPostRequest as jest.MockedFunction<typeof api.httpPostRequest>;

beforeEach(async () => {
  // Switched on before the hook mounts, so that the retry waits are set on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  post.mockReset();
  mockSession.logout.mockReset();
  mockSession.authToken = "tok";
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, which matters because a retry's wait starts
 * after the previous request has failed. `act` applies the resulting React updates. Advancing by 0
 * is enough for the first request.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it("retries a failed read three times after 1, 2 and 4 seconds, loading until the last fails", async () => {
  post.mockResolvedValue({ kind: "cannot-connect", temporary: true });
  const { result } = renderHookWithApp(() => useMenu("/students_mobile"));

  await advance(0);
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith("https://uni.example/students_mobile", "tok", "menu", {});

  // Each pair is the time to advance and the total of requests afterwards. 999 ms leaves it at one
  // and 1 ms more brings the second; 1999 + 1 and 3999 + 1 do the same for the third and fourth.
  const schedule: [number, number][] = [
    [999, 1],
    [1, 2],
    [1999, 2],
    [1, 3],
    [3999, 3],
    [1, 4],
  ];
  for (const [ms, calls] of schedule) {
    await advance(ms);
    expect(post).toHaveBeenCalledTimes(calls);
    // The fourth failure is the final one and may already have ended the loading state, so it is
    // left out here.
    if (calls < 4) expect(result.current.isLoading).toBe(true);
  }

  await advance(60_000);
  expect(post).toHaveBeenCalledTimes(4);
  expect(result.current.isLoading).toBe(false);
  expect(result.current.isError).toBe(true);
  expect(result.current.error).toMatchObject({
    message: "API Error: cannot-connect",
    reason: "Could not reach the server. Check your connection.",
  });
  // Undefined marks a first read that failed; null would mean no token, no workspace or a refused
  // token.
  expect(result.current.menuData).toBeUndefined();
});

it("signs out on unauthorized, naming the workspace screen as where the sign-in road opens, and does not retry", async () => {
  post.mockResolvedValue({ kind: "unauthorized" });
  const { result } = renderHookWithApp(() => useMenu("/students_mobile"));
  // Longer than the three retry waits together (1 + 2 + 4 = 7 seconds), so a retry would show in
  // the count. None comes because `readMenu` returns null instead of throwing, which the query
  // takes as a success.
  await advance(10_000);
  expect(post).toHaveBeenCalledTimes(1);
  expect(mockSession.logout).toHaveBeenCalledTimes(1);
  expect(mockSession.logout).toHaveBeenCalledWith("set-workspaceurl");
  // The session's end takes the student there (the route guard), not a navigation of its own.
  expect(router.replace).not.toHaveBeenCalled();
  expect(result.current.menuData).toBeNull();
});

it("refreshes within the hour from the device copy without a second request", async () => {
  const menu = [{ name: "Student", submenu: [{ name: "Details", path: "/d", icon: "User" }] }];
  post.mockResolvedValue({ kind: "ok", postResponseData: { menu } });
  const { result } = renderHookWithApp(() => useMenu("/students_mobile"));
  await advance(0);
  expect(result.current.menuData?.[0].name).toBe("Student");

  await act(async () => {
    // An explicit refetch ignores the query's stale time, so `readMenu` does run again. It finds
    // the copy saved by the first read, still fresh on the fake clock, and sends nothing.
    await result.current.updateMenuData();
  });
  expect(post).toHaveBeenCalledTimes(1);
});
