/**
 * The phone project's test environment in another time zone: `testEnvironmentOptions.timeZone`
 * is the zone for the file's run. Node reads `TZ` again whenever it is set, for every context
 * of the process, and a worker runs one file at a time, so the zone is set as the file starts
 * and put back as it ends, before the worker takes its next file.
 */
const BaseEnvironment = require(require("jest-expo/jest-preset").testEnvironment);

module.exports = class ZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    // A zone the platform does not know would leave the file running in UTC, unnoticed.
    const inForce = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (inForce !== this.timeZone) throw new Error(`Time zone ${this.timeZone} not in force (${inForce})`);
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
