/**
 * Finding and launching the Chromium that the browser tests and the benchmark drive.
 *
 * In order: `CHROMIUM_PATH`; else `chromium` or `chromium-browser` on PATH (Debian's package);
 * else the Chromium that ships inside the `@sparticuz/chromium` dev dependency, so that
 * `npm ci && npm test` needs no browser installed by hand. `E2E_BUNDLED_CHROMIUM=1` skips the
 * first two and always takes the bundled one. Nothing is ever downloaded: the bundled browser is
 * unpacked from the installed package into the temporary folder, once per package version.
 */
import { execFileSync } from "node:child_process";
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { chromium, type Browser } from "playwright-core";

export type ChromiumSource = "CHROMIUM_PATH" | "PATH" | "bundled";

export interface FoundChromium {
  path: string;
  source: ChromiumSource;
}

type Env = Readonly<Record<string, string | undefined>>;

const BUNDLE_PACKAGE = "@sparticuz/chromium";

/**
 * Flags for a browser on a machine with no outside network: without the background-networking
 * ones Chromium keeps trying to reach its update and sync services. Playwright adds headless and
 * sandbox flags itself.
 */
export const CHROMIUM_FLAGS: readonly string[] = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function envFlag(env: Env, name: string): boolean {
  return env[name] === "1" || env[name] === "true";
}

/** The browser the machine offers (`CHROMIUM_PATH`, then PATH), or null when it offers none. */
export function systemChromium(env: Env = process.env): FoundChromium | null {
  const named = env.CHROMIUM_PATH?.trim();
  if (named) {
    if (!isExecutable(named)) throw new Error(`CHROMIUM_PATH names no executable file: ${named}`);
    return { path: named, source: "CHROMIUM_PATH" };
  }
  for (const dir of (env.PATH ?? "").split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return { path: candidate, source: "PATH" };
    }
  }
  return null;
}

/** The folder that holds node_modules/<BUNDLE_PACKAGE>, looked up from the working folder. */
function bundleRoot(): string {
  for (let dir = process.cwd(); ; dir = path.dirname(dir)) {
    if (existsSync(path.join(dir, "node_modules", BUNDLE_PACKAGE, "package.json"))) return dir;
    if (path.dirname(dir) === dir) {
      throw new Error(`No Chromium found (set CHROMIUM_PATH or put chromium on PATH), and ${BUNDLE_PACKAGE} is not installed: run npm ci`);
    }
  }
}

/**
 * The bundled browser, unpacked on first use into `<tmp>/kova-chromium-<version>/`. The package
 * unpacks into whatever TMPDIR says, so a child process does it into a private folder that is
 * then renamed into place: a run that is stopped half-way never leaves a broken browser behind,
 * and two runs at once do not write over each other.
 */
export function bundledChromium(): FoundChromium {
  const root = bundleRoot();
  const { version } = JSON.parse(readFileSync(path.join(root, "node_modules", BUNDLE_PACKAGE, "package.json"), "utf8")) as {
    version: string;
  };
  const target = path.join(tmpdir(), `kova-chromium-${version}`);
  const executable = path.join(target, "chromium");
  if (isExecutable(executable)) return { path: executable, source: "bundled" };

  // A copy whose browser went missing is unpacked again.
  rmSync(target, { recursive: true, force: true });
  const staging = `${target}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  try {
    // The package is an ES module; the test runner loads CommonJS, so a plain node process unpacks it.
    const script = `const { default: bundle } = await import(${JSON.stringify(BUNDLE_PACKAGE)}); process.stdout.write(await bundle.executablePath());`;
    const unpacked = execFileSync(process.execPath, ["--input-type=module", "-e", script], {
      cwd: root,
      env: { ...process.env, TMPDIR: staging },
      encoding: "utf8",
    }).trim();
    if (path.resolve(unpacked) !== path.join(staging, "chromium")) {
      throw new Error(`${BUNDLE_PACKAGE} unpacked its browser to ${unpacked}, not into ${staging}`);
    }
    try {
      renameSync(staging, target);
    } catch (error) {
      // Another run finished first; its copy serves.
      if (!isExecutable(executable)) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return { path: executable, source: "bundled" };
}

/** The browser to drive: see the top of this file for the order. */
export function findChromium(env: Env = process.env): FoundChromium {
  if (envFlag(env, "E2E_BUNDLED_CHROMIUM")) return bundledChromium();
  return systemChromium(env) ?? bundledChromium();
}

/** Launches headless Chromium with the flags above (Playwright adds --no-sandbox, needed as root). */
export function launchChromium(executablePath: string = findChromium().path): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_FLAGS] });
}
