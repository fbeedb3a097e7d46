import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

/** The bundle services' part of this worker's simulator admin API. */
export const zintSim = {
  /** How long bundle tokens last from now on: 0 makes the bundle services refuse every one; null restores them. */
  async tokenLifetime(seconds: number | null) {
    const r = await fetch(`${workerSimOrigin()}/__sim/zint/token-lifetime`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ seconds }),
    });
    expect(r.ok).toBe(true);
  },
};
