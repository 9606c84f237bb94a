/**
 * Demo workspace server: `npx tsx devserver/index.ts [--http] [--port N] [--dist DIR] [--quiet]`.
 * Serves the workspace directory, two demo workspaces and the web export on one address.
 * `npm run demo` builds the web export for the address first (devserver/demo.ts).
 */
import { argValue, serveUntilStopped } from "./serve";

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = argValue(args, "--port");
  await serveUntilStopped({
    port: port === undefined ? undefined : Number(port),
    http: args.includes("--http") ? true : undefined,
    dist: argValue(args, "--dist"),
    quiet: args.includes("--quiet"),
  });
}

main().catch((err: unknown) => {
  console.error("devserver failed to start:", err instanceof Error ? err.message : err);
  process.exit(1);
});
