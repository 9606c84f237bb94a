/**
 * Checks the barrel rewrite of production web bundles (babel/barrelImports.js): for every app
 * barrel and every name it exports, the module the rewrite names instead must really export that
 * name. The module is found with the bundler's own resolver, set as the web export sets it, and
 * its export names are read here from its code, following its star re-exports the same way;
 * nothing of the rewrite's own reading is reused. An upgrade that moves a name inside a package
 * then fails this check instead of leaving an undefined import in the students' bundle.
 *
 *     node tools/check-barrels.cjs
 */
const fs = require("node:fs");
const path = require("node:path");

const { parse } = require("@babel/parser");
const { resolve: metroResolve } = require("@expo/metro/metro-resolver");

const { appBarrels, exportNames, resolveName, ROOT } = require("../babel/barrels");
const metroConfig = require("../metro.config.js");

// The bundler's resolver (the version the web export runs) with the app's bundler configuration.

function lookup(file) {
  try {
    const stat = fs.statSync(file);
    return { exists: true, type: stat.isDirectory() ? "d" : "f", realPath: fs.realpathSync(file) };
  } catch {
    return { exists: false };
  }
}

const packageCache = new Map();
function packageOf(modulePath) {
  for (let dir = path.dirname(modulePath); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, "package.json");
    if (!lookup(manifest).exists) continue;
    if (!packageCache.has(manifest)) packageCache.set(manifest, JSON.parse(fs.readFileSync(manifest, "utf8")));
    return { packageJson: packageCache.get(manifest), rootPath: dir, packageRelativePath: path.relative(dir, modulePath) };
  }
  return null;
}

const resolver = metroConfig.resolver;
// What the web export sets for a browser bundle: the main fields it prefers there, and the
// package conditions of the platform added to the common ones.
const WEB = {
  mainFields: ["browser", "module", "main"],
  conditionNames: [...(resolver.unstable_conditionNames ?? []), ...(resolver.unstable_conditionsByPlatform?.web ?? [])],
};

/** The file the web bundle takes for `specifier` imported from `fromFile`. */
function resolveForWeb(specifier, fromFile) {
  if (path.isAbsolute(specifier) && lookup(specifier).type === "f") return specifier;
  const local = specifier.startsWith("@/") ? path.join(ROOT, specifier.slice(2)) : null;
  const context = {
    allowHaste: false,
    assetExts: new Set(resolver.assetExts),
    customResolverOptions: {},
    dev: false,
    disableHierarchicalLookup: false,
    doesFileExist: (file) => lookup(file).type === "f",
    extraNodeModules: resolver.extraNodeModules ?? {},
    fileSystemLookup: lookup,
    getPackage: (file) => JSON.parse(fs.readFileSync(file, "utf8")),
    getPackageForModule: packageOf,
    isESMImport: true,
    mainFields: WEB.mainFields,
    nodeModulesPaths: resolver.nodeModulesPaths ?? [],
    originModulePath: fromFile,
    preferNativePlatform: false,
    redirectModulePath: (file) => file,
    resolveAsset: () => null,
    resolveHasteModule: () => undefined,
    resolveHastePackage: () => undefined,
    // The app's own redirects (the stock themes, the browser's route table) come first, as in the export.
    resolveRequest: resolver.resolveRequest,
    sourceExts: resolver.sourceExts,
    unstable_conditionNames: WEB.conditionNames,
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: resolver.unstable_enablePackageExports !== false,
    unstable_logWarning: () => undefined,
  };
  const resolution = metroResolve(context, local ?? specifier, "web");
  if (resolution.type !== "sourceFile") throw new Error(`${specifier} resolves to no source file (${resolution.type})`);
  return resolution.filePath;
}

const namesCache = new Map();

