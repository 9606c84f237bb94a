/** Browser tests: the web export in headless Chromium against the demo workspace server. */
module.exports = {
  // Relative to this file: the repository root, whose babel.config.js babel-jest then finds.
  rootDir: "..",
  testEnvironment: "node",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  transform: { "^.+\\.[jt]sx?$": "babel-jest" },
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  globalSetup: "<rootDir>/e2e/globalSetup.ts",
  globalTeardown: "<rootDir>/e2e/globalTeardown.ts",
  // One browser at a time against one server whose state the tests reset.
  maxWorkers: 1,
  testTimeout: 60000,
};
