import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

// The shop search family's admin routes on this worker's simulator.

type Kind = 'dropdown' | 'history' | 'pills' | 'brand';

export const shopSearchSim = {
  /** The next `times` answers of one kind fail with `status`; the pills may come in a wrong shape. */
  async fail(kind: Kind, status: number | 'wrong-shape', times = 1) {
    const r = await fetch(`${workerSimOrigin()}/__sim/shop-search/switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind, status, times }),
    });
    expect(r.ok).toBe(true);
  },
};
