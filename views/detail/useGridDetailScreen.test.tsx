/*
 * Runs the grid detail hook through its life on screen: opening without a key, submitting,
 * repeated presses, an unknown key and a retry after a timeout. The router, the alerts, the stores
 * and the session are doubles, and the HTTP send function answers by action name, so the hooks in
 * between run for real. Tests choose the record through the route parameter before rendering. They
 * then press the buttons of an alert by calling the callbacks that the hook handed to the alert
 * mock.
 */
import { act, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api";
import { renderHookWithApp } from "@/test/render";
import { router, setRoute } from "@/test/router";
import { settleScreen } from "@/test/settle";

import { useGridDetailScreen, type GridDetailScreenOptions } from "./useGridDetailScreen";

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables so named. One shared object also keeps the alerts identical
 * between renders.
 */
const mockAlerts = { showSuccessAlert: jest.fn(), showErrorAlert: jest.fn(), showConfirmationAlert: jest.fn(), showAlert: jest.fn() };

jest.mock("expo-router", () => jest.requireActual("@/test/router"));
// The hook takes one value from the UI package, the default status configuration, so the
// components need not load.
jest.mock("@/ui", () => ({ DEFAULT_STATUS_CONFIG: {} }));
jest.mock("@/core/stores", () => ({ useStores: () => ({ SavedWorkspacesStore: { activeUrl: { url: "https://uni.example" } } }) }));
jest.mock("@/core/session", () => ({ useSessionContext: () => ({ authToken: "tok" }) }));
jest.mock("@/kit/useAlert", () => ({ __esModule: true, default: () => mockAlerts }));
// The request layer runs for real over a stand-in of the HTTP client.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));
const sendData = api.sendData as jest.Mock;

/**
 * Reads and actions go out under the GRID key "31:0"; the options name no apiName, so the default
 * one applies.
 */
const options: GridDetailScreenOptions<{ header: string }> = {
  viewKeys: { DESK: "31", GRID: "31:0", FORM: "31:0:0" },
  routes: { dashboard: "/mainmenu/student/queries", edit: (key) => `/mainmenu/student/queries/grid-itemview/${key}` },
  titles: { header: "Query" },
  moduleName: "Query",
};

beforeEach(() => {
  sendData.mockReset();
  Object.values(mockAlerts).forEach((fn) => fn.mockReset());
  // Three replies by action: "grid" gives the definition with one Submit action, "read" gives
  // record 5, and anything else counts as an action that succeeded.
  sendData.mockImplementation(async (_u: string, _v: string, _t: string, action: string) =>
    action === "grid"
      ? { kind: "ok", postResponseData: { grid: [], actions: [{ aid: "0", action: "Submit" }] } }
      : action === "read"
        ? { kind: "ok", postResponseData: { data: [{ keyfield: "5", approve_status: "Rejected" }] } }
        : { kind: "ok", postResponseData: { ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "" }] } },
  );
});

it("without a record key reads no record and shows an error, never the grid's first row", async () => {
  const { result } = renderHookWithApp(() => useGridDetailScreen(options));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.record).toBeNull();
  expect(result.current.isError).toBe(true);
  expect(sendData.mock.calls.every((call) => call[3] !== "read")).toBe(true);
  // "Approve" would normally ask for a confirmation, so the silent alert mock shows that the press
  // stopped at the key check.
  act(() => result.current.handleAction("0", "Approve"));
  expect(mockAlerts.showConfirmationAlert).not.toHaveBeenCalled();
});

it("a confirmed submit runs once and raises exactly one alert, whose OK goes to the dashboard", async () => {
  setRoute({ params: { keyfield: "5" } });
  const { result } = renderHookWithApp(() => useGridDetailScreen(options));
  await waitFor(() => expect(result.current.record).not.toBeNull());
  // "Rejected" is in the default edit and submit lists but not in the delete list.
  expect(result.current).toMatchObject({ status: "Rejected", canEdit: true, canSubmit: true, canDelete: false });
  act(() => result.current.handleSubmit());
  // The arguments are the question, the confirm callback, the cancel callback and the options with
  // onDismiss.
  expect(mockAlerts.showConfirmationAlert).toHaveBeenCalledWith(
    "Are you sure you want to submit?",
    expect.any(Function),
    expect.any(Function),
    expect.objectContaining({ onDismiss: expect.any(Function) }),
  );
  await act(async () => {
    // Index 1 is the confirm callback; the async act lets the action it starts settle.
    mockAlerts.showConfirmationAlert.mock.calls[0][1]();
  });
  await waitFor(() => expect(mockAlerts.showSuccessAlert).toHaveBeenCalledTimes(1));
  // The action id "0" comes from the definition's Submit action and the id "5" from the route.
  expect(sendData).toHaveBeenCalledWith("https://uni.example/mobileserver", "31:0", "tok", "actions", [{ id: "5" }], "0", undefined, undefined);
  // This is the fallback text built from moduleName, used when the result carries no message.
  expect(mockAlerts.showSuccessAlert).toHaveBeenCalledWith("Query action completed", expect.any(Function));
  expect(mockAlerts.showErrorAlert).not.toHaveBeenCalled();
  // Pressing OK is what navigates; until then the user stays on the record.
  mockAlerts.showSuccessAlert.mock.calls[0][1]();
  expect(router.push).toHaveBeenCalledWith("/mainmenu/student/queries");
});

