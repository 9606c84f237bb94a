import { act } from "@testing-library/react-native";

// The app's own short timers (a shake's steps, a sheet's reset after it closes) end within this.
const SHORT_TIMERS_MS = 400;

/**
 * Lets a drawn screen come to rest inside act(), so nothing it started updates it after the test
 * has looked. Under jest an animation frame and the query cache's notifications are zero-delay
 * timers, and a spring runs for as long as it would on a phone: whatever lands after the test's
 * last act() updates the screen unwrapped. First the timers already set run out in real time;
 * then the frames still running move onto fake timers with one real turn, and the fake clock
 * runs `ms` ahead. For tests on real timers.
 *
 *     fireEvent.press(screen.getByText("Save"));
 *     await settleScreen();
 */
export async function settleScreen(ms = 2000): Promise<void> {
  const realSetTimeout = globalThis.setTimeout;
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, SHORT_TIMERS_MS)));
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
