import { LauncherPage } from './pages/LauncherPage';
import { expect, test } from './support/fixtures';
import { workerSimOrigin } from './support/ports';
import { callsOf, emit, hostState, launch, propsOf, topBusiness } from './support/hostDriver';

const BASE = { locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };

test.describe('launching the layer', () => {
  test('a widget that names no route shows the white screen and records its name', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'olvarrewards' });
    await expect(page.getByTestId('fallback-screen')).toBeVisible();
    await expect(page.getByTestId('business-root')).toHaveCount(0);
    expect(await hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('olvarrewards');
    expect(await hostState(page, h => h.splashHidden)).toBe(true);
  });

  test('without a widget the crash attribute is "none"', async ({ page }) => {
    await launch(page, BASE);
    await expect(page.getByTestId('fallback-screen')).toBeVisible();
    expect(await hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('none');
  });

  test('a malformed launch text starts nothing and says why', async ({ page }) => {
    const launcher = new LauncherPage(page);
    await launcher.open({ launch: '{not-json' });
    await expect(launcher.error).toContainText('not valid JSON');
    expect(await page.evaluate(() => window.__host)).toBeUndefined();
  });

  test('a malformed host script starts nothing', async ({ page }) => {
    const launcher = new LauncherPage(page);
    await launcher.open({ launch: '{"widget":"flights"}', host: '{"missing":"x"}' });
    await expect(launcher.error).toContainText('host.missing');
  });

  test('a simulator off the loopback starts nothing, nor the controls page', async ({ page }) => {
    const launcher = new LauncherPage(page);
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
    await expect(page.getByTestId('token-kit-section')).toHaveCount(0);
  });

  test('the launcher builds a launch record and starts the chosen business', async ({ page }) => {
    const launcher = new LauncherPage(page);
    await launcher.open();
    expect(await launcher.routeNames()).toEqual(
      expect.arrayContaining(['flights', 'nps', 'customerJourney']),
    );
    await launcher.start('customerJourney');
    await expect(topBusiness(page)).toContainText('CustomerJourneyApp');
    expect((await propsOf(page)).locale).toBe('en-gb');
    // the started layer keeps the worker's simulator
    expect(new URL(page.url()).searchParams.get('sim')).toBe(workerSimOrigin());
  });
});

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
  expect(JSON.parse(await launcher.box().inputValue())).toMatchObject({
    orderId: 'HB-0001',
    locale: 'en-gb',
  });
  await expect(launcher.fieldLines().filter({ hasText: 'orderId' })).toHaveText(
    'orderId: the booking to open',
  );
  await launcher.start();
  await expect(page.getByTestId('hotel-booking-key').filter({ visible: true })).toHaveText('HB-0001');
});

test.describe('opening businesses and stepping back', () => {
  test('payloads without a known route change nothing', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' });
    await expect(topBusiness(page)).toBeVisible();
    await emit(page, 'openModuleFromRN', { deeplink: 'x' });
    await emit(page, 'openModuleFromRN', { widget: 'express' });
    await emit(page, 'openModuleFromRN', 'not a record');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('business-root')).toHaveCount(1);
  });

  test('back to the order list closes the layer once and opens the order list', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' });
    await topBusiness(page).getByTestId('business-back-purchase').click();
    await expect.poll(() => hostState(page, h => h.closed)).toBe(1);
    expect(await hostState(page, h => h.openedUrls)).toEqual(['tembari://orderlisting']);
  });

  test('close asks the host to close the layer', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' });
    await topBusiness(page).getByTestId('business-back-superapp').click();
    await expect.poll(() => hostState(page, h => h.closed)).toBe(1);
    expect(await hostState(page, h => h.openedUrls)).toEqual([]);
  });

  test('a plain back at the bottom asks the host to close the current screen', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' });
    await topBusiness(page).getByTestId('business-back').click();
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
      .toBe(1);
    expect(await hostState(page, h => h.closed)).toBe(0);
  });

  test('a plain back above the bottom pops and restores the crash attribute', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' });
    // a host request that arrives before the stack is ready is dropped, so wait for the first screen
    await expect(topBusiness(page)).toContainText('CustomerJourneyApp');
    await emit(page, 'openModuleFromRN', { widget: 'gift', deeplink: 'https://example.test/h/1' });
    await expect(topBusiness(page)).toContainText('GiftingApp');
    await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('gift');
    await topBusiness(page).getByTestId('business-back').click();
    await expect(topBusiness(page)).toContainText('CustomerJourneyApp');
    await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('customerJourney');
    expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);
  });

  test('UI ready hides the host loader', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' });
    await topBusiness(page).getByTestId('business-ui-ready').click();
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'displayNativeLoader')).map(c => c.args))
      .toEqual([[false]]);
  });

  test('without the host module UI ready and back at the bottom do nothing', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' }, { host: { missing: ['ReactToNative'] } });
    await topBusiness(page).getByTestId('business-ui-ready').click();
    await topBusiness(page).getByTestId('business-back').click();
    await expect(topBusiness(page)).toBeVisible();
    expect(await callsOf(page, 'ReactToNative', 'displayNativeLoader')).toHaveLength(0);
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
    await expect(topBusiness(page)).toBeVisible();
    await expect
      .poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).length)
      .toBeGreaterThan(0);
    const [call] = await callsOf(page, 'NativeAnalytics', 'trackEvent');
    expect(call!.args[0]).toBe('firebase');
    expect(call!.args[1]).toBe('trackEventNoEcommerce');
    const record = call!.args[2] as Record<string, unknown>;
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
    expect(record).toMatchObject({
      action: 'view',
      screen_name: 'CustomerJourneyHomeScreen',
      category: null,
      lob: 'customerJourney',
      viewName: 'BusinessRoot',
      theme: 'light',
      appVersionName: '8.12.0',
    });
  });

  test('without the switch nothing is sent', async ({ page }) => {
    await launch(page, { ...BASE, widget: 'customerJourney' });
    await expect(topBusiness(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(await callsOf(page, 'NativeAnalytics', 'trackEvent')).toHaveLength(0);
  });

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
      { host: { delayMs: { 'ReactToNative.getKDTheme': 400 } } },
    );
    await expect(topBusiness(page)).toBeVisible();
    // the screen's view event is logged in the effect after it first draws
    await expect.poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).length).toBe(1);
    const [first] = await callsOf(page, 'NativeAnalytics', 'trackEvent');
    expect((first!.args[2] as { theme: string }).theme).toBe('dark');
    await expect.poll(async () => (await callsOf(page, 'ReactToNative', 'getKDTheme')).length).toBe(1);
    // a new screen logs after the host's theme has arrived
    await page.waitForTimeout(600);
    await emit(page, 'openModuleFromRN', { widget: 'customerJourney' });
    await expect.poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).length).toBe(2);
    const [, second] = await callsOf(page, 'NativeAnalytics', 'trackEvent');
    expect((second!.args[2] as { theme: string }).theme).toBe('host-teal');
  });
});

test('launching flights loads no other business', async ({ page }) => {
  const scripts: string[] = [];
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
  expect(scripts.some(s => s.includes('/assets/FlightHomeScreen-'))).toBe(true);
  for (const name of others) expect(scripts.filter(s => s.includes(`/assets/${name}-`))).toEqual([]);
});
