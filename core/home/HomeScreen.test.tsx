/*
 * Renders the home screen with the request client, session, stores, router and profile hook
 * mocked, while the dashboard read and the query cache run for real. A test sets the mocked
 * profile, workspace and reply first and renders afterwards, because the mocks read those
 * variables when the screen calls them. Counting calls to `sendData` and `mockUpdateProfile` then
 * shows how often each of the two reads was asked for. Timers are fake, so `renderHome` has to
 * move the clock on itself.
 */
import type { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { api } from "@/core/api";
import { renderWithApp } from "@/test/render";
import { router } from "@/test/router";

import { greetingText } from "./greeting";
import { HomeScreen } from "./HomeScreen";

// The full UI module pulls in every kit and field module (bottom sheets, animation natives).
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  ...jest.requireActual("@/kit/AnimatedHomeHeader"),
  ...jest.requireActual("@/kit/QuickActions"),
  ...jest.requireActual("@/forms/fields/FieldError"),
}));
// The wire: the request layer sends through this client.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn(), httpPostRequest: jest.fn() } }));
jest.mock("@/core/session", () => ({ useSessionContext: () => ({ authToken: "tok", user: "jdoe" }) }));
/**
 * The stores mock hands out this one object, so tests change its members instead of replacing it.
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the other code and lets its factories
 * refer only to outer variables named that way.
 */
const mockWorkspace: { url: string; itemName?: string } = { url: "https://uni.example" };
jest.mock("@/core/stores", () => ({ useStores: () => ({ SavedWorkspacesStore: { activeUrl: mockWorkspace } }) }));
const mockUpdateProfile = jest.fn(() => Promise.resolve());
/**
 * Three states matter here: a record is a loaded profile, null goes with a failure text, and
 * undefined means nothing has arrived yet.
 */
let mockProfile: { firstName: string; surname: string } | null | undefined;
let mockProfileFailure: string | null = null;
jest.mock("@/core/profile/useUser", () => ({
  useUser: () => ({
    profile: mockProfile,
    profileFailure: mockProfileFailure,
    avatarUrl: mockProfile ? "AL" : "",
    updateProfile: mockUpdateProfile,
  }),
}));
// The screen's router and the `router` the tests import come from the same module, so a push
// caused by a press can be checked.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

const sendData = api.sendData as jest.MockedFunction<typeof api.sendData>;
/**
 * The order counts: the tile test compares the titles in this sequence, and the joined refresh
 * later answers with the first link alone.
 */
const links = [
  { path: "/charges/current-charges", icon: "Wallet", title: "Charges" },
  { path: "/registration/status", icon: "CalendarCheck", title: "Status" },
  { path: "/mainmenu/student/queries", icon: "Nope", title: "Queries" },
];

/**
 * Kept from the latest render so that a test can wait until nothing is being fetched, or start a
 * re-read behind the screen's back.
 */
let client: QueryClient;
async function renderHome() {
  const view = renderWithApp(<HomeScreen />);
  client = view.client;
  // Let the header's entrance and its animations finish inside act.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the reply set by the previous test, so each test must give its own before
  // rendering.
  sendData.mockReset();
  // Only cleared, not reset: the mock must keep returning a promise.
  mockUpdateProfile.mockClear();
  mockProfile = { firstName: "Ada", surname: "Lovelace" };
  mockProfileFailure = null;
  // The workspace object outlives a test, so a name set by one would otherwise show up in the next
  // one's header.
  delete mockWorkspace.itemName;
});
afterEach(() => jest.useRealTimers());

it("titles the header with the workspace name, else the app's, and greets by surname", async () => {
  sendData.mockResolvedValue({ kind: "ok", postResponseData: { links: [] } });
  await renderHome();
  expect(screen.getByText("Norvex KOVA")).toBeTruthy();
  expect(screen.getByText(greetingText(new Date().getHours(), mockProfile))).toBeTruthy();
  expect(screen.getByText("AL")).toBeTruthy();
  // Counting only after the query has settled makes the single call below stand for the whole
  // first load.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  expect(sendData).toHaveBeenCalledTimes(1);
  // This one call comes from the screen's effect after its first draw.
  expect(mockUpdateProfile).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId("quick-actions")).toBeNull();
});

it("uses the directory name when the workspace has one", async () => {
  mockWorkspace.itemName = "Demo University";
  sendData.mockResolvedValue({ kind: "ok", postResponseData: {} });
  await renderHome();
  expect(screen.getByText("Demo University")).toBeTruthy();
  await waitFor(() => expect(client.isFetching()).toBe(0));
});

