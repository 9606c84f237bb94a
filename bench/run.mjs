// Start-up and weight of the app's web build, side by side with a bare router app measured in
// the same run, and the size of both apps' android bundles:
// `npm run bench [-- --runs N] [--skip-build] [--port P] [--no-forms] [--no-native] [--profile]`. See bench/README.md.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { tsImport } from "tsx/esm/api";

import { CPU_THROTTLE, launch } from "./lib/browser.mjs";
import { composition, fileFor, indexScripts, scriptSizes } from "./lib/bundle.mjs";
import { firstScreenCoverage } from "./lib/coverage.mjs";
import { medianOfMaps, profileColdStart } from "./lib/profile.mjs";
import {
  BASELINE_TESTID,
  coldStart,
  mainRoad,
  repeatedRequests,
  returningColdStart,
  ROOT_STORE_KEY,
  signature,
  USERNAME_PLACEHOLDER,
  WORKSPACE_PLACEHOLDER,
} from "./lib/scenarios.mjs";
import { bytecodeBySource } from "./lib/sourcemap.mjs";
import { formatBytes, formatCount, formatMs, formatRatio, median, ratio, table } from "./lib/stats.mjs";

/**
 * Every path below hangs off this script's own folder, so the bench can be started from any
 * working directory.
 */
const BENCH = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(BENCH, "..");
const OUT = path.join(BENCH, "out");
// The app's exports take the demo's build settings, as the test exports do; the directory
// address is the bench server's (set per export below), and a variable already set wins.
process.loadEnvFile(path.join(ROOT, ".env.demo"));
/**
 * The four exports get a folder each under `out`, so a later run with `--skip-build` can measure
 * them again without exporting.
 */
const APP_OUT = path.join(OUT, "app");
const BASELINE_OUT = path.join(OUT, "baseline");
const ANDROID_APP_OUT = path.join(OUT, "android-app");
const ANDROID_BASELINE_OUT = path.join(OUT, "android-baseline");
/** A package the first screen loads is listed as barely run when less than this share of its code ran. */
const BARELY_RUN = 0.2;
const BIN = path.join(ROOT, "node_modules", ".bin");
/**
 * Handed to the bench server as the number of payment rows to serve. The report prints the
 * server's own `paymentCount` and not this constant.
 */
const PAYMENT_ROWS = 5000;
const FIRST_PAYMENT = "P101";
/**
 * Upper limits, compared with `<=`. The ratios are app over baseline, so 1.6 allows the app 60%
 * more than the bare router app, while `homeMs` is an absolute time with no baseline. A missed
 * goal prints FAIL in the table and leaves the exit code alone.
 */
const GOALS = { jsGzipRatio: 1.6, coldStartRatio: 1.5, returningJsGzipRatio: 1.6, returningColdStartRatio: 1.6, homeMs: 1500 };

/**
 * Options that take a value consume the next argument through `++i`. When `--runs` comes last,
 * `Number(undefined)` gives NaN, which the integer check below turns into an error. An unknown
 * option throws, so a misspelt flag can't silently fall back to the defaults.
 */
function parseArgs(argv) {
  const args = { runs: 5, skipBuild: false, port: 8543, forms: true, native: true, profile: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === "--runs") args.runs = Number(argv[++i]);
    else if (a === "--skip-build") args.skipBuild = true;
    else if (a === "--port") args.port = Number(argv[++i]);
    else if (a === "--no-forms") args.forms = false;
    else if (a === "--no-native") args.native = false;
    else if (a === "--profile") args.profile = true;
    else throw new Error(`Unknown option ${a} (use --runs N, --skip-build, --port P, --no-forms, --no-native, --profile)`);
  }
  if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error("--runs takes a whole number of at least 1");
  // The limit is 65534 and not 65535 because the baseline is served on `port + 1`.
  if (!Number.isInteger(args.port) || args.port < 1 || args.port > 65534) throw new Error("--port takes a port number");
  return args;
}

/**
 * Runs a child process and waits for it. With `capture`, stdout and stderr are merged into one
 * string that becomes the result; without it, the child writes straight to this terminal and the
 * result is an empty string. Entries in `env` are laid over the current environment and win over
 * it.
 */
function run(command, args, { cwd = ROOT, env = {}, capture = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: capture ? ["ignore", "pipe", "pipe"] : "inherit" });
    let out = "";
    if (capture) {
      child.stdout.on("data", (c) => (out += c));
      child.stderr.on("data", (c) => (out += c));
    }
    // A command that can't be started, such as a missing binary, is reported by this event.
    child.on("error", reject);
    // `close` fires after the output streams have ended, so `out` is complete here, which `exit`
    // would not promise. A child killed by a signal has a null code and is rejected too. The error
    // carries the last 4000 characters, where a failing tool's message usually stands.
    child.on("close", (code) => (code === 0 ? resolve(out) : reject(new Error(`${command} ${args.join(" ")} exited with ${code}\n${out.slice(-4000)}`))));
  });
}

