/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from "fs";
import path from "path";

const ROUTES = path.resolve(__dirname, "..", "routes");

// A route file re-exports its screen, and nothing else: the screen sets its own header options
// and safe area. A first screen of a start adds its mark (read off the file's text by
// tools/routeFiles.cjs), with a comment saying why. Layouts are navigators and keep their own shape.
const SHAPE = /^export \{ [A-Za-z]\w* as default \} from "@\/(?:features|core)\/[\w./-]+";\n(?:(?:\/\/ .*\n)+export const loadsAtStart = true;\n)?$/;

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return entry.name.startsWith("_layout.") ? [] : [full];
  });
}

describe("route files", () => {
  it.each(routeFiles(ROUTES).map((file) => [path.relative(ROUTES, file), file]))("%s is one line that re-exports its screen", (_name, file) => {
    expect(readFileSync(file, "utf8")).toMatch(SHAPE);
  });

  it.each([
    ['export { StatusRoute as default } from "@/features/registration/routeScreens";\n', true],
    ['export { HomeRoute as default } from "@/core/layout/tabRoutes";\n', true],
    // A screen drawn in the route file, with the header set there.
    ['import { Stack } from "expo-router";\n\nexport default function StatusRoute() {\n  return <Stack.Screen />;\n}\n', false],
    // A first screen's mark, with its reason.
    ['export { SignInRoute as default } from "@/features/account/signin/SignInRoute";\n// A first screen.\nexport const loadsAtStart = true;\n', true],
    // A second statement beside the re-export, or the mark with no reason given.
    ['export { StatusRoute as default } from "@/features/registration/routeScreens";\nexport const x = 1;\n', false],
    ['export { SignInRoute as default } from "@/features/account/signin/SignInRoute";\nexport const loadsAtStart = true;\n', false],
    // A screen from another route file or from outside the app's layers.
    ['export { default } from "../status";\n', false],
  ])("the shape of %j is accepted: %s", (text, accepted) => {
    expect(SHAPE.test(text)).toBe(accepted);
  });
});
