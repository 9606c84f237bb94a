import { act } from "@testing-library/react-native";

/**
 * Lets a drawn screen come to rest inside act(), so nothing it started updates it after the test
 * has looked. Under jest an animation frame and the query cache's notifications are zero-delay
 * timers, and a spring runs for as long as it would on a phone: frames that land after the test's
 * last act() update the screen unwrapped. One real turn runs what is already queued, whose next
 * timers then land on fake timers, and the fake clock runs `ms` ahead. For tests on real timers.
 *
 *     fireEvent.press(screen.getByText("Save"));
 *     await settleScreen();
 */
export async function settleScreen(ms = 2000): Promise<void> {
  const realSetTimeout = globalThis.setTimeout;
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask"] });
  try {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  } finally {
    jest.useRealTimers();
  }
}
