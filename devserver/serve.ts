/** Starts the demo server for a person at a terminal: prints where it is and how to sign in, and stops on Ctrl-C. */
import { loadFixtures } from "./fixtures";
import { startDevServer, type DevServer, type DevServerOptions } from "./server";

export async function serveUntilStopped(options: DevServerOptions): Promise<DevServer> {
  const server = await startDevServer(options);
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
  return server;
}

/** The value after `name` in `args`, if `name` is there. */
export function argValue(args: readonly string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}
