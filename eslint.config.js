const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "bench/baseline/**", ".expo/*", "node_modules/*", "coverage/*"],
  },
]);
