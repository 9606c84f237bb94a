const path = require("path");

const { getDefaultConfig } = require("expo/metro-config");

const { barrelDigest } = require("./babel/barrels");
const { assertBuildSettings, settingsDigest } = require("./tools/buildSettings.cjs");
const { withBundleManifest } = require("./tools/bundleManifest.cjs");
const { writeRouteLists } = require("./tools/routeFiles.cjs");

// No bundle without its settings: a build that lacks one stops here, naming it, rather than
// shipping an app that cannot reach its directory (the demo and the tests load .env.demo).
assertBuildSettings(process.env);

// The browser build's route lists follow the route files (core/startup/routeFiles.ts).
writeRouteLists();

// Production exports drop what no module uses (unused exports of barrels, and of packages marked
// free of side effects); development builds are unaffected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1";
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1";

const config = getDefaultConfig(__dirname);

// A web export writes down which modules each of its scripts holds, for the start-up bundle's
// check (tools/check-bundle.cjs).
withBundleManifest(config);

// Files transformed while the barrels gave other answers must not be reused (babel/barrelImports.js),
// nor files into which other settings were inlined (a release build after a demo build).
config.cacheVersion = `barrels-${barrelDigest()}-settings-${settingsDigest(process.env)}`;

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// The toolkit's stock configuration takes its themes from the app's, built ahead of time
// (core/theme/themes.ts), instead of building its 900 themes at start.
const STOCK_THEMES = path.join(__dirname, "core/theme/stockThemes.ts");
const fromStockConfig = (origin) => origin.split(path.sep).join("/").includes("/node_modules/@tamagui/config/");

// The validation library's own modules take the English messages only, not the table of all its
// languages (forms/zodLocales.ts).
const ZOD_LOCALES = path.join(__dirname, "forms/zodLocales.ts");
const fromZod = (origin) => origin.split(path.sep).join("/").includes("/node_modules/zod/");

// In the browser the router reads the app's own route table, which keeps the routes after the
// first screen in a bundle of their own (core/startup/webRouteContext.tsx).
const WEB_ROUTE_CONTEXT = path.join(__dirname, "core/startup/webRouteContext.tsx");
// The toast add-on's phone build asks for a native toast package that the app does not use (it
// draws its own toasts): a stand-in answers instead, so the package need not be installed.
const NO_NATIVE_TOASTS = path.join(__dirname, "core/theme/noNativeToasts.ts");
const fromToastAddOn = (origin) => origin.split(path.sep).join("/").includes("/node_modules/@tamagui/toast/");

// In the browser the router's record of the page's history is the app's own, which keeps its
// place in step with Back and Forward (core/navigation/browserHistory.ts).
const BROWSER_HISTORY = path.join(__dirname, "core/navigation/browserHistory.ts");
const fromRouterLinking = (origin) => origin.split(path.sep).join("/").endsWith("/node_modules/expo-router/build/fork/useLinking.js");

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "@tamagui/themes/v3-themes" && fromStockConfig(context.originModulePath)) {
    return { type: "sourceFile", filePath: STOCK_THEMES };
  }
  if (moduleName === "burnt" && fromToastAddOn(context.originModulePath)) {
    return { type: "sourceFile", filePath: NO_NATIVE_TOASTS };
  }
  if (/^\.\.?\/(\.\.\/)?locales\/index\.js$/.test(moduleName) && fromZod(context.originModulePath)) {
    return { type: "sourceFile", filePath: ZOD_LOCALES };
  }
  if (platform === "web" && moduleName === "./createMemoryHistory" && fromRouterLinking(context.originModulePath)) {
    return { type: "sourceFile", filePath: BROWSER_HISTORY };
  }
  if (platform === "web" && moduleName === "expo-router/_ctx") {
    return { type: "sourceFile", filePath: WEB_ROUTE_CONTEXT };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
