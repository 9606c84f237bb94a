module.exports = function (api) {
  // Production web bundles import through the app's barrels straight from the defining modules,
  // so that the start-up bundle holds only what its screens use (babel/barrelImports.js).
  const webBundle = api.caller((caller) => caller?.name === "metro" && caller?.platform === "web");
  const production = api.env("production");
  return {
    presets: ["babel-preset-expo"],
    plugins: webBundle && production ? [require.resolve("./babel/barrelImports")] : [],
  };
};
