/*
 * Drives the flights widget from the host's launch through the search form into the funnel, and
 * checks what crosses each border on the way. A test launches the page with props built on BASE,
 * mostly runs searchKulToSin, then reads what the funnel was given with funnelPropsOf and what the
 * host was asked with callsOf. Back keys and other host events go in through emit, so the launch
 * must come first. The simulator is reset before each test because its request log is also
 * asserted on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ZintListScreen } from './pages/ZintListScreen';
import { FlightSearchForm } from './pages/FlightSearchForm';
import { FunnelScreens } from './pages/FunnelScreens';
import { usDateInDays } from './support/dates';
import { callsOf, emit, funnelPropsOf, funnelResults, hostState, launch } from './support/hostDriver';
import { sim } from './support/simulator';

/**
 * Spread first into each launch, so a test adds its own keys after it. Some values reach the
 * funnel under other names: country arrives as geoId and gaClientId as gaId.
 */
const BASE = { locale: 'en-gb', currency: 'MYR', country: 'MY', isLogin: true, gaClientId: 'ga-1' };

/** A return trip from Kuala Lumpur to Singapore, chosen in the real form. */
async function searchKulToSin(page: Page, { bundle = false } = {}) {
  // Nothing is opened here: the caller must have launched the page with the flights widget first.
  const form = new FlightSearchForm(page);
  await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
  await form.pickStation('destination', 'changi', /Changi/);
  // The click toggles the box, so it counts on a fresh form, and it has to come before the search
  // that carries the choice.
  if (bundle) await page.getByTestId('zintCheckboxBanner').click();
  await form.search();
}

test.beforeEach(async () => {
  await sim.reset();
});

test('a return search reaches the funnel with journey type 1 and the return date', async ({ page }) => {
  await launch(page, { ...BASE, widget: 'flights', buildType: 2 });
  await searchKulToSin(page);
  await expect(funnelResults(page)).toBeVisible();
  // each funnel screen's view is named by its place in the stack: the results come second
  await expect(page.getByTestId('stackNavigation_1').getByTestId('search-results')).toBeVisible();
  const props = await funnelPropsOf(page);
  // searchKulToSin picks no dates or guests, so 7 and 10 days and the single adult are what the
  // form starts with. Props not listed here are ignored by toMatchObject.
  expect(props).toMatchObject({
    journeyType: 1,
    depDate: usDateInDays(7),
    retDate: usDateInDays(10),
    originShort: 'KUL',
    destShort: 'SIN',
    env: 'PRODUCTION',
    dest: '/dest/v2/kul',
    newSearch: true,
    passenger: { adult: 1, child: 0, infant: 0 },
    geoId: 'MY',
    gaId: 'ga-1',
  });
  // the widget asked the production services too
  const paths = (await sim.requests()).map(r => r.path);
  expect(paths).toContain('/flightsearch/production/v2/stations/en-gb');
  // An empty log would pass this line alone; the production path required just above proves that
  // requests were recorded.
  expect(paths.filter(p => p.startsWith('/flightsearch/staging/'))).toEqual([]);
});

test('with the bundle box ticked the bundle listing opens on top, and back returns to the funnel', async ({
  page,
}) => {
  await launch(page, { ...BASE, widget: 'flights' });
  await searchKulToSin(page, { bundle: true });
  // the bundle app opens its list on the search the bundle-site link names
  const list = new ZintListScreen(page);
  expect((await list.params()).zintFilter).toMatchObject({
    orig: 'KUL',
    dest: 'SIN',
    guest_adults: [1],
    currency: 'MYR',
  });
  await emit(page, 'hardwareBackPress');
  await expect(list.screen()).toHaveCount(0);
  await expect(funnelResults(page)).toBeVisible();
  expect((await funnelPropsOf(page)).journeyType).toBe(1);
});

