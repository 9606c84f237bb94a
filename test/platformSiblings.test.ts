import { existsSync, readdirSync } from "node:fs";
import path from "node:path";

const ROOT = path.join(__dirname, "..");
const APP_FOLDERS = ["core", "kit", "views", "forms", "features", "routes"];

function browserFiles(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...browserFiles(at));
    else if (/\.web\.tsx?$/.test(entry.name) && !/\.test\.web\./.test(entry.name)) found.push(at);
  }
  return found;
}

describe("platform siblings", () => {
  // The bundler tries the browser form of a module only beside a file of the same extension
  // ("x.ts" finds "x.web.ts", never "x.web.tsx"): a browser file without such a sibling is dead.
  it("every browser file stands beside a phone file of the same extension", () => {
    const lonely = APP_FOLDERS.flatMap((folder) => browserFiles(path.join(ROOT, folder)))
      .filter((file) => !existsSync(file.replace(/\.web(\.tsx?)$/, "$1")))
      .map((file) => path.relative(ROOT, file));
    expect(lonely).toEqual([]);
  });
});
