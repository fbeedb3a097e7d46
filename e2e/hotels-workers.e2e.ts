/*
 * Drives the hotel screens in a browser against a simulated backend and compares two records of
 * the same road: the state the app reports through HotelRoadScreens, and the requests the
 * simulator logged. bangkokList stops at an initialised result list, and openedHotel goes on from
 * there by loading a page and opening one hotel, so a test picks how deep it starts. The simulator
 * holds the state that steps share: faults, flags and the journal. A fault has to be set before
 * the step whose request it should hit, and the app's state is polled where the answer arrives
 * later than the click.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelRoadScreens } from './pages/HotelRoadScreens';
import { HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { sim } from './support/simulator';

// The hotel app's requests on the list stand-in, the details screen and the trip-detail stand-in:
// paging, the open hotel, pre-checkout and checkout, and what the slice keeps when a service fails.

const SEARCH = '/search/v2/hotels';
// the second Bangkok hotel checks out with a payment page (the first is sold out at checkout); its
// fourth room's last rate passes pre-checkout
const HOTEL_AT = 1;
const HOTEL_ID = 'H0042';
/**
 * Comes out as H0042-R4-3: hotel, room, then rate. The pre-checkout path checked below uses the
 * H0042-R4 part alone, so the hotel and the room must stay in step with it.
 */
const PLAIN_RATE = `${HOTEL_ID}-R4-3`;

/**
 * The journal is only cast to this shape, with no check at run time. Query values are unknown
 * because a parameter may be missing altogether, which the paging tests rely on.
 */
type Logged = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers?: Record<string, string>;
};
const journal = async () => (await sim.requests()) as Logged[];
/**
 * The exact path match leaves out the content, rooms and checkout calls, and filtering keeps the
 * journal's order, so the result can be compared with a list of pages.
 */
const searches = async () => (await journal()).filter(c => c.path === SEARCH);

/**
 * Returns once the list filter reports isInit, without waiting for any hotels. Tests that need a
 * filled list call loadPage themselves; the short-page test sets its fault before coming here.
 */
async function bangkokList(page: Page) {
  const form = new HotelSearchFormPage(page);
  await form.openOn('Bangkok', [{ adults: 2 }]);
  await form.searchAsLinked();
  const road = new HotelRoadScreens(page);
  await road.app.settled('HotelList');
  await expect.poll(async () => (await road.app.listFilter()).isInit).toBe(true);
  return road;
}

/**
 * A page has to be loaded first, since HOTEL_AT is a zero-based place among the loaded cards. It
 * also waits for the hotel to show, so a test that expects the detail to fail cannot use it.
 */
async function openedHotel(page: Page) {
  const road = await bangkokList(page);
  await road.loadPage();
  await road.openHotel(HOTEL_AT);
  await road.hotelShown();
  return road;
}

test.beforeEach(async () => {
  await sim.reset();
  // Cleared beside the reset, so that the pre-checkout flag two of the tests turn on does not
  // reach the next one.
  await sim.hotelFlags(null);
  // the app's own listing serves Bangkok on these roads
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
});

test.describe('the list', () => {
  test('pages through the search until a page comes back empty; the first page names no page', async ({
    page,
  }) => {
    const road = await bangkokList(page);
    await road.loadPage();
    // pageNumber is also the next page to ask for: after the first 20 hotels it is 1, and the next
    // request carries page_number '1'. After 40 it is 2, and the request for '2' brings the empty
    // page.
    expect(await road.listStatus()).toMatchObject({ hotels: 20, pageNumber: 1, hasFetchedAll: false });
    await road.loadPage();
    expect(await road.listStatus()).toMatchObject({ hotels: 40, pageNumber: 2 });
    await road.loadPage();
    expect(await road.listStatus()).toMatchObject({ hotels: 40, hasFetchedAll: true });
    const pages = (await searches()).map(c => c.query.page_number);
    expect(pages).toEqual([undefined, '1', '2']);
    expect((await searches())[0]!.query).toMatchObject({ location_id: 'CTY-BKK', language: 'en-us' });
    // the list draws only the cards near the screen
    await expect(road.hotels().first()).toBeVisible();
  });

  test('a short first page is topped up with the next one at once', async ({ page }) => {
    // the list asks for its first page itself: the short page is set up before the search
    await sim.fault({
      method: 'GET',
      path: SEARCH,
      status: 200,
      times: 1,
      body: { page_number: 0, hotels: [1, 2, 3].map(n => ({ id: `X${n}`, name: `Short ${n}` })) },
    });
    const road = await bangkokList(page);
    // Three short hotels plus a full page of 20 make 23. No loadPage is called here: the list
    // sends both requests itself, and times: 1 lets the second one get the normal answer.
    await expect.poll(async () => (await road.listStatus()).hotels).toBe(23);
    expect((await searches()).map(c => c.query.page_number)).toEqual([undefined, '1']);
    await expect(road.hotels().first()).toHaveText(/Short 1/);
  });

  for (const [what, fault] of [
    ['a search 500', { status: 500 }],
    ['a malformed reply', { status: 200, malformed: true }],
    // the browser and the client ask again after a dropped connection, several times over
    ['a dropped connection', { drop: true, times: 50 }],
  ] as const) {
    test(`${what} keeps the list and its page`, async ({ page }) => {
      const road = await bangkokList(page);
      await road.loadPage();
      // The spread comes last so that a row can override times: the dropped connection replaces 1
      // with 50, while the other two rows keep 1.
      await sim.fault({ method: 'GET', path: SEARCH, times: 1, ...fault });
      await road.moreHotels();
      await expect.poll(async () => (await road.listStatus()).isFailed).toBe(true);
      // The page number must not move on a failure; if it went to 2, the retry would skip the
      // hotels of page '1'.
      expect(await road.listStatus()).toMatchObject({ hotels: 20, pageNumber: 1, isFetching: false });
      // Clears what is left of the 50 drops, or the next load would fail as well.
      await sim.reset();
      await road.loadPage();
      // the second page comes; the list, still scrolled to its end, may go on to ask for the third
      const after = await road.listStatus();
      expect(after).toMatchObject({ isFailed: false });
      expect(after.hotels).toBeGreaterThanOrEqual(40);
      expect(after.pageNumber).toBeGreaterThanOrEqual(2);
    });
  }

  test('a late page folds in once; the list does not ask for it again meanwhile', async ({ page }) => {
    const road = await bangkokList(page);
    await road.loadPage();
    await sim.fault({ method: 'GET', path: SEARCH, delayMs: 1500, times: 1 });
    await road.moreHotels();
    await road.moreHotels();
    await expect.poll(async () => (await road.listStatus()).isFetching).toBe(false);
    // isFetching is also false before a request starts, so the hotel count is what shows that the
    // late page has landed.
    await expect.poll(async () => (await road.listStatus()).hotels).toBe(40);
    expect(await road.listStatus()).toMatchObject({ hotels: 40, pageNumber: 2 });
    // Gives a repeated request time to show itself. A page folded in twice would lift the count
    // from 40 to 60, and a second '1' would appear in the journal.
    await page.waitForTimeout(2000);
    expect(await road.listStatus()).toMatchObject({ hotels: 40, pageNumber: 2 });
    expect((await searches()).map(c => c.query.page_number)).toEqual([undefined, '1']);
  });
});