/**
 * Progress goes to stderr, which leaves stdout to the finished report, so the report can be
 * redirected to a file or piped.
 */
const log = (...parts) => console.error("[bench]", ...parts);

/** Whether the app's export talks to the bench server: the directory address is inlined at build time. */
function appTargets(port) {
  const needle = `https://localhost:${port}`;
  // One script holding the address is enough. The port is part of the searched text, so an export
  // made for port 8543 does not count as one for port 9000.
  return indexScripts(APP_OUT).some((src) => {
    const file = fileFor(APP_OUT, src);
    return file !== null && readFileSync(file, "utf8").includes(needle);
  });
}

/**
 * Exports the app and then the baseline, one after the other. The app is exported with the warm
 * cache first, and the slower cleared export is paid for when the result still names another
 * address. That second export isn't checked here: `main` calls `appTargets` again before it
 * measures.
 */
async function build(port) {
  const expo = path.join(BIN, "expo");
  const common = ["export", "--platform", "web", "--source-maps"];
  // A cache of its own: Metro keeps transformed files across builds, and one built by another
  // export with another EXPO_PUBLIC_DIRECTORY_URL would point the app at the wrong server.
  const tmp = path.join(OUT, ".tmp");
  // The folder must exist before the child starts, because `TMPDIR` merely names it and doesn't
  // create it.
  mkdirSync(tmp, { recursive: true });
  const env = { EXPO_OFFLINE: "1", CI: "1", TMPDIR: tmp };
  log(`exporting the app to ${path.relative(ROOT, APP_OUT)} (directory https://localhost:${port})`);
  const appArgs = [...common, "--output-dir", APP_OUT];
  const appEnv = { ...env, EXPO_PUBLIC_DIRECTORY_URL: `https://localhost:${port}` };
  await run(expo, appArgs, { capture: true, env: appEnv });
  if (!appTargets(port)) {
    log("the export kept an old directory address; exporting again with a cleared cache");
    await run(expo, [...appArgs, "--clear"], { capture: true, env: appEnv });
  }
  log(`exporting the baseline to ${path.relative(ROOT, BASELINE_OUT)}`);
  // The same `expo` binary is run from the baseline's folder, so that project is exported with the
  // app's tool version. It is given no directory address.
  await run(expo, [...common, "--output-dir", BASELINE_OUT], { cwd: path.join(BENCH, "baseline"), capture: true, env });
}

/**
 * The android counterpart of `build`, sharing its temporary folder. No directory address is set
 * per export and none is checked, since these bundles are weighed by `androidBundle` and
 * `androidComposition` and not run.
 */
async function buildNative() {
  const expo = path.join(BIN, "expo");
  const tmp = path.join(OUT, ".tmp");
  mkdirSync(tmp, { recursive: true });
  const env = { EXPO_OFFLINE: "1", CI: "1", TMPDIR: tmp };
  const args = ["export", "--platform", "android", "--source-maps"];
  log(`exporting the app's android bundle to ${path.relative(ROOT, ANDROID_APP_OUT)}`);
  await run(expo, [...args, "--output-dir", ANDROID_APP_OUT], { capture: true, env });
  log(`exporting the baseline's android bundle to ${path.relative(ROOT, ANDROID_BASELINE_OUT)}`);
  await run(expo, [...args, "--output-dir", ANDROID_BASELINE_OUT], { cwd: path.join(BENCH, "baseline"), capture: true, env });
}

/** Raw and gzip bytes of an android export's bundles (Hermes bytecode), or null when there is none. */
function androidBundle(outDir) {
  const dir = path.join(outDir, "_expo", "static", "js", "android");
  if (!existsSync(dir)) return null;
  // The pattern is anchored at the end of the name, so the `.hbc.map` files beside the bundles
  // stay out of the weight.
  const files = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
  if (files.length === 0) return null;
  // File names get a leading slash to look like the site-rooted script paths that `scriptSizes`
  // receives elsewhere, with the android folder as the root.
  return scriptSizes(dir, files.map((f) => `/${f}`));
}

/**
 * The bytecode of an android export by package (or app folder), from its source map, largest
 * first; null without a map (an export made without --source-maps).
 */
function androidComposition(outDir) {
  const dir = path.join(outDir, "_expo", "static", "js", "android");
  if (!existsSync(dir)) return null;
  // Takes the first bytecode file in the listing, while `androidBundle` weighs all of them, so the
  // two totals agree when the export has a single bundle.
  const file = readdirSync(dir).find((f) => f.endsWith(".hbc"));
  if (!file || !existsSync(path.join(dir, `${file}.map`))) return null;
  // Read without an encoding, so `length` counts bytes. `bytecodeBySource` subtracts the mapped
  // spans from this total to get `unmapped`.
  const total = readFileSync(path.join(dir, file)).length;
  const { groups, unmapped } = bytecodeBySource(JSON.parse(readFileSync(path.join(dir, `${file}.map`), "utf8")), total);
  return { total, unmapped, packages: [...groups].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes) };
}