it("shows one tile per link in order, and a press opens its path", async () => {
  sendData.mockResolvedValue({ kind: "ok", postResponseData: { links } });
  await renderHome();
  await screen.findByText("Quick Actions");
  // Matches come back in tree order, so comparing the whole list checks the order of the tiles as
  // well as their presence.
  const titles = screen.getAllByText(/^(Charges|Status|Queries)$/).map((node) => node.props.children);
  expect(titles).toEqual(["Charges", "Status", "Queries"]);
  fireEvent.press(screen.getByText("Status"));
  expect(router.push).toHaveBeenCalledWith("/registration/status");
});

it("shows the dashboard error under the greeting, says why, and Try Again reads it again", async () => {
  sendData.mockResolvedValue({ kind: "cannot-connect", temporary: true });
  await renderHome();
  expect(await screen.findByText("Failed to fetch dashboard data.")).toBeTruthy();
  expect(screen.getByText("Could not reach the server. Check your connection.")).toBeTruthy();

  // The new reply has to be in place before the press, since the retry sends its request at once.
  sendData.mockResolvedValue({ kind: "ok", postResponseData: { links } });
  await act(async () => {
    // The search is limited to the dashboard's box because the profile's failure box has a "Try
    // Again" of its own.
    fireEvent.press(within(screen.getByTestId("dashboard-failure")).getByText("Try Again"));
  });
  expect(await screen.findByText("Quick Actions")).toBeTruthy();
  expect(screen.queryByText("Failed to fetch dashboard data.")).toBeNull();
});

it("says that the profile could not be loaded, with a retry, and keeps the quick actions", async () => {
  mockProfile = null;
  mockProfileFailure = "The server's reply did not hold your profile.";
  sendData.mockResolvedValue({ kind: "ok", postResponseData: { links } });
  await renderHome();
  expect(screen.getByText("Could not load your profile")).toBeTruthy();
  expect(screen.getByText(mockProfileFailure)).toBeTruthy();
  expect(await screen.findByText("Quick Actions")).toBeTruthy();

  // Forgets the call made on mount, so the one counted below can only come from the retry.
  mockUpdateProfile.mockClear();
  await act(async () => {
    fireEvent.press(within(screen.getByTestId("profile-failure")).getByText("Try Again"));
  });
  expect(mockUpdateProfile).toHaveBeenCalledTimes(1);
});

it("shows no profile failure while the profile is merely not there yet", async () => {
  // No profile and no failure text: the screen must decide by the failure text, not by the missing
  // profile.
  mockProfile = undefined;
  sendData.mockResolvedValue({ kind: "ok", postResponseData: {} });
  await renderHome();
  expect(screen.queryByText("Could not load your profile")).toBeNull();
  await waitFor(() => expect(client.isFetching()).toBe(0));
});

it("a pull-to-refresh joins a dashboard read already under way instead of sending a second", async () => {
  sendData.mockResolvedValue({ kind: "ok", postResponseData: { links } });
  await renderHome();
  await screen.findByText("Quick Actions");

  // Receives the resolver of the pending request once `sendData` is called, which lets the test
  // hold the read open for as long as it needs.
  let answer: (value: { kind: "ok"; postResponseData: unknown }) => void = () => undefined;
  sendData.mockReset();
  sendData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // A background re-read (the app coming back to the foreground) is under way.
  await act(async () => {
    // Not awaited, since this promise settles only after `answer` is called further down; waiting
    // here would hang the test.
    void client.refetchQueries({ queryKey: ["dashboardData"] });
  });
  expect(sendData).toHaveBeenCalledTimes(1);

  const scroll = screen.UNSAFE_getByProps({ refreshing: false });
  // The refresh is started in one `act` and awaited in a later one, because it cannot end before
  // the reply is given.
  let refreshed: Promise<void> = Promise.resolve();
  await act(async () => {
    refreshed = scroll.props.onRefresh();
  });
  await act(async () => {
    // Answering with one link instead of three makes "Status" disappear, which proves that the
    // reply reached the screen.
    answer({ kind: "ok", postResponseData: { links: links.slice(0, 1) } });
    await refreshed;
  });
  // Still the one call of the background read: the refresh waited for that reply and sent nothing
  // itself.
  expect(sendData).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Status")).toBeNull();
});

it("refreshes the dashboard and the profile once each", async () => {
  sendData.mockResolvedValue({ kind: "ok", postResponseData: { links } });
  await renderHome();
  await screen.findByText("Quick Actions");
  // Mounting has already used each mock once; clearing both leaves only the refresh's own calls to
  // count.
  mockUpdateProfile.mockClear();
  sendData.mockClear();
  const scroll = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => {
    await scroll.props.onRefresh();
  });
  expect(sendData).toHaveBeenCalledTimes(1);
  expect(mockUpdateProfile).toHaveBeenCalledTimes(1);
});
