const { DEMO_ENV_FILE } = require("./tools/buildSettings.cjs");

module.exports = async () => {
  // Date tests assert local-time output; pin the zone so they mean the same on every machine.
  // Europe/London has a daylight-saving change, which the day-count rules must survive.
  process.env.TZ = "Europe/London";
  // The build settings the app reads (core/settings.ts) are the demo's, as in the test exports;
  // a variable already set in the environment wins.
  process.loadEnvFile(DEMO_ENV_FILE);
};
