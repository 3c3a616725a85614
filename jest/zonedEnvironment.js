// The React Native test environment on a device clock in another time zone, for tests of what the local
// time changes. In the test file's first comment:
//   @jest-environment ./jest/zonedEnvironment.js
//   @jest-environment-options {"timeZone": "Africa/Lagos"}
// The zone belongs to the worker process, which runs other files after this one: it is put back at the end.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (!this.timeZone) throw new Error('zonedEnvironment needs the timeZone option');
  }

  async setup() {
    await super.setup();
    this.before = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.before === undefined) delete process.env.TZ;
    else process.env.TZ = this.before;
    await super.teardown();
  }
};
