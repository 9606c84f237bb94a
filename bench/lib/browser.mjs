import { tsImport } from "tsx/esm/api";

import { installProbe } from "./probe.mjs";

// The browser tests' own finder and flags: CHROMIUM_PATH, else chromium on PATH, else the
// Chromium bundled with the dev dependencies (E2E_BUNDLED_CHROMIUM=1 forces that one).
const { findChromium, launchChromium } = await tsImport("../../e2e/chromium.ts", import.meta.url);

export const CPU_THROTTLE = 4;
export const VIEWPORT = { width: 412, height: 915 };

export function launch() {
  return launchChromium(findChromium().path);
}

/**
 * A fresh context (no storage, no HTTP cache) with one page whose CPU is throttled before the
 * first navigation, the probe installed and every request recorded.
 */
export async function freshPage(browser, { baseURL, watches = [], throttle = CPU_THROTTLE }) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: VIEWPORT, baseURL });
  await context.addInitScript(installProbe, watches);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const errors = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const requests = [];
  page.on("request", (req) => requests.push({ at: Date.now(), req }));
  return { context, page, cdp, errors, requests, close: () => context.close() };
}

/** Waits for a probe mark and returns it (ms since navigation start). */
export async function waitMark(page, name, timeout = 60_000) {
  const handle = await page.waitForFunction((n) => window.__bench?.marks[n] ?? null, name, { timeout, polling: 100 });
  return handle.jsonValue();
}