async function formsBench(runs) {
  log("form engine and amount benchmarks (jest)");
  // `--runInBand` runs the test files one after another in a single process, so the benchmarks
  // don't compete with each other for the CPU. The run count reaches them through `BENCH_RUNS`.
  const out = await run(path.join(BIN, "jest"), ["-c", "bench/jest.config.js", "--ci", "--runInBand"], { capture: true, env: { BENCH_RUNS: String(runs) } });
  // One line per benchmark file; their figures go into one record.
  const lines = out.split("\n").filter((l) => l.includes("BENCH_JSON "));
  if (lines.length === 0) throw new Error(`no BENCH_JSON line in the jest output\n${out.slice(-2000)}`);
  // The slice starts after the marker, so whatever jest prints before it on the line is dropped.
  // When two files report the same key, the later line wins.
  return Object.assign({}, ...lines.map((line) => JSON.parse(line.slice(line.indexOf("BENCH_JSON ") + "BENCH_JSON ".length))));
}

/** Medians of per-run figures, and the median of the per-run ratios app / baseline. */
function paired(appRuns, baseRuns) {
  // Index `i` must mean the same run in both lists. Pairing first lets a slow moment that hit both
  // apps cancel out: app [300, 500] over baseline [100, 250] gives 3 and 2, so 2.5, where dividing
  // the medians would give 400 / 175, about 2.29. A missing or zero baseline yields null, which
  // `median` leaves out.
  const ratios = appRuns.map((a, i) => ratio(a, baseRuns[i]));
  return { app: median(appRuns), baseline: median(baseRuns), ratio: median(ratios) };
}

/**
 * Null means the figure wasn't measured, which is kept apart from a failed goal.
 */
const verdict = (ok) => (ok === null ? "-" : ok ? "PASS" : "FAIL");

/**
 * Groups the requests by step, in the order the steps first appear, and counts equal labels within
 * a step. Three identical requests become one entry ending in `x3`.
 */
