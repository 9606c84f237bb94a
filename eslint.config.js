const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/**", "bench/baseline/**", "bench/out/**", ".expo/*", "node_modules/*", "coverage/*"],
  },
]);
