import { focusManager, onlineManager } from "@tanstack/react-query";

import {
  clearQueryCache,
  formDataKey,
  menuKey,
  onAppStateChange,
  queryClient,
  viewDataKey,
  viewDefinitionKey,
} from "./index";

type NetInfoListener = (state: { isConnected: boolean | null }) => void;
const netInfoListeners: NetInfoListener[] = [];

jest.mock("@react-native-community/netinfo", () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: NetInfoListener) => {
      netInfoListeners.push(listener);
      return () => undefined;
    },
  },
}));

describe("query keys", () => {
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
