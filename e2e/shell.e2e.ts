/*
 * Launches the layer in a browser under a scripted host, then checks both what the page draws and
 * what the host was told. A test starts from a launch record built on BASE, may play further host
 * requests with emit, and reads the outcome back through callsOf and hostState. Launching, the
 * launcher's form, stepping back between businesses, analytics and the scripts a launch fetches
 * are covered in turn. Where a test expects nothing to happen there is no signal to poll for, so
 * several wait a short fixed time before they assert.
 */
import type { Page } from '@playwright/test';
import { LauncherPage } from './pages/LauncherPage';
import { TripPlanner } from './pages/TripPlanner';
import { expect, test } from './support/fixtures';
import { workerSimOrigin } from './support/ports';
import { callsOf, emit, hostState, launch, type HostScript } from './support/hostDriver';

// the trip planner serves as the business these roads open
const plannerRoot = (page: Page) => new TripPlanner(page).root();

/**
 * Holds no widget, so a test that wants a business spreads this record and adds one; launched as
 * it stands, it is the no-widget case.
 */
const BASE = { locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };

test.describe('launching the layer', () => {
  test('a widget that names no route says the page is not available, records its name and closes', async ({
    page,
  }) => {
    await launch(page, { ...BASE, widget: 'olvarrewards' });
    const fallback = page.getByTestId('fallback-screen');
    await expect(fallback).toContainText("This page isn't available in this version of the app.");
    await expect(page.getByTestId('business-root')).toHaveCount(0);
    // The name is recorded as it was given although it matched no route, so the crash attribute
    // still tells what was asked for.
    expect(await hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('olvarrewards');
    expect(await hostState(page, h => h.splashHidden)).toBe(true);
    await fallback.getByRole('button', { name: 'Close' }).click();
    // Polled because the click can return before the host has recorded the call.
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
      .toBe(1);
  });

  test('without a widget the screen stays empty and the crash attribute is "none"', async ({ page }) => {
    await launch(page, BASE);
    // The fallback element is drawn here too, so its presence alone does not tell this case from
    // an unknown widget.
    await expect(page.getByTestId('fallback-screen')).toBeVisible();
    await expect(page.getByTestId('fallback-screen')).toHaveText('');
    expect(await hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('none');
  });

  test('a malformed launch text starts nothing and says why', async ({ page }) => {
    const launcher = new LauncherPage(page);
    await launcher.open({ launch: '{not-json' });
    await expect(launcher.error).toContainText('not valid JSON');
    // Read after the error is on screen, so the missing host is a result of the refusal and not of
    // a page that is still loading.
    expect(await page.evaluate(() => window.__host)).toBeUndefined();
  });

  test('a malformed host script starts nothing', async ({ page }) => {
    const launcher = new LauncherPage(page);
    // The launch text is valid here, which leaves the host script as the cause. Other tests give
    // missing as a list of module names; this one gives a plain string, and the error names that
    // field by its path.
    await launcher.open({ launch: '{"widget":"flights"}', host: '{"missing":"x"}' });
    await expect(launcher.error).toContainText('host.missing');
  });

  test('a simulator off the loopback starts nothing, nor the controls page', async ({ page }) => {
    const launcher = new LauncherPage(page);
    // The first origin is http but off the loopback, the second is on the loopback but https, so
    // both halves of the rule are tried. The second also asks for the controls page, which must
    // refuse it in the same way.
    const queries: Record<string, string>[] = [
      { launch: '{"widget":"flights"}', sim: 'http://example.com:4401' },
      { page: 'controls', sim: 'https://127.0.0.1:4401' },
    ];
    for (const query of queries) {
      await page.goto(`/?${new URLSearchParams(query).toString()}`);
      await launcher.settled();
      await expect(launcher.error).toContainText('sim must be an http origin on the loopback');
      expect(await page.evaluate(() => window.__host)).toBeUndefined();
    }
    // The page still stands on the last query, the controls one, so this shows that the refused
    // controls page drew no section of its own.
    await expect(page.getByTestId('token-kit-section')).toHaveCount(0);
  });

  test('the launcher builds a launch record and starts the chosen business', async ({ page }) => {
    const launcher = new LauncherPage(page);
    await launcher.open();
    // arrayContaining accepts further routes and another order, so adding a business does not
    // break this check.
    expect(await launcher.routeNames()).toEqual(
      expect.arrayContaining(['flights', 'nps', 'customerJourney']),
    );
    await launcher.start('customerJourney');
    await expect(plannerRoot(page)).toBeVisible();
    // the record's locale "en-gb" picks the English texts
    await expect(new TripPlanner(page).myTrips().getByText('Trips').first()).toBeVisible({ timeout: 15_000 });
    // the started layer keeps the worker's simulator
    expect(new URL(page.url()).searchParams.get('sim')).toBe(workerSimOrigin());
  });
});

// Walks the form through two routes. The link route lists a deep link among its needs, the booking
// route a signed-in host; the try button then fills the box with a sample record, and its HB-0001
// is followed through the start to the opened screen.
test('the launcher names each business, says what its route needs and starts a road to try', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await launcher.open();
  const labels = await launcher.routeLabels();
  expect(labels).toContain('Zint bundles, from a link (zint_deeplink)');
  expect(labels).toContain('Quorvane (duty-free shop) (quorvane)');
  // the default box: one line on each of its fields
  await expect(launcher.fieldLines()).toHaveCount(6);
  await expect(launcher.fieldLines().first()).toHaveText(
    'locale: the language and region of the texts, as "en-gb"',
  );

  await launcher.choose('zint_deeplink');
  await expect(launcher.needs()).toContainText('A deep link (deeplink)');
  await launcher.choose('hotel_booking_detail');
  await expect(launcher.needs()).toContainText('signed-in host');
  await launcher.tryButton().click();
  // Compares the two named fields and lets the sample hold more.
  expect(JSON.parse(await launcher.box().inputValue())).toMatchObject({
    orderId: 'HB-0001',
    locale: 'en-gb',
  });
  await expect(launcher.fieldLines().filter({ hasText: 'orderId' })).toHaveText(
    'orderId: the booking to open',
  );
  // Without a name, start() goes on with the route already chosen and the record now in the box.
  await launcher.start();
  await expect(page.getByTestId('hotel-booking-key').filter({ visible: true })).toHaveText('HB-0001');
});

// The shell seen through the trip planner: its My Trips header's back is the business's plain back.
test.describe('opening businesses and stepping back', () => {
  // Opens the planner as the bottom screen. It waits until the planner has settled because a host
  // request sent before the stack is ready is dropped, and a test that emits at once would then
  // prove nothing.
  const openPlanner = async (page: Page, host?: HostScript) => {
    await launch(page, { ...BASE, widget: 'customerJourney' }, host ? { host } : {});
    const planner = new TripPlanner(page);
    await planner.settled();
    return planner;
  };
  // Takes the first button inside My Trips as the back button, so it depends on that button
  // staying first there.
  const plannerBack = (planner: TripPlanner) => planner.myTrips().getByRole('button').first().click();

  test('payloads without a known route change nothing', async ({ page }) => {
    const planner = await openPlanner(page);
    // Three ways to lack a known route: a record without a widget, a widget name that matches
    // nothing, and a payload that is no record.
    await emit(page, 'openModuleFromRN', { deeplink: 'x' });
    await emit(page, 'openModuleFromRN', { widget: 'express' });
    await emit(page, 'openModuleFromRN', 'not a record');
    // Gives a payload that was wrongly accepted time to show itself.
    await page.waitForTimeout(300);
    await expect(planner.myTrips()).toBeVisible();
    // Opening a business changes this attribute, so an unchanged value shows that no screen was
    // pushed, even one drawn over the planner.
    expect(await hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('customerJourney');
  });

  test('a plain back at the bottom asks the host to close the current screen', async ({ page }) => {
    const planner = await openPlanner(page);
    await plannerBack(planner);
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
      .toBe(1);
    // The way out is the request to ReactToNative; the host's separate closed count stays at 0, so
    // one back does not close twice.
    expect(await hostState(page, h => h.closed)).toBe(0);
  });

  test('a plain back above the bottom pops and restores the crash attribute', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'flights' });
    await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('flights');
    // a host request that arrives before the stack is ready is dropped, so wait for the first screen
    await page.waitForTimeout(500);
    // Pushes the planner on top of flights, which gives the back something to pop.
    await emit(page, 'openModuleFromRN', { widget: 'customerJourney' });
    const planner = new TripPlanner(page);
    await planner.settled();
    await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('customerJourney');
    await plannerBack(planner);
    // A count of zero means the popped screen has left the page and is not merely covered.
    await expect(planner.myTrips()).toHaveCount(0);
    await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('flights');
    // Needs no wait: the attribute is back at flights, so the pop is already done, and a pop must
    // not ask the host to close.
    expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);
  });

  test('without the host module a plain back at the bottom does nothing', async ({ page }) => {
    // With the module taken away, the back at the bottom has nothing to call; the planner must
    // stay and not vanish or fail.
    const planner = await openPlanner(page, { missing: ['ReactToNative'] });
    await plannerBack(planner);
    await page.waitForTimeout(300);
    await expect(planner.myTrips()).toBeVisible();
  });
});