test.describe('the open hotel', () => {
  test('shows its content, rooms and reviews', async ({ page }) => {
    await openedHotel(page);
    const paths = (await journal()).map(c => c.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        `/details/v2/hotels/${HOTEL_ID}/content`,
        `/bff/details/v2/hotels/${HOTEL_ID}/rooms`,
        '/review/v1/hotels/reviews',
      ]),
    );
  });

  test('a content 500 fails the detail', async ({ page }) => {
    const road = await bangkokList(page);
    await road.loadPage();
    // Without times the fault stays in place, so asking for the content again would not rescue the
    // screen.
    await sim.fault({ method: 'GET', path: `/details/v2/hotels/${HOTEL_ID}/content`, status: 500 });
    await road.openHotel(HOTEL_AT);
    await expect(road.app.screen('HotelDetail').getByText('Something went wrong')).toBeVisible();
  });

  test('a rate passes pre-checkout and the checkout gives the cashier page', async ({ page }) => {
    await sim.hotelFlags({ ENABLE_PRECHECKOUT_CALL: true });
    const road = await openedHotel(page);
    await road.chooseRate(PLAIN_RATE);
    expect((await journal()).map(c => c.path)).toContain(
      `/hotel-checkout/v2/hotels/${HOTEL_ID}/rooms/${HOTEL_ID}-R4/pre_checkout`,
    );
    await road.checkOut();
    await expect
      .poll(async () => (await road.checkout()).paymentUrl)
      .toMatch(/\/cashier\/payment\?omsKey=HTL-H0042-/);
    expect(await road.checkout()).toMatchObject({
      isRedirecting: true,
      isFailed: false,
      priceChanged: false,
    });
    const checkout = (await journal()).find(c => c.path === '/hotel-checkout/v1/checkout')!;
    // The test runs on one machine, so the address is a loopback one; the pattern takes its IPv4,
    // IPv6 and IPv4-mapped spellings.
    expect(checkout.headers?.['customer-ip']).toMatch(/^(127\.0\.0\.1|::1|::ffff:127\.0\.0\.1)$/);
    // Fetches the cashier page through the browser context's request client, which leaves the
    // app's own page where it is.
    const cashier = await page.request.get(String((await road.checkout()).paymentUrl));
    expect(await cashier.text()).toContain('Hotel payment');
  });

  test('a checkout 500 fails, and a retry then works', async ({ page }) => {
    await sim.hotelFlags({ ENABLE_PRECHECKOUT_CALL: true });
    const road = await openedHotel(page);
    await road.chooseRate(PLAIN_RATE);
    await sim.fault({ method: 'POST', path: '/hotel-checkout/v1/checkout', status: 500, times: 1 });
    await road.checkOut();
    await expect.poll(async () => (await road.checkout()).isFailed).toBe(true);
    // The rate is not chosen again: the failed checkout must keep the choice, and the second try
    // must clear isFailed.
    await road.checkOut();
    await expect.poll(async () => (await road.checkout()).paymentUrl).toMatch(/\/cashier\/payment/);
    expect(await road.checkout()).toMatchObject({ isFailed: false });
  });
});
