import { expect, test } from '@playwright/test';
import { callsOf, launch, propsOf, topBusiness } from './support/devHost';

const BASE = { locale: 'en-gb', currency: 'MYR', country: 'MY', isLogin: true, gaClientId: 'ga-1' };

test('a return search reaches the funnel with journey type 1 and the return date', async ({ page }) => {
  await launch(page, { ...BASE, widget: 'flights', buildType: 2 });
  await expect(page.getByTestId('search-widget-controls')).toContainText('"environment": "PRODUCTION"');
  await page.getByTestId('search-widget-search').click();
  await expect(topBusiness(page)).toContainText('OtaFlight');
  const props = await propsOf(page);
  expect(props).toMatchObject({
    journeyType: 1,
    depDate: '03/14/2027',
    retDate: '03/21/2027',
    originShort: 'KUL',
    destShort: 'SIN',
    env: 'PRODUCTION',
    dest: 'KUL/dest',
    newSearch: true,
    passenger: { adult: 1, child: 0, infant: 0 },
    geoId: 'MY',
    gaId: 'ga-1',
  });
});

test('with the bundle box ticked the bundle listing opens on top, and back returns to the funnel', async ({
  page,
}) => {
  await launch(page, { ...BASE, widget: 'flights' });
  await page.getByTestId('search-widget-bundle').click();
  await page.getByTestId('search-widget-search').click();
  await expect(topBusiness(page)).toContainText('ZintApp');
  const listing = await propsOf(page);
  expect(listing.path).toBe('DEEPLINK');
  const link = new URL(String(listing.url));
  expect(link.pathname).toMatch(/\/flight-hotel\/search$/);
  expect(Object.fromEntries(link.searchParams)).toMatchObject({
    from: 'KUL',
    to: 'SIN',
    adults: '1',
    currency: 'MYR',
  });
  await topBusiness(page).getByTestId('business-back').click();
  await expect(topBusiness(page)).toContainText('OtaFlight');
  expect((await propsOf(page)).journeyType).toBe(1);
});

test('the funnel steps back to the form, and to the order list when asked', async ({ page }) => {
  await launch(page, { ...BASE, widget: 'flights' });
  await page.getByTestId('search-widget-search').click();
  await topBusiness(page).getByTestId('business-back-superapp').click();
  await expect(page.getByTestId('search-widget').filter({ visible: true })).toHaveCount(1);
  expect(await page.evaluate(() => window.__host?.closed)).toBe(0);
  await page.getByTestId('search-widget-search').click();
  await topBusiness(page).getByTestId('business-back-purchase').click();
  await expect.poll(() => page.evaluate(() => window.__host?.openedUrls)).toEqual(['tembari://orderlisting']);
  expect(await page.evaluate(() => window.__host?.closed)).toBe(1);
});

test('with the token switch on the form waits for the host token', async ({ page }) => {
  await launch(
    page,
    { ...BASE, widget: 'flights', enableLFCfetch: true },
    { host: { delayMs: { 'NativeFlightModule.getFlightJwtToken': 500 } } },
  );
  await expect(page.getByTestId('flights-token-loader')).toBeVisible();
  await expect(page.getByTestId('search-widget')).toBeVisible();
  await expect(page.getByTestId('search-widget-controls')).toContainText('"token": "***"');
  expect(await callsOf(page, 'NativeFlightModule', 'getFlightJwtToken')).toHaveLength(1);
});

test('a host that never answers the token keeps the loader', async ({ page }) => {
  await launch(
    page,
    { ...BASE, widget: 'flights', enableLFCfetch: true },
    { host: { answers: { 'NativeFlightModule.getFlightJwtToken': 'never' } } },
  );
  await expect(page.getByTestId('flights-token-loader')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('search-widget')).toHaveCount(0);
});

test('without the host token method the form shows at once', async ({ page }) => {
  await launch(
    page,
    { ...BASE, widget: 'flights', enableLFCfetch: true },
    { host: { missing: ['NativeFlightModule'] } },
  );
  await expect(page.getByTestId('search-widget')).toBeVisible();
});
