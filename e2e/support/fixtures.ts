import { test as base } from '@playwright/test';
import { simPortOf } from './ports';
import { startSimulator } from './simulator';

/**
 * Every test file takes `test` from here: each worker starts its own service simulator before its first
 * test and stops it after its last, and the host driver and simulator client address that one.
 */
export const test = base.extend<object, { simulator: string }>({
  simulator: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const simulator = await startSimulator(simPortOf(workerInfo.parallelIndex));
      await use(simulator.origin);
      await simulator.stop();
    },
    { scope: 'worker', auto: true, timeout: 40_000 },
  ],
});

export { expect } from '@playwright/test';
