/*
 * Checks the query layer through its barrel: how cache keys are built, how the shared client is
 * cleared, how focus and network changes reach the library, and which text a failure shows.
 * Loading the barrel also loads the provider module, which wires the network status at once, so
 * the mocked network library has to be in place first. The tests then play the device by calling
 * the captured listener themselves. The client and both managers are shared by the whole file, so
 * a flag set in one case stays set for the next.
 */
import { focusManager, onlineManager } from "@tanstack/react-query";

import type { RequestFailure } from "@/core/api";

import {
  clearQueryCache,
  failureReason,
  formDataKey,
  menuKey,
  onAppStateChange,
  queryClient,
  ReadFailure,
  reasonOf,
  REASONS,
  viewDataKey,
  viewDefinitionKey,
} from "./index";

type NetInfoListener = (state: { isConnected: boolean | null }) => void;
/**
 * Filled while the barrel loads, not inside a test, so the array has to exist by then.
 */
const netInfoListeners: NetInfoListener[] = [];

jest.mock("@react-native-community/netinfo", () => ({
  __esModule: true,
  default: {
    // Called before the listener is added; without it, wiring the network status would throw
    // during loading.
    configure: () => undefined,
    addEventListener: (listener: NetInfoListener) => {
      netInfoListeners.push(listener);
      return () => undefined;
    },
  },
}));

describe("query keys", () => {
  // Absent members close up instead of leaving a gap: with link data undefined, "K" moves into its
  // place. Zero is a real value and stays, which a plain truthiness filter would break.
  it.each([
    [["42:0", "E"], ["viewData", "42:0", "E"]],
    [["42:0", "E", undefined, "K"], ["viewData", "42:0", "E", "K"]],
    [["42:0", "E", "L", "K"], ["viewData", "42:0", "E", "L", "K"]],
    [["42:0", "", "", null], ["viewData", "42:0"]],
    [["42:0", "E", 0], ["viewData", "42:0", "E", 0]],
  ] as const)("viewDataKey(%j) = %j", (args, expected) => {
    const [viewKey, endpoint, linkData, keyData] = args;
    expect(viewDataKey(viewKey, endpoint, linkData, keyData)).toEqual(expected);
  });

  // Here position carries meaning, so "" and null stay where they are; the menu key turns a
  // missing token into null.
  it("keeps every member of the definition, form-record and menu keys", () => {
    expect(viewDefinitionKey("42:0", "grid", "")).toEqual(["viewDefinition", "42:0", "grid", ""]);
    expect(formDataKey("/s", "5:0", "K", null, "edit")).toEqual(["formData", "/s", "5:0", "K", null, "edit"]);
    expect(menuKey("E", undefined)).toEqual(["menu", "E", null]);
  });
});

describe("query client", () => {
  it("clearQueryCache removes every query", () => {
    queryClient.setQueryData(["profile"], { student_id: "S1" });
    queryClient.setQueryData(["viewData", "42:0", "E"], { data: [] });
    clearQueryCache();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it.each([
    ["active", true],
    ["background", false],
    ["inactive", false],
  ] as const)("app state %s sets focused %s", (status, focused) => {
    onAppStateChange(status);
    expect(focusManager.isFocused()).toBe(focused);
  });

  // One listener shows that loading wired the status a single time. The null case comes first,
  // while the flag still has its online default, so false there is a real change.
  it("follows the network status; an unknown connection counts as offline", () => {
    expect(netInfoListeners).toHaveLength(1);
    const [listener] = netInfoListeners;
    listener({ isConnected: null });
    expect(onlineManager.isOnline()).toBe(false);
    listener({ isConnected: true });
    expect(onlineManager.isOnline()).toBe(true);
    listener({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
  });
});

describe("failure reasons", () => {
  // The last row has an empty message, which is falsy, so the refusal falls through to the general
  // text.
  it.each<[string, RequestFailure, string]>([
    ["no connection", { ok: false, reason: "problem", problem: { kind: "cannot-connect", temporary: true } }, REASONS.CANNOT_REACH],
    ["a status 500", { ok: false, reason: "problem", problem: { kind: "server" } }, REASONS.SERVER_ERROR],
    ["an unreadable exchange", { ok: false, reason: "problem", problem: { kind: "bad-data" } }, REASONS.UNREADABLE],
    ["a reply of the wrong shape", { ok: false, reason: "no-data", body: "<html>" }, REASONS.UNREADABLE],
    ["a refusal with the server's text", { ok: false, reason: "refused", message: "Term is closed", body: {} }, "Term is closed"],
    ["a refusal without text", { ok: false, reason: "refused", message: "", body: {} }, REASONS.UNREADABLE],
  ])("%s", (_label, failure, reason) => {
    expect(failureReason(failure)).toBe(reason);
  });

  it("shows a read's own reason, and a plain text for anything else it threw", () => {
    expect(reasonOf(new ReadFailure("API Error: timeout", REASONS.CANNOT_REACH))).toBe(REASONS.CANNOT_REACH);
    expect(reasonOf(new TypeError("x is undefined"))).toBe(REASONS.UNKNOWN);
  });
});
