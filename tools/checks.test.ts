/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "fs";
import os from "os";
import path from "path";

// The build's checks are plain Node modules; their tests load them as the scripts do.
/* eslint-disable @typescript-eslint/no-require-imports */
const { startBundleProblems } = require("./check-bundle.cjs") as {
  /**
   * With no manifest the parameter falls back to null and a message ends without its chain of
   * imports, so the cases that leave it out see the finding alone.
   */
  startBundleProblems: (modules: string[], startRoutes: string[], manifest?: { entry: string; imports: Record<string, string[]> }) => string[];
};
const { exportsOf, resolveForWeb } = require("./check-barrels.cjs") as {
  /**
   * Null and an empty set are different answers: null for a file written with `exports.x = 1`, an
   * empty set for a module that exports nothing.
   */
  exportsOf: (file: string) => Set<string> | null;
  resolveForWeb: (specifier: string, fromFile: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.resolve(__dirname, "..");
/**
 * Names in the router's form. The check turns "routes/about.tsx" into "./about.tsx" before it
 * compares, so an entry here that began with "routes/" would be reported as missing.
 */
const START = ["./_layout.tsx", "./(auth)/_layout.tsx", "./(auth)/set-workspaceurl.tsx"];
/**
 * Holds a module for each route of START, because a start route that is absent is a problem too.
 * The last path lies outside routes/, so it is not taken for a route.
 */
const CLEAN = ["routes/_layout.tsx", "routes/(auth)/_layout.tsx", "routes/(auth)/set-workspaceurl.tsx", "core/startup/webRouteContext.tsx"];

describe("the start-up bundle's check", () => {
  it("passes a bundle of the start routes and the machinery", () => {
    expect(startBundleProblems(CLEAN, START)).toEqual([]);
  });

  // The zap row rests on the real files named in CLEAN: the check reads their text from disk, and
  // would let the icon through if one of them imported it by its own path.
  it.each([
    ["features/charges/ChargesScreen.tsx", /only later routes use: features\/charges/],
    ["features/registration/constants.ts", /only later routes use/],
    ["routes/about.tsx", /route files outside the start set: \.\/about\.tsx/],
    ["node_modules/@tamagui/themes/dist/esm/v3-themes.mjs", /stock theme set/],
    ["kit/iconSet/names.json", /modules of the icon set/],
    ["node_modules/lucide-react-native/dist/esm/icons/zap.js", /1 icon modules no start screen names: zap/],
    ["node_modules/react-native-reanimated/lib/module/index.js", /react-native-reanimated, which loads after the first screen/],
    ["node_modules/@gorhom/bottom-sheet/lib/module/index.js", /@gorhom\/bottom-sheet/],
    ["node_modules/zod/v4/locales/fr.js", /1 message languages of the validation library besides English/],
  ])("refuses %s", (module, problem) => {
    const problems = startBundleProblems([...CLEAN, module], START);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it("takes the validation library's English messages", () => {
    expect(startBundleProblems([...CLEAN, "node_modules/zod/v4/locales/en.js"], START)).toEqual([]);
  });

  it("refuses a bundle that lacks a start route, and takes the sheet host's context modules", () => {
    // `slice(1)` drops routes/_layout.tsx, which leaves "./_layout.tsx" without a module. The
    // one-element array also shows that nothing else is reported.
    expect(startBundleProblems(CLEAN.slice(1), START)).toEqual([expect.stringMatching(/start routes missing from it: \.\/_layout\.tsx/)]);
    const contexts = ["node_modules/@gorhom/bottom-sheet/lib/module/contexts/modal/internal.js", "node_modules/@gorhom/portal/lib/module/contexts/portal.js"];
    // Both paths lie in folders of refused libraries and pass only because SHEET_CONTEXTS names
    // them exactly; the package's index.js in the table above is refused.
    expect(startBundleProblems([...CLEAN, ...contexts], START)).toEqual([]);
  });

  it("takes an icon its own screens import by name, and names the imports that brought a module in", () => {
    // kit/SearchField.tsx imports the search icon by its own path.
    const icon = "node_modules/lucide-react-native/dist/esm/icons/search.js";
    // The icon passes because the check finds the import in the real kit/SearchField.tsx. Should
    // that file stop importing it by path, this fails with one unnamed icon.
    expect(startBundleProblems([...CLEAN, "kit/SearchField.tsx", icon], START)).toEqual([]);
    const later = "features/records/constants.ts";
    // Maps a module to those it imports. The search for the chain starts at the entry and steps
    // only into modules of the bundle, so webRouteContext.tsx has to be in CLEAN for the chain to
    // reach the last one.
    const manifest = { entry: "routes/_layout.tsx", imports: { "routes/_layout.tsx": ["core/startup/webRouteContext.tsx"], "core/startup/webRouteContext.tsx": [later] } };
    expect(startBundleProblems([...CLEAN, later], START, manifest)[0]).toMatch(
      "(brought in by routes/_layout.tsx -> core/startup/webRouteContext.tsx -> features/records/constants.ts)",
    );
  });
});

describe("the barrel rewrite's check", () => {
  it("reads export names off the code, through star re-exports, and none off a module of types", () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), "barrels-"));
    mkdirSync(path.join(dir, "inner"));
    // Covers four ways to export: a star, a rename, a declaration and a default.
    writeFileSync(path.join(dir, "index.mjs"), 'export * from "./inner/a.mjs";\nexport { b as renamed } from "./b.mjs";\nexport const own = 1;\nexport default own;\n');
    writeFileSync(path.join(dir, "inner", "a.mjs"), "export function alpha() {}\nexport const [first, second] = [1, 2];\n");
    writeFileSync(path.join(dir, "b.mjs"), "export const b = 2;\n");
    writeFileSync(path.join(dir, "types.mjs"), "\n//# sourceMappingURL=types.mjs.map\n");
    writeFileSync(path.join(dir, "common.js"), "exports.x = 1;\n");
    // `alpha`, `first` and `second` come through the star, the last two out of a destructuring.
    // `b` shows up only under its new name.
    expect([...(exportsOf(path.join(dir, "index.mjs")) ?? [])].sort()).toEqual(["alpha", "default", "first", "own", "renamed", "second"]);
    expect(exportsOf(path.join(dir, "types.mjs"))).toEqual(new Set());
    expect(exportsOf(path.join(dir, "common.js"))).toBeNull();
  });

  it("resolves a package as the browser bundle does: its browser build, not the phones'", () => {
    const from = path.join(ROOT, "ui/index.ts");
    expect(resolveForWeb("@tamagui/button", from)).toMatch(/node_modules\/@tamagui\/button\/dist\/esm\/index\.mjs$/);
    // The import names no extension, and the `.web.tsx` file must be the one chosen.
    expect(resolveForWeb("@/core/layout/GestureRoot", from)).toBe(path.join(ROOT, "core/layout/GestureRoot.web.tsx"));
  });
});

describe("the app's platform files", () => {
  // The bundler tries each extension with the platform's suffix, then without: a `.web.tsx` beside
  // a `.ts` file loses to it, and the browser would get the phones' module.
  it("pair by extension, so that the browser's file stands in for the plain one", () => {
    const { readdirSync } = jest.requireActual<typeof import("fs")>("fs");
    const mismatched: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        const m = /^(.*)\.web\.(tsx?)$/.exec(entry.name);
        if (!m) continue;
        const other = m[2] === "ts" ? "tsx" : "ts";
        // For "Card.web.tsx" the stem is "Card" and the other extension "ts", so a "Card.ts" in
        // the same folder is a mismatch, while "Card.tsx" is the proper pair.
        if (readdirSync(dir).includes(`${m[1]}.${other}`)) mismatched.push(path.relative(ROOT, full));
      }
    };
    // A folder that no longer exists makes readdirSync throw, so renaming one fails the test
    // instead of quietly skipping it.
    for (const dir of ["core", "kit", "views", "forms", "features", "ui"]) walk(path.join(ROOT, dir));
    expect(mismatched).toEqual([]);
  });
});
