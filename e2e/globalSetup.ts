import { existsSync } from "node:fs";
import path from "node:path";

import { findChromium } from "./chromium";
import { DIST, E2E_PORT } from "./config";
import { startDevServer, type DevServer } from "../devserver/server";

declare global {
  var __KOVA_DEVSERVER__: DevServer | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Chosen (and the bundled one unpacked) once, before any test file; they read it from here.
  const browser = findChromium();
  process.env.E2E_CHROMIUM_EXECUTABLE = browser.path;
  console.log(`\nBrowser tests drive ${browser.path} (${browser.source === "bundled" ? "bundled with @sparticuz/chromium" : `from ${browser.source}`})`);

  if (process.env.E2E_BASE_URL) return;
  const index = path.resolve(DIST, "index.html");
  if (!existsSync(index)) {
    throw new Error(`No web export at ${index}: run "npm run export:web" first.`);
  }
  try {
    globalThis.__KOVA_DEVSERVER__ = await startDevServer({ port: E2E_PORT, dist: DIST, test: true, quiet: true });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The e2e demo server could not listen on port ${E2E_PORT || "(any)"}: ${reason}`);
  }
  // Test files (in this process with --runInBand, or in workers started later) read it from here.
  process.env.E2E_SERVER_URL = globalThis.__KOVA_DEVSERVER__.url;
}
