const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

const APP = ["core", "kit", "views", "forms", "features", "routes", "ui"];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/**", "bench/baseline/**", "bench/out/**", ".expo/*", "node_modules/*", "coverage/*"],
  },
  {
    settings: {
      "import/resolver": { typescript: { project: "./tsconfig.json" }, node: true },
    },
    // Which folder may import which (the layers) and import loops are checked over the whole
    // graph at once, outside the linter (.dependency-cruiser.cjs).
    rules: {
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "@/**", group: "internal" }],
          pathGroupsExcludedImportTypes: ["builtin"],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports", disallowTypeAnnotations: false }],
    },
  },
  {
    // One logger: app code logs through logFailure (core/api/log.ts), which never writes secrets.
    files: APP.map((dir) => `${dir}/**/*.{ts,tsx}`),
    ignores: ["core/api/log.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-console": "error" },
  },
  {
    // Colours come from theme tokens so that both themes apply; a literal in markup ignores the dark one.
    files: ["core/**/*.tsx", "kit/**/*.tsx", "views/**/*.tsx", "forms/**/*.tsx", "features/**/*.tsx", "routes/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute > Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]",
          message: "No colour literals in markup: use a theme token ($color10, $blue10).",
        },
        {
          selector: "JSXAttribute > JSXExpressionContainer Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]",
          message: "No colour literals in markup: use a theme token ($color10, $blue10).",
        },
      ],
    },
  },
  {
    // No app module is imported only for what it does on load: such an effect is a call its user
    // makes, so that the bundler may drop every module whose exports go unused ("sideEffects": false).
    files: APP.map((dir) => `${dir}/**/*.{ts,tsx}`),
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "import/no-unassigned-import": "error" },
  },
]);
