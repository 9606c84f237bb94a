/* global __dirname */
/**
 * The page template of `npm start`. The development bundler loads the routes after the first
 * screen by evaluating their text, which the page's policy (public/index.html) forbids, so the
 * development server gets a copy of the public folder whose policy also allows evaluation.
 * Exports (the demo, the tests, a release) always use public/ as it stands.
 */
const { cpSync, readFileSync, rmSync, writeFileSync } = require("node:fs");
const path = require("node:path");

const ROOT = path.join(__dirname, "..");
const PUBLIC = path.join(ROOT, "public");
/** Under .expo/, which git ignores; relative to the project root, as EXPO_PUBLIC_FOLDER wants it. */
const DEV_PUBLIC = path.join(".expo", "dev-public");

/** The page with "'unsafe-eval'" added to its policy's script-src; throws if the page has none. */
function withEvaluation(html) {
  const next = html.replace(/(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*\bscript-src\b)([^;"]*)/i, "$1$2 'unsafe-eval'");
  if (next === html) throw new Error("public/index.html has no Content-Security-Policy with a script-src");
  return next;
}

function writeDevPublic() {
  const target = path.join(ROOT, DEV_PUBLIC);
  rmSync(target, { recursive: true, force: true });
  cpSync(PUBLIC, target, { recursive: true });
  const page = path.join(target, "index.html");
  writeFileSync(page, withEvaluation(readFileSync(page, "utf8")));
  return DEV_PUBLIC;
}

module.exports = { DEV_PUBLIC, withEvaluation, writeDevPublic };

if (require.main === module) writeDevPublic();