/** The value export names of a module's code, star re-exports followed; null when unreadable. */
function exportsOf(file, seen = new Set()) {
  if (namesCache.has(file)) return namesCache.get(file);
  if (seen.has(file)) return new Set();
  seen.add(file);
  let program;
  let code;
  try {
    code = fs.readFileSync(file, "utf8");
    program = parse(code, { sourceType: "module", plugins: /\.tsx?$/.test(file) ? ["typescript", "jsx"] : ["jsx"] }).program;
  } catch {
    namesCache.set(file, null);
    return null;
  }
  const names = new Set();
  let esm = false; // whether the module has export statements
  const nameOf = (node) => (node.type === "StringLiteral" ? node.value : node.name);
  for (const node of program.body) {
    if (node.type === "ExportDefaultDeclaration") {
      esm = true;
      names.add("default");
    } else if (node.type === "ExportNamedDeclaration") {
      esm = true;
      if (node.exportKind === "type") continue;
      const declaration = node.declaration;
      if (declaration && !/^TS/.test(declaration.type) && !declaration.declare) {
        if (declaration.type === "VariableDeclaration") {
          for (const d of declaration.declarations) {
            if (d.id.type === "Identifier") names.add(d.id.name);
            else if (d.id.type === "ObjectPattern") d.id.properties.forEach((p) => p.value?.type === "Identifier" && names.add(p.value.name));
            else if (d.id.type === "ArrayPattern") d.id.elements.forEach((e) => e?.type === "Identifier" && names.add(e.name));
          }
        } else if (declaration.id) names.add(declaration.id.name);
      }
      for (const s of node.specifiers) if (s.exportKind !== "type") names.add(nameOf(s.exported));
    } else if (node.type === "ExportAllDeclaration") {
      esm = true;
      if (node.exportKind === "type") continue;
      if (node.exported) {
        names.add(nameOf(node.exported));
        continue;
      }
      const inner = exportsOf(resolveForWeb(node.source.value, file), seen);
      if (!inner) {
        namesCache.set(file, null);
        return null;
      }
      for (const name of inner) if (name !== "default") names.add(name);
    }
  }
  // A module without import or export statements exports nothing (a file left of types only),
  // unless it is a CommonJS one, whose names cannot be read off its statements.
  const commonJs = !esm && !program.body.some((node) => node.type === "ImportDeclaration") && /\b(module\.exports|exports\.\w+\s*=)/.test(code);
  const result = commonJs ? null : names;
  namesCache.set(file, result);
  return result;
}

function checkBarrels() {
  const problems = [];
  let checked = 0;
  const barrels = appBarrels();
  for (const barrel of barrels) {
    const names = exportNames(barrel);
    if (!names) {
      problems.push(`${path.relative(ROOT, barrel)}: its export names cannot be read`);
      continue;
    }
    for (const name of names) {
      const origin = resolveName(barrel, name);
      if (!origin) continue;
      checked++;
      let target;
      try {
        // An app file imports through the barrel: the rewritten import is resolved from there.
        target = resolveForWeb(origin.source, barrel);
      } catch (error) {
        problems.push(`${path.relative(ROOT, barrel)} ${name}: "${origin.source}" does not resolve (${error.message.split("\n")[0]})`);
        continue;
      }
      const found = exportsOf(target);
      const where = path.relative(ROOT, target);
      if (!found) problems.push(`${path.relative(ROOT, barrel)} ${name}: the exports of ${where} cannot be read`);
      else if (!found.has(origin.imported)) problems.push(`${path.relative(ROOT, barrel)} ${name}: ${where} does not export "${origin.imported}"`);
    }
  }
  return { barrels: barrels.length, checked, problems };
}

module.exports = { checkBarrels, resolveForWeb, exportsOf };

if (require.main === module) {
  const { barrels, checked, problems } = checkBarrels();
  if (problems.length) {
    console.error(`Barrel rewrite: ${problems.length} of ${checked} names point at a module that does not export them:`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log(`Barrel rewrite: ${checked} names of ${barrels} app barrels point at modules that export them.`);
}
