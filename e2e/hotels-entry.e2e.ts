/*
 * Takes the hotel app from its host routes to its first screens and checks the search filter the
 * list ends up with, the reference data fetched on the way, and what is kept on the device. Most
 * tests share one helper that fills in a two-room Bangkok search and waits for the list; the
 * failure tests set a simulator fault before the step that should meet it. Much of the filter
 * arrives after the list is on screen, so it is polled until a late value is there and then read
 * in one go. The last group leaves the browser out and talks to the simulator's sign-in service
 * directly.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HOTELS_LAUNCH, HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { callsOf, launch, type HostScript } from './support/hostDriver';
import { sim } from './support/simulator';

// The hotel business from its three host routes: the search form, the booking app it opens, the
// reference data it loads, and the faults on the way.

type Logged = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers?: Record<string, string>;
};

/**
 * These paths serve both ways: to find a call in the journal and to aim a fault at it. A change of
 * path therefore has to be made here alone.
 */
const CURRENCIES = '/vemira/common/currencies/en-gb/file.json';
const COUNTRIES = '/flights/datasource/country/en-gb/file.json';
const FLAGS = '/hotels/featureflags/configuration/staging/file.json';
const PLACE = '/smartfill/v3/smartfill/CTY-BKK';
const LOOK_UP = '/sso/um/v2/user-navitaire-info';

/**
 * Gives the calls since the last reset, oldest first. The shape is a cast, so nothing is checked
 * at run time.
 */
async function journal(): Promise<Logged[]> {
  return (await sim.requests()) as Logged[];
}

/**
 * Opens the form on the search, runs the optional hook, then submits and waits for the list. The
 * hook exists for faults that must spare the form and hit only what the list asks for; a fault set
 * before this helper would meet both.
 */
async function searchBangkok(page: Page, host?: HostScript, beforeSearch?: () => Promise<void>) {
  const form = new HotelSearchFormPage(page);
  // Two adults with children of 5 and 7, and one adult alone. The tests see it again as "2(5,7) 1"
  // and as 3 adults in 2 rooms.
  const rooms = [{ adults: 2, childAges: [5, 7] }, { adults: 1 }];
  await form.openOn('Bangkok', rooms, { host });
  await beforeSearch?.();
  // a link gives the children's count; their ages are chosen in the form
  await form.search('Bangkok', rooms);
  const app = new HotelAppScreens(page);
  await app.settled('HotelList');
  return { form, app };
}

/** Every text the page keeps on the device. */
function storedTexts(page: Page): Promise<string[]> {
  // Runs inside the page, where the two storages live. Each entry becomes "key=value", so a search
  // of the result covers the names as well as the contents.
  return page.evaluate(() => [
    ...Object.keys(localStorage).map(k => `${k}=${localStorage.getItem(k) ?? ''}`),
    ...Object.keys(sessionStorage).map(k => `${k}=${sessionStorage.getItem(k) ?? ''}`),
  ]);
}

test.beforeEach(async () => {
  await sim.reset();
  // the app's own listing serves the Thai cities these searches go to
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH', 'SG'] }] } });
});

