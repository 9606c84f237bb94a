/** The steps of `npm run demo` that decide before the export: which port, and whether it is free. */
import { createServer } from "node:net";

import { DEFAULT_PORT } from "./server";

export interface DemoOptions {
  port: number;
  quiet: boolean;
}

export const DEMO_USAGE = "usage: npm run demo [-- --port N] [--quiet]";

/** `--port N` (else DEVSERVER_PORT, else 8443) and `--quiet`; anything else is refused. */
export function parseDemoArgs(args: readonly string[], env: Readonly<Record<string, string | undefined>> = process.env): DemoOptions {
  let port: string | undefined = env.DEVSERVER_PORT?.trim() || undefined;
  let quiet = false;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--port") port = args[++i] ?? "";
    else if (arg === "--quiet") quiet = true;
    else throw new Error(`Unknown option ${arg} (${DEMO_USAGE})`);
  }
  if (port === undefined) return { port: DEFAULT_PORT, quiet };
  const n = Number(port);
  if (!/^\d+$/.test(port) || n < 1 || n > 65535) throw new Error(`--port takes a port number from 1 to 65535, not "${port}" (${DEMO_USAGE})`);
  return { port: n, quiet };
}

/**
 * The address the demo's web export asks for the directory: the server's own, so that the page
 * and its directory requests come from one origin.
 */
export function demoDirectoryUrl(port: number): string {
  return `https://localhost:${port}`;
}

/** Null when the demo server can listen on `port` (on 127.0.0.1, as it does), else why not. */
export function portProblem(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (error: NodeJS.ErrnoException) => {
      if (error.code === "EADDRINUSE") resolve(`Port ${port} is in use (a demo server already running?)`);
      else if (error.code === "EACCES") resolve(`Port ${port} needs privileges this user does not have`);
      else resolve(`Port ${port} cannot be used: ${error.message}`);
    });
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(null)));
  });
}
