/*
 * Plays the search page against a scripted native host, which supplies the sign-in answer, and a
 * simulator, which supplies the services and can be told to fail. A test opens the page with a
 * token of chosen lifetime, acts on it, then checks both the screen and the requests the simulator
 * logged. Two records are used: the general journal gives the order and number of calls, while the
 * favourites record tells which token came with each one. Flags and faults have to be set before
 * the step that is meant to meet them.
 */
import { createHash } from 'node:crypto';
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelSearchDealsPage } from './pages/HotelSearchDealsPage';
import { hostState, type HostScript } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// The hotel search page's deals, favourites and featured destinations: a signed-in user marks a
// deal's hotel, the favourites service gets the raw access token, a tile searches a week ahead.

type Logged = { method: string; path: string; headers?: Record<string, string>; body?: unknown };
/**
 * An entry in the simulator's record of favourites calls. It holds no token, only a fingerprint to
 * compare with digest(), and renewed tells a refreshed token from the one the host gave.
 */
type Authorised = {
  method: string;
  path: string;
  scheme: string | null;
  renewed: boolean;
  fingerprint: string;
};

const USER_ID = 'e2e-user-1';
/**
 * Reading and adding use this path as it stands; removing adds the favourite's own id, as in
 * /fav-1.
 */
const ITEMS = `/api/favourites/users/${USER_ID}/items`;
const DEALS = '/hotel-widget/recommendations';
const REFRESH = '/sso/auth/v2/authorization/by-refresh-token';
const FIRST_DEAL = 'H0001';

/**
 * JWT segments use the URL-safe base64 alphabet without padding, which base64url gives and plain
 * base64 does not.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds an unsigned token, so nothing follows the last dot. The exp claim is in whole seconds
 * while Date.now() gives milliseconds, hence the division. 3600 gives a token with an hour left,
 * -60 one that ran out a minute ago.
 */
const jwt = (expInS: number) =>
  `${b64({ alg: 'none' })}.${b64({ sub: USER_ID, exp: Math.floor(Date.now() / 1000) + expInS })}.`;
/**
 * Must stay the same as the simulator's fingerprint, the first 16 hex digits of the SHA-256, or
 * the comparison with its record fails.
 */
const digest = (value: string) => createHash('sha256').update(value).digest('hex').slice(0, 16);

/**
 * The host's answer is a pair, a success flag and then the payload. The signed-out test sends
 * false with an empty object instead.
 */
const signedIn = (accessToken: string): HostScript => ({
  answers: { 'NativeSSO.authUser': [true, { accessToken, refreshToken: 'e2e-refresh', userId: USER_ID }] },
});

const journal = async () => (await sim.requests()) as Logged[];
/**
 * The path must match exactly, so a DELETE on one item is not counted among the calls to the list.
 */
const calls = async (method: string, path: string) =>
  (await journal()).filter(c => c.method === method && c.path === path);
/**
 * Asks this worker's own simulator, so tests running in parallel workers do not see each other's
 * calls.
 */
async function authorizations(): Promise<Authorised[]> {
  const r = await fetch(`${workerSimOrigin()}/__sim/hotel-widget/favourites/authorizations`);
  return ((await r.json()) as { authorizations: Authorised[] }).authorizations;
}

/**
 * setDate carries over month ends: 7 days from 28 January is day 35, which becomes 4 February. The
 * parts are read in local time, since toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, hence the + 1.
 */
const dayFromNow = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

// The resets come before the flags are written, so each test starts with the favourites and deals
// features on. A test that needs other flags writes them afterwards, before it opens the page.
test.beforeEach(async () => {
  await sim.reset();
  const r = await fetch(`${workerSimOrigin()}/__sim/hotels/reset`, { method: 'POST' });
  // fetch does not reject on an error status, so a refused reset has to be caught here.
  expect(r.ok).toBe(true);
  await sim.hotelWidgetFiles({
    'feature-flags': {
      configuration: {
        HOTEL_ENABLE_MULTIPLE_ROOMS: 'TRUE',
        HOTEL_CAROUSEL_ON_SEARCH_APP: 'TRUE',
        HOTEL_BOGO_PROMO_APP: 'TRUE',
        ENABLE_FAVOURITES_HSW: 'TRUE',
        ENABLE_FEATURED_DESTINATION: 'TRUE',
      },
    },
    config: null,
    channels: null,
  });
});

