/**
 * Writes the router's route types (.expo/types/router.d.ts) from the route files, as the dev
 * server does, so that `tsc` checks every route string without a running dev server; and the
 * browser build's route lists from the same files (tools/routeFiles.cjs).
 */
const fs = require("node:fs");
const path = require("node:path");

// Run from the project root, as the npm scripts do.
const projectRoot = process.cwd();
const routesRoot = path.join(projectRoot, "routes");
process.env.EXPO_ROUTER_APP_ROOT = routesRoot;

const { getTypedRoutesDeclarationFile } = require("@expo/router-server/build/typed-routes/generate");
const { EXPO_ROUTER_CTX_IGNORE } = require("expo-router/_ctx-shared");
const { requireContext } = require("expo-router/internal/testing");

const { writeRouteLists } = require("./routeFiles.cjs");

const declarations = getTypedRoutesDeclarationFile(requireContext(routesRoot, true, EXPO_ROUTER_CTX_IGNORE), {});
if (!declarations) throw new Error("No route types could be made from routes/");
const out = path.join(projectRoot, ".expo", "types", "router.d.ts");
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, declarations);

const changed = writeRouteLists();
if (changed.length) console.log(`wrote core/startup/${changed.join(", core/startup/")}`);
