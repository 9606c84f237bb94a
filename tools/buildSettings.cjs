/* global __dirname */
/**
 * The build settings: EXPO_PUBLIC_* variables that the bundler writes into the app's code
 * (read in core/settings.ts). A build has no defaults for them, so a release cannot go out
 * pointing at the demo: metro.config.js stops any bundle that lacks one. The demo and the tests
 * take theirs from `.env.demo` (loaded by their npm scripts); a release build sets its own.
 */
const { createHash } = require("node:crypto");
const { readFileSync } = require("node:fs");
const path = require("node:path");
const { parseEnv } = require("node:util");

const REQUIRED_SETTINGS = [
  "EXPO_PUBLIC_DIRECTORY_URL",
  "EXPO_PUBLIC_VALIDATION_CODE",
  "EXPO_PUBLIC_SUPPORT_EMAIL",
  "EXPO_PUBLIC_MAKER_SITE_URL",
  "EXPO_PUBLIC_MAKER_NAME",
  "EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL",
];

/** The demo's and the tests' settings file, at the project root. */
const DEMO_ENV_FILE = path.join(__dirname, "..", ".env.demo");

/** The required settings that `env` lacks (unset or blank), in the order above. */
function missingSettings(env) {
  return REQUIRED_SETTINGS.filter((name) => !(env[name] ?? "").trim());
}

/** Throws, naming each missing setting, when `env` lacks any. */
function assertBuildSettings(env) {
  const missing = missingSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `This build lacks ${missing.join(", ")}: a release build sets ${missing.length === 1 ? "it" : "them"} (README, "Build settings"); ` +
      "the demo and the tests load theirs from .env.demo (npm run demo, npm run export:web).",
  );
}

/** The settings in `.env.demo`. */
function demoSettings() {
  return parseEnv(readFileSync(DEMO_ENV_FILE, "utf8"));
}

/**
 * A digest of every EXPO_PUBLIC_* value in `env`. The bundler inlines them into the files it
 * transforms but does not key its cache on them, so without this a release build could reuse
 * files transformed with the demo's settings.
 */
function settingsDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_"))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash("sha256").update(entries.join("\n")).digest("hex").slice(0, 16);
}

module.exports = { REQUIRED_SETTINGS, DEMO_ENV_FILE, missingSettings, assertBuildSettings, demoSettings, settingsDigest };
