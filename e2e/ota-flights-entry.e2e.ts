/*
 * Walks the flight booking funnel in a browser against the simulated flight services: a search
 * through to the chosen trip, entry by deep link, the edit search, and failing services. Tests
 * enter either through searchReturnTrip, which fills the form for Kuala Lumpur to Singapore, or
 * through deeplinkLaunch, which starts the app on a link. They then judge the result by the
 * screens, by the simulator's request journal and by the calls the host recorded. The flag file
 * and the faults are put in place before the launch, since the funnel reads its flags and stations
 * on the way in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ZintListScreen } from './pages/ZintListScreen';
import { FlightSearchForm, FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { FunnelScreens } from './pages/FunnelScreens';
import { callsOf, hostState, launch, type HostScript } from './support/hostDriver';
import { workerSimOrigin } from './support/ports';
import { sim } from './support/simulator';

// The booking funnel's road from the search to the chosen trip, its entry links, the edit search's
// provider routing and the faults on the way.

type Logged = { method: string; path: string; headers?: Record<string, string> };

const SIGN_IN = '/ota-api/fp/authentication/auth/login';
/**
 * Requests to this path can carry a query, so tests match it by prefix, with a trailing * in
 * faults, or cut the query off.
 */
const LINKS = '/ota-api/fp/deeplink/v1/links';
const FUNNEL_CONTROL = '/ota-api/fp/funnel-control/v1/decision';
const FLAGS = '/ota-static/flights/platform/featureflags/mobile/prod/file.json';
const SEARCH = '/ota-api/fp/search/v4/flights';
const FLAG_SECTION = { ENABLE_V3_STATION_DESTINATION: true, ENABLE_SSO_VALIDATION: false };

async function journal(): Promise<Logged[]> {
  return (await sim.requests()) as Logged[];
}

/** A return trip from Kuala Lumpur to Singapore, searched on the phone's form. */
async function searchReturnTrip(page: Page, host?: HostScript) {
  const form = new FlightSearchForm(page);
  await form.open({ host });
  await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
  await form.pickStation('destination', 'changi', /Changi/);
  await form.search();
  // The wait for settled() means the returned funnel is ready to use, and a test with no checks of
  // its own still fails here if the results do not open.
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  return funnel;
}

function deeplinkLaunch(page: Page, deeplink: string, host?: HostScript) {
  return launch(page, { ...FLIGHTS_LAUNCH, widget: 'flight_deeplink', deeplink }, { host });
}

test.beforeEach(async () => {
  await sim.reset();
  // Null takes away a replacement file, so tests start from the committed flags. This hook runs
  // before the edit search group's own, which can then set its file.
  await sim.flagFile(null);
});

test.describe('the road', () => {
  test('a return search shows in the results; the own trip opens the guest page after one sign-in', async ({
    page,
  }) => {
    const funnel = await searchReturnTrip(page);
    await expect(funnel.header).toContainText('Kuala Lumpur International');
    await expect(funnel.header).toContainText('Singapore Changi');
    await funnel.chooseDeparture('own');
    await funnel.chooseOwnTrip();
    await expect(funnel.guestTrip).toContainText('KUL-SIN-');
    // The journal is cut to sign-in and deep-link calls, so the list below proves both order and
    // number: the sign-in made for the search also serves the trip's link.
    const calls = (await journal()).filter(r => r.path === SIGN_IN || r.path.startsWith(LINKS));
    expect(calls.map(r => r.path.split('?')[0])).toEqual([SIGN_IN, LINKS]);
    // The journal masks these values, so the mark shows that a header was sent; a missing header
    // would be undefined and fail.
    expect(calls[1]!.headers?.authorization).toBe('[redacted]');
    expect(calls[1]!.headers?.channel_hash).toBe('[redacted]');
  });

  test('a return search shows the flight-plus-hotel offers of its route and day', async ({ page }) => {
    await searchReturnTrip(page);
    await expect
      .poll(async () =>
        (await journal()).some(r =>
          /^\/ota-static\/zint\/zint-reco\/KUL\/SIN\/\d{4}-\d{2}-\d{2}\/file\.json$/.test(r.path),
        ),
      )
      .toBe(true);
  });

  test("the partner trip's page goes to the host's opener", async ({ page }) => {
    const funnel = await searchReturnTrip(page);
    await funnel.chooseDeparture('partner');
    await funnel.chooseAnyTrip();
    // For example /partner/booking/KUL-SIN-20270104-PK123 matches. The expected list has one
    // element, so a second openURL call in the record would not match.
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'openURL')).map(c => c.args[0]))
      .toEqual([
        expect.objectContaining({
          title: 'FLIGHTS',
          url: expect.stringMatching(/\/partner\/booking\/KUL-SIN-\d{8}-P[KW]\d{3}/),
        }),
      ]);
  });
});

