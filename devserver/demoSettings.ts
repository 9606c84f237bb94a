import { readFileSync } from "node:fs";
import path from "node:path";
import { parseEnv } from "node:util";

/** The demo build's settings (the values its exports are made with), which the server's answers must match. */
export const DEMO_ENV_FILE = path.join(__dirname, "..", ".env.demo");

/** A build setting as the export was made with it: the environment's value, else the demo file's. */
export function demoSetting(name: string, env: Readonly<Record<string, string | undefined>> = process.env): string {
  const value = env[name]?.trim() || parseEnv(readFileSync(DEMO_ENV_FILE, "utf8"))[name]?.trim();
  if (!value) throw new Error(`No ${name} in the environment or in ${DEMO_ENV_FILE}`);
  return value;
}
