/**
 * The unused-code check of `npm run lint` (`lint:unused`): a file nothing reaches, an export no
 * other module takes, a package nothing imports, or an import of a package the manifest does not
 * list. What it cannot see for itself is named here, each with why.
 */
module.exports = {
  entry: [
    // The router loads route files by their place in the folder, not by an import.
    "routes/**/*.tsx",
    // Platform files: the bundler picks `x.web.ts` over `x.ts` for the browser; no import names it.
    "**/*.web.{ts,tsx}",
    // The UI module is the public surface of the toolkit and the kit, offered whole.
    "ui/*.ts",
    // The view-key tables are a catalogue, offered whole to the screens that use a key.
    "views/keys/**/*.ts",
    // Modules the bundler's resolver substitutes (metro.config.js names them by path).
    "core/theme/stockThemes.ts",
    "core/theme/noNativeToasts.ts",
    "core/startup/webRouteContext.tsx",
    "core/navigation/browserHistory.ts",
    "forms/zodLocales.ts",
    // Taken whole by the browser's later bundle (core/startup/later.ts), its parts read by name.
    "core/layout/sheetParts.tsx",
    "metro.config.js",
    // Command-line scripts and the configs and helpers they name by path.
    "devserver/index.ts",
    "devserver/generate.ts",
    "tools/*.{ts,cjs,mjs}",
    "bench/jest.config.js",
    "bench/lib/benchServer.ts",
    "bench/**/*.bench.{ts,tsx}",
    "babel/*.js",
    // The browser tests and their harness, the one door a browser test takes its steps from.
    "e2e/**/*.e2e.ts",
    "e2e/harness.ts",
  ],
  project: ["**/*.{ts,tsx,js,cjs,mjs}"],
  ignore: ["bench/baseline/**"],
  // An export that its own module also uses is not dead code.
  ignoreExportsUsedInFile: true,
  // A barrel offers its folder's surface whole, so a name it passes on need not be taken; that
  // something takes the barrel at all is checked like any other file.
  ignoreIssues: { "{core,kit,views,forms,features}/**/index.ts": ["exports", "types"] },
  // A module may offer one thing under two names (its named export and its default export, a
  // field under an older name beside its own); that is surface, not a fault.
  exclude: ["duplicates"],
  ignoreDependencies: [
    // The browser tests read the bundled browser's files by path (e2e/chromium.ts).
    "@sparticuz/chromium",
    // Parts of the installed toolchain (Expo, Jest) that configs and scripts name directly.
    "babel-preset-expo",
    "babel-jest",
    "@babel/parser",
    "@expo/router-server",
    "@tamagui/themes",
    "@expo/metro",
    // The bottom-sheet library's own portal, whose context the sheet host shares (core/layout/sheetParts.tsx).
    "@gorhom/portal",
    // The checker's Expo plugin lists this for any app.json; the app ships no over-the-air updates.
    "expo-updates",
  ],
  // The bundler's config needs the build settings to load; what it would add is listed above.
  metro: false,
};
