/*
 * Runs the flight results screen in a browser against a simulated service and checks it from three
 * sides: what the page shows, what the simulator logged, and what the page asked of its native
 * host. The tests reach the results through one of two helpers, the search form for a return trip
 * or an entry link for a one-way trip, or launch the link directly. Simulator state is shared, so
 * it is reset and given its flags before each test. A test that needs a failing, slow or odd reply
 * sets that fault before the request it is meant for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { FlightSearchForm, FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { FunnelScreens } from './pages/FunnelScreens';
import { callsOf, launch, routeParamsOf } from './support/hostDriver';
import { sim, type JournalEntry } from './support/simulator';

// The results screen on the simulated flight search: polling, the paired choice and its hand-over,
// the empty view and the failures of the search and the deep-link service.

const SEARCH = '/ota-api/fp/search/v4/flights';
/**
 * A prefix, not a full path: the tests match it with a trailing `*` in faults and with
 * `startsWith` in the request log.
 */
const LINKS = '/ota-api/fp/deeplink/v1/links';
const SIGN_IN = '/ota-api/fp/authentication/auth/login';
const FLAGS = {
  ENABLE_V3_STATION_DESTINATION: true,
  ENABLE_SSO_VALIDATION: false,
  ENABLE_LINEAR_PROGRESS_BAR: true,
};

/**
 * Adds the optional headers to a journal entry, so that the polling test can read `if-none-match`.
 * The lookup is by lower-case name.
 */
type Logged = JournalEntry & { headers?: Record<string, string> };
/**
 * Just the parts of a search request the tests read. A `fetchJourney` of 'R' is how they find the
 * request for the return list.
 */
type SearchBody = {
  fetchJourney?: string;
  filters?: { allowAllCarriers?: boolean; onlyAllowedCarriers?: string[] };
};

const searches = async () =>
  ((await sim.requests()) as Logged[]).filter(r => r.method === 'POST' && r.path === SEARCH);
/** The searches the page sends from now on, as it sends them. */
function pageSearches(page: Page) {
  // The array is live: the listener goes on adding to it after the return, so a later length check
  // sees requests sent meanwhile. Call this before the page is launched, or the first search is
  // missed. Comparing the pathname alone lets a query string through.
  const sent: string[] = [];
  page.on('request', r => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === SEARCH) sent.push(r.url());
  });
  return sent;
}
/**
 * The event name is the second argument of `trackEvent`. Calls are read from the host side, so a
 * failure shows up here a little after it happens, and callers poll for it.
 */
