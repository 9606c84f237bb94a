import { readFileSync } from "fs";
import path from "path";

const ROOT = path.join(__dirname, "..");

// The table lives in plain CommonJS so that dependency-cruiser can run it as it stands.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layers: { layersTable(): string } = require("./layers.cjs");

const readme = readFileSync(path.join(ROOT, "README.md"), "utf8");

const NUMBERS = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];

/** The scripts `npm test` runs, in order, as the phase list names them. */
function phaseScripts(): string[] {
  const source = readFileSync(path.join(ROOT, "tools/test-phases.mjs"), "utf8");
  return Array.from(source.matchAll(/script: "([^"]+)"/g), (match) => match[1] ?? "");
}

describe("the README", () => {
  it("says how many phases `npm test` runs and names each, in their order", () => {
    const scripts = phaseScripts();
    const sentence = /`npm test` \(`tools\/test-phases\.mjs`\) runs (\w+) phases in a row[^:]*: ([^.]+)\./.exec(readme);
    expect(sentence?.[1]).toBe(NUMBERS[scripts.length]);
    expect(Array.from((sentence?.[2] ?? "").matchAll(/`([^`]+)`/g), (match) => match[1])).toEqual(scripts);
  });

  it("shows the map of the code first: the layering table that the dependency check runs", () => {
    const table = readme.indexOf(layers.layersTable());
    expect(table).toBeGreaterThanOrEqual(0);
    // Before the first section that is about something else than the code's shape.
    expect(table).toBeLessThan(readme.indexOf("## Two commands"));
  });
});