it("one action at a time: presses while a confirmation is open or an action runs ask and send nothing", async () => {
  setRoute({ params: { keyfield: "5" } });
  const { result } = renderHookWithApp(() => useGridDetailScreen(options));
  await waitFor(() => expect(result.current.record).not.toBeNull());
  // Taken before the mock is replaced; looked up inside the new implementation it would return
  // that same function and recurse.
  const base = sendData.getMockImplementation();
  let answer: () => void = () => undefined;
  sendData.mockImplementation((url: string, view: string, token: string, action: string, ...rest: unknown[]) =>
    action === "actions"
      ? new Promise((resolve) => (answer = () => resolve({ kind: "ok", postResponseData: { ResultCode: 1, Results: [{ ResultCode: 1 }] } })))
      : base?.(url, view, token, action, ...rest),
  );

  act(() => result.current.handleSubmit());
  // The first confirmation is still unanswered, so this press must not open a second one.
  act(() => result.current.handleSubmit());
  expect(mockAlerts.showConfirmationAlert).toHaveBeenCalledTimes(1);
  // "Cancel" frees the screen; the next press asks again.
  act(() => mockAlerts.showConfirmationAlert.mock.calls[0][2]());
  act(() => result.current.handleSubmit());
  expect(mockAlerts.showConfirmationAlert).toHaveBeenCalledTimes(2);

  // Confirming the second question starts the action, which now hangs on the open promise.
  await act(async () => mockAlerts.showConfirmationAlert.mock.calls[1][1]());
  // "Edit notes" needs no confirmation, so on a free screen it would be sent at once and raise the
  // count below to 2.
  act(() => result.current.handleAction("1", "Edit notes"));
  act(() => result.current.handleSubmit());
  expect(mockAlerts.showConfirmationAlert).toHaveBeenCalledTimes(2);
  expect(sendData.mock.calls.filter((call) => call[3] === "actions")).toHaveLength(1);

  await act(async () => answer());
  await waitFor(() => expect(mockAlerts.showSuccessAlert).toHaveBeenCalledTimes(1));
  // The outcome has been shown and the screen is free again, so a third question appears.
  act(() => result.current.handleSubmit());
  expect(mockAlerts.showConfirmationAlert).toHaveBeenCalledTimes(3);
});

it("a key the server does not know shows no record, never another row of the grid", async () => {
  setRoute({ params: { keyfield: "404" } });
  // The server answers with rows 5 and 6 although 404 was asked for.
  sendData.mockImplementation(async (_u: string, _v: string, _t: string, action: string) =>
    action === "grid"
      ? { kind: "ok", postResponseData: { grid: [] } }
      : { kind: "ok", postResponseData: { data: [{ keyfield: "5", approve_status: "Draft" }, { keyfield: "6" }] } },
  );
  const { result } = renderHookWithApp(() => useGridDetailScreen(options));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The eighth argument of the read carries the record key.
  expect(sendData.mock.calls.find((call) => call[3] === "read")?.[7]).toBe("404");
  expect(result.current.record).toBeNull();
  // A missing record is no failure: isError stays false and the status falls back to "Draft".
  expect(result.current.isError).toBe(false);
  expect(result.current.status).toBe("Draft");
  await settleScreen();
});

it("a read that got no answer is read again by refetch, the definition too when it had failed", async () => {
  setRoute({ params: { keyfield: "5" } });
  const base = sendData.getMockImplementation();
  // Both the definition and the record read time out, so both have to be repeated.
  sendData.mockImplementation(async () => ({ kind: "timeout", temporary: true }));
  const { result } = renderHookWithApp(() => useGridDetailScreen(options));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.record).toBeNull();

  sendData.mockImplementation(base);
  // Drops the recorded calls but keeps the restored replies, so just the requests of the refetch
  // are counted.
  sendData.mockClear();
  await act(() => result.current.refetch());
  // The two reads start together, so their names are sorted before comparing.
  expect(sendData.mock.calls.map((call) => call[3]).sort()).toEqual(["grid", "read"]);
  await waitFor(() => expect(result.current.record).toMatchObject({ keyfield: "5" }));
  expect(result.current.isError).toBe(false);
});
