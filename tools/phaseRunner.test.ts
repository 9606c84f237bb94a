/*
 * Checks the phase runner and its time format without starting a process or waiting. runWith hands
 * runPhases a fake clock, a log that collects lines and a run function that plays back the exit
 * given for a phase name; the tests then read the returned result, the names that ran and the
 * joined log. The clock moves only inside run, so the durations in the expected texts are exact.
 */
import { formatDuration, runPhases } from "./phaseRunner.mjs";

const PHASES = [
  { name: "typecheck", script: "typecheck" },
  { name: "unit", script: "test:unit" },
  { name: "e2e", script: "test:e2e" },
];

/** Each phase takes as many seconds as its place in the list (1, 2, 3) on a fake clock. */
async function runWith(exits: Record<string, { code: number | null; signal?: string | null } | Error>) {
  let clock = 0;
  const lines: string[] = [];
  const ran: string[] = [];
  const outcome = await runPhases(PHASES, {
    now: () => clock,
    log: (line: string) => lines.push(line),
    run: async (phase: { name: string }) => {
      ran.push(phase.name);
      // Moves before the exit is looked up, so a phase that throws has taken its time too: unit
      // adds 2000 ms to typecheck's 1000, hence 2.0 s for the phase and 3.0 s in total.
      clock += 1000 * (PHASES.findIndex((p) => p.name === phase.name) + 1);
      // A phase without an entry passes, so an empty object is a run that succeeds throughout.
      const exit = exits[phase.name] ?? { code: 0 };
      if (exit instanceof Error) throw exit;
      return exit;
    },
  });
  return { ...outcome, ran, log: lines.join("\n") };
}

describe("runPhases", () => {
  it("runs every phase in order, a line as each ends, and a summary", async () => {
    const { ok, exitCode, ran, log } = await runWith({});
    expect({ ok, exitCode, ran }).toEqual({ ok: true, exitCode: 0, ran: ["typecheck", "unit", "e2e"] });
    expect(log).toContain("✔ phase typecheck: passed in 1.0 s");
    expect(log).toContain("✔ phase e2e: passed in 3.0 s");
    expect(log.split("Summary\n")[1]).toBe(["  typecheck  passed   1.0 s", "  unit       passed   2.0 s", "  e2e        passed   3.0 s", "All 3 phases passed in 6.0 s"].join("\n"));
  });

  it.each([
    ["exits with a code", { code: 2 }, 2, "exit code 2"],
    ["is stopped by a signal", { code: null, signal: "SIGTERM" }, 1, "stopped (SIGTERM)"],
    ["cannot start", new Error("spawn npm ENOENT"), 1, "stopped (spawn npm ENOENT)"],
  ])("a phase that %s fails the run, names itself and stops the phases after it", async (_, exit, code, detail) => {
    const { ok, exitCode, ran, results, log } = await runWith({ unit: exit });
    expect({ ok, exitCode, ran }).toEqual({ ok: false, exitCode: code, ran: ["typecheck", "unit"] });
    expect(results.map((r) => r.status)).toEqual(["passed", "failed", "not run"]);
    expect(log).toContain(`✘ phase unit: FAILED in 2.0 s (${detail})`);
    // Names are padded to the 9 letters of "typecheck", so "e2e" gets 6 spaces plus the 2 between
    // columns. A phase that did not run has no time, and its line is trimmed right after the
    // status.
    expect(log).toMatch(/ {2}e2e {8}not run\n/);
    expect(log.trimEnd().split("\n").at(-1)).toBe(`FAILED in phase "unit" (${detail}); total 3.0 s`);
  });
});

describe("formatDuration", () => {
  // 59_940 lies just under the switch to minutes at 59_950, from where one decimal would read
  // "60.0 s". 754_600 rounds to 755 seconds first, which gives 12 min 35 s.
  it.each([
    [420, "420 ms"],
    [14_240, "14.2 s"],
    [59_940, "59.9 s"],
    [185_000, "3 min 05 s"],
    [754_600, "12 min 35 s"],
  ])("%d ms reads %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
