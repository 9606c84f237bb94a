/*
 * Drives the view hooks through the query cache with a scripted HTTP client, and checks what is
 * sent, what the hooks show and in which order things happen. The groups cover the address and
 * token, reads, actions, the retry policy and the hook that joins a view's definition with its
 * rows. They share the mutable mocks declared first: beforeEach restores these, then a case
 * changes them before it renders. Replies are either fixed, chosen by the action argument, or held
 * back as promises that the case resolves itself to control timing.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { observable, runInAction } from "mobx";

import { api } from "@/core/api";
import { QUERY_DEFAULTS, reasonOf, REASONS } from "@/core/query";
import { appWrapper, testQueryClient } from "@/test/render";
import { settleScreen } from "@/test/settle";

import { useApiContext } from "./useApiContext";
import { useView } from "./useView";
import { useViewActions } from "./useViewActions";
import { useViewData } from "./useViewData";

/**
 * Observable, because one case activates a workspace after the first render and the mounted hook
 * has to notice. The `mock` prefix on these names is needed too: jest lifts the jest.mock calls
 * above the imports and lets their factories refer only to outer variables named this way.
 */
const mockStore = observable({ SavedWorkspacesStore: { activeUrl: { url: "https://uni.example" } as { url: string } | null } });
/**
 * A plain object, so a changed token reaches a hook only when it renders next. Cases therefore set
 * it before rendering.
 */
const mockSession: { authToken?: string } = { authToken: "tok" };
const mockAlerts = { showSuccessAlert: jest.fn(), showErrorAlert: jest.fn(), showConfirmationAlert: jest.fn(), showAlert: jest.fn() };

// The inner function reads mockStore only when a hook calls it. The factory itself runs during the
// imports, before the constant has its value, so returning the store directly would fail.
jest.mock("@/core/stores", () => ({ useStores: () => mockStore }));
jest.mock("@/core/session", () => ({ useSessionContext: () => mockSession }));
// The module has a default export, so the factory needs the __esModule mark for the import to
// resolve to this function.
jest.mock("@/kit/useAlert", () => ({ __esModule: true, default: () => mockAlerts }));
// The request layer runs for real over a stand-in of the HTTP client.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));

const sendData = api.sendData as jest.Mock;
const ENDPOINT = "https://uni.example/students_mobile";

beforeEach(() => {
  // A reset drops the scripted replies as well as the recorded calls, so no reply of one case can
  // answer a request of the next.
  sendData.mockReset();
  // Some cases give an alert an implementation that writes to their own order list, and this
  // removes it.
  Object.values(mockAlerts).forEach((fn) => fn.mockReset());
  mockSession.authToken = "tok";
  runInAction(() => {
    mockStore.SavedWorkspacesStore.activeUrl = { url: "https://uni.example" };
  });
});

