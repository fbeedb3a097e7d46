import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { FlightSearchForm } from './pages/FlightSearchForm';
import { FunnelScreens } from './pages/FunnelScreens';
import { GuestStandInPage } from './pages/GuestStandInPage';
import { callsOf, type HostScript } from './support/hostDriver';
import { sim } from './support/simulator';

// The booking road past the chosen trip: the guest page's trip check, checkout to the cashier's
// address, the states of a country, and the faults on the way.

type Logged = {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
};

const AGGREGATOR = '/ota-api/fp/guest/aggregator/v4/page-results';
const CHECKOUT = '/ota-api/fp/checkout/v4/initiatecheckout';
const PROVINCES = '/ota-metadata/provincestate/';
const SPAN_ID = 'dda23dc5c140c885';

const pathOf = (r: Logged) => r.path.split('?')[0]!;
async function journal(prefix: string): Promise<Logged[]> {
  return ((await sim.requests()) as Logged[]).filter(r => pathOf(r).startsWith(prefix));
}

async function apiErrors(page: Page): Promise<number> {
  return (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(c => c.args[1] === 'api_error').length;
}

/** A return trip from Kuala Lumpur to Singapore on the group's own airline, up to the guest page. */
async function openGuestPage(page: Page, host?: HostScript) {
  const form = new FlightSearchForm(page);
  await form.open({ host });
  await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
  await form.pickStation('destination', 'changi', 'Singapore Changi');
  await form.search();
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  await funnel.chooseDeparture('own');
  await funnel.chooseOwnTrip();
  const guest = new GuestStandInPage(page);
  await expect(guest.trip).toContainText('KUL-SIN-');
  return guest;
}

test.beforeEach(async () => {
  await sim.reset();
  await sim.flagFile(null);
});

test.describe('the road', () => {
  test('the own-airline trip is checked, shown and checked out to the cashier address', async ({ page }) => {
    const guest = await openGuestPage(page);
    await guest.settled();
    await expect(guest.summary).toContainText(/KUL → SIN/);
    await expect(guest.summary).toContainText(/SIN → KUL/);
    await guest.checkOut();
    await expect(guest.address).toContainText('/cashier/payment?omsKey=SIM');

    const [check] = await journal(AGGREGATOR);
    const [checkout] = await journal(CHECKOUT);
    const traceId = check!.headers?.['x-b3-traceid'];
    // the trace id the search gave the chosen trip
    expect(traceId).toBeTruthy();
    for (const call of [check!, checkout!]) {
      expect(call.headers?.['x-b3-traceid']).toBe(traceId);
      expect(call.headers?.['x-b3-spanid']).toBe(SPAN_ID);
    }
    expect(check!.headers?.['user-type']).toBe('MEMBER');
    expect(
      checkout!.query?.consumerId ?? new URL(`http://x${checkout!.path}`).searchParams.get('consumerId'),
    ).toBe('tembari-superapp');
  });

  test('a signed-out user is checked as ANONYMOUS', async ({ page }) => {
    const guest = await openGuestPage(page, { answers: { 'NativeSSO.authUser': [false, {}] } });
    await guest.settled();
    const [check] = await journal(AGGREGATOR);
    expect(check!.headers?.['user-type']).toBe('ANONYMOUS');
  });

  test('the states of Malaysia come with "N/A" first', async ({ page }) => {
    const guest = await openGuestPage(page);
    await guest.settled();
    await guest.loadProvinces();
    await expect(guest.provinceList).toHaveText(/^N\/A, Johor, Kedah, Kuala Lumpur/);
    const [file] = await journal(PROVINCES);
    expect(pathOf(file!)).toBe('/ota-metadata/provincestate/my/en-gb/file.json');
  });
});

test.describe('faults', () => {
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a dropped call', { drop: true }],
  ] as const) {
    test(`the aggregator failing with ${name} shows the trip-check failure and one "api_error"`, async ({
      page,
    }) => {
      await sim.fault({ method: 'POST', path: `${AGGREGATOR}*`, ...fault });
      const guest = await openGuestPage(page);
      await expect(guest.checkError).toBeVisible();
      await expect.poll(() => apiErrors(page)).toBe(1);
    });
  }

  test('a checkout answered 410 "fareUnavailable" shows the fare change, cleared on accepting', async ({
    page,
  }) => {
    await sim.fault({
      method: 'POST',
      path: `${CHECKOUT}*`,
      status: 410,
      times: 1,
      body: {
        error: {
          code: 410,
          messageKey: 'fareUnavailable',
          message: 'The fare has changed',
          priceChangeDetails: { oldPrice: 412.5, newPrice: 436 },
        },
      },
    });
    const guest = await openGuestPage(page);
    await guest.settled();
    await guest.checkOut();
    await expect(guest.fareChange).toContainText('412.5 → 436');
    await guest.acceptNewFare();
    await expect(guest.fareChange).toHaveCount(0);
    // the re-validation asks the aggregator again, with the same trace
    await expect.poll(async () => (await journal(AGGREGATOR)).length).toBe(2);
    const [first, again] = await journal(AGGREGATOR);
    expect(again!.headers?.['x-b3-traceid']).toBe(first!.headers?.['x-b3-traceid']);
  });

  test('a checkout answered 500 shows the default message', async ({ page }) => {
    await sim.fault({ method: 'POST', path: `${CHECKOUT}*`, status: 500 });
    const guest = await openGuestPage(page);
    await guest.settled();
    await guest.checkOut();
    await expect(guest.checkoutError).toContainText('An unexpected error occurred. Please try again later.');
    await expect.poll(() => apiErrors(page)).toBe(1);
  });

  test('a malformed province file is a failure with one "api_error"', async ({ page }) => {
    await sim.fault({ method: 'GET', path: `${PROVINCES}*`, malformed: true });
    const guest = await openGuestPage(page);
    await guest.settled();
    await guest.loadProvinces();
    await expect(guest.provinceError).toBeVisible();
    await expect.poll(() => apiErrors(page)).toBe(1);
  });
});
