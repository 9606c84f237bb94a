// `npm test`: every check of the project, as phases in this order (each is an npm script of its
// own, so one phase can also be run alone). A new check is one more entry in PHASES, after the
// phase it builds on.
import { spawn } from "node:child_process";

import { runPhases } from "./phaseRunner.mjs";

/** @type {readonly import("./phaseRunner.mjs").Phase[]} */
const PHASES = [
  { name: "typecheck", script: "typecheck" },
  { name: "lint", script: "lint" },
  { name: "unit", script: "test:unit" },
  // Writes dist/, which the browser tests serve.
  { name: "export:web", script: "export:web" },
  // Reads the export just written: the start-up bundle's make-up, the barrel rewrite's targets.
  { name: "check:bundle", script: "check:bundle" },
  { name: "e2e", script: "test:e2e" },
  { name: "export:native", script: "export:native" },
];

const npm = process.platform === "win32" ? "npm.cmd" : "npm";

/** Runs one phase's npm script with this terminal, so its own output shows as it comes. */
function run(phase) {
  return new Promise((resolve, reject) => {
    const child = spawn(npm, ["run", "--silent", phase.script], { stdio: "inherit" });
    child.on("error", reject);
    child.on("close", (code, signal) => resolve({ code, signal }));
  });
}

const { exitCode } = await runPhases(PHASES, { run, log: (line) => console.log(line) });
process.exitCode = exitCode;
