// Where a throttled cold start spends its main-thread time, up to the first screen: the browser's
// own work by kind (compiling and running scripts, style, layout, garbage collection, ...) from a
// trace, and the script time by package from a sampling profile mapped through the source maps.
// A run of its own per profile, not timed: tracing slows the page.
import { existsSync, readFileSync } from "node:fs";

import { freshPage, waitMark } from "./browser.mjs";
import { fileFor } from "./bundle.mjs";
import { groupOf, sourceLookup } from "./sourcemap.mjs";

const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "v8.execute", "blink.user_timing"];

// Trace event names to the kind of work they stand for; events not named here count as "other".
const KINDS = {
  EvaluateScript: "run scripts",
  FunctionCall: "run scripts",
  TimerFire: "run scripts",
  FireAnimationFrame: "run scripts",
  EventDispatch: "run scripts",
  RunMicrotasks: "run scripts",
  "v8.run": "run scripts",
  "v8.callFunction": "run scripts",
  "V8.Execute": "run scripts",
  "v8.compile": "compile scripts",
  "v8.compileModule": "compile scripts",
  "V8.CompileCode": "compile scripts",
  "V8.CompileLazy": "compile scripts",
  "v8.parseOnBackground": "compile scripts",
  "v8.produceCache": "compile scripts",
  CacheScript: "compile scripts",
  ParseHTML: "parse HTML",
  ParseAuthorStyleSheet: "parse style sheets",
  UpdateLayoutTree: "style",
  RecalculateStyles: "style",
  ScheduleStyleRecalculation: "style",
  Layout: "layout",
  "Layerize": "paint",
  Paint: "paint",
  PrePaint: "paint",
  UpdateLayer: "paint",
  CompositeLayers: "paint",
  Commit: "paint",
  MinorGC: "garbage collection",
  MajorGC: "garbage collection",
  "V8.GCScavenger": "garbage collection",
  "V8.GCFinalizeMC": "garbage collection",
  "V8.GCIncrementalMarking": "garbage collection",
  "BlinkGC.AtomicPhase": "garbage collection",
  ResourceReceivedData: "network",
  ResourceReceiveResponse: "network",
  ResourceSendRequest: "network",
  ResourceFinish: "network",
  DecodeImage: "images and fonts",
  "Decode Image": "images and fonts",
};

/** Self time (ms) per kind of work on the page's main thread until `untilUs` (trace clock). */
function mainThreadKinds(events, untilUs) {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) return new Map();
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && typeof e.dur === "number" && e.ts <= untilUs)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const kinds = new Map();
  const stack = [];
  const add = (event, ms) => {
    const kind = KINDS[event.name] ?? (event.name === "RunTask" || event.name === "ThreadControllerImpl::RunTask" ? "idle tasks and other" : "other");
    kinds.set(kind, (kinds.get(kind) ?? 0) + ms);
  };
  // Nested events: each one's self time is its duration less that of the events inside it.
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const top = stack.pop();
      add(top.event, Math.max(0, top.self) / 1000);
    }
  };
  for (const event of onMain) {
    const end = Math.min(event.ts + event.dur, untilUs);
    close(event.ts);
    if (stack.length) stack[stack.length - 1].self -= end - event.ts;
    stack.push({ event, end, self: end - event.ts });
  }
  close(Number.POSITIVE_INFINITY);
  return kinds;
}

/** Sampled self time (ms) per package of the app's scripts, and of the engine's own entries. */
function scriptPackages(profile, outDir) {
  const lookups = new Map();
  const lookupFor = (url) => {
    if (lookups.has(url)) return lookups.get(url);
    let found = null;
    if (/^https?:/.test(url)) {
      const file = fileFor(outDir, new URL(url).pathname);
      if (file && existsSync(`${file}.map`)) {
        const code = readFileSync(file, "utf8");
        const lineStarts = [0];
        for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
        const at = sourceLookup(code, JSON.parse(readFileSync(`${file}.map`, "utf8")));
        found = (line, column) => at((lineStarts[line] ?? 0) + column);
      }
    }
    lookups.set(url, found);
    return found;
  };
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  for (const id of profile.samples) counts.set(id, (counts.get(id) ?? 0) + 1);
  const totalUs = profile.endTime - profile.startTime;
  const perSample = profile.samples.length ? totalUs / profile.samples.length / 1000 : 0;
  const packages = new Map();
  for (const [id, count] of counts) {
    const node = byNode.get(id);
    const frame = node.callFrame;
    let name;
    if (!frame.url) name = frame.functionName.startsWith("(") ? frame.functionName : `(native ${frame.functionName || "code"})`;
    else {
      const lookup = lookupFor(frame.url);
      const source = lookup ? lookup(frame.lineNumber, frame.columnNumber) : null;
      name = source ? groupOf(source) : new URL(frame.url).pathname.split("/").pop();
    }
    packages.set(name, (packages.get(name) ?? 0) + count * perSample);
  }
  return packages;
}

/**
 * One profiled cold start of `baseURL` until the probe's `watch` is on screen (optionally with
 * the root store's snapshot put in place first, for a returning student).
 */
export async function profileColdStart(browser, { baseURL, outDir, watch, storage = null }) {
  const p = await freshPage(browser, { baseURL, watches: [watch] });
  try {
    if (storage) await p.context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), storage);
    const events = [];
    p.cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
    const done = new Promise((resolve) => p.cdp.once("Tracing.tracingComplete", resolve));
    await p.cdp.send("Tracing.start", { transferMode: "ReportEvents", traceConfig: { includedCategories: CATEGORIES } });
    await p.cdp.send("Profiler.enable");
    await p.cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await p.cdp.send("Profiler.start");
    await p.page.goto("/", { waitUntil: "commit", timeout: 90_000 });
    const ready = await waitMark(p.page, watch.name, 90_000);
    const { profile } = await p.cdp.send("Profiler.stop");
    await p.cdp.send("Tracing.end");
    await done;
    // The trace clock in microseconds at navigation start: the navigation's own mark.
    const nav = events.find((e) => e.name === "navigationStart" && e.args?.data?.isLoadingMainFrame) ?? events.find((e) => e.name === "navigationStart");
    const untilUs = (nav ? nav.ts : events.reduce((m, e) => Math.min(m, e.ts || Infinity), Infinity)) + ready * 1000;
    const styleSheetBytes = await p.page.evaluate(() => {
      let n = 0;
      for (const sheet of document.styleSheets) {
        try {
          for (const rule of sheet.cssRules) n += rule.cssText.length;
        } catch {
          // a sheet of another origin cannot be read
        }
      }
      return n;
    });
    return { ready, kinds: mainThreadKinds(events, untilUs), packages: scriptPackages(profile, outDir), styleSheetBytes, errors: p.errors };
  } finally {
    await p.close();
  }
}

/** Medians per key over several profiles' maps. */
export function medianOfMaps(maps) {
  const keys = new Set(maps.flatMap((m) => [...m.keys()]));
  const out = new Map();
  for (const key of keys) {
    const values = maps.map((m) => m.get(key) ?? 0).sort((a, b) => a - b);
    const mid = Math.floor(values.length / 2);
    out.set(key, values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2);
  }
  return new Map([...out].sort((a, b) => b[1] - a[1]));
}