describe("useApiContext", () => {
  // Each missing part reads as an empty text, never as undefined, and one missing part is enough
  // to make isReady false. The other part keeps its value.
  it.each([
    ["a workspace and a token", () => undefined, { workspaceUrl: "https://uni.example/students_mobile", token: "tok", isReady: true }],
    ["no token", () => (mockSession.authToken = undefined), { workspaceUrl: "https://uni.example/students_mobile", token: "", isReady: false }],
    ["no workspace", () => runInAction(() => (mockStore.SavedWorkspacesStore.activeUrl = null)), { workspaceUrl: "", token: "tok", isReady: false }],
  ])("with %s gives the workspace's address for the API name, the token and whether both are there", (_label, arrange, expected) => {
    arrange();
    const { wrapper } = appWrapper();
    const { result, rerender } = renderHook(() => useApiContext("/students_mobile"), { wrapper });
    expect(result.current).toEqual(expected);
    // The same record until one of them changes.
    const first = result.current;
    // Nothing has changed, so the very same object must come back. A new one on each render would
    // set off every effect or memo that depends on it.
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe("useViewData", () => {
  it("reads with the exact key and request, link data before key data", async () => {
    sendData.mockResolvedValue({ kind: "ok", postResponseData: { data: { keyfield: "9" } } });
    const { wrapper } = appWrapper();
    const { result } = renderHook(
      () => useViewData("42:0", { apiName: "/students_mobile", linkdata: "17", keydata: "9" }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Link data comes before key data in the cache key and in the request alike. "17" and "9"
    // differ so that a swap would show.
    expect(result.current.queryKey).toEqual(["viewData", "42:0", ENDPOINT, "17", "9"]);
    expect(sendData).toHaveBeenCalledWith(ENDPOINT, "42:0", "tok", "read", {}, undefined, "17", "9");
    // The reply holds a single object instead of a list, and the hook still gives a list of one.
    expect(result.current).toMatchObject({ data: [{ keyfield: "9" }], record: { keyfield: "9" }, count: 1, isEmpty: false });
  });

  // Missing parts are left out of the query key: without a workspace there is no address, and an
  // empty view key vanishes. The token is not part of the key, so its absence leaves the key
  // complete.
  it.each([
    ["no active workspace", () => runInAction(() => (mockStore.SavedWorkspacesStore.activeUrl = null)), "42:0", ["viewData", "42:0"]],
    ["no token", () => (mockSession.authToken = undefined), "42:0", ["viewData", "42:0", "https://uni.example/mobileserver"]],
    ["an empty view key", () => undefined, "", ["viewData", "https://uni.example/mobileserver"]],
  ])("sends nothing with %s, stays loading, and refetch sends nothing either", async (_label, arrange, viewKey, key) => {
    arrange();
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useViewData(viewKey), { wrapper });
    // In TanStack Query, refetch runs a query even when it is disabled. The enabled flag alone
    // would therefore not keep this request from being sent.
    await act(async () => {
      await result.current.refetch();
    });
    expect(sendData).not.toHaveBeenCalled();
    expect(result.current.queryKey).toEqual(key);
    expect(result.current.data).toEqual([]);
    await settleScreen();
  });

  it("a caller's enabled true cannot lift the readiness rule; enabled false holds a ready read back", async () => {
    mockSession.authToken = "";
    const { wrapper } = appWrapper();
    renderHook(() => useViewData("42:0", { queryOptions: { enabled: true } }), { wrapper });
    // The first hook has rendered without a token, the second gets one. That leaves enabled false
    // as the only thing that can hold the second read back.
    mockSession.authToken = "tok";
    const held = renderHook(() => useViewData("42:0", { queryOptions: { enabled: false } }), { wrapper });
    // Gives a request started by an effect the chance to appear before the check that none was
    // sent.
    await act(async () => undefined);
    expect(sendData).not.toHaveBeenCalled();
    // A read that is held back counts as loading, so a screen does not take it for an empty list.
    expect(held.result.current.isLoading).toBe(true);
  });

  it("reads as soon as a workspace becomes active", async () => {
    runInAction(() => (mockStore.SavedWorkspacesStore.activeUrl = null));
    sendData.mockResolvedValue({ kind: "ok", postResponseData: { data: [] } });
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useViewData("42:0"), { wrapper });
    expect(sendData).not.toHaveBeenCalled();
    // The store is written inside act, so the hook's new render and the start of its request are
    // flushed before the wait begins.
    act(() => runInAction(() => (mockStore.SavedWorkspacesStore.activeUrl = { url: "https://b.example" })));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sendData.mock.calls[0][0]).toBe("https://b.example/mobileserver");
  });

  it("a read by key data keeps only the asked record, so an unknown key reads as none", async () => {
    // The reply holds both records whichever key was asked for, so the narrowing must happen on
    // this side. P999 matches neither and leaves an empty list with a null record, which is not an
    // error. P102 leaves one row.
    sendData.mockResolvedValue({ kind: "ok", postResponseData: { data: [{ keyfield: "P101" }, { keyfield: "P102" }] } });
    const { wrapper } = appWrapper();
    const unknown = renderHook(() => useViewData("42:0", { keydata: "P999" }), { wrapper });
    const known = renderHook(() => useViewData("42:0", { keydata: "P102" }), { wrapper });
    await waitFor(() => expect(unknown.result.current.isLoading).toBe(false));
    await waitFor(() => expect(known.result.current.isLoading).toBe(false));
    expect(unknown.result.current).toMatchObject({ data: [], record: null, isEmpty: true, isError: false });
    expect(known.result.current).toMatchObject({ data: [{ keyfield: "P102" }], record: { keyfield: "P102" }, count: 1 });
  });

  // Both replies carry the kind "ok", so the kind alone does not make a read succeed: the body has
  // to be readable too. One body comes as bytes and the other as text, and both must end in the
  // same error.
  it.each([
    ["an error page", { kind: "ok", postResponseData: Uint8Array.of(0x3c, 0x68, 0x74, 0x6d, 0x6c, 0x3e) }],
    ["a plain text", { kind: "ok", postResponseData: "Service Unavailable" }],
  ])("a reply that is not JSON (%s) is a failed read, not an empty list", async (_label, reply) => {
    sendData.mockResolvedValue(reply);
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useViewData("42:0"), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe("Failed to fetch data for view 42:0");
  });

  // Only a refused login has a message of its own. The other kinds share one that names the view.
  it.each([
    [{ kind: "unauthorized" }, "Unauthorized: Please log in again"],
    [{ kind: "not-found" }, "Failed to fetch data for view 42:0"],
    [{ kind: "timeout", temporary: true }, "Failed to fetch data for view 42:0"],
    [{ kind: "bad-data" }, "Failed to fetch data for view 42:0"],
  ])("a %j result fails with its message", async (reply, message) => {
    sendData.mockResolvedValue(reply);
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useViewData("42:0"), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });

  // Query keys are matched by their beginning, which is how refreshing the list reaches the read
  // with key data "5" as well.
  it("invalidating a list also re-reads a mounted single-record read of the same view", async () => {
    sendData.mockResolvedValue({ kind: "ok", postResponseData: { data: [] } });
    const { wrapper } = appWrapper();
    const list = renderHook(() => useViewData("42:0"), { wrapper });
    const single = renderHook(() => useViewData("42:0", { keydata: "5" }), { wrapper });
    await waitFor(() => expect(single.result.current.isLoading).toBe(false));
    await waitFor(() => expect(list.result.current.isLoading).toBe(false));
    // Unlike a reset, this forgets the calls but keeps the scripted reply, which the two new reads
    // still need.
    sendData.mockClear();
    await act(async () => {
      await list.result.current.invalidate();
    });
    // Position 7 holds the key data: undefined for the list and "5" for the single record. The two
    // requests may go out in either order, so the check ignores it, and the count of two below
    // rules out extras.
    expect(sendData.mock.calls.map((call) => call[7])).toEqual(expect.arrayContaining([undefined, "5"]));
    expect(sendData).toHaveBeenCalledTimes(2);
    await settleScreen();
  });
});

/**
 * Reads that answer each request with a row of its own ("26:0 #2": the second read of view
 * "26:0"), and a wait until every hook shows the answer to its view's last request. A request
 * is sent before its answer reaches the hook, and the query cache tells its hooks on a zero-delay
 * timer: a test that went on before would meet those redraws later, outside `act`, whenever the
 * machine is busy.
 */
function numberedReads() {
  const counts = new Map<string, number>();
  return {
    answer(viewKey: string) {
      // Counting is separate for each view and starts at 1, so a row tells which request brought
      // it.
      const count = (counts.get(viewKey) ?? 0) + 1;
      counts.set(viewKey, count);
      return { kind: "ok", postResponseData: { data: [{ keyfield: `${viewKey} #${count}` }] } };
    },
    async drawn(reads: { viewKey: string; result: { current: { record: { keyfield?: unknown } | null } } }[]) {
      // The expected rows are worked out afresh on each try, so a request sent during the wait
      // moves the target along. For a view that was never asked the number is undefined, which no
      // row matches, so the wait fails instead of passing early.
      await waitFor(() =>
        expect(reads.map((read) => read.result.current.record?.keyfield)).toEqual(reads.map((read) => `${read.viewKey} #${counts.get(read.viewKey)}`)),
      );
    },
  };
}

describe("useViewActions", () => {
  it("sends the keys, refreshes the caller's keys then the view's rows, then alerts and calls back", async () => {
    const order: string[] = [];
    const served = numberedReads();
    sendData.mockImplementation(async (_url: string, viewKey: string, _token: string, action: string) => {
      // The outer ResultCode is 0 and the action still succeeds, so the entry in Results decides.
      // Its message becomes the resultMessage of the outcome.
      if (action === "actions") return { kind: "ok", postResponseData: { ResultCode: 0, Results: [{ ResultCode: 1, ResultMsg: "Selected" }] } };
      order.push(`read ${viewKey}`);
      return served.answer(viewKey);
    });
    mockAlerts.showSuccessAlert.mockImplementation(() => order.push("alert"));
    const onSuccess = jest.fn(() => order.push("onSuccess"));
    const { wrapper } = appWrapper();
    // Both views are mounted, because invalidating a query fetches it at once only while a hook is
    // using it. Unmounted, they would merely be marked stale and no read would be recorded.
    const reads = ["33:0", "102:0"].map((viewKey) => ({ viewKey, ...renderHook(() => useViewData(viewKey), { wrapper }) }));
    const { result } = renderHook(
      () => useViewActions("102:0", { invalidateKeys: [["viewData", "33:0"]], onSuccess }),
      { wrapper },
    );
    // The first reads must be finished before the order list is emptied, or they would mix with
    // those that the action causes.
    await served.drawn(reads);
    order.length = 0;
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.executeAction({ actionId: "1", ids: ["a", "b"], actionName: "Select" });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await served.drawn(reads);
    // Each id is wrapped in an object of its own, and the action id follows in the sixth place.
    // Link and key data stay undefined for an action.
    expect(sendData).toHaveBeenCalledWith("https://uni.example/mobileserver", "102:0", "tok", "actions", [{ id: "a" }, { id: "b" }], "1", undefined, undefined);
    // The alert comes after the reads, so by the time the user sees it the refresh has already
    // been sent. The caller's key goes before the view's own.
    expect(order).toEqual(["read 33:0", "read 102:0", "alert", "onSuccess"]);
    expect(outcome).toMatchObject({ success: true, resultMessage: "Selected" });
  });

  it("a refused reply resolves with success false, shows one error alert and calls no callback", async () => {
    // The code is the text "1" here, where the number 1 meant success in the case before, so the
    // type counts.
    sendData.mockResolvedValue({ kind: "ok", postResponseData: { ResultCode: 0, Results: [{ ResultCode: "1", ResultMsg: "Full" }] } });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useViewActions("24:0", { onSuccess, onError }), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.executeAction({ actionId: "0", ids: ["1"] });
    });
    // The server has answered, so the promise resolves and onError stays silent. Callers must look
    // at success, since waiting for a rejection would miss a refusal.
    expect(outcome).toMatchObject({ success: false });
    expect(mockAlerts.showErrorAlert).toHaveBeenCalledTimes(1);
    expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith("Full");
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    await settleScreen();
  });

  // In both rows it is certain that the action was not carried out, so there is nothing to read
  // again. The last column separates them: the refusal costs one request, the missing token none.
  it.each([
    ["a refusal", () => sendData.mockResolvedValue({ kind: "forbidden" }), "Failed to execute Drop Course", 1],
    ["no token", () => (mockSession.authToken = ""), "API not ready", 0],
  ])("%s rejects, alerts once and calls onError, refreshing nothing", async (_label, arrange, message, sent) => {
    arrange();
    const onError = jest.fn();
    const { wrapper, client } = appWrapper();
    const invalidate = jest.spyOn(client, "invalidateQueries");
    const { result } = renderHook(() => useViewActions("27:0", { onError }), { wrapper });
    let failure: unknown;
    await act(async () => {
      // Catching the rejection inside act keeps it for the checks below. Uncaught, it would end
      // the case here.
      await result.current.executeAction({ actionId: "0", ids: ["1"], actionName: "Drop Course" }).catch((error: unknown) => {
        failure = error;
      });
    });
    expect((failure as Error).message).toBe(message);
    expect(mockAlerts.showErrorAlert).toHaveBeenCalledTimes(1);
    expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith(message);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(invalidate).not.toHaveBeenCalled();
    expect(sendData).toHaveBeenCalledTimes(sent);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // In each row the server may have carried out the action although no usable result came back.
  // The rows on screen can therefore be out of date, and a failure must refresh them just as a
  // success does.
  it.each([
    ["a time-out", { kind: "timeout", temporary: true }, "Failed to execute Drop Course"],
    ["a lost connection", { kind: "cannot-connect", temporary: true }, "Failed to execute Drop Course"],
    ["a server error", { kind: "server" }, "Failed to execute Drop Course"],
    ["a reply cut short", { kind: "bad-data" }, "Failed to execute Drop Course"],
    ["a reply without results", { kind: "ok", postResponseData: { ResultCode: "1", Results: [] } }, "No response from action"],
  ])("after %s, whose outcome nobody knows, the views it changes are read again before the alert", async (_label, reply, message) => {
    const order: string[] = [];
    const served = numberedReads();
    sendData.mockImplementation(async (_url: string, viewKey: string, _token: string, action: string) => {
      // Only the action gets the bad reply. Reads keep working, so the refresh after the failure
      // can be seen to finish.
      if (action === "actions") return reply;
      order.push(`read ${viewKey}`);
      return served.answer(viewKey);
    });
    mockAlerts.showErrorAlert.mockImplementation(() => order.push("alert"));
    const { wrapper } = appWrapper();
    const reads = ["26:0", "27:0"].map((viewKey) => ({ viewKey, ...renderHook(() => useViewData(viewKey), { wrapper }) }));
    const { result } = renderHook(() => useViewActions("27:0", { invalidateKeys: [["viewData", "26:0"]] }), { wrapper });
    await served.drawn(reads);
    order.length = 0;
    await act(async () => {
      await result.current.executeAction({ actionId: "0", ids: ["1"], actionName: "Drop Course" }).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await served.drawn(reads);
    // The caller's view, the action's own view, then the alert: the same order as after a success.
    expect(order).toEqual(["read 26:0", "read 27:0", "alert"]);
    expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith(message);
  });

  it("sends nothing for an empty key and says that no record was chosen", async () => {
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useViewActions("102:0"), { wrapper });
    await act(async () => {
      // The list has one entry but that entry is empty, so checking the list's length would not
      // stop the request.
      await result.current.executeAction({ actionId: "0", ids: [""], actionName: "Select Payment" }).catch(() => undefined);
    });
    expect(sendData).not.toHaveBeenCalled();
    expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith("No record selected");
  });

  it("a read of the view under way when the action is answered is sent again: its older rows never stand", async () => {
    // One resolver for each read, in the order sent: reads[0] is the first load, reads[1] the
    // refresh under way and reads[2] the read that follows the action.
    const reads: ((rows: unknown[]) => void)[] = [];
    sendData.mockImplementation((_url: string, _viewKey: string, _token: string, action: string) => {
      // The action is answered at once while reads wait for the case, so the action can finish in
      // the middle of a read.
      if (action === "actions") return Promise.resolve({ kind: "ok", postResponseData: { ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "Dropped" }] } });
      return new Promise((resolve) => reads.push((rows) => resolve({ kind: "ok", postResponseData: { data: rows } })));
    });
    const { wrapper } = appWrapper();
    const list = renderHook(() => useViewData("27:0"), { wrapper });
    const actions = renderHook(() => useViewActions("27:0"), { wrapper });
    await waitFor(() => expect(reads).toHaveLength(1));
    await act(async () => reads[0]([{ keyfield: "A" }, { keyfield: "B" }]));
    // A refresh starts (the drop of A before it); the server answers it before the drop of B lands.
    act(() => void list.result.current.refetch());
    await waitFor(() => expect(reads).toHaveLength(2));

    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited. It waits for the refresh, which waits for reads[2],
      // so awaiting it here would block the case for good.
      done = actions.result.current.executeAction({ actionId: "0", ids: ["B"] });
    });
    // A third request goes out while the second is still open. Joining the open one would bring
    // rows from before the drop of B.
    await waitFor(() => expect(reads).toHaveLength(3));
    // The outdated read is answered first and still contains B. If it were accepted, the dropped
    // row would come back on screen.
    await act(async () => reads[1]([{ keyfield: "B" }]));
    await act(async () => reads[2]([]));
    await act(async () => {
      await done;
    });
    // Only the answer of the third read stands, so neither A nor B is left.
    await waitFor(() => expect(list.result.current.data).toEqual([]));
    expect(list.result.current.isFetching).toBe(false);
    expect(mockAlerts.showSuccessAlert).toHaveBeenCalledWith("Dropped");
  });

  it("a view that no screen shows is read before it is drawn again, never drawn with the rows from before", async () => {
    // The reply takes this variable at the time of each request, so changing it later changes what
    // the next read brings.
    let rows = [{ keyfield: "SC-1" }, { keyfield: "SC-2" }];
    sendData.mockImplementation(async (_url: string, _viewKey: string, _token: string, action: string) =>
      action === "actions"
        ? { kind: "ok", postResponseData: { ResultCode: 1, Results: [{ ResultCode: 1 }] } }
        : { kind: "ok", postResponseData: { data: rows } },
    );
    const { wrapper } = appWrapper();
    const earlier = renderHook(() => useViewData("27:0"), { wrapper });
    await waitFor(() => expect(earlier.result.current.count).toBe(2));
    // The two rows stay in the cache after unmounting, but with no hook using them. An
    // invalidation that fetched only mounted queries would leave them there for the next screen.
    earlier.unmount();

    const { result } = renderHook(() => useViewActions("24:0", { invalidateKeys: [["viewData", "27:0"]] }), { wrapper });
    await act(async () => {
      await result.current.executeAction({ actionId: "0", ids: ["CRS-1"] });
    });
    // Changed only after the action has finished, so the third row can come only from a read made
    // for the new screen.
    rows = [...rows, { keyfield: "SC-3" }];
    const drawn: number[] = [];
    const later = renderHook(() => {
      const read = useViewData("27:0");
      // Records the count of every render. The final state alone would not show that old rows had
      // been drawn for a moment.
      drawn.push(read.count);
      return read;
    }, { wrapper });
    await waitFor(() => expect(later.result.current.count).toBe(3));
    // Two is the count of the cached rows. Zero is allowed, as that is what a loading view shows.
    expect(drawn).not.toContain(2);
  });

  it("the same action on the same records while it runs sends nothing more; other records run beside it", async () => {
    // Holding the answers keeps the actions running while the case looks at runningIds and
    // isLoading.
    const answers: (() => void)[] = [];
    sendData.mockImplementation(
      () => new Promise((resolve) => answers.push(() => resolve({ kind: "ok", postResponseData: { ResultCode: 1, Results: [{ ResultCode: 1 }] } }))),
    );
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useViewActions("27:0", { showSuccessAlert: false }), { wrapper });
    let first: Promise<unknown> = Promise.resolve();
    let again: Promise<unknown> = Promise.resolve();
    // All three calls happen before the hook can render again. A guard that relied on rendered
    // state would not yet know of the first call and would send the second.
    act(() => {
      first = result.current.executeAction({ actionId: "0", ids: ["A"] });
      again = result.current.executeAction({ actionId: "0", ids: ["A"] });
      void result.current.executeAction({ actionId: "0", ids: ["B"] });
    });
    // The repeated call gets the same promise, so both callers learn the one outcome.
    expect(again).toBe(first);
    await waitFor(() => expect(sendData).toHaveBeenCalledTimes(2));
    // Two calls for A give a single entry, and B is listed beside it.
    expect(result.current.runningIds).toEqual(["A", "B"]);
    expect(result.current.isLoading).toBe(true);
    await act(async () => answers.forEach((answer) => answer()));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.runningIds).toEqual([]);
    // Position 4 holds the records sent: one request for A and one for B, with nothing for the
    // repeated call.
    expect(sendData.mock.calls.map((call) => call[4])).toEqual([[{ id: "A" }], [{ id: "B" }]]);
  });
});

