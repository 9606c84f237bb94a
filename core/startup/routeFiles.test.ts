import { readFileSync } from "fs";
import path from "path";

import { START_ROUTE_FILES } from "./webRouteContext";

// The generator is plain Node code shared with the build; its tests run it as the build does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require("../../tools/routeFiles.cjs") as {
  listRouteFiles: (dir?: string) => string[];
  startRouteFiles: (files: string[], read: (key: string) => string) => string[];
  routeListTexts: () => Record<string, string>;
};

describe("the browser's route lists", () => {
  it("are the generator's, as the route files stand (npm run typecheck writes them)", () => {
    for (const [name, text] of Object.entries(generator.routeListTexts())) {
      expect(readFileSync(path.join(__dirname, name), "utf8")).toBe(text);
    }
  });

  it("name every route file the router reads, and no HTML shell or API route", () => {
    const files = generator.listRouteFiles();
    expect(files).toEqual(expect.arrayContaining(["./_layout.tsx", "./(auth)/sign-in.tsx", "./(tabs)/charges/payment/detail/[keyfield].tsx"]));
    expect(files.filter((file) => /\+(html|api)/.test(file))).toEqual([]);
  });

  it("start with the root layout, every marked screen and the layouts above it, and every layout with settings", () => {
    const files = [
      "./(auth)/_layout.tsx",
      "./(auth)/sign-in.tsx",
      "./(auth)/reset-password.tsx",
      "./(tabs)/_layout.tsx",
      "./(tabs)/charges/_layout.tsx",
      "./(tabs)/charges/index.tsx",
      "./_layout.tsx",
      "./about.tsx",
    ];
    const texts: Record<string, string> = {
      "./(auth)/sign-in.tsx": "export const loadsAtStart = true;\nexport default function SignIn() {}",
      "./(tabs)/charges/_layout.tsx": 'export const unstable_settings = { initialRouteName: "index" };',
      // Said in a comment or set to false, the mark does not count.
      "./about.tsx": "// export const loadsAtStart = true;\nexport const loadsAtStartLater = true;",
      "./(auth)/reset-password.tsx": "export const loadsAtStart = false;",
    };
    expect(generator.startRouteFiles(files, (key) => texts[key] ?? "")).toEqual([
      "./(auth)/_layout.tsx",
      "./(auth)/sign-in.tsx",
      "./(tabs)/charges/_layout.tsx",
      "./_layout.tsx",
    ]);
  });

  it("hold the first screens of a start in the route table's start set", () => {
    // The workspace screen is a new student's first screen, sign-in a returning student's.
    expect(START_ROUTE_FILES).toEqual(
      expect.arrayContaining(["./_layout.tsx", "./(auth)/_layout.tsx", "./(auth)/set-workspaceurl.tsx", "./(auth)/sign-in.tsx"]),
    );
  });
});
