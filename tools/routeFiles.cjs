/**
 * Writes the browser build's lists of route files (core/startup/routeFiles.ts and
 * core/startup/laterRoutes.ts) from the files under routes/, so that nobody keeps them by hand.
 * Run by tools/route-types.cjs (`npm run typecheck`) and whenever the bundler loads its
 * configuration (metro.config.js); a file is written only when its text changes.
 *
 * The start set, the route files the start-up bundle holds, comes from the route files
 * themselves: the root layout, every file that says `export const loadsAtStart = true` (a screen
 * a start can show first), the layouts above those, and every layout with router settings
 * (`unstable_settings`, which the router reads while it builds the route tree).
 */
const fs = require("node:fs");
const path = require("node:path");

const { EXPO_ROUTER_CTX_IGNORE } = require("expo-router/_ctx-shared");

const ROOT = path.dirname(require.resolve("../package.json"));
const ROUTES = path.join(ROOT, "routes");
const OUT = path.join(ROOT, "core", "startup");

const START_MARK = /^export const loadsAtStart = true;?$/m;
const SETTINGS = /^export const unstable_settings\b/m;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/** Every route file, named as the router's file context names it ("./(auth)/sign-in.tsx"), sorted. */
function listRouteFiles(routesDir = ROUTES) {
  return walk(routesDir)
    .map((file) => `./${path.relative(routesDir, file).split(path.sep).join("/")}`)
    .filter((key) => EXPO_ROUTER_CTX_IGNORE.test(key))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The layouts that hold `key`: "./(auth)/sign-in.tsx" is held by "./_layout.tsx" and "./(auth)/_layout.tsx". */
function layoutsAbove(key, files) {
  const parts = key.slice(2).split("/").slice(0, -1);
  const layouts = [];
  for (let depth = 0; depth <= parts.length; depth++) {
    const layout = `./${[...parts.slice(0, depth), "_layout"].join("/")}`;
    const found = files.find((file) => file.replace(/\.[jt]sx?$/, "") === layout);
    if (found && found !== key) layouts.push(found);
  }
  return layouts;
}

/** The route files of the start-up bundle, in route-file order. */
function startRouteFiles(files, read = (key) => fs.readFileSync(path.join(ROUTES, key.slice(2)), "utf8")) {
  const start = new Set();
  for (const key of files) {
    const text = read(key);
    if (/^\.\/_layout\.[jt]sx?$/.test(key) || SETTINGS.test(text)) start.add(key);
    if (START_MARK.test(text)) {
      start.add(key);
      for (const layout of layoutsAbove(key, files)) start.add(layout);
    }
  }
  return files.filter((key) => start.has(key));
}

const HEADER = "// Written by tools/routeFiles.cjs from the files under routes/ (npm run typecheck, or any build); do not edit.";
const requirePath = (key) => `../../routes/${key.slice(2).replace(/\.[jt]sx?$/, "")}`;
const loader = (key) => `  ${JSON.stringify(key)}: () => require(${JSON.stringify(requirePath(key))}),`;

/** The text of core/startup/routeFiles.ts: every route file, and loaders of the start set. */
function routeFilesModule(files, start) {
  return [
    HEADER,
    "/* eslint-disable @typescript-eslint/no-require-imports -- each route is required when the router first asks for it */",
    'import type { RouteModule } from "./types";',
    "",
    "/** Every route file, named as the router's file context names them. */",
    "export const ROUTE_FILES = [",
    ...files.map((key) => `  ${JSON.stringify(key)},`),
    "] as const;",
    "",
    "export type RouteFile = (typeof ROUTE_FILES)[number];",
    "",
    "/** The route files in the start-up bundle. */",
    "export const START_ROUTES: Partial<Record<RouteFile, () => RouteModule>> = {",
    ...start.map(loader),
    "};",
    "",
  ].join("\n");
}

/** The text of core/startup/laterRoutes.ts: loaders of every other route, for the later bundle. */
function laterRoutesModule(files, start) {
  const later = files.filter((key) => !start.includes(key));
  return [
    HEADER,
    "// Only ever imported lazily (webRouteContext.tsx), so that everything these routes draw with comes in one bundle.",
    "/* eslint-disable @typescript-eslint/no-require-imports -- each route is required when the router first asks for it */",
    'import type { RouteModule } from "./types";',
    "",
    "const LATER_ROUTES: Record<string, () => RouteModule> = {",
    ...later.map(loader),
    "};",
    "",
    "/** The route module of a later route file. */",
    "export function laterRoutes(key: string): RouteModule {",
    "  const load = LATER_ROUTES[key];",
    "  if (!load) throw new Error(`No later route file ${key}`);",
    "  return load();",
    "}",
    "",
  ].join("\n");
}

function writeIfChanged(file, text) {
  const current = fs.existsSync(file) ? fs.readFileSync(file, "utf8") : null;
  if (current !== text) fs.writeFileSync(file, text);
  return current !== text;
}

/** The two modules' texts, as the route files stand now. */
function routeListTexts() {
  const files = listRouteFiles();
  const start = startRouteFiles(files);
  return { "routeFiles.ts": routeFilesModule(files, start), "laterRoutes.ts": laterRoutesModule(files, start) };
}

/** Writes both modules; returns the names of those that changed. */
function writeRouteLists() {
  return Object.entries(routeListTexts())
    .filter(([name, text]) => writeIfChanged(path.join(OUT, name), text))
    .map(([name]) => name);
}

module.exports = { listRouteFiles, startRouteFiles, layoutsAbove, routeListTexts, writeRouteLists, OUT };

if (require.main === module) {
  const changed = writeRouteLists();
  if (changed.length) console.log(`wrote core/startup/${changed.join(", core/startup/")}`);
}
