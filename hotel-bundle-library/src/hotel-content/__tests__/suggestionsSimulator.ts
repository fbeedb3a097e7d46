import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';
import { REFRESH_INTERVAL_MS } from '../suggestions/UrlToJWT';

/**
 * Hooks of a test file whose suggestions come from the simulator, as on the page: one simulator for
 * the file, emptied of faults and requests before each test. The token provider's refresh timer runs
 * for the process, so it is not started in a test; other timers run. Gives the simulator.
 */
export function suggestionsSimulator(): () => Simulator {
  let sim: Simulator;
  servedSimulator(served => {
    sim = served;
  });
  beforeEach(() => {
    sim.faults.reset();
    sim.journal.reset();
    const realSetInterval = global.setInterval;
    jest
      .spyOn(global, 'setInterval')
      .mockImplementation(((fn: () => void, ms?: number) =>
        ms === REFRESH_INTERVAL_MS ? 0 : realSetInterval(fn, ms)) as unknown as typeof setInterval);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => sim;
}