test.describe('the road', () => {
  test('a two-room search with children lists its rooms, its place and its reference data', async ({
    page,
  }) => {
    const { app } = await searchBangkok(page);
    // One part for each room: the adults, then the children's ages in brackets. A room without
    // children is the number alone.
    await expect(app.occupancy()).toHaveText('2(5,7) 1');
    // The places nearby come with the place look-up, after the list is already on screen. Polling
    // for them first makes the single read of the filter below dependable.
    await expect
      .poll(async () => (await app.listFilter()).nearbyPoi)
      .toEqual([
        { id: 'CTY-BKK-centre', text: 'Bangkok city centre (40)' },
        expect.objectContaining({ id: 'CTY-BKK-upscale' }),
      ]);
    // The guests are summed over the rooms: 2 + 1 gives 3 adults, and the ages 5 and 7 stay a flat
    // list. The occupancy keeps the division into rooms.
    expect(await app.listFilter()).toMatchObject({
      isInit: true,
      locationId: 'CTY-BKK',
      location: 'Bangkok',
      occupancy: ['2(5,7)', '1'],
      guests: { adults: 3, children: [5, 7], infants: [] },
      roomsCount: 2,
      currency: 'MYR',
      languageId: 'en-gb',
    });
    const calls = await journal();
    const paths = calls.map(c => c.path);
    // Each path must occur at least once; the order of the calls and repeated ones do not matter.
    for (const path of [CURRENCIES, COUNTRIES, FLAGS, PLACE]) expect(paths).toContain(path);
    // the widget looks the place up first; the list's own look-up comes last
    const place = calls.filter(c => c.path === PLACE).at(-1)!;
    // The place is asked for in en-us although the filter's own language is en-gb. The two are
    // separate settings.
    expect(place.query).toMatchObject({ language: 'en-us' });
    expect(place.headers?.['client-id']).toBeTruthy();
    expect(place.headers?.authorization).toBe('[redacted]');
  });

  test('back reaches the form; search again opens the widget again and changes the list', async ({
    page,
  }) => {
    const { app, form } = await searchBangkok(page);
    await app.back('HotelList');
    await form.settled();
    // Leaves the list on one room with one adult, a state unlike the first search, so the reopened
    // widget can be seen to start from the latest one.
    await form.search('Bangkok', [{ adults: 1 }]);
    await app.settled('HotelList');
    await app.searchAgain();
    const again = new HotelSearchFormPage(page);
    await again.settled();
    // the widget opens on the list's search: its place and its one room of one adult
    await again.search('Bangkok', [{ adults: 3 }, { adults: 1, childAges: [6] }]);
    await app.settled('HotelList');
    // The list was already open with the old search, so its being settled does not prove that the
    // filter has changed; the poll waits for the new rooms.
    await expect.poll(async () => (await app.listFilter()).occupancy).toEqual(['3', '1(6)']);
    expect(await app.listFilter()).toMatchObject({
      locationId: 'CTY-BKK',
      location: 'Bangkok',
      roomsCount: 2,
    });
  });

  test('the list’s header sums up the stay; a press on it changes the search in place, its arrow goes back', async ({
    page,
  }) => {
    const { app, form } = await searchBangkok(page);
    await expect(app.summaryTitle()).toHaveText('Bangkok');
    // Children count as guests here: 2 + 1 adults and 2 children make 5.
    await expect(app.summarySubtitle()).toContainText('5 guests');
    await expect(app.summarySubtitle()).toContainText('2 Rooms');
    await app.changeSearchFromHeader();
    const again = new HotelSearchFormPage(page);
    await again.settled();
    await again.search('Bangkok', [{ adults: 3 }]);
    await app.settled('HotelList');
    await expect(app.summaryTitle()).toHaveText('Bangkok');
    await expect(app.summarySubtitle()).toContainText('3 guests');
    await expect(app.summarySubtitle()).toContainText('1 Room');
    expect(await app.listFilter()).toMatchObject({ locationId: 'CTY-BKK', occupancy: ['3'], roomsCount: 1 });
    // One press reaches the form. The changed search took the place of the old one and did not
    // leave a second list to go back through.
    await app.headerBack();
    await form.settled();
  });

  test('the booking route opens the booking; the link route lands on its screen', async ({ page }) => {
    const app = new HotelAppScreens(page);
    // The shared launch values come first and the route's own override them, so the order of the
    // spread matters. The order id becomes the key the booking screen shows.
    await launch(page, { ...HOTELS_LAUNCH, widget: 'hotel_booking_detail', orderId: 'HB-2027-001' });
    await app.settled('BookingDetail');
    await expect(app.screen('BookingDetail').getByTestId('hotel-booking-key')).toHaveText('HB-2027-001');
    // The flags are loaded on this route too, though no search form was passed. The call may come
    // after the screen, hence the poll.
    await expect.poll(async () => (await journal()).map(c => c.path)).toContain(FLAGS);

    await launch(page, {
      ...HOTELS_LAUNCH,
      widget: 'hotel_deeplink',
      deeplink: 'tembari://hotel/H0055/H0055-R1/H0055-R1-1/H0055-R1-B1',
    });
    // the link's trip runs its booking flow on the linked room
    await app.settled('StandaloneTripDetail');
    // The link's path gives the four ids in order: hotel, room, rate, bed group. The deeplink mark
    // is handed on to the hotel details under the trip.
    expect(await app.params('StandaloneTripDetail')).toMatchObject({
      hotelId: 'H0055',
      roomId: 'H0055-R1',
      rateId: 'H0055-R1-1',
      bedGroupId: 'H0055-R1-B1',
      hotelDetailsRouteParams: { isDeeplink: true },
    });

    // Commas in "adults" separate the rooms, so "2,1" is two rooms, and "children=1_4" puts a
    // child of 4 in the first: "2(4) 1".
    await launch(page, {
      ...HOTELS_LAUNCH,
      widget: 'hotel_deeplink',
      deeplink: 'https://www.example.com/hotel/search?destination=CTY-SIN&adults=2,1&children=1_4',
    });
    await app.settled('HotelList');
    await expect(app.occupancy()).toHaveText('2(4) 1');

    // "%2F" is an encoded slash, so the hotel id would read "../admin". It must end on the error
    // screen and not be used as an id.
    await launch(page, {
      ...HOTELS_LAUNCH,
      widget: 'hotel_deeplink',
      deeplink: 'tembari://hotel/..%2Fadmin',
    });
    await app.settled('Error');
  });

  test('after a reload the stored slices are back and no storage holds a token', async ({ page }) => {
    await searchBangkok(page);
    // The place has to be in storage before the reload; what has not been written by then would be
    // lost with the page.
    await expect.poll(async () => (await storedTexts(page)).join('\n')).toContain('CTY-BKK');
    await page.reload();
    const app = new HotelAppScreens(page);
    await new HotelSearchFormPage(page).settled();
    const texts = (await storedTexts(page)).join('\n');
    expect(texts).toContain('persist:hotels');
    expect(texts).toContain('supportedCurrencies');
    expect(texts).toContain('demo-user-1');
    // Looks for the token values and for the field names too, so a token stored with another value
    // is caught by its name. The user's id, checked above, may be kept.
    expect(texts).not.toMatch(/demo-access-token|demo-refresh-token|accessToken|refreshToken/);
    await new HotelSearchFormPage(page).search('Bangkok', [{ adults: 2 }]);
    await app.settled('HotelList');
    // the place comes from the restored slice before the list asks the service again
    await expect.poll(async () => (await app.listFilter()).location).toBe('Bangkok');
  });
});