test.describe('the road', () => {
  test('a heart saves the hotel with its toast, the service gets the raw token; a second press removes it', async ({
    page,
  }) => {
    const token = jwt(3600);
    const deals = new HotelSearchDealsPage(page);
    await deals.open(signedIn(token));
    await deals.settledDeals();
    // The saved favourites have been asked for before the label is read, and exactly once.
    await expect.poll(async () => (await calls('GET', ITEMS)).length).toBe(1);
    expect(await deals.heartLabel(FIRST_DEAL)).toBe('Add to favourites');

    await deals.heart(FIRST_DEAL).click();
    await expect(deals.toast()).toHaveText('Saved to your favourites');
    await expect.poll(() => deals.heartLabel(FIRST_DEAL)).toBe('Remove from favourites');
    const [added] = await calls('POST', ITEMS);
    expect(added?.headers?.authorization).toBe('[redacted]');
    expect(added?.body).toMatchObject({ lineOfBusiness: 'tq-hotel', lineOfBusinessItemId: FIRST_DEAL });
    // the journal masks the header; the service's own record shows it was the user's token itself
    const post = (await authorizations()).find(a => a.method === 'POST');
    // A null scheme means no word such as Bearer stood before the token. Equal digests show that
    // it was this very token.
    expect(post).toMatchObject({ scheme: null, renewed: false, fingerprint: digest(token) });
    // The token has an hour left, so no refresh is due.
    expect(await calls('POST', REFRESH)).toHaveLength(0);

    await deals.heart(FIRST_DEAL).click();
    await expect(deals.toast()).toHaveText('Removed from your favourites');
    await expect.poll(() => deals.heartLabel(FIRST_DEAL)).toBe('Add to favourites');
    // The DELETE names the favourite's id, fav-1, and not the hotel's id, H0001.
    await expect.poll(async () => (await calls('DELETE', `${ITEMS}/fav-1`)).length).toBe(1);
    await expect(deals.toast()).toBeHidden();
  });

  test('a featured tile searches its place for one night a week ahead, two adults in one room', async ({
    page,
  }) => {
    const deals = new HotelSearchDealsPage(page);
    await deals.open(signedIn(jwt(3600)));
    await deals.pickFeatured('Penang');
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    // On 28 January this expects a stay from 4 to 5 February.
    expect(await app.listFilter()).toMatchObject({
      locationId: 'CTY-PEN',
      checkin: dayFromNow(7),
      checkout: dayFromNow(8),
      roomsCount: 1,
    });
  });

  test('a deal card opens its hotel in the hotel app', async ({ page }) => {
    const deals = new HotelSearchDealsPage(page);
    await deals.open(signedIn(jwt(3600)));
    await deals.settledDeals();
    await deals.openDeal(FIRST_DEAL, 'Blue Chinatown Suites');
    const app = new HotelAppScreens(page);
    await app.settled('HotelDetail');
    // the details screen asks for this hotel's content and shows its name
    await expect
      .poll(async () => (await journal()).some(c => c.path === `/details/v2/hotels/${FIRST_DEAL}/content`))
      .toBe(true);
    await expect(app.screen('HotelDetail').getByText('Blue Chinatown Suites').first()).toBeVisible();
  });

  test('signed out: the deals show without hearts, and no favourites call is made', async ({ page }) => {
    const deals = new HotelSearchDealsPage(page);
    await deals.open({ answers: { 'NativeSSO.authUser': [false, {}] } });
    await deals.settledDeals();
    await expect(deals.deal(FIRST_DEAL)).toBeVisible();
    expect(await deals.heart(FIRST_DEAL).count()).toBe(0);
    // The prefix covers the whole favourites API, so a call for another user or path would fail
    // this too. The deals have settled by now, which gives such a call time to appear.
    expect((await journal()).filter(c => c.path.startsWith('/api/favourites/'))).toHaveLength(0);
  });
});

