/**
 * Rules about which module may import which, checked over the whole tree in one pass
 * (`npm run lint:deps`, part of `npm run lint`). The linter checks each file on its own; a rule
 * that needs the whole import graph is cheaper here, where the graph is built once.
 *
 * The layering table (`tools/layers.cjs`: what each folder holds, which other folders of the app
 * it may import, and why) becomes one rule per row below; CONTRIBUTING.md shows the same table
 * (`tools/layers.test.ts` holds the two alike). Every other rule of `forbidden` carries its reason.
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

const { FLOORS, SCREEN_KIT_MODULES, START_UP_ROOM, TESTS } = require("./tools/layers.cjs");

/** Every folder of the app that the table speaks of. */
const APP_FOLDERS = FLOORS.map((floor) => floor.folder);

const anyOf = (folders) => `^(${folders.join("|")})/`;

/** What a test may import beyond its folder's row: the test helpers, and route files to check what the router gets. */
const TESTS_MAY_ALSO = ["test", "routes"];

/**
 * Two rules per row of the table: a folder's modules import no folder of the app the row does not
 * name, and its tests keep to the same row but for the helpers and route files they may load.
 */
const floorRules = FLOORS.flatMap(({ folder, mayImport, why }) => {
  const refused = APP_FOLDERS.filter((other) => other !== folder && !mayImport.includes(other));
  const refusedInTests = refused.filter((other) => !TESTS_MAY_ALSO.includes(other));
  const allowed = mayImport.length ? mayImport.join(", ") : "packages";
  const room = folder === "core" ? [START_UP_ROOM] : [];
  return [
    {
      name: `floor-${folder}`,
      severity: "error",
      comment: `${folder}/ imports only ${allowed}: ${why}.`,
      from: { path: `^${folder}/`, pathNot: [TESTS, ...room] },
      to: { path: anyOf(refused) },
    },
    // The web start-up room names the route files and, as the later bundle of them all, the
    // views and forms their screens draw with; it still reaches no feature but through a route.
    ...room.map((path) => ({
      name: `floor-${folder}-start-up-room`,
      severity: "error",
      comment: `The web start-up room imports only ${allowed}, route files, views and forms: ${why}.`,
      from: { path },
      to: { path: anyOf(refused.filter((other) => !["routes", "views", "forms", ...TESTS_MAY_ALSO].includes(other))) },
    })),
    ...(refusedInTests.length
      ? [
          {
            name: `floor-${folder}-tests`,
            severity: "error",
            comment: `Tests of ${folder}/ import only ${allowed}, the test helpers and route files: ${why}.`,
            from: { path: `^${folder}/.*${TESTS}`, pathNot: room },
            to: { path: anyOf(refusedInTests) },
          },
        ]
      : []),
  ];
});

/** Screens: the route files and the features' modules. */
const SCREENS = "^(routes|features)/";

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: [
    {
      // A loop of imports makes the load order decide which module sees the other half-built
      // (an export that is still undefined when first read). Imports of types only vanish from
      // the built code, but a loop of them still ties two modules into one that cannot be read,
      // moved or tested alone, so they count too.
      name: "no-circular",
      severity: "error",
      comment: "Import loop: move what both sides need into a module of its own that both import.",
      from: {},
      to: {
        circular: true,
      },
    },
    ...floorRules,
    {
      // A feature that reached into another would make the two one feature, changed and tested together.
      name: "features-apart",
      severity: "error",
      comment: "Features never import each other: share through core, views, forms or kit.",
      from: { path: "^features/([^/]+)/" },
      to: { path: "^features/", pathNot: "^features/$1/" },
    },
    {
      // A screen that took the toolkit by itself would bypass the one set of names every screen shares.
      name: "screens-draw-through-ui",
      severity: "error",
      comment: "Screens take the toolkit and its toast add-on through @/ui.",
      from: { path: SCREENS, pathNot: TESTS },
      to: { path: "^node_modules/(tamagui|@tamagui/[^/]+)/" },
    },
    {
      // The kit's components reach screens through the UI module; only the listed own modules are taken by path.
      name: "screens-take-kit-through-ui",
      severity: "error",
      comment: `Screens take kit components through @/ui; by their own module only @/kit/${SCREEN_KIT_MODULES.join(", @/kit/")}.`,
      from: { path: SCREENS, pathNot: TESTS },
      to: { path: "^kit/", pathNot: `^kit/(${SCREEN_KIT_MODULES.join("|")})(\\.[a-z.]+|/.*)$` },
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
