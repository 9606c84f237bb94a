import { readdirSync, readFileSync } from "fs";
import path from "path";

import { ROUTE_FILES } from "./routeFiles";
import { START_ROUTE_FILES } from "./webRouteContext";

const ROUTES = path.join(__dirname, "..", "..", "routes");

function routeFilesOnDisk(dir = ROUTES): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFilesOnDisk(full);
    return /\.[jt]sx?$/.test(entry.name) ? [`./${path.relative(ROUTES, full).split(path.sep).join("/")}`] : [];
  });
}

describe("the browser's route table", () => {
  it("names every route file, and only those", () => {
    expect([...ROUTE_FILES].sort()).toEqual(routeFilesOnDisk().sort());
  });

  it("loads at start the root layout, the first screen and every layout with router settings", () => {
    const withSettings = ROUTE_FILES.filter((file) =>
      /export const unstable_settings\b/.test(readFileSync(path.join(ROUTES, file), "utf8")),
    );
    expect(START_ROUTE_FILES).toEqual(
      expect.arrayContaining(["./_layout.tsx", "./(auth)/_layout.tsx", "./(auth)/set-workspaceurl.tsx", ...withSettings]),
    );
    for (const file of START_ROUTE_FILES) expect(ROUTE_FILES).toContain(file);
  });
});
