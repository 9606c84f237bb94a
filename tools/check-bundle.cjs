// The make-up of the web export's start-up bundle (structure, not speed), after `npm run
// export:web`: the scripts dist/index.html loads must hold no module that only later routes use,
// no stock theme set, no icon modules beyond the ones its own screens name, and none of the
// animation, gesture and sheet libraries; then the barrel rewrite's own check
// (tools/check-barrels.cjs). Reads the export's manifest (tools/bundleManifest.cjs).
//
//     node tools/check-bundle.cjs [dist]
const { existsSync, readFileSync } = require("node:fs");
const path = require("node:path");

const { MANIFEST } = require("./bundleManifest.cjs");
const { checkBarrels } = require("./check-barrels.cjs");
const { listRouteFiles, startRouteFiles } = require("./routeFiles.cjs");

const ROOT = path.dirname(require.resolve("../package.json"));

/** The scripts that index.html names, as the manifest names them ("_expo/static/js/web/entry-….js"). */
function indexScripts(dist) {
  const html = readFileSync(path.join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => new URL(m[1], "https://x").pathname.replace(/^\//, ""));
}

/** The route file a module path is, in the router's naming ("./(auth)/sign-in.tsx"), or null. */
const routeFileOf = (module) => (module.startsWith("routes/") ? `./${module.slice("routes/".length)}` : null);

const LATER_FEATURES = ["features/charges/", "features/records/", "features/registration/"];
const STOCK_THEMES = ["node_modules/@tamagui/themes/", "node_modules/@tamagui/theme-builder/"];
const ICON_SET = "kit/iconSet/";
// The validation library's message languages: the app takes English only (forms/zodLocales.ts).
const FOREIGN_MESSAGES = /^node_modules\/zod\/v4\/locales\/(?!en\.js$)/;
const LUCIDE_ICON = /^node_modules\/lucide-react-native\/dist\/esm\/icons\/([^/]+)\.js$/;
const SHEET_CONTEXTS = [
  "node_modules/@gorhom/bottom-sheet/lib/module/contexts/modal/external.js",
  "node_modules/@gorhom/bottom-sheet/lib/module/contexts/modal/internal.js",
  "node_modules/@gorhom/portal/lib/module/contexts/portal.js",
  "node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js",
  "node_modules/react-native-gesture-handler/lib/module/GestureHandlerRootViewContext.js",
];
const LATER_LIBRARIES = ["react-native-reanimated", "react-native-gesture-handler", "@gorhom/bottom-sheet", "@gorhom/portal", "react-native-worklets", "@egjs/hammerjs"];

/** Icons the app modules of the start-up bundle import by their own path. */
function namedIcons(modules) {
  const names = new Set();
  for (const module of modules) {
    if (module.startsWith("node_modules/") || !/\.[jt]sx?$/.test(module)) continue;
    const file = path.join(ROOT, module);
    if (!existsSync(file)) continue;
    for (const m of readFileSync(file, "utf8").matchAll(/from\s+["']lucide-react-native\/icons\/([a-z0-9-]+)["']/g)) names.add(m[1]);
  }
  return names;
}

/** The chain of imports from the entry to `target` within `modules`, for a problem's message. */
function chainTo(target, { entry, imports }, modules) {
  const inStart = new Set(modules);
  const from = new Map([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const at = queue.shift();
    if (at === target) break;
    for (const next of imports[at] ?? []) {
      if (from.has(next) || !inStart.has(next)) continue;
      from.set(next, at);
      queue.push(next);
    }
  }
  if (!from.has(target)) return "";
  const chain = [];
  for (let at = target; at; at = from.get(at)) chain.unshift(at);
  return ` (brought in by ${chain.slice(-6).join(" -> ")})`;
}

function startBundleProblems(modules, startRoutes, manifest = null) {
  const problems = [];
  const why = (module) => (manifest?.imports ? chainTo(module, manifest, modules) : "");
  const later = modules.filter((m) => LATER_FEATURES.some((dir) => m.startsWith(dir)));
  if (later.length) problems.push(`modules that only later routes use: ${later.slice(0, 5).join(", ")}${later.length > 5 ? `, and ${later.length - 5} more` : ""}${why(later[0])}`);
  const routes = modules.map(routeFileOf).filter(Boolean);
  const strayRoutes = routes.filter((route) => !startRoutes.includes(route));
  if (strayRoutes.length) problems.push(`route files outside the start set: ${strayRoutes.join(", ")}${why(`routes/${strayRoutes[0].slice(2)}`)}`);
  const missing = startRoutes.filter((route) => !routes.includes(route));
  if (missing.length) problems.push(`start routes missing from it: ${missing.join(", ")}`);
  const themes = modules.filter((m) => STOCK_THEMES.some((dir) => m.startsWith(dir)));
  if (themes.length) problems.push(`the stock theme set: ${themes.slice(0, 3).join(", ")}${why(themes[0])}`);
  const languages = modules.filter((m) => FOREIGN_MESSAGES.test(m));
  if (languages.length) problems.push(`${languages.length} message languages of the validation library besides English${why(languages[0])}`);
  const iconSet = modules.filter((m) => m.startsWith(ICON_SET));
  if (iconSet.length) problems.push(`modules of the icon set: ${iconSet.slice(0, 3).join(", ")}${why(iconSet[0])}`);
  const named = namedIcons(modules);
  const icons = modules.filter((m) => LUCIDE_ICON.test(m) && !named.has(LUCIDE_ICON.exec(m)[1]));
  if (icons.length) problems.push(`${icons.length} icon modules no start screen names: ${icons.slice(0, 5).map((m) => LUCIDE_ICON.exec(m)[1]).join(", ")}${why(icons[0])}`);
  for (const name of LATER_LIBRARIES) {
    const found = modules.filter((m) => m.startsWith(`node_modules/${name}/`));
    // The few context modules the browser's sheet host takes by path are not the library.
    const library = found.filter((m) => !SHEET_CONTEXTS.includes(m));
    if (library.length) problems.push(`${name}, which loads after the first screen${why(library[0])}`);
  }
  return problems;
}

function main() {
  const dist = path.resolve(ROOT, process.argv[2] ?? "dist");
  const fail = (message) => {
    console.error(message);
    process.exit(1);
  };
  if (!existsSync(path.join(dist, "index.html"))) fail(`No web export in ${path.relative(ROOT, dist)}: run npm run export:web first.`);
  if (!existsSync(MANIFEST)) fail("The web export wrote no manifest of its scripts (.expo/web-bundles.json): the bundler's serializer was not wrapped (metro.config.js).");
  const manifest = JSON.parse(readFileSync(MANIFEST, "utf8"));
  const byName = new Map(manifest.scripts.map((s) => [s.filename, s]));
  const start = indexScripts(dist);
  const unknown = start.filter((name) => !byName.has(name));
  if (unknown.length) fail(`The manifest is of another export (no ${unknown.join(", ")}): run npm run export:web again.`);
  // What index.html loads, and whatever those scripts need before them.
  const startSet = new Set();
  const visit = (name) => {
    if (startSet.has(name)) return;
    startSet.add(name);
    for (const required of byName.get(name)?.requires ?? []) visit(required);
  };
  start.forEach(visit);
  const modules = [...new Set([...startSet].flatMap((name) => byName.get(name)?.modules ?? []))];
  const files = listRouteFiles();
  const problems = startBundleProblems(modules, startRouteFiles(files), manifest);
  if (problems.length) fail(`The start-up bundle (${[...startSet].join(", ")}) holds:\n${problems.map((p) => `  - ${p}`).join("\n")}`);
  console.log(`Start-up bundle: ${modules.length} modules in ${startSet.size} script(s), none of later routes, stock themes, unnamed icons or the sheet libraries.`);
  const barrels = checkBarrels();
  if (barrels.problems.length) fail(`Barrel rewrite: ${barrels.problems.length} names point at a module that does not export them:\n${barrels.problems.map((p) => `  - ${p}`).join("\n")}`);
  console.log(`Barrel rewrite: ${barrels.checked} names of ${barrels.barrels} app barrels point at modules that export them.`);
}

module.exports = { startBundleProblems };

if (require.main === module) main();
