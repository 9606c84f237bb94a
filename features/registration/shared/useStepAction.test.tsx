/*
 * Checks what the step hook sends, which views it marks stale, where it leads on success and how
 * its guard opens and closes. The router and the view-actions hook are replaced, so no request is
 * made.
 */
import { act, renderHook } from "@testing-library/react-native";

import { router } from "@/test/router";

import { useStepAction } from "./useStepAction";
import { REGISTRATION_STALE_VIEWS } from "../constants";

jest.mock("expo-router", () => jest.requireActual("@/test/router"));

const mockExecute = jest.fn(async () => ({ success: true }));
/**
 * Holds the options of the latest render, so a test can read them and call `onSuccess` itself.
 * Jest lets a hoisted mock factory use outer variables whose names begin with `mock`.
 */
let mockOptions: { invalidateKeys?: unknown; onSuccess?: () => void; apiName?: string } = {};
jest.mock("@/views/hooks/useViewActions", () => ({
  useViewActions: (_viewKey: string, options: typeof mockOptions) => {
    mockOptions = options;
    return { executeAction: mockExecute, isLoading: false };
  },
}));

describe("useStepAction", () => {
  it("runs action 0 on the key, pushes the next step on success and marks the step's table of views stale", async () => {
    const { result } = renderHook(() => useStepAction("29:0", "/registration/status"));
    expect(mockOptions.apiName).toBe("/students_mobile");
    // The closing step's row of the table, the registration's views and the Charges tab's.
    expect(mockOptions.invalidateKeys).toEqual((REGISTRATION_STALE_VIEWS["29:0"] ?? []).map((view) => ["viewData", view]));
    // Views named outright: if the table lost its "29:0" row, the comparison above would still
    // pass with two empty lists.
    expect(mockOptions.invalidateKeys).toEqual(expect.arrayContaining([["viewData", "30:0"], ["viewData", "80:0"], ["viewData", "50:0"]]));
    await act(async () => result.current.run("REG-1", "Close Registration"));
    expect(mockExecute).toHaveBeenCalledWith({ actionId: "0", ids: ["REG-1"], actionName: "Close Registration" });
    mockOptions.onSuccess?.();
    expect(router.push).toHaveBeenCalledWith("/registration/status");
  });

  it("sends nothing for an empty key and frees the screen for the next press", async () => {
    // Clears the call made by the test before, so the check below counts this run alone.
    mockExecute.mockClear();
    const { result } = renderHook(() => useStepAction("22:0", "/registration/select-worship-centers"));
    expect(result.current.claim()).toBe(true);
    expect(result.current.claim()).toBe(false);
    await act(async () => result.current.run("", "Register"));
    expect(mockExecute).not.toHaveBeenCalled();
    expect(result.current.claim()).toBe(true);
  });
});
