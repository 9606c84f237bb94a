/**
 * @jest-environment node
 */
import path from "path";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { barrelDigest, barrelFor, resolveName } = require("./barrels") as {
  barrelDigest: () => string;
  barrelFor: (specifier: string, fromFile: string) => string | null;
  resolveName: (file: string, name: string) => { source: string; imported: string } | null;
};

const ROOT = path.resolve(__dirname, "..");
/**
 * For an "@/" specifier the resolver starts at the project root, so this importer path matters
 * only to relative specifiers.
 */
const from = path.join(ROOT, "features/charges/ChargesScreen.tsx");

describe("barrel imports", () => {
  const coreApi = barrelFor("@/core/api", from);

  it("finds the barrel behind an app specifier", () => {
    expect(coreApi).toBe(path.join(ROOT, "core/api/index.ts"));
  });

  it.each([
    ["api", { source: "@/core/api/api", imported: "api" }],
    ["KOVA_API_NAME", { source: "@/core/api/apiNames", imported: "KOVA_API_NAME" }],
    // A namespace re-export is the module itself: it stays with the barrel.
    ["requests", null],
    ["noSuchName", null],
  ])("places %s", (name, expected) => {
    // If the barrel were not found, the cast would hide a null, and resolveName would answer null
    // for it too; the two null rows would still pass, so the test above guards them.
    expect(resolveName(coreApi as string, name)).toEqual(expected);
  });

  it("reads a module's browser file, which the browser bundle takes in place of the plain one", () => {
    const layout = path.join(ROOT, "core/layout/HomeLayout.tsx");
    // "./GestureRoot" resolves against the layout file's folder, where the ".web" suffix is tried
    // before the plain name.
    const gestureRoot = barrelFor("./GestureRoot", layout);
    expect(gestureRoot).toBe(path.join(ROOT, "core/layout/GestureRoot.web.tsx"));
    expect(resolveName(gestureRoot as string, "GestureRoot")).toEqual({
      source: "react-native-gesture-handler/lib/module/components/GestureHandlerRootView",
      imported: "default",
    });
  });

  it("digests every barrel of the app without failing on any export form", () => {
    // Checks only the form, 16 hex digits cut from a SHA-256, so changed exports do not break this
    // test.
    expect(barrelDigest()).toMatch(/^[0-9a-f]{16}$/);
  });
});
