import { execFileSync } from "node:child_process";

import { chromium } from "playwright-core";

import { installProbe } from "./probe.mjs";

export const CPU_THROTTLE = 4;
export const VIEWPORT = { width: 412, height: 915 };

/** CHROMIUM_PATH, else the chromium on PATH; browsers are never downloaded. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });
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
