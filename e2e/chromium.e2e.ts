import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { findChromium, launchChromium, systemChromium } from "./chromium";

// Which browser the tests drive, on made-up PATHs; and that the bundled one really starts.
let root: string;

function executable(dir: string, name: string, mode = 0o755): string {
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name);
  writeFileSync(file, "#!/bin/sh\n");
  // chmod sets the mode exactly; a mode given to writeFileSync would be cut by the umask and
  // ignored for a file that already exists.
  chmodSync(file, mode);
  return file;
}

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), "kova-finder-"));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the machine's Chromium", () => {
  it("takes CHROMIUM_PATH over PATH", () => {
    const named = executable(path.join(root, "named"), "my-chromium");
    executable(path.join(root, "a"), "chromium");
    expect(systemChromium({ CHROMIUM_PATH: named, PATH: path.join(root, "a") })).toEqual({ path: named, source: "CHROMIUM_PATH" });
  });

  it.each([
    ["a missing file", "missing"],
    ["a file that cannot run", "plain"],
  ])("refuses a CHROMIUM_PATH that names %s rather than looking elsewhere", (_what, name) => {
    if (name === "plain") executable(path.join(root, "named"), "plain", 0o644);
    expect(() => systemChromium({ CHROMIUM_PATH: path.join(root, "named", name), PATH: path.join(root, "a") })).toThrow(/CHROMIUM_PATH/);
  });

  it("takes the first PATH entry that holds a runnable chromium or chromium-browser", () => {
    executable(path.join(root, "not-runnable"), "chromium", 0o644);
    // A directory passes the execute-permission check, so this entry is turned down only because
    // systemChromium also asks for a regular file.
    mkdirSync(path.join(root, "folder", "chromium"), { recursive: true });
    const browser = executable(path.join(root, "b"), "chromium-browser");
    executable(path.join(root, "c"), "chromium");
    // The order carries the test: "empty" does not exist, "not-runnable" lacks the execute bit and
    // "folder" holds a directory, so "b" wins. "c" has the name that is tried first, but folder
    // order counts before name order.
    const PATH = ["", path.join(root, "empty"), path.join(root, "not-runnable"), path.join(root, "folder"), path.join(root, "b"), path.join(root, "c")].join(
      path.delimiter,
    );
    expect(systemChromium({ PATH })).toEqual({ path: browser, source: "PATH" });
  });

  it("is null when neither setting nor PATH offers one", () => {
    expect(systemChromium({ PATH: path.join(root, "empty") })).toBeNull();
    expect(systemChromium({})).toBeNull();
  });
});

describe("the bundled Chromium", () => {
  it("is taken when asked for, even with a Chromium on PATH, and starts", async () => {
    // The PATH test above left a runnable chromium in "c", which would win if the flag did not
    // skip the search.
    const found = findChromium({ E2E_BUNDLED_CHROMIUM: "1", PATH: path.join(root, "c") });
    expect(found.source).toBe("bundled");
    const browser = await launchChromium(found.path);
    try {
      // The package's major version is the Chromium major version it ships.
      const { version } = JSON.parse(readFileSync("node_modules/@sparticuz/chromium/package.json", "utf8")) as { version: string };
      expect(browser.version().split(".")[0]).toBe(version.split(".")[0]);
    } finally {
      await browser.close();
    }
  });
});
