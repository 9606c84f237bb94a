/**
 * Rules about which module may import which, checked over the whole tree in one pass
 * (`npm run lint:deps`, part of `npm run lint`). The linter checks each file on its own; a rule
 * that needs the whole import graph is cheaper here, where the graph is built once.
 *
 * Each entry of `forbidden` is one rule; a new one goes into the table with a comment on why.
 */

/** Build output and generated baselines: not source, never cruised. */
const NOT_SOURCE = [
  "^dist/",
  "^dist-[^/]+/",
  "^\\.expo/",
  "^coverage/",
  "^bench/baseline/",
  "^bench/out/",
];

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: [
    {
      // A loop of imports makes the load order decide which module sees the other half-built
      // (an export that is still undefined when first read). Imports of types only vanish from
      // the built code, so they cannot make such a loop and are left out of it.
      name: "no-circular",
      severity: "error",
      comment: "Import loop: move what both sides need into a module of its own that both import.",
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ["type-only"],
        viaOnly: { dependencyTypesNot: ["type-only"] },
      },
    },
  ],
  options: {
    exclude: { path: NOT_SOURCE },
    // Packages are leaves of the graph: what they import in turn is their own affair.
    doNotFollow: { path: "^node_modules/" },
    // Keep `import type` as edges (marked "type-only") so that rules can tell them apart.
    tsPreCompilationDeps: true,
    // The `@/` alias and the rest of the module resolution come from the type-checker's settings.
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      extensions: [".ts", ".tsx", ".js", ".jsx", ".mjs", ".cjs", ".json"],
      conditionNames: ["import", "require", "node", "react-native", "default"],
      mainFields: ["react-native", "module", "main", "types", "typings"],
    },
    cache: { folder: "node_modules/.cache/dependency-cruiser", strategy: "content" },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
