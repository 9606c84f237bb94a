/**
 * The make-up of the last export of each platform: for each script it wrote, whether it is loaded
 * at start or on demand, which scripts it needs first, and the modules it holds, with who imports
 * whom. The bundler's serializer is wrapped to write it (metro.config.js), into
 * .expo/<platform>-bundles.json; the start-up bundle's check reads the web one
 * (tools/check-bundle.cjs). Production exports leave no module names in the scripts, so the
 * check cannot read them off the scripts themselves.
 */
const fs = require("node:fs");
const path = require("node:path");

const ROOT = path.dirname(require.resolve("../package.json"));
/** Where the last export for `platform` writes down its scripts. */
const manifestFor = (platform) => path.join(ROOT, ".expo", `${platform}-bundles.json`);
const MANIFEST = manifestFor("web");

function record(result, graph) {
  const platform = graph?.transformOptions?.platform;
  const environment = graph?.transformOptions?.customTransformOptions?.environment;
  if (!platform || (environment && environment !== "client")) return;
  if (!result || typeof result !== "object" || !Array.isArray(result.artifacts)) return;
  const relative = (file) => path.relative(ROOT, file).split(path.sep).join("/");
  const scripts = result.artifacts
    .filter((artifact) => artifact.type === "js" && Array.isArray(artifact.metadata?.modulePaths))
    .map((artifact) => ({
      filename: artifact.filename,
      isAsync: Boolean(artifact.metadata.isAsync),
      requires: artifact.metadata.requires ?? [],
      modules: artifact.metadata.modulePaths.map(relative).sort(),
    }));
  if (scripts.length === 0) return;
  // Who imports whom, so that a check can name the chain of imports that brought a module in.
  const imports = {};
  for (const [file, module] of graph.dependencies) {
    const targets = [...(module.dependencies?.values() ?? [])].map((d) => d.absolutePath).filter(Boolean).map(relative);
    if (targets.length) imports[relative(file)] = [...new Set(targets)];
  }
  fs.mkdirSync(path.dirname(MANIFEST), { recursive: true });
  fs.writeFileSync(manifestFor(platform), `${JSON.stringify({ written: new Date().toISOString(), entry: relative(graph.entryPoints ? [...graph.entryPoints][0] ?? "" : ""), scripts, imports })}\n`);
}

/**
 * The serializer of `config`, wrapped so that a web export also writes its manifest. The
 * wrapper carries the original's marker (`__originalSerializer`), by which Expo's serializer
 * tells itself from a user's and so does not call itself again.
 */
function withBundleManifest(config) {
  const serializer = config.serializer?.customSerializer;
  if (typeof serializer !== "function") throw new Error("The bundler has no serializer to wrap: the web bundle manifest would not be written");
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (options?.serializerOptions?.exporting !== false) record(result, graph);
    return result;
  };
  config.serializer.customSerializer = Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer ?? null });
  return config;
}

module.exports = { withBundleManifest, manifestFor, MANIFEST };
