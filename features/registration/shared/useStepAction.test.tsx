import { act, renderHook } from "@testing-library/react-native";

import { useStepAction } from "./useStepAction";

const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));

const mockExecute = jest.fn(async () => ({ success: true }));
let mockOptions: { invalidateKeys?: unknown; onSuccess?: () => void; apiName?: string } = {};
jest.mock("@/views/hooks/useViewActions", () => ({
  useViewActions: (_viewKey: string, options: typeof mockOptions) => {
    mockOptions = options;
    return { executeAction: mockExecute, isLoading: false };
  },
}));

describe("useStepAction", () => {
  it("marks the views it is told of stale after the reply, besides the step's own", async () => {
    const { result } = renderHook(() => useStepAction("29:0", "/registration/status", ["30:0"]));
    expect(mockOptions.apiName).toBe("/students_mobile");
    expect(mockOptions.invalidateKeys).toEqual([["viewData", "30:0"]]);
    await act(async () => result.current.run("REG-1", "Close Registration"));
    expect(mockExecute).toHaveBeenCalledWith({ actionId: "0", ids: ["REG-1"], actionName: "Close Registration" });
    mockOptions.onSuccess?.();
    expect(mockPush).toHaveBeenCalledWith("/registration/status");
  });

  it("marks nothing else stale unless told", () => {
    renderHook(() => useStepAction("22:0", "/registration/select-worship-centers"));
    expect(mockOptions.invalidateKeys).toEqual([]);
  });
});
