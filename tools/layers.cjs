/**
 * The app's layering table, run by dependency-cruiser (`.dependency-cruiser.cjs` turns each row
 * into one rule) and shown in CONTRIBUTING.md and at the top of README.md, whose tables
 * `tools/layers.test.ts` and `tools/readme.test.ts` hold equal to `layersTable()`.
 */

/** Unit and component tests: they may draw the app around the piece they check. */
const TESTS = "\\.test(\\.web)?\\.(ts|tsx)$";

/**
 * The web start-up room: the one part of `core` that knows route files, because the browser's
 * route table must name them before any screen loads.
 */
const START_UP_ROOM = "^core/startup/";

/**
 * The layering table. `mayImport` names the other folders of the app a folder's modules may
 * import (packages are always allowed); every folder of the app not named is refused.
 */
const FLOORS = [
  {
    folder: "kit",
    holds:
      "drawing: headers, cards, badges, empty states, alerts, `SearchField`, `TokenIcon`, the icon set; and the value readers of `kit/values.ts`",
    mayImport: [],
    why: "the floor every layer draws on: a kit piece takes what it shows as props, so it never ties its users to the session, the stores or a screen",
  },
  {
    folder: "core",
    holds:
      "the one door to the server (`core/api`), session, stores, query cache and keys, navigation (`APP_ROUTES`, `pathSegment`), menu, profile, home, the root layout",
    mayImport: ["kit", "ui"],
    why: "every floor above stands on it, so it knows none of them; only the web start-up room (`core/startup/`) knows route files, since the browser's route table must name them, and the views and forms of the later bundle",
  },
  {
    folder: "views",
    holds: "view hooks, `GenericListScreen`, grid and form-view detail screens, the PDF report viewer, formats, the view-key catalogue",
    mayImport: ["core", "kit", "ui"],
    why: "the view machinery reads any view key; forms build on it, never the other way",
  },
  {
    folder: "forms",
    holds: "schema forms, field kit, form engine, `useStepForm`, page and sheet forms",
    mayImport: ["core", "kit", "views", "ui"],
    why: "forms fill views' records; what they share with every feature stays out of the features",
  },
  {
    folder: "features",
    holds: "a feature's constants (view keys, texts), route module, cards and thin screens (`features/<name>/`)",
    mayImport: ["core", "kit", "views", "forms", "ui"],
    why: "a feature is the leaf that hands keys and texts to the machinery; two features share only through the floors below",
  },
  {
    folder: "ui",
    holds: "the UI module: the toolkit, its toast add-on, the kit barrel (kit, form fields, report viewers) and `config`",
    mayImport: ["kit", "core", "views", "forms"],
    why: "the one name through which screens, layouts and providers draw; the kit never imports it, so no loop runs through it",
  },
  {
    folder: "routes",
    holds: "route files only: each one line that re-exports its screen",
    mayImport: ["core", "kit", "views", "forms", "features", "ui"],
    why: "the router's entry points sit on top of everything",
  },
  {
    folder: "devserver",
    holds: "the demo workspace server and its fixtures",
    mayImport: [],
    why: "a stand-in for the workspace server: nothing in the app imports it, so none of it ships",
  },
  {
    folder: "e2e",
    holds: "browser tests, on `e2e/harness.ts`",
    mayImport: ["devserver"],
    why: "they drive the exported app as a student would, through the browser, against the demo server",
  },
  {
    folder: "test",
    holds: "the component tests' helpers: render, router, settle, console",
    mayImport: ["core", "kit"],
    why: "helpers wrap the app's providers; what a test checks it imports itself",
  },
];

/** Kit modules that screens take by their own module, beside the UI module (CONTRIBUTING.md lists them). */
const SCREEN_KIT_MODULES = [
  "values",
  "iconColor",
  "useAlert",
  "safeArea",
  "SearchField",
  "LabelledValue",
  "RecordCard",
  "SwipeableRow",
  "detail",
  "icons",
  "pressable",
  "sheetFocus",
];

/** The table as CONTRIBUTING.md shows it. */
function layersTable() {
  const code = (text) => `\`${text}/\``;
  const rows = FLOORS.map(({ folder, holds, mayImport, why }) =>
    `| ${code(folder)} | ${holds} | ${mayImport.length ? mayImport.map((name) => `\`${name}\``).join(", ") : "packages only"} | ${why} |`,
  );
  return ["| folder | holds | may import | why |", "|---|---|---|---|", ...rows].join("\n");
}

module.exports = { FLOORS, SCREEN_KIT_MODULES, START_UP_ROOM, TESTS, layersTable };
