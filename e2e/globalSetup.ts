import { existsSync } from "node:fs";
import path from "node:path";

import { startDevServer, type DevServer } from "../devserver/server";
import { DIST, E2E_PORT } from "./config";

declare global {
  var __KOVA_DEVSERVER__: DevServer | undefined;
}

export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_BASE_URL) return;
  const index = path.resolve(DIST, "index.html");
  if (!existsSync(index)) {
    throw new Error(`No web export at ${index}: run "npx expo export --platform web" first.`);
  }
  globalThis.__KOVA_DEVSERVER__ = await startDevServer({ port: E2E_PORT, dist: DIST, test: true, quiet: true });
}
