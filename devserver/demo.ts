/**
 * `npm run demo [-- --port N] [--quiet]`: the web export and the demo server on one address,
 * https://localhost:N (8443 unless told). The export has the directory address built in, so it
 * is made for that address with the rest of the demo's settings (.env.demo); the port is checked
 * first, since the export takes minutes.
 */
import { spawn } from "node:child_process";
import path from "node:path";

import { demoDirectoryUrl, parseDemoArgs, portProblem } from "./demoSetup";
import { serveUntilStopped } from "./serve";

const ROOT = path.join(__dirname, "..");

function exportWeb(directoryUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // The npm script loads .env.demo; a variable set here wins over the file's.
    const child = spawn("npm", ["run", "--silent", "export:web"], {
      cwd: ROOT,
      stdio: "inherit",
      env: { ...process.env, EXPO_PUBLIC_DIRECTORY_URL: directoryUrl },
    });
    child.on("error", reject);
    child.on("close", (code) => (code === 0 ? resolve() : reject(new Error(`the web export failed (exit code ${code})`))));
  });
}

async function main(): Promise<void> {
  const { port, quiet } = parseDemoArgs(process.argv.slice(2));
  const problem = await portProblem(port);
  if (problem) throw new Error(`${problem}: stop what holds it, or choose another with npm run demo -- --port N`);

  const directoryUrl = demoDirectoryUrl(port);
  console.log(`Building the web export for ${directoryUrl} ...`);
  await exportWeb(directoryUrl);
  await serveUntilStopped({ port, dist: path.join(ROOT, "dist"), quiet });
}

main().catch((err: unknown) => {
  console.error("demo:", err instanceof Error ? err.message : err);
  process.exit(1);
});
