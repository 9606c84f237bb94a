/**
 * The form benchmarks: jest-run, but never part of the unit tests (the root config ignores
 * bench/). Same preset, transforms and module names as the root config. Run by bench/run.mjs.
 */
const root = require("../jest.config.js");

module.exports = {
  ...root,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.bench.tsx"],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/dist/", "<rootDir>/bench/out/"],
  modulePathIgnorePatterns: ["<rootDir>/dist/", "<rootDir>/bench/baseline/", "<rootDir>/bench/out/"],
};
