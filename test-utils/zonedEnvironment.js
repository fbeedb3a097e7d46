// A test environment whose tests can move the phone's time zone. A test's own `process.env` is a
// copy, so setting TZ there leaves its dates alone; this environment sets the real one, from the
// file's `@time-zone` pragma and through `globalThis.setPhoneTimeZone(zone)`, and puts the
// runner's zone back when the file ends.
'use strict';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the runner loads environments as CommonJS
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas?.['time-zone'];
    this.runnerZone = process.env.TZ;
    this.global.setPhoneTimeZone = zone => {
      process.env.TZ = typeof zone === 'string' && zone ? zone : this.runnerZone;
    };
  }

  async setup() {
    await super.setup();
    if (typeof this.zone === 'string' && this.zone) process.env.TZ = this.zone;
  }

  async teardown() {
    process.env.TZ = this.runnerZone;
    await super.teardown();
  }
};
