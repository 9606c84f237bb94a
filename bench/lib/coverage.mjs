// Which packages the first screen loads but hardly runs: a cold start with the script engine's
// function coverage on (a run of its own, not timed), attributed to packages by source map.
import { existsSync, readFileSync } from "node:fs";

import { freshPage, waitMark } from "./browser.mjs";
import { fileFor } from "./bundle.mjs";
import { groupOf, sourceLookup } from "./sourcemap.mjs";

/**
 * Per package of the first screen's scripts (`scripts`, URL paths): bytes of its functions
 * (module bodies left out, as every loaded module runs its own) and the bytes of those that ran
 * before the first screen was ready.
 */
export async function firstScreenCoverage(browser, { baseURL, outDir, watch, scripts }) {
  const counted = new Set(scripts);
  const p = await freshPage(browser, { baseURL, watches: [watch] });
  try {
    await p.cdp.send("Profiler.enable");
    await p.cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false });
    await p.page.goto("/", { waitUntil: "commit", timeout: 90_000 });
    await waitMark(p.page, watch.name, 90_000);
    const { result } = await p.cdp.send("Profiler.takePreciseCoverage");
    await p.cdp.send("Profiler.stopPreciseCoverage");
    const packages = new Map();
    for (const script of result) {
      if (!/^https?:/.test(script.url) || !counted.has(new URL(script.url).pathname)) continue;
      const file = fileFor(outDir, new URL(script.url).pathname);
      if (!file || !existsSync(`${file}.map`)) continue;
      const code = readFileSync(file, "utf8");
      const sourceAt = sourceLookup(code, JSON.parse(readFileSync(`${file}.map`, "utf8")));
      // Each function's own bytes: its range less the functions nested in it.
      const ranges = script.functions
        .map((f) => ({ start: f.ranges[0].startOffset, end: f.ranges[0].endOffset, ran: f.ranges[0].count > 0 }))
        .filter((r) => r.end > r.start && !(r.start === 0 && r.end >= code.length - 1))
        .sort((a, b) => a.start - b.start || b.end - a.end);
      const own = ranges.map((r) => ({ ...r, bytes: r.end - r.start }));
      const stack = [];
      for (const r of own) {
        while (stack.length && stack[stack.length - 1].end <= r.start) stack.pop();
        if (stack.length) stack[stack.length - 1].bytes -= r.end - r.start;
        stack.push(r);
      }
      for (const r of own) {
        // The bundler wraps every module in a function handed to its define call: that is the module's body.
        if (code.slice(Math.max(0, r.start - 4), r.start) === "__d(") continue;
        const source = sourceAt(r.start);
        if (!source) continue;
        const name = groupOf(source);
        const entry = packages.get(name) ?? { name, bytes: 0, ran: 0 };
        entry.bytes += Math.max(0, r.bytes);
        if (r.ran) entry.ran += Math.max(0, r.bytes);
        packages.set(name, entry);
      }
    }
    return [...packages.values()];
  } finally {
    await p.close();
  }
}