describe("the app's retry policy on view reads", () => {
  function policyWrapper() {
    // The app's own defaults, without the wait before a retry.
    const queries = { ...QUERY_DEFAULTS.queries, retryDelay: 0 };
    return appWrapper({ client: testQueryClient({ ...QUERY_DEFAULTS, queries }) });
  }

  // Only a failed connection is tried a second time. A time-out is marked temporary and ends with
  // the same reason but is sent once, so neither the mark nor the reason decides about a retry.
  it.each([
    ["could not connect", 2, { kind: "cannot-connect", temporary: true }, REASONS.CANNOT_REACH],
    ["a time-out", 1, { kind: "timeout", temporary: true }, REASONS.CANNOT_REACH],
    ["a 401", 1, { kind: "unauthorized" }, REASONS.SIGNED_OUT],
    ["a 403", 1, { kind: "forbidden" }, REASONS.FORBIDDEN],
    ["a 404", 1, { kind: "not-found" }, REASONS.NOT_FOUND],
    ["a 500", 1, { kind: "server" }, REASONS.SERVER_ERROR],
    ["a reply that cannot be read", 1, { kind: "bad-data" }, REASONS.UNREADABLE],
    ["a reply that is not JSON", 1, { kind: "ok", postResponseData: "<html>" }, REASONS.UNREADABLE],
  ])("%s: sent %i time(s) in all, then fails with its reason", async (_label, requests, reply, reason) => {
    // Every try gets the same answer, so the number of calls is the number of tries the policy
    // allows.
    sendData.mockResolvedValue(reply);
    const { wrapper } = policyWrapper();
    const { result } = renderHook(() => useViewData("42:0"), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sendData).toHaveBeenCalledTimes(requests);
    expect(reasonOf(result.current.error)).toBe(reason);
  });

  it("a connection back on the second try shows the rows", async () => {
    // Each of these replies serves one request: the first try fails and the retry gets the rows.
    // The failed try must leave no error behind.
    sendData.mockResolvedValueOnce({ kind: "cannot-connect", temporary: true });
    sendData.mockResolvedValueOnce({ kind: "ok", postResponseData: { data: [{ keyfield: "1" }] } });
    const { wrapper } = policyWrapper();
    const { result } = renderHook(() => useViewData("42:0"), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ keyfield: "1" }]));
    expect(result.current.isError).toBe(false);
  });

  it("is sent while the device says it is offline, fails with its reason instead of waiting, and is read again when the network is back", async () => {
    sendData.mockResolvedValue({ kind: "cannot-connect", temporary: true });
    // By default TanStack Query pauses a query while offline, and this one would then wait without
    // an error. The two requests counted below show that it is sent and retried all the same.
    act(() => onlineManager.setOnline(false));
    try {
      const { wrapper } = policyWrapper();
      const { result } = renderHook(() => useViewData("42:0"), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(reasonOf(result.current.error)).toBe(REASONS.CANNOT_REACH);
      expect(sendData).toHaveBeenCalledTimes(2);

      // The good reply has to be in place before the network returns, because going online is what
      // starts the new read.
      sendData.mockResolvedValue({ kind: "ok", postResponseData: { data: [{ keyfield: "1" }] } });
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.data).toEqual([{ keyfield: "1" }]));
      expect(result.current.isError).toBe(false);
    } finally {
      // The online state is shared by the whole test process, so it is restored even when a check
      // fails. Otherwise the cases after this one would run offline.
      onlineManager.setOnline(true);
    }
  });
});