test.describe('failures', () => {
  test('a flag file answering 500 still lets the list start, in the default currency', async ({ page }) => {
    // Five failures leave room for repeated calls to meet the fault as well, so that the start
    // cannot succeed through a quick retry.
    await sim.fault({ method: 'GET', path: FLAGS, status: 500, times: 5 });
    const { app } = await searchBangkok(page);
    await expect.poll(async () => (await app.listFilter()).isInit).toBe(true);
    expect(await app.listFilter()).toMatchObject({
      currency: 'MYR',
      languageId: 'en-gb',
      locationId: 'CTY-BKK',
    });
    // the failure reaches the host as an "api_error" report
    const reports = async () =>
      (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(c => c.args[1] === 'api_error');
    // The report is sent apart from the list's start, so it is waited for before its contents are
    // read.
    await expect.poll(async () => (await reports()).length).toBeGreaterThan(0);
    expect((await reports())[0]!.args[2]).toMatchObject({ code: 500, functionality: 'Hotel feature flags' });
  });

  test('a dropped place look-up leaves the list without its place details', async ({ page }) => {
    // the form has its place by then: it is the list's own look-up, with its retries, that is dropped
    const { app } = await searchBangkok(page, undefined, () =>
      sim.fault({ method: 'GET', path: PLACE, drop: true, times: 50 }),
    );
    // The filter is ready although the look-ups are being dropped: the list's start does not
    // depend on the place's details.
    await expect.poll(async () => (await app.listFilter()).isInit).toBe(true);
    await expect.poll(async () => (await journal()).filter(c => c.path === PLACE).length).toBeGreaterThan(0);
    // the name is the search's own; the place's details never came
    expect(await app.listFilter()).toMatchObject({ location: 'Bangkok', locationId: 'CTY-BKK' });
    expect((await app.listFilter()).nearbyPoi).toBeUndefined();
    await expect(app.occupancy()).toHaveText('2(5,7) 1');
  });

  test('a malformed countries file starts the app all the same', async ({ page }) => {
    // The status is 200, so the fault lies in the body alone and shows up when it is read, not
    // when the status is checked.
    await sim.fault({ method: 'GET', path: COUNTRIES, status: 200, malformed: true, times: 5 });
    const { app } = await searchBangkok(page);
    // Two places nearby, as on the undisturbed road, show that the start went past the countries
    // file and on to the place look-up.
    await expect
      .poll(async () => ((await app.listFilter()).nearbyPoi as unknown[] | undefined)?.length)
      .toBe(2);
  });

  test('without the host’s sign-in module the app starts signed out', async ({ page }) => {
    // The module is taken from the host altogether, which is different from a module that answers
    // with no user.
    const { app } = await searchBangkok(page, { missing: ['NativeSSO'] });
    await expect(app.occupancy()).toHaveText('2(5,7) 1');
    const texts = (await storedTexts(page)).join('\n');
    // The slice is stored as JSON text inside JSON text, so its quotes are escaped and the stored
    // form reads \"status\":false. A search for plain "status":false would not find it.
    expect(texts).toContain('"status\\":false');
  });

  test('broken stored text reads as nothing and the app starts', async ({ page }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Bangkok', [{ adults: 2 }]);
    // The text breaks off in the middle of a string, so it cannot be parsed even at the outer
    // level.
    await page.evaluate(() => localStorage.setItem('persist:hotels', '{"metadata":"{broken'));
    // The app reads its storage as it starts, so the broken text has no effect until the page is
    // loaded again.
    await page.reload();
    await form.settled();
    await form.search('Bangkok', [{ adults: 2 }]);
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    await expect
      .poll(async () => ((await app.listFilter()).nearbyPoi as unknown[] | undefined)?.length)
      .toBe(2);
  });
});

test.describe('member look-up against the sign-in service', () => {
  test('a stale client is refused once, configured again and the member found; an unknown one is told apart', async ({
    request,
    simulator,
  }) => {
    // the simulator honours only the latest client configuration: a second one makes the first stale
    const first = (await (await request.get(`${simulator}/sso/config/v2/clients/by-origin`)).json()) as {
      id: string;
      apiKey: string;
    };
    // The answer is not needed. The call is made for its effect: it issues a newer configuration
    // and so makes the first one stale.
    await request.get(`${simulator}/sso/config/v2/clients/by-origin`);
    const refused = await request.get(
      `${simulator}${LOOK_UP}?username=aminah.rahman@example.com&firstName=Aminah&lastName=Rahman`,
      {
        headers: { 'x-tq-client-id': first.id, 'x-api-key': first.apiKey },
      },
    );
    // The member exists, as the next look-up shows, so this refusal can only be about the client.
    expect(refused.status()).toBe(401);
    // This newest configuration has to serve both look-ups below; fetching another between them
    // would make it stale.
    const fresh = (await (await request.get(`${simulator}/sso/config/v2/clients/by-origin`)).json()) as {
      id: string;
      apiKey: string;
    };
    const found = await request.get(
      `${simulator}${LOOK_UP}?username=aminah.rahman@example.com&firstName=Aminah&lastName=Rahman`,
      {
        headers: { 'x-tq-client-id': fresh.id, 'x-api-key': fresh.apiKey },
      },
    );
    // The whole answer is compared, so a further field about the member would fail here.
    expect(await found.json()).toEqual({ loyaltyId: '8012345678', loyaltyTier: 'T3' });
    const missing = await request.get(
      `${simulator}${LOOK_UP}?username=x@example.com&firstName=X&lastName=Y`,
      {
        headers: { 'x-tq-client-id': fresh.id, 'x-api-key': fresh.apiKey },
      },
    );
    // With an accepted client, an unknown member gives 404 and a code of its own. A caller can
    // tell it from the 401, where fetching a new configuration helps.
    expect(missing.status()).toBe(404);
    expect(await missing.json()).toMatchObject({ code: 'USER_DOES_NOT_EXIST' });
  });
});
