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
  /** The next `times` answers of listing page `page` fail: a 500, a time-out or an empty body. */
  async failListingPage(page: number, kind: 'server' | 'timeout' | 'empty', times = 1) {
    const r = await fetch(`${workerSimOrigin()}/__sim/shop-listing/page-fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ page, kind, times }),
    });
    expect(r.ok).toBe(true);
  },
  /** The next `times` promotion item lists (the bundle deals block's request) answer 500. */
  async failPromo(times = 1) {
    const r = await fetch(`${workerSimOrigin()}/__sim/shop-merchant/fail-promo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ times }),
    });
    expect(r.ok).toBe(true);
  },
};