describe("useView", () => {
  it("a failed definition wins the error, and refetch reads the failed definition again", async () => {
    // Looked up at each request, so the same mock can fail the definition first and serve it
    // later.
    let definitionFails = true;
    sendData.mockImplementation(async (_url: string, _key: string, _token: string, action: string) => {
      // The action name separates the two reads of a view: "grid" asks for the definition, and the
      // other read brings the rows, which succeeds throughout.
      if (action === "grid") return definitionFails ? { kind: "server" } : { kind: "ok", postResponseData: { grid: [] } };
      return { kind: "ok", postResponseData: { data: [{ keyfield: "1" }] } };
    });
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useView("42:0"), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The rows have arrived without trouble, yet the hook as a whole reports an error, and the
    // message names the definition as its source.
    expect(result.current.error?.message).toBe("Failed to fetch grid definition for view 42:0");
    definitionFails = false;
    await act(async () => {
      // One refetch must include the failed definition. Reading only the rows again would leave
      // the error standing.
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect(result.current.data).toEqual([{ keyfield: "1" }]);
  });

  it("skip flags hold their reads back without counting as loading", async () => {
    sendData.mockResolvedValue({ kind: "ok", postResponseData: { grid: [] } });
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useView("42:0", { skipData: true }), { wrapper });
    // Unlike a read held back with enabled false in useViewData, a skipped one does not count as
    // loading. Otherwise this wait would never end.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sendData).toHaveBeenCalledTimes(1);
    // The single request is the one for the definition, so it was the rows that were skipped, and
    // data stays an empty list.
    expect(sendData.mock.calls[0][3]).toBe("grid");
    expect(result.current.data).toEqual([]);
  });
});
