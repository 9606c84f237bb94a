// Finds where a name imported through a barrel (a module that only re-exports, such as
// `ui/index.ts` or `core/api/index.ts`) is defined, so that an import can name that
// module instead. Used by the `barrelImports` Babel plugin and, for the bundler's cache key,
// by metro.config.js. Only reads files; every answer is "here" or "don't know".
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");

const { parse } = require("@babel/parser");

const ROOT = path.dirname(require.resolve("../package.json"));
const APP_DIRS = ["core", "kit", "ui", "views", "forms", "features", "routes"];
const SOURCE_EXTENSIONS = [".ts", ".tsx", ".js", ".jsx", ".mjs"];
// The rewrite serves browser bundles, where a module's ".web" file stands in for the plain one.
const PLATFORM_SUFFIXES = [".web", "", ".native", ".ios", ".android"];

const parsed = new Map();

function parseFile(file) {
  if (parsed.has(file)) return parsed.get(file);
  let program = null;
  try {
    const code = fs.readFileSync(file, "utf8");
    const typescript = /\.tsx?$/.test(file);
    program = parse(code, {
      sourceType: "module",
      plugins: typescript ? ["typescript", "jsx"] : ["jsx"],
    }).program;
  } catch {
    program = null;
  }
  parsed.set(file, program);
  return program;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The source file behind an extension-less path, trying platform variants and `index`. */
function resolveFile(base) {
  for (const candidate of [base, path.join(base, "index")]) {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const ext of SOURCE_EXTENSIONS) {
        if (isFile(candidate + suffix + ext)) return candidate + suffix + ext;
      }
    }
  }
  return isFile(base) ? base : null;
}

const isLocalSpecifier = (specifier) => specifier.startsWith("@/") || specifier.startsWith(".");

/** An app import specifier ("@/kit", "./fields") to a file, or null. */
function resolveLocal(specifier, fromFile) {
  const base = specifier.startsWith("@/") ? path.join(ROOT, specifier.slice(2)) : path.resolve(path.dirname(fromFile), specifier);
  return resolveFile(base);
}