const apiErrors = async (page: Page) =>
  (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(c => c.args[1] === 'api_error');

/**
 * Picks only the two stations. The trip type and dates are whatever the form holds once open, and
 * the tests of the paired choice need that to be a return trip.
 */
async function searchReturnTrip(page: Page) {
  const form = new FlightSearchForm(page);
  await form.open();
  await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
  await form.pickStation('destination', 'changi', /Changi/);
  await form.search();
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  return funnel;
}

/** A one-way search opened by an entry link: the results straight away. */
async function searchOneWay(page: Page) {
  // Waits for the screen to settle but not for cards, so the tests of empty and failed searches
  // can use it too.
  await launch(page, {
    ...FLIGHTS_LAUNCH,
    widget: 'flight_deeplink',
    deeplink: 'tembari://flights/search?origin=KUL&destination=SIN&departDate=04/01/2027&tripType=O',
  });
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  return funnel;
}

test.beforeEach(async () => {
  await sim.reset();
  await sim.flagFile({ android: FLAGS, ios: FLAGS });
});

test.describe('polling', () => {
  test('polls carry the entity tag of the last reply and stop once the search has run its course', async ({
    page,
  }) => {
    // The wait for the bar may take 25 s and the quiet pause adds 4 s, which is 29 s before the
    // form and the first search are counted.
    test.setTimeout(60_000);
    const funnel = await searchReturnTrip(page);
    await funnel.listed();
    await expect(page.getByTestId('LinearLoader').filter({ visible: true })).toBeVisible();
    // the bar goes a little after the last poll
    await expect(page.getByTestId('LinearLoader')).toHaveCount(0, { timeout: 25_000 });
    const sent = await searches();
    const [first, ...polls] = sent;
    // The first search has no earlier reply to take a tag from, so the header must be absent. The
    // later ones need only a non-blank tag, as its value is not compared.
    expect(first!.headers?.['if-none-match']).toBeUndefined();
    expect(polls.length).toBeGreaterThan(0);
    for (const poll of polls) expect(poll.headers?.['if-none-match']).toMatch(/\S/);
    // nothing more is asked once polling has stopped
    await page.waitForTimeout(4_000);
    expect(await searches()).toHaveLength(sent.length);
    await expect(funnel.cards.first()).toBeVisible();
  });

  test('a failed poll keeps the results on show', async ({ page }) => {
    const funnel = await searchReturnTrip(page);
    await funnel.listed();
    const before = (await searches()).length;
    await sim.fault({ method: 'POST', path: SEARCH, status: 500 });
    // A poll already on its way when the fault is set may raise this count, so the wait for an
    // "api_error" that follows is what shows a poll has failed. Only then do the cards prove
    // anything.
    await expect.poll(async () => (await searches()).length, { timeout: 10_000 }).toBeGreaterThan(before);
    await expect.poll(async () => (await apiErrors(page)).length).toBeGreaterThan(0);
    await expect(funnel.cards.first()).toBeVisible();
    await expect(funnel.zeroResults).toHaveCount(0);
  });
});

test.describe('the paired choice', () => {
  test('a departure brings the return list for it with every carrier; a return reaches the guest page', async ({
    page,
  }) => {
    const funnel = await searchReturnTrip(page);
    await funnel.chooseDeparture('own');
    const leg = (await searches()).find(r => (r.body as SearchBody).fetchJourney === 'R');
    expect((leg!.body as SearchBody).filters).toMatchObject({
      allowAllCarriers: true,
      onlyAllowedCarriers: [],
    });
    await expect(funnel.selectedFlight).toContainText('KUL');
    await funnel.chooseOwnTrip();
    await expect(funnel.guestTrip).toContainText('KUL-SIN-');
    const props = (await routeParamsOf(page, 'guest-details')) as { flightDetails: { tripIds: unknown[] } };
    expect(props).toMatchObject({
      headerType: 1,
      editIcon: false,
      time: 899,
      timeToChangeStyle: 60,
      passenger: { adult: 1, child: 0, infant: 0 },
      userCurrency: 'MYR',
      filterParams: { departStation: 'KUL', arrivalStation: 'SIN' },
      flightDetails: { tripType: 'R', departStation: 'KUL', arrivalStation: 'SIN' },
    });
    // One id for each leg, the departure and the return. `toMatchObject` ignores properties it is
    // not given, so the count needs its own check.
    expect(props.flightDetails.tripIds).toHaveLength(2);
  });

  test('a partner pair opens its page through the host, titled "FLIGHTS", over the results', async ({
    page,
  }) => {
    const funnel = await searchReturnTrip(page);
    await funnel.chooseDeparture('partner');
    await funnel.chooseAnyTrip();
    // The host call comes some time after the press, hence the poll. Comparing the whole list
    // means a second `openURL` call would not match.
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'openURL')).map(c => c.args[0]))
      .toEqual([
        expect.objectContaining({ title: 'FLIGHTS', url: expect.stringMatching(/\/partner\/booking\//) }),
      ]);
    await expect(funnel.selectedFlight).toBeVisible();
  });

  test('a one-way partner flight goes straight to the guest page, asking no deep link', async ({ page }) => {
    const funnel = await searchOneWay(page);
    await funnel.choosePartnerTrip();
    await expect(funnel.guestTrip).toContainText('KUL-SIN-');
    // Checked once the guest page is showing, when a link request made on the way there would
    // already be logged.
    expect(((await sim.requests()) as Logged[]).some(r => r.path.startsWith(LINKS))).toBe(false);
  });

  test('a failed deep-link call opens its dialog and keeps the choice', async ({ page }) => {
    await sim.fault({ method: 'POST', path: `${LINKS}*`, status: 500 });
    const funnel = await searchOneWay(page);
    await funnel.chooseOwnTrip();
    await expect(funnel.deeplinkError).toBeVisible();
    await expect(funnel.cards.first()).toBeVisible();
    await expect.poll(async () => (await apiErrors(page)).length).toBe(1);
  });

  test('a deep-link answer with no way on opens the same dialog instead of nothing', async ({ page }) => {
    // The reply succeeds as HTTP and asks for a redirect, but its `deeplink` object is empty, so
    // the page has to judge the body and not the status.
    await sim.fault({
      method: 'POST',
      path: `${LINKS}*`,
      status: 200,
      body: { redirect: true, deeplink: {} },
    });
    const funnel = await searchOneWay(page);
    await funnel.chooseOwnTrip();
    await expect(funnel.deeplinkError).toBeVisible();
    await expect(funnel.cards.first()).toBeVisible();
  });
});

test.describe('the header', () => {
  test('shows the currency button once the trips are in, and its press opens the currency list', async ({
    page,
  }) => {
    const funnel = await searchOneWay(page);
    await expect(funnel.cards.first()).toBeVisible();
    await expect(funnel.currency).toBeVisible();
    await funnel.currency.click();
    await expect(page.getByTestId('currency-picker')).toBeVisible();
  });
});

test.describe('the first search', () => {
  test('without the progress bar the loader says it is finding flights and names the route', async ({
    page,
  }) => {
    const flags = { ...FLAGS, ENABLE_LINEAR_PROGRESS_BAR: false };
    // Replaces the flags set before the test, and must come ahead of the launch for the page to
    // start with them.
    await sim.flagFile({ android: flags, ios: flags });
    // Holds back the first answer for 4 s so that the loader stays up long enough to be read. With
    // `times: 1` later searches are not delayed.
    await sim.fault({ method: 'POST', path: SEARCH, delayMs: 4000, times: 1 });
    await launch(page, {
      ...FLIGHTS_LAUNCH,
      widget: 'flight_deeplink',
      deeplink: 'tembari://flights/search?origin=KUL&destination=SIN&departDate=04/01/2027&tripType=O',
    });
    const loader = page.getByTestId('search_loader');
    await expect(loader).toContainText('Finding the best flights', { timeout: 15_000 });
    await expect(loader).toContainText(/Kuala Lumpur.*Singapore/);
    await new FunnelScreens(page).listed();
    await expect(loader).toHaveCount(0);
  });
});

test.describe('no results', () => {
  test('an empty search shows the zero-results view, whose button opens the edit search', async ({
    page,
  }) => {
    // A well-formed reply with both legs present and no flights in either, which is what sets an
    // empty result apart from the failures below.
    await sim.fault({
      method: 'POST',
      path: SEARCH,
      status: 200,
      body: { maxDuration: 0, searchResults: { trips: [{ flightsList: [] }, { flightsList: [] }] } },
    });
    const funnel = await searchOneWay(page);
    await expect(funnel.zeroResults).toBeVisible({ timeout: 15_000 });
    await funnel.pressZeroResultsButton();
    await expect(funnel.editForm).toBeVisible();
  });

  // a failed search is no empty result: the error view's Retry searches again, and the second try lists
  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['answered with a malformed body', { status: 200, malformed: true }],
    ['answered with an empty 200', { status: 200, body: '' }],
    ['dropped', { drop: true }],
  ] as const) {
    test(`a first search ${name} shows the error view with Retry and one "api_error"`, async ({ page }) => {
      await sim.fault({ method: 'POST', path: SEARCH, ...fault });
      // counted as the page asks, not as the service hears: the browser itself may send a dropped
      // request again, once or more
      const asked = pageSearches(page);
      const funnel = await searchOneWay(page);
      await expect(funnel.searchFailed).toBeVisible({ timeout: 15_000 });
      await expect(funnel.searchFailed).toContainText('Oops! Something went wrong');
      await expect(page.getByText('No flights found')).toHaveCount(0);
      await expect.poll(async () => (await apiErrors(page)).length).toBe(1);
      // no polling follows a failed first search
      expect(asked).toHaveLength(1);
      // the service is back: Retry searches again and the list replaces the error view
      await sim.reset();
      await funnel.retrySearch();
      await expect(funnel.cards.first()).toBeVisible({ timeout: 15_000 });
      // A lower bound, because polls may have followed the retried search by the time a card is
      // visible.
      expect((await searches()).length).toBeGreaterThanOrEqual(1);
    });
  }

  test('a first search past its time-out shows the error view and one "api_error"', async ({ page }) => {
    test.setTimeout(60_000);
    // The delay has to outlast the page's own time-out, or the reply would arrive as a normal
    // result. The 30 s wait below is longer than the delay, and the test's limit is raised to
    // leave room for both.
    await sim.fault({ method: 'POST', path: SEARCH, delayMs: 25_000, times: 1 });
    const funnel = await searchOneWay(page);
    await expect(funnel.searchFailed).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => (await apiErrors(page)).length).toBe(1);
  });

  test('a failed funnel sign-in shows the error view too', async ({ page }) => {
    await sim.fault({ method: 'POST', path: SIGN_IN, status: 500 });
    const funnel = await searchOneWay(page);
    await expect(funnel.searchFailed).toBeVisible({ timeout: 15_000 });
    // The search depends on the sign-in, so none may reach the service. The error view is awaited
    // first, since a count taken earlier would be zero in any case.
    expect(await searches()).toHaveLength(0);
  });
});
