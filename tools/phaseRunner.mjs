/**
 * Runs a list of phases one after the other and says where the run is: a line as each phase
 * starts and as it ends (name, result, time), and a summary at the end. The first phase that
 * fails ends the run (the later ones build on it), and the summary names it.
 */

/** "950 ms", "14.2 s", "3 min 05 s". */
export function formatDuration(ms) {
  if (ms < 1000) return `${Math.round(ms)} ms`;
  if (ms < 59_950) return `${(ms / 1000).toFixed(1)} s`;
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, "0")} s`;
}

/**
 * @typedef {{ name: string; script: string }} Phase
 * @typedef {{ name: string; status: "passed" | "failed" | "not run"; ms?: number; detail?: string }} PhaseResult
 * @typedef {{ code: number | null; signal?: string | null }} Exit
 */

/**
 * @param {readonly Phase[]} phases
 * @param {{ run: (phase: Phase) => Promise<Exit>; log: (line: string) => void; now?: () => number }} io
 * @returns {Promise<{ ok: boolean; exitCode: number; results: PhaseResult[] }>}
 */
export async function runPhases(phases, { run, log, now = () => performance.now() }) {
  /** @type {PhaseResult[]} */
  const results = [];
  const started = now();
  let exitCode = 0;
  for (const [index, phase] of phases.entries()) {
    if (exitCode !== 0) {
      results.push({ name: phase.name, status: "not run" });
      continue;
    }
    log(`\n▶ phase ${index + 1}/${phases.length}: ${phase.name} (npm run ${phase.script})`);
    const t0 = now();
    /** @type {Exit} */
    let exit;
    try {
      exit = await run(phase);
    } catch (error) {
      exit = { code: null, signal: error instanceof Error ? error.message : String(error) };
    }
    const ms = now() - t0;
    if (exit.code === 0) {
      results.push({ name: phase.name, status: "passed", ms });
      log(`✔ phase ${phase.name}: passed in ${formatDuration(ms)}`);
    } else {
      const detail = exit.code === null ? `stopped (${exit.signal ?? "no exit code"})` : `exit code ${exit.code}`;
      results.push({ name: phase.name, status: "failed", ms, detail });
      log(`✘ phase ${phase.name}: FAILED in ${formatDuration(ms)} (${detail})`);
      exitCode = exit.code || 1;
    }
  }

  const width = Math.max(...phases.map((p) => p.name.length));
  log("\nSummary");
  for (const r of results) {
    const time = r.ms === undefined ? "" : formatDuration(r.ms);
    log(`  ${r.name.padEnd(width)}  ${r.status.padEnd(7)}  ${time}`.trimEnd());
  }
  const total = formatDuration(now() - started);
  const failed = results.find((r) => r.status === "failed");
  log(failed ? `FAILED in phase "${failed.name}" (${failed.detail}); total ${total}` : `All ${phases.length} phases passed in ${total}`);
  return { ok: !failed, exitCode, results };
}