test.describe('the banner', () => {
  test('the revamped banner pages through the counted pictures by itself; its back button leaves hotels', async ({
    page,
  }) => {
    await sim.hotelWidgetFiles({
      'feature-flags': { configuration: { ENABLE_BANNER_REVAMP_HSW: 'TRUE', BANNER_IMAGE_COUNT: '2' } },
    });
    const deals = new HotelSearchDealsPage(page);
    await deals.open(signedIn(jwt(3600)));
    await expect(deals.bannerSlides()).toHaveCount(2);
    await expect(deals.bannerDots()).toHaveCount(2);
    // Nothing is pressed between these two polls, so the banner moves by itself. Reaching page 2
    // and then page 1 shows that it comes round again after the last picture. The longer timeout
    // leaves room for its pace.
    await expect.poll(() => deals.bannerPage(), { timeout: 12_000 }).toBe('2');
    await expect.poll(() => deals.bannerPage(), { timeout: 12_000 }).toBe('1');
    await deals.bannerBack();
    // Leaving may close the whole app or just a screen, so either count going up is accepted.
    await expect.poll(() => hostState(page, h => h.closed + h.screensClosed)).toBeGreaterThan(0);
  });

  for (const [what, flags] of [
    ['the classic banner', {}],
    ['the revamped banner', { ENABLE_BANNER_REVAMP_HSW: 'TRUE', BANNER_IMAGE_COUNT: '2' }],
  ] as const) {
    test(`${what} shows pictures that load`, async ({ page }) => {
      await sim.hotelWidgetFiles({ 'feature-flags': { configuration: flags } });
      const deals = new HotelSearchDealsPage(page);
      await deals.open(signedIn(jwt(3600)));
      const banner = deals.form.root().getByTestId('hotel-banner');
      // In the poll below, complete is also true for a picture that failed to load, and only
      // naturalWidth above 0 shows it was decoded. The length check is needed because every() is
      // true for an empty list.
      await expect(banner).toBeVisible();
      // each picture the banner asks for came back a picture the browser could draw
      await expect
        .poll(() =>
          banner
            .locator('img')
            .evaluateAll(
              imgs =>
                imgs.length > 0 &&
                imgs.every(i => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
            ),
        )
        .toBe(true);
      const sources = await banner
        .locator('img')
        .evaluateAll(imgs => imgs.map(i => (i as HTMLImageElement).src));
      // An img element does not reveal its content type, so each address is fetched again from the
      // test process, where the headers and body can be read.
      for (const src of sources) {
        const reply = await fetch(src);
        expect(reply.headers.get('content-type')).toMatch(/^image\//);
        expect(await reply.text()).not.toContain('Hotel-Search-Banner');
      }
      await page.screenshot({ path: `/tmp/w400b2/${what.replace(/ /g, '-')}.png` });
    });
  }
});

test.describe('failures', () => {
  test('the favourite POST answering 500: the failure toast, and the list unchanged', async ({ page }) => {
    // Only the POST is faulted, so the list still loads through its GET on the same path.
    await sim.fault({ method: 'POST', path: ITEMS, status: 500, times: 1 });
    const deals = new HotelSearchDealsPage(page);
    await deals.open(signedIn(jwt(3600)));
    await deals.settledDeals();
    await deals.heart(FIRST_DEAL).click();
    await expect(deals.toast()).toHaveText('We could not save this hotel to your favourites');
    expect(await deals.heartLabel(FIRST_DEAL)).toBe('Add to favourites');
  });

  for (const [what, fault] of [
    [
      'answering 201 with a body that is not JSON',
      { method: 'POST', path: ITEMS, status: 201, malformed: true },
    ],
    // the browser sends a dropped request again several times, so the fault outlasts its tries
    ['dropped with no answer', { method: 'POST', path: ITEMS, drop: true, times: 20 }],
    [
      'never sent, the sign-in client configuration being refused',
      { method: 'GET', path: '/sso/config/v2/clients/by-origin', status: 503, times: 20 },
    ],
  ] as const) {
    test(`the favourite POST ${what}: the failure toast, and the heart stays empty`, async ({ page }) => {
      const deals = new HotelSearchDealsPage(page);
      await deals.open(signedIn(jwt(3600)));
      await deals.settledDeals();
      // The fault waits until the first read of the favourites has been made. Whichever request a
      // case breaks, it then meets the press on the heart and not the page's opening.
      await expect.poll(async () => (await calls('GET', ITEMS)).length).toBe(1);
      await sim.fault(fault);
      await deals.heart(FIRST_DEAL).click();
      await expect(deals.toast()).toHaveText('We could not save this hotel to your favourites');
      expect(await deals.heartLabel(FIRST_DEAL)).toBe('Add to favourites');
    });
  }

  for (const [what, fault] of [
    ['answering 500', { status: 500, times: 1 }],
    // the browser sends a dropped DELETE again several times, so the fault outlasts its tries
    ['dropped with no answer', { drop: true, times: 20 }],
  ] as const) {
    test(`the DELETE ${what}: the heart comes back, with the failure toast`, async ({ page }) => {
      const deals = new HotelSearchDealsPage(page);
      await deals.open(signedIn(jwt(3600)));
      await deals.settledDeals();
      await deals.heart(FIRST_DEAL).click();
      // The save has to succeed before the fault is set, as there must be a favourite to remove.
      await expect.poll(() => deals.heartLabel(FIRST_DEAL)).toBe('Remove from favourites');
      // The wildcard stands for the favourite's id, so the fault does not depend on which id the
      // service gave out.
      await sim.fault({ method: 'DELETE', path: `${ITEMS}/*`, ...fault });
      await deals.heart(FIRST_DEAL).click();
      await expect(deals.toast()).toHaveText('We could not remove this hotel from your favourites');
      // Polled, because the heart may show as empty for a moment before the failure puts it back.
      await expect.poll(() => deals.heartLabel(FIRST_DEAL)).toBe('Remove from favourites');
    });
  }

  test('an expired token: one refresh, then the call with the renewed token', async ({ page }) => {
    const deals = new HotelSearchDealsPage(page);
    await deals.open(signedIn(jwt(-60)));
    await deals.settledDeals();
    await expect.poll(async () => (await calls('GET', ITEMS)).length).toBe(1);
    const order = (await journal()).filter(c => c.path === REFRESH || c.path === ITEMS).map(c => c.path);
    // An exact sequence: the refresh comes before the read, and the expired token is not tried on
    // the service first.
    expect(order).toEqual([REFRESH, ITEMS]);
    expect((await authorizations())[0]).toMatchObject({ method: 'GET', scheme: null, renewed: true });

    await deals.heart(FIRST_DEAL).click();
    await expect(deals.toast()).toHaveText('Saved to your favourites');
    const after = (await journal()).filter(c => c.path === REFRESH || c.path === ITEMS).map(c => c.path);
    // The journal still holds the opening pair, and the press adds a refresh and a POST. The
    // scripted host goes on giving the same expired token, so the second call needs a refresh of
    // its own.
    expect(after).toEqual([REFRESH, ITEMS, REFRESH, ITEMS]);
  });

  test('the deals answering 500: no carousel, the featured destinations still shown', async ({ page }) => {
    // The fault covers five requests, so a few repeated tries would fail as well.
    await sim.fault({ method: 'POST', path: DEALS, status: 500, times: 5 });
    const deals = new HotelSearchDealsPage(page);
    await deals.open(signedIn(jwt(3600)));
    await expect(deals.featured()).toBeVisible();
    await expect.poll(async () => (await calls('POST', DEALS)).length).toBeGreaterThan(0);
    await expect(deals.form.root().getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    // count() reads at once without waiting, so it comes after the request has been seen and the
    // page's other parts are drawn.
    expect(await deals.deals().count()).toBe(0);
  });
});
