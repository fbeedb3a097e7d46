import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

// The shop cart family's admin routes on this worker's simulator.

async function post(path: string, body: unknown) {
  const r = await fetch(`${workerSimOrigin()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.ok).toBe(true);
}

export const shopCartSim = {
  /** Puts lines straight into the demo member's cart. */
  seed: (lines: { inventoryId: string; quantity?: number; variationCode?: string }[]) =>
    post('/__sim/shop/cart/seed', { lines }),
  /** How the next checkouts' payment page behaves. */
  cashier: (variant: 'cashier' | 'forged' | 'offsite') => post('/__sim/shop/cashier', { variant }),
};
