import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

// The shop family's admin routes on this worker's simulator.

export const shopSim = {
  /** The next `times` signed-in shop calls are refused with 401, as an expired token would be. */
  async expireToken(times = 1) {
    const r = await fetch(`${workerSimOrigin()}/__sim/shop/token-expiry`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ times }),
    });
    expect(r.ok).toBe(true);
  },
};