test.describe('entry links', () => {
  const planner = (query: string) => `tembari://flights/search?${query}`;

  test('a trip planner link names its stations', async ({ page }) => {
    await deeplinkLaunch(
      page,
      planner('origin=KUL&destination=SIN&departDate=04/01/2027&tripType=O&adult=2'),
    );
    const funnel = new FunnelScreens(page);
    await funnel.settled();
    await expect(funnel.header).toContainText('Kuala Lumpur International');
    await expect(funnel.header).toContainText('Singapore Changi');
    // the committed flag file turns the V3 list on; a launch without build type 2 is staging
    expect((await journal()).map(r => r.path)).toContain('/flightsearch/staging/v3/stations/en-gb');
  });

  test('a search link asks for its settings while its stations are on their way, and once', async ({
    page,
  }) => {
    // The list is held for 1500 ms while the wait for two flag reads allows 1000 ms. If the
    // settings waited for the stations, the second read would come too late and the poll would
    // fail.
    await sim.fault({ method: 'GET', path: '/flightsearch/staging/v3/stations/*', delayMs: 1500, times: 1 });
    await deeplinkLaunch(page, planner('origin=KUL&destination=SIN&departDate=04/01/2027&tripType=O'));
    const flagFiles = async () => (await journal()).filter(r => r.path === FLAGS).length;
    await expect
      .poll(async () => (await journal()).some(r => r.path.startsWith('/flightsearch/staging/v3/stations/')))
      .toBe(true);
    // the station step's flag file and the settings' one, while the station list is held back
    await expect.poll(flagFiles, { timeout: 1000 }).toBe(2);
    const funnel = new FunnelScreens(page);
    await funnel.listed();
    await expect(funnel.header).toContainText('Singapore Changi');
    // Counted again once the results are listed, which shows that the arriving stations set off no
    // further flag read or second search.
    expect(await flagFiles()).toBe(2);
    expect((await journal()).filter(r => r.path === SEARCH).length).toBe(1);
  });

  test('a search-widget link opens the funnel form, whose search opens the results', async ({ page }) => {
    await deeplinkLaunch(page, 'tembari://flightsearch?origin=KUL');
    const funnel = new FunnelScreens(page);
    await expect(funnel.editForm).toBeVisible();
    const form = new FlightSearchForm(page);
    await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
    await form.pickStation('destination', 'changi', /Changi/);
    await form.search();
    await expect(funnel.header).toContainText('Singapore Changi');
  });

  test('a post-booking link opens the confirmation', async ({ page }) => {
    await deeplinkLaunch(page, 'tembari://flights/pb/detail?omsKey=OMS123');
    await expect(new FunnelScreens(page).booking).toHaveText('Payment in progress');
  });

  test('an allowed web link opens in the in-app browser, and the funnel leaves when it closes', async ({
    page,
  }) => {
    const url = `${workerSimOrigin()}/help/flights`;
    await deeplinkLaunch(page, url);
    await expect.poll(() => hostState(page, h => h.inAppBrowserUrls)).toEqual([url]);
    // The host may record leaving as an app close or a screen close, so the sum accepts either.
    await expect.poll(() => hostState(page, h => h.closed + h.screensClosed)).toBeGreaterThan(0);
  });

  // One is a web address outside the allowed ones, the other has the app's scheme but a
  // destination the funnel does not know.
  for (const link of ['https://evil.example/help', 'tembari://somewhere/else']) {
    test(`${link} shows the error view with a way back`, async ({ page }) => {
      await deeplinkLaunch(page, link);
      const funnel = new FunnelScreens(page);
      await expect(funnel.linkError).toContainText('This link cannot be opened');
      // Asked after the error view is up, so an empty list means the link was refused and not
      // merely late.
      expect(await hostState(page, h => h.inAppBrowserUrls)).toEqual([]);
      await funnel.leaveLinkError();
      await expect.poll(() => hostState(page, h => h.closed + h.screensClosed)).toBeGreaterThan(0);
    });
  }
});

