/*
 * Checks the settings helpers against the source that reads the settings, the demo's file and
 * made-up environments, all built from one complete set.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { assertBuildSettings, demoSettings, missingSettings, REQUIRED_SETTINGS, settingsDigest } from "./buildSettings.cjs";

const COMPLETE: Record<string, string> = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, `value of ${name}`]));

describe("build settings", () => {
  it("checks exactly the settings the app reads, and the demo file gives each", () => {
    const source = readFileSync(path.join(__dirname, "..", "core", "settings.ts"), "utf8");
    // The source is matched as text, so only reads spelled out as process.env.EXPO_PUBLIC_ names
    // count. Repeated reads fold into one, and no match gives an empty list, which fails the
    // comparison.
    const read = [...new Set(source.match(/process\.env\.EXPO_PUBLIC_[A-Z_]+/g)?.map((m) => m.slice("process.env.".length)))];
    expect([...read].sort()).toEqual([...REQUIRED_SETTINGS].sort());
    const demo = demoSettings();
    expect(missingSettings(demo)).toEqual([]);
  });

  it.each([
    ["nothing set", {}, [...REQUIRED_SETTINGS]],
    ["one unset", { ...COMPLETE, EXPO_PUBLIC_DIRECTORY_URL: undefined }, ["EXPO_PUBLIC_DIRECTORY_URL"]],
    ["one blank", { ...COMPLETE, EXPO_PUBLIC_MAKER_NAME: "  " }, ["EXPO_PUBLIC_MAKER_NAME"]],
    ["all set", COMPLETE, []],
  ])("names what is missing: %s", (_, env: Record<string, string | undefined>, missing) => {
    expect(missingSettings(env)).toEqual(missing);
    if (missing.length === 0) {
      expect(() => assertBuildSettings(env)).not.toThrow();
    } else {
      // toThrow looks for a substring, so the closing colon matters: a further name after the
      // expected ones would fail.
      expect(() => assertBuildSettings(env)).toThrow(`This build lacks ${missing.join(", ")}:`);
    }
  });

  it("keys the bundler's cache on every public value, so a release build reuses nothing built with the demo's", () => {
    const demo = settingsDigest({ ...COMPLETE, PATH: "/bin" });
    expect(settingsDigest({ ...COMPLETE, PATH: "/usr/bin" })).toBe(demo);
    expect(settingsDigest({ ...COMPLETE, EXPO_PUBLIC_DIRECTORY_URL: "https://directory.example" })).not.toBe(demo);
    // The digest picks names by prefix, not from REQUIRED_SETTINGS, so a setting missing from that
    // list still changes it.
    expect(settingsDigest({ ...COMPLETE, EXPO_PUBLIC_SOMETHING_NEW: "x" })).not.toBe(demo);
  });
});