function packageName(specifier) {
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

// The conditions the bundler matches for a web import, taken in the order the package lists them.
const WEB_CONDITIONS = new Set(["browser", "import", "default"]);

function pickCondition(target) {
  if (typeof target === "string") return target;
  if (Array.isArray(target)) return target.map(pickCondition).find(Boolean) ?? null;
  if (!target || typeof target !== "object") return null;
  for (const [key, value] of Object.entries(target)) {
    if (!WEB_CONDITIONS.has(key)) continue;
    const picked = pickCondition(value);
    if (picked) return picked;
  }
  return null;
}

/** The ES module entry of a package (or one of its subpaths), for reading its export names. */
function resolvePackage(specifier, fromFile) {
  const name = packageName(specifier);
  let manifestPath;
  try {
    manifestPath = require.resolve(`${name}/package.json`, { paths: [path.dirname(fromFile)] });
  } catch {
    return null;
  }
  const dir = path.dirname(manifestPath);
  const manifest = JSON.parse(fs.readFileSync(manifestPath, "utf8"));
  const subpath = specifier === name ? "." : `.${specifier.slice(name.length)}`;
  const exportsField = manifest.exports;
  let entry = null;
  if (exportsField && typeof exportsField === "object" && !Array.isArray(exportsField) && Object.keys(exportsField).some((k) => k.startsWith("."))) {
    entry = pickCondition(exportsField[subpath]);
  } else if (exportsField && subpath === ".") {
    entry = pickCondition(exportsField);
  }
  if (!entry) entry = subpath === "." ? (manifest.module ?? manifest.main ?? "index.js") : subpath;
  const file = path.resolve(dir, entry);
  return isFile(file) ? file : resolveFile(file.replace(/\.(m?js|tsx?)$/, ""));
}

function resolveAny(specifier, fromFile) {
  return isLocalSpecifier(specifier) ? resolveLocal(specifier, fromFile) : resolvePackage(specifier, fromFile);
}

const isTypeOnly = (node) => node.exportKind === "type" || node.importKind === "type";

/**
 * A barrel: every statement re-exports (or imports only to re-export) and nothing runs, so an
 * importer may skip it without losing any effect.
 */
function isBarrel(program) {
  if (!program) return false;
  const imported = new Set();
  for (const node of program.body) {
    if (node.type === "ImportDeclaration") {
      if (node.specifiers.length === 0) return false;
      for (const s of node.specifiers) imported.add(s.local.name);
    }
  }
  let reexports = 0;
  for (const node of program.body) {
    switch (node.type) {
      case "ImportDeclaration":
        break;
      case "ExportAllDeclaration":
        reexports++;
        break;
      case "ExportNamedDeclaration":
        if (node.source) reexports++;
        else if (node.declaration) {
          if (!/^TS/.test(node.declaration.type)) return false;
        } else if (!isTypeOnly(node)) {
          for (const s of node.specifiers) if (!imported.has(s.local.name)) return false;
          reexports++;
        }
        break;
      default:
        if (!/^TS(InterfaceDeclaration|TypeAliasDeclaration|ModuleDeclaration|DeclareFunction)$/.test(node.type)) return false;
    }
  }
  return reexports > 0;
}

const exportNameOf = (node) => (node.type === "StringLiteral" ? node.value : node.name);

function declaredNames(declaration) {
  if (!declaration || /^TS/.test(declaration.type) || declaration.declare) return [];
  if (declaration.type === "VariableDeclaration") {
    const names = [];
    const collect = (id) => {
      if (!id) return;
      if (id.type === "Identifier") names.push(id.name);
      else if (id.type === "ObjectPattern") id.properties.forEach((p) => collect(p.type === "RestElement" ? p.argument : p.value));
      else if (id.type === "ArrayPattern") id.elements.forEach(collect);
      else if (id.type === "AssignmentPattern") collect(id.left);
      else if (id.type === "RestElement") collect(id.argument);
    };
    declaration.declarations.forEach((d) => collect(d.id));
    return names;
  }
  return declaration.id ? [declaration.id.name] : [];
}

const namesCache = new Map();

/** The value export names of a module, or null when they cannot all be known. */
function exportNames(file, seen = new Set()) {
  if (namesCache.has(file)) return namesCache.get(file);
  if (seen.has(file)) return new Set();
  seen.add(file);
  const program = parseFile(file);
  if (!program) return null;
  const names = new Set();
  let known = true;
  for (const node of program.body) {
    if (node.type === "ExportDefaultDeclaration") names.add("default");
    else if (node.type === "ExportNamedDeclaration" && !isTypeOnly(node)) {
      for (const name of declaredNames(node.declaration)) names.add(name);
      for (const s of node.specifiers) if (s.exportKind !== "type") names.add(exportNameOf(s.exported));
    } else if (node.type === "ExportAllDeclaration" && !isTypeOnly(node)) {
      if (node.exported) {
        names.add(exportNameOf(node.exported));
        continue;
      }
      const target = resolveAny(node.source.value, file);
      const inner = target ? exportNames(target, seen) : null;
      if (!inner) known = false;
      else for (const name of inner) if (name !== "default") names.add(name);
    }
  }
  const result = known ? names : null;
  namesCache.set(file, result);
  return result;
}

/** A file to the specifier an app module would import it by: "@/kit/SubmitButton". */
function localSpecifier(file) {
  const relative = path.relative(ROOT, file).split(path.sep).join("/");
  return `@/${relative.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs)$/, "").replace(/\/index$/, "")}`;
}

// Packages whose entry only re-exports their sub-packages: an import of one of its names goes to
// the sub-package, so that the start-up bundle carries only the sub-packages it uses.
const PACKAGE_BARRELS = new Set(["tamagui"]);

/** Whether the app resolves `specifier` to the same package as `fromFile` does. */
function sameForApp(specifier, fromFile) {
  const manifest = `${packageName(specifier)}/package.json`;
  try {
    return require.resolve(manifest, { paths: [ROOT] }) === require.resolve(manifest, { paths: [path.dirname(fromFile)] });
  } catch {
    return false;
  }
}

/**
 * Where `name`, imported from the barrel `file`, is defined: { source, imported } with `source`
 * an app specifier or a package; null when unsure. Inside a package barrel only other packages
 * count as answers: its own files are not importable by path.
 */
function resolveName(file, name, seen = new Set()) {
  const key = `${file}#${name}`;
  if (seen.has(key)) return null;
  seen.add(key);
  const program = parseFile(file);
  if (!isBarrel(program)) return null;
  const inPackage = file.includes(`${path.sep}node_modules${path.sep}`);
  const imports = new Map();
  for (const node of program.body) {
    if (node.type !== "ImportDeclaration") continue;
    for (const s of node.specifiers) {
      if (s.type === "ImportSpecifier") imports.set(s.local.name, { source: node.source.value, imported: exportNameOf(s.imported) });
      else if (s.type === "ImportDefaultSpecifier") imports.set(s.local.name, { source: node.source.value, imported: "default" });
    }
  }
  const follow = (source, imported) => {
    if (isLocalSpecifier(source)) {
      if (inPackage) return null;
      const target = resolveLocal(source, file);
      if (!target) return null;
      return resolveName(target, imported, seen) ?? { source: localSpecifier(target), imported };
    }
    if (inPackage && !sameForApp(source, file)) {
      // A copy of the sub-package nested under the barrel's package: name its entry by path.
      const entry = resolvePackage(source, file);
      return entry ? { source: entry, imported } : null;
    }
    if (PACKAGE_BARRELS.has(source)) {
      const entry = resolvePackage(source, file);
      const inner = entry ? resolveName(entry, imported, seen) : null;
      if (inner) return inner;
    }
    return { source, imported };
  };
  const stars = [];
  for (const node of program.body) {
    if (node.type === "ExportNamedDeclaration" && !isTypeOnly(node)) {
      for (const s of node.specifiers) {
        if (s.exportKind === "type" || exportNameOf(s.exported) !== name) continue;
        // `export * as name from "..."`: the name is the module itself, which only the barrel gives.
        if (s.type === "ExportNamespaceSpecifier") return null;
        if (node.source) return follow(node.source.value, exportNameOf(s.local));
        const binding = imports.get(s.local.name);
        return binding ? follow(binding.source, binding.imported) : null;
      }
    } else if (node.type === "ExportAllDeclaration" && !isTypeOnly(node) && !node.exported) {
      stars.push(node.source.value);
    }
  }
  // Star re-exports are searched in order; one whose names cannot be read leaves the answer open.
  for (const source of stars) {
    const target = resolveAny(source, file);
    const names = target ? exportNames(target) : null;
    if (!names) return null;
    if (names.has(name)) return follow(source, name);
  }
  return null;
}

/** The barrel behind an import specifier of an app file, or null when the module is not one. */
function barrelFor(specifier, fromFile) {
  const file = isLocalSpecifier(specifier) ? resolveLocal(specifier, fromFile) : PACKAGE_BARRELS.has(specifier) ? resolvePackage(specifier, fromFile) : null;
  return file && isBarrel(parseFile(file)) ? file : null;
}

function listAppFiles(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listAppFiles(full, out);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** Every barrel of the app (ui/index.ts, core/api/index.ts, ...), sorted. */
function appBarrels() {
  const files = APP_DIRS.flatMap((dir) => (fs.existsSync(path.join(ROOT, dir)) ? listAppFiles(path.join(ROOT, dir), []) : []));
  return files.sort().filter((file) => isBarrel(parseFile(file)));
}

/**
 * A digest of every answer the barrels of the app give, for the bundler's cache key: when a
 * barrel or a module behind a star re-export changes what it exports, files transformed with
 * the old answers must not be reused.
 */
function barrelDigest() {
  const hash = crypto.createHash("sha256");
  // Which of a module's platform files the rewrite reads decides its answers too.
  hash.update(PLATFORM_SUFFIXES.join(","));
  for (const file of appBarrels()) {
    const names = exportNames(file);
    hash.update(path.relative(ROOT, file));
    for (const name of names ? [...names].sort() : []) hash.update(`|${name}>${JSON.stringify(resolveName(file, name))}`);
  }
  return hash.digest("hex").slice(0, 16);
}

module.exports = { appBarrels, barrelFor, resolveName, barrelDigest, exportNames, isBarrel, parseFile, ROOT };