test("the phone's back key leaves the bundle listing, then the funnel, then the layer's screen", async ({
  page,
}) => {
  await launch(page, { ...BASE, widget: 'flights' });
  await searchKulToSin(page, { bundle: true });
  const list = new ZintListScreen(page);
  await list.settled();
  // A function rather than a value, since the count is read twice: 0 while the form is still on
  // screen, 1 after the last press.
  const closes = async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length;

  await emit(page, 'hardwareBackPress');
  await expect(list.screen()).toHaveCount(0);
  await expect(funnelResults(page)).toBeVisible();
  // a press while the listing's closing still runs is lost: the flights stack takes the key once its
  // screen is the focused one again
  await expect(async () => {
    await emit(page, 'hardwareBackPress');
    // The short wait leaves room for several presses within the ten seconds. Pressing stops as
    // soon as the results are gone.
    await expect(funnelResults(page)).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByTestId('search-widget').filter({ visible: true })).toHaveCount(1);
  // A press too many in the loop would reach the form and ask the host to close, so zero shows
  // that each screen took its own key.
  expect(await closes()).toBe(0);

  await emit(page, 'hardwareBackPress');
  await expect.poll(closes).toBe(1);
});

test('the funnel steps back to the form, which keeps the route', async ({ page }) => {
  const form = new FlightSearchForm(page);
  await launch(page, { ...BASE, widget: 'flights' });
  await searchKulToSin(page);
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  await page.getByTestId('header_back').filter({ visible: true }).click();
  await expect(page.getByTestId('search-widget').filter({ visible: true })).toHaveCount(1);
  // With no host object the optional chain gives undefined, which fails this check too.
  expect(await page.evaluate(() => window.__host?.closed)).toBe(0);
  // the form kept the route: a second search needs no new choice
  await form.search();
  await funnel.chooseDeparture('own');
  await funnel.chooseOwnTrip();
  await expect(funnel.guestTrip).toBeVisible();
  expect(await page.evaluate(() => window.__host?.closed)).toBe(0);
});

test('with the token switch on the form waits for the host token', async ({ page }) => {
  await launch(
    page,
    { ...BASE, widget: 'flights', enableLFCfetch: true },
    { host: { delayMs: { 'NativeFlightModule.getFlightJwtToken': 500 } } },
  );
  // The 500 ms delay on the host's answer keeps the loader up long enough to be seen.
  await expect(page.getByTestId('flights-token-loader')).toBeVisible();
  await expect(page.getByTestId('search-widget')).toBeVisible();
  expect(await callsOf(page, 'NativeFlightModule', 'getFlightJwtToken')).toHaveLength(1);
  // the token travels with the search to the funnel
  await searchKulToSin(page);
  await expect(funnelResults(page)).toBeVisible();
  expect((await funnelPropsOf(page)).token).toBe('***');
});

// the bridge stops waiting for a host's answer after 5 s; the page is given that and some more
const PAST_THE_LIMIT_MS = 15_000;

test('a host that never answers the token shows the loader while the bridge waits, then the form, whose search carries no token', async ({
  page,
}) => {
  // The fixed 2.5 s and a wait of up to 15 s for the form come before the search has even begun.
  test.setTimeout(45_000);
  await launch(
    page,
    { ...BASE, widget: 'flights', enableLFCfetch: true },
    { host: { answers: { 'NativeFlightModule.getFlightJwtToken': 'never' } } },
  );
  await expect(page.getByTestId('flights-token-loader')).toBeVisible();
  await expect
    .poll(async () => (await callsOf(page, 'NativeFlightModule', 'getFlightJwtToken')).length)
    .toBe(1);
  // well inside the limit nothing has changed
  await page.waitForTimeout(2_500);
  // Both checks would also pass right after launch; the 2.5 s pause, half the bridge's limit, is
  // what gives them meaning.
  await expect(page.getByTestId('flights-token-loader')).toBeVisible();
  await expect(page.getByTestId('search-widget')).toHaveCount(0);
  // then the form shows without a token, and the token is not asked again
  await expect(page.getByTestId('search-widget')).toBeVisible({ timeout: PAST_THE_LIMIT_MS });
  await expect(page.getByTestId('flights-token-loader')).toHaveCount(0);
  expect(await callsOf(page, 'NativeFlightModule', 'getFlightJwtToken')).toHaveLength(1);
  await searchKulToSin(page);
  await expect(funnelResults(page)).toBeVisible();
  // The key itself must be absent, so an empty token would fail.
  expect(await funnelPropsOf(page)).not.toHaveProperty('token');
});

test('without the host token method the form shows at once, and the search carries no token', async ({
  page,
}) => {
  await launch(
    page,
    { ...BASE, widget: 'flights', enableLFCfetch: true },
    { host: { missing: ['NativeFlightModule'] } },
  );
  // The switch is on as in the tests above, but with no native module there is no answer to wait
  // for.
  await expect(page.getByTestId('search-widget')).toBeVisible();
  await searchKulToSin(page);
  await expect(funnelResults(page)).toBeVisible();
  expect(await funnelPropsOf(page)).not.toHaveProperty('token');
});

test('the host event opens a second flights screen whose form starts from its deeplink', async ({ page }) => {
  await launch(page, { ...BASE, widget: 'flights' });
  await expect(page.getByTestId('search-widget')).toBeVisible();
  await emit(page, 'openModuleFromRN', {
    widget: 'flights',
    deeplink: 'tembari://flights?departureStation=PEN&arrivalStation=SIN',
  });
  // Counted without the visible filter, because the first form stays mounted under the new screen.
  await expect(page.getByTestId('search-widget')).toHaveCount(2);
  const second = page.getByTestId('search-widget').filter({ visible: true }).last();
  await expect(second.getByTestId('origin-value')).toHaveText('Penang (PEN)');
  await expect(second.getByTestId('destination-value')).toHaveText('Singapore Changi (SIN)');
  expect(await hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('flights');
});