test.describe('design-system analytics', () => {
  test('with analytics switched on a view event reaches the host as the ten-field record', async ({
    page,
  }) => {
    await launch(page, {
      ...BASE,
      widget: 'customerJourney',
      deeplink: 'https://example.test/z/1',
      enable_kestrel_rn_analytics: true,
    });
    await expect(plannerRoot(page)).toBeVisible();
    await expect
      .poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).length)
      .toBeGreaterThan(0);
    // Looks at the earliest event, as later ones may come from other views.
    const [call] = await callsOf(page, 'NativeAnalytics', 'trackEvent');
    expect(call!.args[0]).toBe('firebase');
    expect(call!.args[1]).toBe('trackEventNoEcommerce');
    const record = call!.args[2] as Record<string, unknown>;
    // Comparing the key list with toEqual fixes the order of the ten fields as well as their
    // names.
    expect(Object.keys(record)).toEqual([
      'action',
      'screen_name',
      'category',
      'label',
      'lob',
      'viewName',
      'kestrelVersionName',
      'theme',
      'eventName',
      'appVersionName',
    ]);
    // The label, kestrelVersionName and eventName are left out, so their values are not fixed
    // here. A null category must really be sent as null; an undefined one would fail.
    expect(record).toMatchObject({
      action: 'view',
      screen_name: 'CustomerJourneyHomeScreen',
      category: null,
      lob: 'customerJourney',
      // the planner's first loader is the first view it draws
      viewName: 'LoaderView',
      theme: 'light',
      appVersionName: '8.12.0',
    });
  });

  test('without the switch nothing is sent', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' });
    await expect(plannerRoot(page)).toBeVisible();
    // With the switch on, this same start sends at least one event, so silence after the planner
    // has drawn is down to the switch.
    await page.waitForTimeout(300);
    expect(await callsOf(page, 'NativeAnalytics', 'trackEvent')).toHaveLength(0);
  });

  // The host's answer is held for 2500 ms. The first view is logged within that time and carries
  // "dark" from the launch record; after a wait of 2700 ms the planner is opened again, and its
  // views must carry "host-teal".
  test('the host theme replaces the launch theme once it arrives', async ({ page }) => {
    await launch(
      page,
      {
        ...BASE,
        widget: 'customerJourney',
        enable_kestrel_rn_analytics: true,
        yavo_app_enabled: true,
        theme_dark_mode_enabled: true,
        custom_theme: 1,
      },
      // longer than the planner takes to draw its first loader
      { host: { delayMs: { 'ReactToNative.getKDTheme': 2500 } } },
    );
    await expect(plannerRoot(page)).toBeVisible();
    // the screen's view event is logged in the effect after it first draws
    await expect.poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).length).toBe(1);
    const [first] = await callsOf(page, 'NativeAnalytics', 'trackEvent');
    expect((first!.args[2] as { theme: string }).theme).toBe('dark');
    await expect.poll(async () => (await callsOf(page, 'ReactToNative', 'getKDTheme')).length).toBe(1);
    // a new screen logs after the host's theme has arrived
    await page.waitForTimeout(2700);
    // A second opening is needed because events already sent keep the theme they were logged with.
    await emit(page, 'openModuleFromRN', { widget: 'customerJourney' });
    // the design system's screen views carry the theme; the planner's own events do not
    const themed = async () =>
      (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
        c => typeof (c.args[2] as { theme?: unknown } | undefined)?.theme === 'string',
      );
    // the re-opened planner's views carry the host's theme
    await expect
      .poll(async () => {
        const views = await themed();
        // Asks for more than one themed view, so the first, dark one cannot be taken for the
        // answer; until then the poll tries again.
        return views.length > 1 ? (views.at(-1)!.args[2] as { theme: string }).theme : '';
      })
      .toBe('host-teal');
  });
});

test('launching flights loads no other business', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the launch, since requests made earlier than the listener would be missed.
  page.on('request', r => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await launch(page, { ...BASE, widget: 'flights' });
  await expect(page.getByTestId('search-widget')).toBeVisible();
  const others = [
    'FlightDeeplink',
    'OlvarRewardsScreen',
    'VelmorHomeScreen',
    'QuorvaneScreen',
    'ZintSearchScreen',
    'ZintHotelListingPage',
    'HotelSearchScreen',
    'GiftHomeScreen',
    'HotelBookingDetailScreen',
    'NPSHomeScreen',
    'CustomerJourneyHomeScreen',
  ];
  // Proves that the name pattern matches the scripts as they are served. Without it, the absence
  // checks below would also pass if the files were named in another way.
  expect(scripts.some(s => s.includes('/assets/FlightHomeScreen-'))).toBe(true);
  for (const name of others) expect(scripts.filter(s => s.includes(`/assets/${name}-`))).toEqual([]);
});
