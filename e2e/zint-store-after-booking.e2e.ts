/*
 * Presses the after-booking controls on a page and checks both the status line that appears and
 * the traffic behind it. Host calls are read through the page object, HTTP requests through the
 * simulator's journal. The simulator and its token lifetime are shared state, so both are put back
 * before each test. A fault or lifetime has to be set before the press that is meant to run into
 * it.
 */
import { expect, test } from './support/fixtures';
import { ZintAfterBooking } from './pages/ZintAfterBooking';
import type { BridgeCall } from './support/hostDriver';
import { sim } from './support/simulator';
import { zintSim } from './support/zintSimulator';

/**
 * Matches a whole argument at any position. A name that is only part of a longer string, or sits
 * inside an object argument, does not count.
 */
const named = (name: string) => (c: BridgeCall) => c.args.includes(name);
/**
 * Used for the fault and for counting requests, so both speak of the same path.
 */
const LOOKUP = '/hotel-api/v2/itineraries/getHotelDetails/pnr';

test.describe('the bundle store’s analytics and after-booking services', () => {
  test.beforeEach(async () => {
    await sim.reset();
    // A test below sets the lifetime to 0; without this line that value could reach the tests
    // after it.
    await zintSim.tokenLifetime(null);
  });

  test('a record gives one host call, and none carries a token', async ({ page }) => {
    const zint = new ZintAfterBooking(page);
    await zint.open();
    await zint.press('Track a filter');
    const [apply] = await zint.waitForCalls(named('zint_apply_filter'));
    expect(apply!.args).toEqual(['firebase', 'zint_apply_filter', { label: 'Price' }]);

    await zint.press('Track a price filter');
    const [price] = await zint.waitForCalls(c => c.method === 'trackEventNoEcommerceOnScreen');
    expect(price!.args).toEqual(['ZINT', 'ZINT|Hotel Select heatmap', 'click', 'Price Filter| MYR 500 +']);
    // One call for each of the two presses. The waits above would also pass if an event were sent
    // twice; this count would not.
    expect(await zint.analyticsCalls()).toHaveLength(2);
    // The whole list is turned into text, so a token nested deep inside an argument is found too.
    expect(JSON.stringify(await zint.analyticsCalls())).not.toContain('demo-access-token');
  });

  test('a confirmed booking’s purchase is reported with its products', async ({ page }) => {
    const zint = new ZintAfterBooking(page);
    await zint.open();
    await zint.press('Fetch booking');
    await expect(zint.line('booking')).toHaveText('booking: ZB-1001, 2 flights');
    await zint.press('Report purchase');
    const [purchase] = await zint.waitForCalls(named('purchase'));
    // The cast only helps the type checker. A payload of another shape shows up in the
    // expectations below.
    const ecommerce = purchase!.args[2] as {
      purchase: { actionField: { id: string }; products: { position: number }[] };
    };
    expect(ecommerce.purchase.actionField.id).toBe('ZB-1001');
    // Positions start at 1 and follow the order of the products; the comparison also fixes their
    // number at three.
    expect(ecommerce.purchase.products.map(p => p.position)).toEqual([1, 2, 3]);

    await zint.press('Fetch one-way booking');
    await expect(zint.line('booking')).toHaveText('booking: ZB-2001-OW, 1 flights');
    await zint.press('Report purchase');
    // The first purchase is still among the recorded calls, so two are awaited and the first is
    // skipped.
    const [, oneWay] = await zint.waitForCalls(named('purchase'), 2);
    const products = (oneWay!.args[2] as { purchase: { products: Record<string, unknown>[] } }).purchase
      .products;
    expect(products).toHaveLength(2);
    expect(products[0]).toMatchObject({ dimension1: 'OW' });
  });

  test('a booking is looked up and cancelled; the bodies carry no offer id', async ({ page }) => {
    const zint = new ZintAfterBooking(page);
    await zint.open();
    await zint.press('Look up booking');
    await expect(zint.line('itinerary')).toHaveText('itinerary: found ZH-1001');
    // Both look-ups write to the same line, so each result is awaited before the next press
    // replaces it.
    await zint.press('Look up unknown booking');
    await expect(zint.line('itinerary')).toHaveText('itinerary: PNR cannot be found');
    await zint.press('Cancel booking');
    await expect(zint.line('cancellation')).toHaveText('cancellation: succeed');
    await zint.press('Cancel pending booking');
    await expect(zint.line('cancellation')).toHaveText('cancellation: failed');
    const bodies = (await sim.requests()).filter(r => r.path.startsWith('/hotel-api/v2/itineraries/'));
    // Two look-ups and two cancellations make at least four. Without this bound an empty list
    // would pass the loop below unchecked.
    expect(bodies.length).toBeGreaterThanOrEqual(4);
    for (const r of bodies) expect(r.body).not.toHaveProperty('zintId');
  });

  test.describe('failures', () => {
    test('bundle tokens that run out fail the list and the look-up, after three renewals', async ({
      page,
    }) => {
      const zint = new ZintAfterBooking(page);
      await zint.open();
      await zint.store.startUp();
      // Set after start-up, so that the short lifetime meets the list and the look-up and not the
      // start.
      await zintSim.tokenLifetime(0);
      await zint.store.press('Load hotels');
      await expect(zint.store.line('list')).toHaveText('list: failed');
      await zint.press('Look up booking');
      await expect(zint.line('itinerary')).toHaveText('itinerary: could not be looked up (ZH-1001)');
      const lookups = (await sim.requests()).filter(r => r.path === LOOKUP);
      // The first attempt plus three renewals gives four requests.
      expect(lookups).toHaveLength(4);
    });

    test('a sign-in configuration that cannot be had fails the member search', async ({ page }) => {
      // Set before the page opens, so the configuration is refused whenever the page first asks
      // for it.
      await sim.fault({ method: 'GET', path: '/sso/config/v2/clients/by-origin', status: 503 });
      const zint = new ZintAfterBooking(page);
      await zint.open();
      await zint.store.press('Search member');
      await expect(zint.store.line('member')).toHaveText(/^member: failed/);
    });

    test('an itineraries service answering 500 keeps the reference, not “not found”', async ({ page }) => {
      await sim.fault({ method: 'POST', path: LOOKUP, status: 500 });
      const zint = new ZintAfterBooking(page);
      await zint.open();
      await zint.press('Look up booking');
      // The reference stays in the text, and the wording differs from the answer for an unknown
      // booking: a 500 says nothing about whether the booking exists.
      await expect(zint.line('itinerary')).toHaveText('itinerary: could not be looked up (ZH-1001)');
      // The fault above covers the look-up path only; cancelling goes to another path and needs
      // its own.
      await sim.fault({ method: 'POST', path: '/hotel-api/v2/itineraries/cancelBooking/pnr', status: 500 });
      await zint.press('Cancel booking');
      await expect(zint.line('cancellation')).toHaveText('cancellation: failed');
    });
  });
});
