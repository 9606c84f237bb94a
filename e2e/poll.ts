/**
 * The one way the browser tests wait for something that no locator can wait for (a request in
 * the server's log, a stored value, a colour): read until the check passes.
 */

export interface PollOptions {
  /** Default 10 s. */
  timeoutMs?: number;
  /** Named in the time-out message. */
  what?: string;
}

/**
 * Reads until `check` passes and returns the value that passed. The check passes when it
 * returns anything but `false` without throwing, so both a predicate (`(keys) => keys.length
 * === 8`) and an assertion (`(v) => expect(v).toBe("dark")`) serve. After `timeoutMs` it throws
 * the last failure: the check's (or the read's) own error, or a time-out naming `what` and the
 * last value read.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean | void,
  { timeoutMs = 10000, what = "the condition" }: PollOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let failure: unknown;
    try {
      const value = await read();
      if (check(value) !== false) return value;
      failure = new Error(`Timed out waiting for ${what}; last value: ${JSON.stringify(value)}`);
    } catch (error) {
      // A read that fails (the page navigating under it) or a check that throws: try again.
      failure = error;
    }
    if (Date.now() > deadline) throw failure;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
