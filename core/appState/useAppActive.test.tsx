/*
 * Drives the hook through a mocked app state: subscribing only collects the listeners, and `emit`
 * hands them a state by hand inside `act`. Both cases then count calls, of the callback and of the
 * subscription's `remove`.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { useAppActive } from "./useAppActive";

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[] = [];
const remove = jest.fn();

beforeEach(() => {
  listeners = [];
  remove.mockClear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The hook takes this as its starting state, so a first "active" event counts as no change.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
});

afterEach(() => jest.restoreAllMocks());

function emit(state: AppStateStatus) {
  act(() => listeners.forEach((listener) => listener(state)));
}

describe("useAppActive", () => {
  it("calls back each time the app returns to the foreground, not while it stays there", () => {
    const onActive = jest.fn();
    renderHook(() => useAppActive(onActive));
    emit("active");
    expect(onActive).not.toHaveBeenCalled();
    emit("background");
    emit("active");
    emit("inactive");
    emit("active");
    // Background to active and inactive to active both count; the first "active" came after
    // "active" and added nothing.
    expect(onActive).toHaveBeenCalledTimes(2);
  });

  it("calls the latest callback and stops listening when disabled or gone", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ callback, enabled }: { callback: () => void; enabled: boolean }) => useAppActive(callback, enabled), {
      initialProps: { callback: first, enabled: true },
    });
    rerender({ callback: second, enabled: true });
    emit("background");
    emit("active");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    rerender({ callback: second, enabled: false });
    expect(remove).toHaveBeenCalledTimes(1);
    unmount();
    // Disabling already ran the effect's cleanup, so unmounting finds no subscription left to
    // remove and the count stays at 1.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
