// The native test environment in another time zone: the run pins UTC, and a test of what the
// traveller's own calendar day gives names its zone with
//   @jest-environment ./zint/src/test-utils/zoneEnvironment.ts
//   @jest-environment-options {"timeZone": "Asia/Kuala_Lumpur"}
// The zone is the worker process's; it goes back when the file's tests are done.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

// the native preset's environment is this one with the native export conditions
export default class ZoneEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];
  private readonly timeZone: unknown;
  private runZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.runZone = process.env.TZ;
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.runZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.runZone;
    await super.teardown();
  }
}