test.describe('edit search', () => {
  test.beforeEach(async () => {
    await sim.flagFile({
      android: { ...FLAG_SECTION, ENABLE_FUNNEL_CONTROL: true },
      ios: { ...FLAG_SECTION, ENABLE_FUNNEL_CONTROL: true },
    });
  });

  const partners = [
    ['FARWYN', 'jakarta', 'Jakarta Soekarno-Hatta', /\/partner\/farwyn\?/, false],
    ['ZOD', 'bali', 'Bali Denpasar', /\/partner\/zod\?/, true],
  ] as const;
  for (const [provider, typed, row, page_, isPWA] of partners) {
    test(`a ${provider} route hands its page to the host and brings the edit search back`, async ({
      page,
    }) => {
      const funnel = await searchReturnTrip(page);
      await funnel.openEditSearch();
      await funnel.editDestination(typed, row);
      await funnel.searchAgain();
      // The count is polled first because the read on the next line happens once and would give
      // undefined if the call had not arrived.
      await expect.poll(async () => (await callsOf(page, 'ReactToNative', 'openURL')).length).toBe(1);
      const [call] = await callsOf(page, 'ReactToNative', 'openURL');
      expect(call!.args[0]).toMatchObject({ title: '', isPWA, allowCurrencyChange: true });
      expect((call!.args[0] as { url: string }).url).toMatch(page_);
      // a second later the edit search is open again over the results
      await expect(funnel.editForm).toBeVisible();
    });
  }

  test('a VUD route opens the sister site and brings the edit search back', async ({ page }) => {
    const funnel = await searchReturnTrip(page);
    await funnel.openEditSearch();
    await funnel.editDestination('penang', 'Penang');
    await funnel.searchAgain();
    // This route is checked in openedUrls, the addresses given to the system, while the partner
    // routes above are checked as openURL calls on the host module.
    await expect
      .poll(() => hostState(page, h => h.openedUrls))
      .toEqual([expect.stringMatching(/\/partner\/vud\?/)]);
    await expect(funnel.editForm).toBeVisible();
  });

  test('an OTA route searches again in the results', async ({ page }) => {
    const funnel = await searchReturnTrip(page);
    await funnel.openEditSearch();
    await funnel.editDestination('bangkok', /Suvarnabhumi/);
    await funnel.searchAgain();
    await expect(funnel.header).toContainText('Bangkok');
    // the edited search asks once; the first search of the results asked for its own route
    const asked = (await sim.requests()).filter(r => r.path === FUNNEL_CONTROL);
    // The journal also holds the question for SIN from the first search, so the destination in the
    // body picks out the edited one. Optional chaining lets a request without a body drop out of
    // the count.
    expect(asked.filter(r => (r.body as { destination?: string })?.destination === 'BKK')).toHaveLength(1);
  });

  test('funnel control failing still searches again in the app', async ({ page }) => {
    // Set before the first search, which asks funnel control too, so that search meets the failure
    // as well as the edited one.
    await sim.fault({ method: 'POST', path: FUNNEL_CONTROL, status: 500 });
    const funnel = await searchReturnTrip(page);
    await funnel.openEditSearch();
    await funnel.editDestination('bangkok', /Suvarnabhumi/);
    await funnel.searchAgain();
    await expect(funnel.header).toContainText('Bangkok');
  });

  test('the ticked bundle box opens the bundle listing after the edit search', async ({ page }) => {
    const funnel = await searchReturnTrip(page);
    await funnel.openEditSearch();
    await page.getByTestId('zintCheckboxBanner').filter({ visible: true }).click();
    await funnel.searchAgain();
    await new ZintListScreen(page).settled();
  });
});

test.describe('faults', () => {
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a dropped call', { drop: true }],
  ] as const) {
    test(`the deep-link service failing with ${name} shows the error state and reports "api_error"`, async ({
      page,
    }) => {
      await sim.fault({ method: 'POST', path: `${LINKS}*`, ...fault });
      const funnel = await searchReturnTrip(page);
      await funnel.chooseDeparture('own');
      await funnel.chooseOwnTrip();
      await expect(funnel.deeplinkError).toBeVisible();
      // the choice stays: the return list goes on under the chosen departure
      await expect(funnel.selectedFlight).toBeVisible();
      await expect
        .poll(async () =>
          (await callsOf(page, 'NativeAnalytics', 'trackEvent')).some(c => c.args[1] === 'api_error'),
        )
        .toBe(true);
    });
  }

  test('a failed sign-in shows the error view, with Retry to search again, and sends no deep-link call', async ({
    page,
  }) => {
    await sim.fault({ method: 'POST', path: SIGN_IN, status: 500 });
    const funnel = await searchReturnTrip(page);
    await expect(funnel.searchFailed).toBeVisible({ timeout: 15_000 });
    // A failure must not look like a search that found no flights. The zero check comes after the
    // error view is visible, as it would pass on an undrawn page.
    await expect(funnel.zeroResults).toHaveCount(0);
    expect((await journal()).some(r => r.path.startsWith(LINKS))).toBe(false);
  });

  test('a failed flag file gives the V2 stations', async ({ page }) => {
    await sim.fault({ method: 'GET', path: `${FLAGS}*`, status: 500 });
    await deeplinkLaunch(page, 'tembari://flights/search?origin=KUL&destination=SIN&departDate=04/01/2027');
    await expect(new FunnelScreens(page).header).toContainText('Singapore Changi');
    // Without the flags the app falls back to V2; a link like this one with the file read asks for
    // v3 instead.
    expect((await journal()).map(r => r.path)).toContain('/flightsearch/staging/v2/stations/en-gb');
  });

  test('a malformed station list shows the codes', async ({ page }) => {
    // The status is 200, so only the unreadable body fails. The header then shows KUL and SIN
    // where it would show full names.
    await sim.fault({
      method: 'GET',
      path: '/flightsearch/staging/v3/stations/*',
      status: 200,
      malformed: true,
    });
    await deeplinkLaunch(page, 'tembari://flights/search?origin=KUL&destination=SIN&departDate=04/01/2027');
    await expect(new FunnelScreens(page).header).toContainText('KUL');
    await expect(new FunnelScreens(page).header).toContainText('SIN');
  });

  test('a host that never answers the sign-in record still opens the funnel', async ({ page }) => {
    // The check is the settled() wait inside searchReturnTrip: an app that waited without limit
    // for NativeSSO.authUser would not get past it.
    await searchReturnTrip(page, { answers: { 'NativeSSO.authUser': 'never' } });
  });
});
