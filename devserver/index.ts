/**
 * Demo workspace server: `npx tsx devserver/index.ts [--http] [--port N] [--dist DIR] [--quiet]`.
 * Serves the workspace directory, two demo workspaces and the web export on one address.
 */
import { loadFixtures } from "./fixtures";
import { startDevServer } from "./server";

function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = argValue(args, "--port");
  const server = await startDevServer({
    port: port === undefined ? undefined : Number(port),
    http: args.includes("--http") ? true : undefined,
    dist: argValue(args, "--dist"),
    quiet: args.includes("--quiet"),
  });
  const fixtures = loadFixtures();
  // The demo logins are fixture data for a local server, printed so a developer can sign in.
  console.log(`KOVA demo server at ${server.url}`);
  console.log(`  directory:  ${server.url}/hr/jsongeneral?view=515:2`);
  for (const ws of fixtures.workspaces) console.log(`  workspace:  ${server.url}${ws.base}  (${ws.entity_name})`);
  console.log(`  demo logins: ${fixtures.students.map((s) => `${s.username} / ${s.password}`).join(", ")}`);

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((err: unknown) => {
  console.error("devserver failed to start:", err instanceof Error ? err.message : err);
  process.exit(1);
});
