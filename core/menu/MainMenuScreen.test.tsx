/*
 * Draws the menu screen over a mocked request client and checks how many reads a failure leads to,
 * what the screen says about it and what Try Again does. The screen and its queries run as they
 * are, while the session, the workspace and the router are fixed. Fake timers carry the tests
 * through the waits between retries, so time moves only through `advance`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { TamaguiProvider } from "tamagui";

import { api } from "@/core/api";
import { config } from "@/core/theme/tamagui.config";
import { silenceConsole } from "@/test/console";
import { setRoute } from "@/test/router";

import { MainMenuScreen } from "./MainMenuScreen";

// Only the modules spread here are provided; a component that the screen takes from elsewhere in
// `@/ui` must be added, or it will be undefined.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  ...jest.requireActual("@/kit/AnimatedHomeHeader"),
  ...jest.requireActual("@/kit/MenuList"),
  ...jest.requireActual("@/kit/FullscreenSpinner"),
}));
// The wire: the request layer sends through this client.
jest.mock("@/core/api/api", () => ({ api: { httpPostRequest: jest.fn(), sendData: jest.fn() } }));
jest.mock("@/core/session", () => ({
  useSessionContext: () => ({ authToken: "tok", user: "jdoe", logout: jest.fn() }),
}));
jest.mock("@/core/stores", () => ({
  useStores: () => ({ SavedWorkspacesStore: { activeUrl: { url: "https://uni.example" } } }),
}));
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

const post = api.httpPostRequest as jest.MockedFunction<typeof api.httpPostRequest>;
const menu = [{ name: "Student Records", submenu: [{ name: "Queries", path: "/mainmenu/student/queries", icon: "User" }] }];

let client: QueryClient;
/**
 * A new query client for each render starts with no cached menu and no earlier failure. It is kept
 * outside the function so that `afterEach` can empty it.
 */
function renderScreen() {
  client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <TamaguiProvider config={config} defaultTheme="light">
        {children}
      </TamaguiProvider>
    </QueryClientProvider>
  );
  render(<MainMenuScreen />, { wrapper });
}

/**
 * The async form lets promises settle between timers. Retries need that: the next wait is set only
 * once the previous reply has been handled.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The mocked client is created once for all the tests, so both its replies and its call count are
// reset here.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  post.mockReset();
  setRoute({ pathname: "/mainmenu" });
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("says why the menu could not be read after its retries, and Try Again reads it again", async () => {
  const log = silenceConsole("log");
  post.mockResolvedValue({ kind: "cannot-connect", temporary: true });
  renderScreen();
  // The server not reached: the first read and its three retries, 1, 2 and 4 seconds apart.
  await advance(10_000);
  // The retries fall 1, 3 and 7 seconds after the first failure, all within the ten seconds
  // advanced.
  expect(post).toHaveBeenCalledTimes(4);
  // Each failed read is logged, the retried ones included.
  expect(log).toHaveBeenCalledTimes(4);
  expect(log).toHaveBeenCalledWith("Error fetching menu:", "API Error: cannot-connect");
  expect(screen.getByText("No menu items available")).toBeTruthy();
  expect(screen.getByText("Could not reach the server. Check your connection.")).toBeTruthy();

  post.mockResolvedValue({ kind: "ok", postResponseData: { menu } });
  await act(async () => {
    fireEvent.press(screen.getByText("Try Again"));
  });
  // Moving the clock by nothing still lets the reply and the redraw through, so the fifth request
  // comes from the press and not from a waiting retry.
  await advance(0);
  expect(post).toHaveBeenCalledTimes(5);
  expect(screen.getByText("Queries")).toBeTruthy();
  expect(screen.queryByText("Try Again")).toBeNull();
});

// The time-out carries the same `temporary` flag as the unreachable server above, yet it is not
// retried: the flag alone does not earn a retry.
it.each([
  ["a time-out", { kind: "timeout", temporary: true } as const, "Could not reach the server. Check your connection."],
  ["a server error", { kind: "server" } as const, "The server ran into an error. Please try again in a moment."],
])("sends a read that failed with %s once, says why, and once more on each Try Again", async (_label, reply, reason) => {
  const log = silenceConsole("log");
  post.mockResolvedValue(reply);
  renderScreen();
  await advance(10_000);
  // Ten seconds would have been enough for three retries, so a count of one shows that none was
  // sent.
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.getByText(reason)).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByText("Try Again"));
  });
  await advance(10_000);
  expect(post).toHaveBeenCalledTimes(2);
  expect(screen.getByText(reason)).toBeTruthy();
  // Comparing the whole list of calls fixes their number as well as their text: one line for each
  // read.
  expect(log.mock.calls).toEqual(Array(2).fill(["Error fetching menu:", `API Error: ${reply.kind}`]));
});
