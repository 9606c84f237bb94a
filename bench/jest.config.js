/**
 * The form and amount benchmarks: jest-run, but never part of the unit tests (the root config ignores
 * bench/). The root config's native project (preset, transforms, module names), with the
 * benchmarks as its tests. Run by bench/run.mjs.
 */
const root = require("../jest.config.js");

const native = root.projects.find((project) => project.displayName === "native");

module.exports = {
  ...native,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.bench.{ts,tsx}"],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/dist/", "<rootDir>/bench/out/"],
  modulePathIgnorePatterns: ["<rootDir>/dist/", "<rootDir>/bench/baseline/", "<rootDir>/bench/out/"],
};
