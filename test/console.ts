/**
 * Console lines a test provokes on purpose (a failure it feeds the code is logged) are silenced
 * for that test alone, and asserted where they matter:
 *
 *     const log = silenceConsole("log");
 *     ...
 *     expect(log).toHaveBeenCalledWith("Error fetching report:", "Busy");
 *
 * Each stand-in is taken away after the test, so a line nobody expected still shows.
 */
const spies: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
});

export function silenceConsole(kind: "log" | "warn" | "error"): jest.SpyInstance {
  const spy = jest.spyOn(console, kind).mockImplementation(() => undefined);
  spies.push(spy);
  return spy;
}
