import type { Page } from '@playwright/test';

/** A flight as the shop keeps it for an in-flight pick-up. */
export type StoredFlight = {
  originCode: string;
  destinationCode: string;
  flightNumber: string;
  airportCodes?: string;
};

/**
 * A member who chose in-flight pick-up on `flight` on an earlier visit: the shop's stored delivery
 * record, written before the page loads unless the shop has stored one since (a reload keeps it).
 */
export async function withInflightMethod(page: Page, flight: StoredFlight) {
  await page.addInitScript(stored => {
    if (localStorage.getItem('deliveryMethod')) return;
    localStorage.setItem(
      'deliveryMethod',
      JSON.stringify({
        deliveryMethod: JSON.stringify('Inflight pick-up'),
        flightDetails: JSON.stringify(stored),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, flight);
}
