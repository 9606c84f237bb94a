/*
 * Runs loadWithin under fake timers, so the 1000 ms limit passes without real waiting, and checks
 * the three ways it can settle: value, failed load and timeout.
 */
import { AppLoadFailure, loadWithin } from "./appLoadFailure";

describe("loadWithin", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("gives what arrives in time", async () => {
    await expect(loadWithin("The module", async () => 7, 1000)).resolves.toBe(7);
  });

  it("fails as a load failure when the load fails", async () => {
    const load = loadWithin("The module", () => Promise.reject(new Error("Loading module x failed")), 1000);
    await expect(load).rejects.toBeInstanceOf(AppLoadFailure);
  });

  it("fails as a load failure once the time is up, whatever the load does later", async () => {
    let arrive: (value: number) => void = () => undefined;
    const load = loadWithin("The module", () => new Promise<number>((resolve) => (arrive = resolve)), 1000);
    // Handlers go on before the clock moves, so the timeout's rejection is already handled when it
    // comes.
    const outcome = load.then(
      () => "arrived",
      (error: unknown) => (error instanceof AppLoadFailure ? "timed out" : "other"),
    );
    // At 999 ms the timer is still pending; one more millisecond rejects, and the later value
    // meets a settled promise.
    jest.advanceTimersByTime(999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    arrive(7);
    await expect(outcome).resolves.toBe("timed out");
  });
});