function requestRows(posts) {
  const steps = [];
  const byStep = new Map();
  for (const r of posts) {
    if (!byStep.has(r.step)) {
      byStep.set(r.step, new Map());
      steps.push(r.step);
    }
    // An action of `grid` on view `payments` with key P101 reads `grid payments key=P101`. The
    // trim removes the space left when there is no view, key or link.
    const label = `${r.action || "-"} ${r.view || ""}${r.keydata ? ` key=${r.keydata}` : ""}${r.linkdata ? ` link=${r.linkdata}` : ""}`.trim();
    const counts = byStep.get(r.step);
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return steps.map((s) => {
    const counts = byStep.get(s);
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    return [s, total, [...counts].map(([k, n]) => (n > 1 ? `${k} x${n}` : k)).join(", ")];
  });
}

/** The android bundle's bytecode by package, beside the baseline's. */
function androidTables(app, baseline) {
  if (!app) return [];
  const base = new Map((baseline?.packages ?? []).map((p) => [p.name, p.bytes]));
  // Shares are taken of the mapped bytecode and not of the whole file. With a total of 1000 bytes,
  // 400 of them unmapped, a package of 150 bytes shows as 25.0%.
  const mapped = app.total - app.unmapped;
  const rows = app.packages.slice(0, 30).map((p, i) => [i + 1, p.name, formatBytes(p.bytes), `${((100 * p.bytes) / mapped).toFixed(1)}%`, base.has(p.name) ? formatBytes(base.get(p.name)) : ""]);
  return [
    "",
    `Android bundle by package (Hermes bytecode of the functions, by source map: ${formatBytes(mapped)} of ${formatBytes(app.total)}; the rest is the string and identifier tables and the header${baseline ? `; baseline ${formatBytes(baseline.total - baseline.unmapped)} of ${formatBytes(baseline.total)}` : ""}):`,
    table(["#", "package / app folder", "bytecode", "share", "in baseline"], rows),
  ];
}

/** The profiled starts' tables: main-thread time by kind of work, and script time by package. */
function profileTables(profiles) {
  // Without `--profile` there are no profiles, and the empty list adds nothing when it is spread
  // into the report.
  if (!profiles?.length) return [];
  const out = ["", "Profiled cold starts (3 of each, traced and sampled, not timed; medians; ms of main-thread time until the screen):"];
  for (const p of profiles) {
    out.push(`${p.name}: ready at ${formatMs(p.ready)} under the profiler; style sheets ${formatBytes(p.styleSheetBytes)} of rule text`);
    // The 5 ms cut is applied before rounding, so 4.8 ms is dropped and not shown as 5.
    out.push(table(["kind of work", "ms"], [...p.kinds].filter(([, ms]) => ms >= 5).map(([k, ms]) => [k, Math.round(ms)])));
    out.push(table(["script time by package", "ms"], [...p.packages].slice(0, 20).map(([k, ms]) => [k, Math.round(ms)])));
  }
  return out;
}

/**
 * Exports what is needed, checks the exports, measures in the browser, then runs the jest
 * benchmarks and writes the report. Measuring problems that can be lived with are gathered in
 * `errors` and printed at the end, while a missing or mismatched export stops the run before the
 * servers start.
 */
async function main() {
  const args = parseArgs(process.argv.slice(2));
  mkdirSync(OUT, { recursive: true });
  if (!args.skipBuild) {
    await build(args.port);
    // `--no-native` and `--skip-build` skip this export and not the reading: android folders left
    // by an earlier run are still weighed and reported below.
    if (args.native) await buildNative();
  }
  // Checked after a fresh build as well as after a skipped one.
  for (const dir of [APP_OUT, BASELINE_OUT]) {
    if (!existsSync(path.join(dir, "index.html"))) throw new Error(`No export in ${dir}: run without --skip-build`);
  }
  // The address is baked into the scripts, so an export built for another port would send its
  // requests somewhere other than the server started below. This also catches `--skip-build`
  // combined with a new `--port`.
  if (!appTargets(args.port)) throw new Error(`The export in ${APP_OUT} does not talk to https://localhost:${args.port}: run without --skip-build`);

  // The server module is TypeScript, which `tsImport` compiles on loading, so the bench itself can
  // be started as plain JavaScript.
  const { startBenchServers } = await tsImport("./lib/benchServer.ts", import.meta.url);
  const servers = await startBenchServers({
    appDist: APP_OUT,
    baselineDist: BASELINE_OUT,
    port: args.port,
    baselinePort: args.port + 1,
    paymentRows: PAYMENT_ROWS,
  });
  const browser = await launch();
  // `app`, `baseline` and `road` get one entry per run, so index `i` is run `i` in each.
  // `returning` can be shorter. `coverage` and `profiles` are added later and stay undefined when
  // that step fails or wasn't asked for.
  const samples = { app: [], baseline: [], road: [], returning: [] };
  const errors = [];
  try {
    log(`warm-up (discarded), then ${args.runs} runs at ${CPU_THROTTLE}x CPU throttling`);
    // The results of these two starts are ignored, errors included, so first-use costs in the
    // servers and the browser stay out of the medians.
    await coldStart(browser, { baseURL: servers.app.url, kind: "app" });
    await coldStart(browser, { baseURL: servers.baseline.url, kind: "baseline" });
    for (let i = 0; i < args.runs; i++) {
      // Alternate which goes first, so a machine getting busier or quieter hurts both alike.
      const order = i % 2 === 0 ? ["app", "baseline"] : ["baseline", "app"];
      for (const kind of order) {
        const url = kind === "app" ? servers.app.url : servers.baseline.url;
        const result = await coldStart(browser, { baseURL: url, kind });
        // Each kind is pushed once per run whichever goes first, which keeps the two lists aligned
        // for `paired`.
        samples[kind].push(result);
        errors.push(...result.errors.map((e) => `${kind} cold start: ${e}`));
      }
      const road = await mainRoad(browser, {
        baseURL: servers.app.url,
        lastPaymentKey: servers.lastPaymentKey,
        firstPaymentKey: FIRST_PAYMENT,
        shotsDir: OUT,
      });
      samples.road.push(road);
      errors.push(...road.errors.map((e) => `main road: ${e}`));
      if (road.failedAt) errors.push(`main road stopped at ${road.failedAt}`);
      // Takes the first snapshot any road so far has produced, so a run whose own road stopped
      // early can still measure the returning start. Until there is one, that start is skipped.
      const snapshot = samples.road.find((r) => r.snapshot)?.snapshot;
      if (snapshot) {
        const back = await returningColdStart(browser, { baseURL: servers.app.url, snapshot });
        // The baseline of the same run travels with the sample because the indexes may not match:
        // if run 1 yields no snapshot and run 2 does, `returning[0]` belongs to `baseline[1]`.
        samples.returning.push({ ...back, baseline: samples.baseline[i].ready });
        errors.push(...back.errors.map((e) => `returning cold start: ${e}`));
      }
      log(
        `run ${i + 1}/${args.runs}: cold start app ${formatMs(samples.app[i].ready)}, baseline ${formatMs(samples.baseline[i].ready)}, ` +
          `Home ${formatMs(road.figures.homeMs)}, first cards ${formatMs(road.figures.firstCardsMs)}${road.failedAt ? ` (road stopped at ${road.failedAt})` : ""}`,
      );
    }
    log("first-screen coverage (an extra cold start, not timed)");
    // Coverage is an extra, so a failure here becomes a line under the problems and the timings
    // already taken are still reported.
    try {
      samples.coverage = await firstScreenCoverage(browser, {
        baseURL: servers.app.url,
        outDir: APP_OUT,
        watch: { name: "ready", kind: "placeholder", value: WORKSPACE_PLACEHOLDER },
        scripts: [...new Set([...indexScripts(APP_OUT), ...(samples.app[0]?.scripts ?? [])])],
      });
    } catch (err) {
      errors.push(`coverage: ${err instanceof Error ? err.message.split("\n")[0] : String(err)}`);
    }
    if (args.profile) {
      log("profiled cold starts (not timed): 3 of each start");
      // Looked up again, since the one inside the loop is scoped to a single run.
      const snapshot = samples.road.find((r) => r.snapshot)?.snapshot;
      // Each entry holds a name, address, export folder, the element that marks the screen as
      // ready, and the storage to start with. Null storage means a start with nothing stored;
      // undefined means the start needs a snapshot and none was taken.
      const starts = [
        ["first run", servers.app.url, APP_OUT, { name: "ready", kind: "placeholder", value: WORKSPACE_PLACEHOLDER }, null],
        ["returning student", servers.app.url, APP_OUT, { name: "ready", kind: "placeholder", value: USERNAME_PLACEHOLDER }, snapshot ? [ROOT_STORE_KEY, snapshot] : undefined],
        ["baseline", servers.baseline.url, BASELINE_OUT, { name: "ready", kind: "testid", value: BASELINE_TESTID }, null],
      ];
      samples.profiles = [];
      for (const [name, url, outDir, watch, storage] of starts) {
        // The strict comparison matters: a loose one would also skip the first run and the
        // baseline, whose storage is null.
        if (storage === undefined) continue;
        const runs = [];
        for (let i = 0; i < 3; i++) runs.push(await profileColdStart(browser, { baseURL: url, outDir, watch, storage }));
        samples.profiles.push({
          name,
          ready: median(runs.map((r) => r.ready)),
          styleSheetBytes: median(runs.map((r) => r.styleSheetBytes)),
          kinds: medianOfMaps(runs.map((r) => r.kinds)),
          packages: medianOfMaps(runs.map((r) => r.packages)),
        });
      }
    }
  } finally {
    // This runs on failure too, so neither the browser nor the servers outlive the bench; the
    // error then goes on to the handler at the bottom.
    await browser.close();
    await servers.close();
  }

  // Stays null with `--no-forms` or after a failure, and the form rows are then left out of the
  // table. The jest run starts once the browser and servers are closed, so they don't share the
  // CPU.
  let forms = null;
  if (args.forms) {
    try {
      forms = await formsBench(args.runs);
    } catch (err) {
      // Keeps the first line of the message, because the errors made by `run` and `formsBench`
      // carry a long tail of output after it.
      errors.push(`forms: ${err instanceof Error ? err.message.split("\n")[0] : String(err)}`);
    }
  }

  // The first screen's JavaScript: what index.html names plus what was fetched before it was ready.
  const firstScreen = (outDir, sample) => [...new Set([...indexScripts(outDir), ...sample.scripts])];
  // The count is taken over the merged list: if index.html names a.js and b.js and the page
  // fetched b.js and c.js, that is 3 scripts and b.js is weighed once.
  const jsOf = (outDir, list) => list.map((s) => ({ ...scriptSizes(outDir, firstScreen(outDir, s)), count: firstScreen(outDir, s).length }));
  const appJs = jsOf(APP_OUT, samples.app);
  const baseJs = jsOf(BASELINE_OUT, samples.baseline);
  const raw = paired(appJs.map((j) => j.raw), baseJs.map((j) => j.raw));
  const gzip = paired(appJs.map((j) => j.gzip), baseJs.map((j) => j.gzip));
  const scripts = paired(appJs.map((j) => j.count), baseJs.map((j) => j.count));
  const cold = paired(samples.app.map((s) => s.ready), samples.baseline.map((s) => s.ready));
  // Uses the baseline stored in each returning sample and not `samples.baseline`, whose indexes
  // may differ.
  const returning = paired(samples.returning.map((s) => s.ready), samples.returning.map((s) => s.baseline));
  const returningJs = samples.returning.map((s) => scriptSizes(APP_OUT, firstScreen(APP_OUT, s)).gzip);
  // A ratio of two medians, unlike `paired`: there may be fewer returning starts than baseline
  // runs, so the lists can't be matched by index. The yardstick is the baseline's first-screen
  // gzip size.
  const returningJsRatio = ratio(median(returningJs), gzip.baseline);
  // A road that stopped early lacks the later figures, so those runs drop out of the median. When
  // no run has the figure the result is null and prints as a dash.
  const road = (key) => median(samples.road.map((r) => r.figures[key]).filter((v) => typeof v === "number"));
  const postsIn = (r, step) => r.posts.filter((p) => p.step === step);
  // Request counts are taken from roads that got as far as the second opening. One that stopped
  // before it has no `payments-again` requests, and counting it as 0 would pull the median down
  // and could pass the goal of no grid reads.
  const secondOpen = samples.road.filter((r) => r.figures.secondCardsMs !== undefined);
  const secondRequests = median(secondOpen.map((r) => postsIn(r, "payments-again").length));
  const secondGrid = median(secondOpen.map((r) => postsIn(r, "payments-again").filter((p) => p.action === "grid").length));
  const firstRequests = median(secondOpen.map((r) => postsIn(r, "payments").length));
  const homeMs = road("homeMs");
  // Compared with `true`, so a road that stopped before scrolling, and has no such figure, counts
  // as not reached.
  const reachedAll = samples.road.every((r) => r.figures.scrollReached === true);
  // Scripts the main road fetched beyond the first screen's, step by step: the later routes'
  // bundle and the icon drawings, fetched when needed or ahead of the need.
  const firstScreenSet = new Set(firstScreen(APP_OUT, samples.app[0]));
  // Only the app's own scripts: the browser's PDF viewer brings scripts of its own.
  const laterScripts = (r, stepName) =>
    (r.scripts ?? []).filter((x) => x.step === stepName && !firstScreenSet.has(x.path) && fileFor(APP_OUT, x.path) !== null);
  const stepScripts = (stepName) => median(samples.road.map((r) => laterScripts(r, stepName).length));
  // The file name carries a changing part after `later-`, so it is found by pattern. Without such
  // a file the value is null and the table shows a dash.
  const laterBundle = (() => {
    const dir = path.join(APP_OUT, "_expo", "static", "js", "web");
    const file = existsSync(dir) ? readdirSync(dir).find((f) => /^later-.*\.js$/.test(f)) : undefined;
    return file ? scriptSizes(APP_OUT, [`/_expo/static/js/web/${file}`]) : null;
  })();
  const androidApp = androidBundle(ANDROID_APP_OUT);
  const androidBaseline = androidBundle(ANDROID_BASELINE_OUT);
  const androidAppMake = androidComposition(ANDROID_APP_OUT);
  const androidBaseMake = androidComposition(ANDROID_BASELINE_OUT);

  // Each row has five cells, matching the header of the table below: figure, app, baseline, ratio
  // and goal. The last cell doubles as a remark for rows without a goal. Missing values arrive as
  // null or undefined, which the formatters turn into a dash.
  const figures = [
    ["first-screen JS, raw", formatBytes(raw.app), formatBytes(raw.baseline), formatRatio(raw.ratio), ""],
    ["first-screen JS, gzip", formatBytes(gzip.app), formatBytes(gzip.baseline), formatRatio(gzip.ratio), `<= ${GOALS.jsGzipRatio}x ${verdict(gzip.ratio === null ? null : gzip.ratio <= GOALS.jsGzipRatio)}`],
    ["first-screen scripts", formatCount(scripts.app), formatCount(scripts.baseline), formatRatio(scripts.ratio), ""],
    [`cold start to first screen (${CPU_THROTTLE}x CPU)`, formatMs(cold.app), formatMs(cold.baseline), formatRatio(cold.ratio), `<= ${GOALS.coldStartRatio}x ${verdict(cold.ratio === null ? null : cold.ratio <= GOALS.coldStartRatio)}`],
    [
      "returning student, cold start to sign-in (4x CPU)",
      formatMs(returning.app),
      formatMs(returning.baseline),
      formatRatio(returning.ratio),
      `<= ${GOALS.returningColdStartRatio}x ${verdict(returning.ratio === null ? null : returning.ratio <= GOALS.returningColdStartRatio)}`,
    ],
    [
      "returning student, sign-in screen's JS, gzip",
      formatBytes(median(returningJs)),
      formatBytes(gzip.baseline),
      formatRatio(returningJsRatio),
      `<= ${GOALS.returningJsGzipRatio}x ${verdict(returningJsRatio === null ? null : returningJsRatio <= GOALS.returningJsGzipRatio)}`,
    ],
    ["Home after sign-in, from the press", formatMs(homeMs), "", "", `<= ${GOALS.homeMs} ms ${verdict(homeMs === null ? null : homeMs <= GOALS.homeMs)}`],
    [`payments (${servers.paymentCount} rows): first cards`, formatMs(road("firstCardsMs")), "", "", ""],
    ["payments: scroll to the bottom", formatMs(road("scrollMs")), "", "", reachedAll ? "last row drawn" : "last row NOT reached in every run"],
    ["payments: mounted rows at the bottom", formatCount(road("mountedRows")), "", "", "bounded"],
    ["payments: most rows mounted at once", formatCount(road("peakRows")), "", "", ""],
    ["payments: requests, first open", formatCount(firstRequests), "", "", ""],
    ["payments: reopened within 5 min, first cards", formatMs(road("secondCardsMs")), "", "", ""],
    ["payments: requests on reopening", formatCount(secondRequests), "", "", ""],
    ["payments: grid definition reads on reopening", formatCount(secondGrid), "", "", `0 ${verdict(secondGrid === null ? null : secondGrid === 0)}`],
    ["payments: scripts fetched from the press to the cards", formatCount(stepScripts("payments")), "", "", "route's code already there"],
    ["later screens' bundle (after the first screen), gzip", formatBytes(laterBundle?.gzip), "", "", laterBundle ? formatBytes(laterBundle.raw) + " raw" : ""],
    ["android bundle (Hermes bytecode)", formatBytes(androidApp?.raw), formatBytes(androidBaseline?.raw), formatRatio(ratio(androidApp?.raw, androidBaseline?.raw)), ""],
  ];
  if (forms) {
    figures.push(
      ["form: fields + schema, 300 fields", formatMs(forms.schema300Ms), "", "", "jest, test renderer"],
      ["form: draw a 100-field step", formatMs(forms.render100Ms), "", "", "jest, test renderer"],
      ["form: one keystroke, 100-field step", formatMs(forms.keystroke100Ms), "", "", "jest, test renderer"],
    );
    // The amount figures are optional in the merged jest record, so the field timings can be shown
    // without them.
    if (forms.amounts) {
      figures.push(
        ["amount of 40,000 characters: charges formatter", formatMs(forms.amounts.chargesMs, 1), "", "", "jest, slowest shape"],
        ["amount of 40,000 characters: detail decimal", formatMs(forms.amounts.gridDecimalMs, 1), "", "", "jest, slowest shape"],
        ["amount of 40,000 characters: decimal field check", formatMs(forms.amounts.decimalFieldMs, 1), "", "", "jest, slowest shape"],
      );
    }
  }

  const appComp = composition(APP_OUT, firstScreen(APP_OUT, samples.app[0]));
  const baseComp = composition(BASELINE_OUT, firstScreen(BASELINE_OUT, samples.baseline[0]));
  // Package shares are of this sum of source-mapped bytes, so code that belongs to no source isn't
  // in the percentage.
  const mappedTotal = appComp.packages.reduce((a, p) => a + p.raw, 0);
  const inBaseline = new Set(baseComp.packages.map((p) => p.name));
  const packageRows = appComp.packages
    .slice(0, 15)
    .map((p, i) => [i + 1, p.name, formatBytes(p.raw), formatBytes(p.gzip), `${((100 * p.raw) / mappedTotal).toFixed(1)}%`, inBaseline.has(p.name) ? "yes" : ""]);
  const moduleRows = appComp.modules.slice(0, 15).map((m, i) => [i + 1, m.name.replace(/^\/+/, ""), formatBytes(m.raw)]);

  // Prefers the latest road that sent any request, even one that stopped early, in which case the
  // heading says where. The fallback exists because at least one run is guaranteed by `parseArgs`.
  const lastRoad = [...samples.road].reverse().find((r) => r.posts.length > 0) ?? samples.road[0];
  const flags = repeatedRequests(lastRoad.posts);
  const roadScriptRows = [...new Set((lastRoad.scripts ?? []).map((x) => x.step))]
    .map((stepName) => {
      // A script fetched twice within a step is listed and weighed once.
      const list = [...new Set(laterScripts(lastRoad, stepName).map((x) => x.path))];
      // The name loses its 32-digit hexadecimal suffix, so `later-` followed by the hash and `.js`
      // is shown as `later`.
      return [stepName, list.length, formatBytes(scriptSizes(APP_OUT, list).gzip), list.map((x) => path.basename(x).replace(/-[0-9a-f]{32}\.js$/, "")).join(", ")];
    })
    .filter((row) => row[1] > 0);

  // Packages of the first screen's scripts of which little ran before the screen was ready.
  const coverage = new Map((samples.coverage ?? []).map((c) => [c.name, c]));
  // Packages under 4096 raw bytes are left out, as are those without coverage figures. The limit
  // is strict: 1500 of 10,000 bytes run is 15% and is listed, while 2000 is exactly 20% and is
  // not.
  const barelyRun = appComp.packages
    .map((p) => ({ ...p, cov: coverage.get(p.name) }))
    .filter((p) => p.cov && p.cov.bytes > 0 && p.raw >= 4096 && p.cov.ran / p.cov.bytes < BARELY_RUN)
    .map((p) => [p.name, formatBytes(p.raw), formatBytes(p.gzip), `${Math.round((100 * p.cov.ran) / p.cov.bytes)}%`, inBaseline.has(p.name) ? "yes" : ""]);

  // Taken once, so the printed report and results.json carry the same moment.
  const now = new Date();
  const header = [
    `KOVA web benchmark — ${now.toISOString()} — nproc ${os.cpus().length} — ${args.runs} runs, ${CPU_THROTTLE}x CPU throttling, medians`,
    `app: ${path.relative(ROOT, APP_OUT)} on ${servers.app.url}; baseline: ${path.relative(ROOT, BASELINE_OUT)} on ${servers.baseline.url}`,
  ].join("\n");
  // The tables are multi-line strings of their own, and the optional sections are spread in as
  // lists, so an empty one leaves no blank line behind.
  const output = [
    header,
    "",
    table(["figure", "app", "baseline", "ratio", "goal"], figures),
    "",
    `Largest packages in the first screen's JavaScript (source-mapped ${formatBytes(mappedTotal)}; gzip of each package on its own):`,
    table(["#", "package / app folder", "raw", "gzip", "share", "in baseline"], packageRows),
    "",
    `Loaded by the first screen but barely run (under ${BARELY_RUN * 100}% of the package's functions, by size, ran before the screen was ready; module bodies left out):`,
    barelyRun.length ? table(["package / app folder", "raw", "gzip", "ran", "in baseline"], barelyRun) : "  (none)",
    "",
    "Largest modules:",
    table(["#", "module", "raw"], moduleRows),
    "",
    `Requests along the main road (POSTs by header action and view; last complete run${lastRoad.failedAt ? `, stopped at ${lastRoad.failedAt}` : ""}):`,
    table(["step", "POSTs", "requests"], requestRows(lastRoad.posts)),
    "",
    "Scripts fetched along the main road after the first screen (last complete run):",
    roadScriptRows.length ? table(["step", "scripts", "gzip", "bundles"], roadScriptRows) : "  (none)",
    "",
    flags.length === 0 ? "No request was sent twice where the cache should answer." : "Sent again where the cache should answer:",
    ...flags.map((f) => `  - [${f.step}] ${f.request.replace(/\s+/g, " ").trim()}: ${f.why}`),
    ...androidTables(androidAppMake, androidBaseMake),
    ...profileTables(samples.profiles),
    ...(errors.length ? ["", "Problems seen:", ...[...new Set(errors)].map((e) => `  - ${e}`)] : []),
  ].join("\n");
  console.log(output);

  // Holds the unrounded numbers behind the report plus per-run values, so two runs can be compared
  // in detail. The profile Maps are turned into plain objects because `JSON.stringify` would write
  // a Map as `{}`.
  const results = {
    date: now.toISOString(),
    nproc: os.cpus().length,
    runs: args.runs,
    throttle: CPU_THROTTLE,
    js: { raw, gzip, scripts },
    coldStart: cold,
    road: samples.road.map((r) => ({ figures: r.figures, failedAt: r.failedAt, posts: r.posts.map((p) => ({ step: p.step, request: signature(p) })), scripts: r.scripts })),
    laterBundle,
    android: { app: androidApp, baseline: androidBaseline, packages: androidAppMake?.packages.slice(0, 60) ?? null, baselinePackages: androidBaseMake?.packages ?? null },
    coverage: samples.coverage ?? null,
    profiles: (samples.profiles ?? []).map((p) => ({ ...p, kinds: Object.fromEntries(p.kinds), packages: Object.fromEntries(p.packages) })),
    coldStartRuns: { app: samples.app.map((s) => s.ready), baseline: samples.baseline.map((s) => s.ready) },
    returning: { cold: returning, runs: samples.returning.map((s) => s.ready), jsGzip: returningJs },
    forms,
    packages: appComp.packages.slice(0, 40),
    modules: appComp.modules.slice(0, 40),
    flags,
    errors: [...new Set(errors)],
  };
  // Both files are overwritten by each run; keep a copy to compare with later results.
  writeFileSync(path.join(OUT, "results.json"), `${JSON.stringify(results, null, 2)}\n`);
  writeFileSync(path.join(OUT, "results.txt"), `${output}\n`);
  log(`results in ${path.relative(ROOT, path.join(OUT, "results.txt"))} and results.json`);
}

// Exit code 1 means the bench couldn't finish. Missed goals and the problems listed in the report
// still end with 0, so a script that wants to act on them has to read the results.
main().catch((err) => {
  console.error("bench failed:", err instanceof Error ? err.stack : err);
  process.exit(1);
});
