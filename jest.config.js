/**
 * Unit and component tests, in two projects: "native" (the phone build's modules) and "web"
 * (the browser build's: `.web` files resolve first, react-native-web draws into a DOM); and
 * the tables that hold in any time zone once more in two other zones (`ZONE_FREE_TESTS`).
 * Browser tests live under e2e/ with their own config.
 */
const shared = {
  globalSetup: "<rootDir>/jest.global-setup.js",
  // The worklet runtime has a web build that runs under jest; its native build does not.
  resolver: "react-native-worklets/jest/resolver",
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/bench/", "<rootDir>/dist/"],
  modulePathIgnorePatterns: ["<rootDir>/dist/", "<rootDir>/bench/baseline/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
  transform: { "^.+\\.mjs$": "babel-jest" },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|standard-navigation|expo-modules-core|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-pdf|react-native-blob-util|tamagui|@tamagui/.*|lucide-react-native|@shopify/flash-list|@gorhom/.*|mobx|mobx-state-tree|mobx-react-lite|js-base64|i18n-iso-countries))",
  ],
};

/**
 * Tables whose cases hold in any time zone (local moments built from parts, instants fixed in
 * UTC). Besides the phone project's Europe/London they run in a zone west of UTC and one east
 * of it, where a local calendar day and the UTC day of the same moment differ: a date read as
 * midnight UTC shows a day early in the west, a local midnight written in UTC a day early in
 * the east.
 */
const ZONE_FREE_TESTS = [
  "views/format/date.test.ts",
  "forms/engine/convert.test.ts",
  "forms/engine/schema.test.ts",
  "kit/readOnlyValue.test.ts",
];
const OTHER_ZONES = [
  ["west", "America/Los_Angeles"],
  ["east", "Pacific/Auckland"],
];

module.exports = {
  // A worker whose heap has grown large after a test file is replaced by a fresh one. A worker
  // process ends by freeing its whole heap, which at several hundred megabytes takes longer than
  // the half second jest waits on a busy machine; jest then kills it and reports "A worker process
  // has failed to exit gracefully" although nothing was left open.
  workerIdleMemoryLimit: "512MB",
  projects: [
    { ...shared, displayName: "native", preset: "jest-expo", setupFiles: ["<rootDir>/jest.setup.js"] },
    ...OTHER_ZONES.map(([name, timeZone]) => ({
      ...shared,
      displayName: `native ${name} (${timeZone})`,
      preset: "jest-expo",
      setupFiles: ["<rootDir>/jest.setup.js"],
      testEnvironment: "<rootDir>/jest.zone-environment.js",
      testEnvironmentOptions: { timeZone },
      testMatch: ZONE_FREE_TESTS.map((path) => `<rootDir>/${path}`),
    })),
    {
      ...shared,
      displayName: "web",
      preset: "jest-expo/web",
      setupFiles: ["<rootDir>/jest.setup.web.js"],
      // Only the browser build's own tests: `foo.test.web.tsx` beside `foo.web.tsx`.
      testMatch: ["<rootDir>/**/*.test.web.[jt]s?(x)"],
    },
  ],
};
