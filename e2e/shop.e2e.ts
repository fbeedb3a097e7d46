/*
 * Runs the quorvane shop against a scripted host and a simulated shop service, and reads the
 * results in three places: the page through ShopApp, the calls the host recorded, and the
 * simulator's journal of requests. The usual path is to launch, wait for the shop to settle, open
 * the bundle offer and press a button of its panel. Opening the offer already reads the bundle, so
 * the journal starts with a GET before any button is pressed. Faults and token expiry are set
 * after that point, so they meet the button's request and not the start.
 */
import { ShopApp } from './pages/ShopApp';
import { expect, test } from './support/fixtures';
import { callsOf, emit, hostCalls, launch } from './support/hostDriver';
import { LauncherPage } from './pages/LauncherPage';
import { sim } from './support/simulator';
import { shopSim } from './support/shopSimulator';

/**
 * These values come back in the request headers: the locale "en-gb" as x-language "en", the
 * country as x-country and cf-ipcountry, the currency as x-currency.
 */
const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const CART = '/dutyfree/api/order/v1/cart';

/**
 * Matches by prefix, so requests for a line, such as cart/line-1 and cart/deduct/line-1, are
 * counted along with those for the cart itself.
 */
const cartCalls = async () => (await sim.requests()).filter(e => e.path.startsWith(CART));

// Tests read the journal by position and by exact list, so requests left from an earlier test
// would shift their results.
test.beforeEach(() => sim.reset());

test('a new user gets the home page after the restore, signed in through the host', async ({ page }) => {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH);
  await shop.settled();
  // Keeps the sign-in module alone, as loader and analytics calls fall in between. The order
  // matters: the user is authorised, then the credentials are fetched, then the profile.
  const signIns = (await hostCalls(page))
    .filter(c => c.module === 'NativeSSO')
    .map(c => `${c.module}.${c.method}`);
  expect(signIns).toEqual(['NativeSSO.authUser', 'NativeSSO.apiCredentials', 'NativeSSO.userInfo']);
  expect((await callsOf(page, 'NativeSSO', 'userInfo'))[0]?.args[0]).toBe('quorvane');
  // the host's loader goes once the shop has started
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'displayNativeLoader')).length)
    .toBeGreaterThan(0);
  // With nothing in the cart the button is there, but the count is not drawn at all, not even as a
  // zero.
  await expect(shop.cartButton).toBeVisible();
  await expect(shop.cartCount).toHaveCount(0);
});

test('the bundle panel sends its five requests, each with the member and the shop headers', async ({
  page,
}) => {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH);
  await shop.settled();
  await shop.openBundleOffer();
  await expect(shop.bundleLines).toHaveText('0 items in your bundle');
  // From 0, add gives 1, updateQuantity sets 3 and does not add to the 1, deduct takes one off to
  // 2, get leaves it at 2 and delete returns to 0. Waiting for the new count shows that a step's
  // answer has arrived before the next button is pressed.
  await shop.bundleButton('add').click();
  await expect(shop.bundleLines).toHaveText('1 items in your bundle');
  await shop.bundleButton('updateQuantity').click();
  await expect(shop.bundleLines).toHaveText('3 items in your bundle');
  await shop.bundleButton('deduct').click();
  await expect(shop.bundleLines).toHaveText('2 items in your bundle');
  await shop.bundleButton('get').click();
  await expect(shop.bundleLines).toHaveText('2 items in your bundle');
  await shop.bundleButton('delete').click();
  await expect(shop.bundleLines).toHaveText('0 items in your bundle');
  // the listing reads the bundle on entry, then each step sends its own request
  const calls = (await cartCalls()).slice(1);
  expect(calls.map(c => `${c.method} ${c.path}`)).toEqual([
    `POST ${CART}`,
    `PUT ${CART}/line-1`,
    `PUT ${CART}/deduct/line-1`,
    `GET ${CART}`,
    `DELETE ${CART}`,
  ]);
  for (const c of calls) {
    expect(c.query).toMatchObject({ promoId: 'PROMO-TRIO' });
    // credentials and the session id are masked in the journal, but were sent
    expect(c.headers).toMatchObject({
      authorization: '[redacted]',
      'x-session-id': '[redacted]',
      'x-language': 'en',
      'x-client-type': 'app',
      'x-country': 'MY',
      'cf-ipcountry': 'MY',
      'x-currency': 'MYR',
    });
  }
  // toEqual allows no further fields, so these bodies are fixed as a whole.
  expect(calls[0]!.body).toEqual({
    selectedVariationCode: 'var-50ml',
    inventoryId: 'inv-perfume-50',
    quantity: 1,
  });
  expect(calls[1]!.body).toEqual({
    inventoryId: 'inv-perfume-50',
    quantity: 3,
    selectedVariationCode: 'var-50ml',
  });
  // A deduct names the item without a quantity, and the service takes one off.
  expect(calls[2]!.body).toEqual({ inventoryId: 'inv-perfume-50' });
  // The delete says which lines to drop in the query, under cartIds.
  expect(calls[4]!.query).toMatchObject({ cartIds: 'line-1' });
});

test('an expired token is refreshed through the host once and the request repeated once', async ({
  page,
}) => {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH);
  await shop.settled();
  await shop.openBundleOffer();
  // Counts the sign-in calls made by the start, so that the slice below leaves those of the
  // refresh.
  const before = (await hostCalls(page)).filter(c => c.module === 'NativeSSO').length;
  await shopSim.expireToken();
  await shop.bundleButton('add').click();
  await expect(shop.bundleLines).toHaveText('1 items in your bundle');
  const refresh = (await hostCalls(page)).filter(c => c.module === 'NativeSSO').slice(before);
  // A refresh authorises and fetches credentials again but does not ask for the profile, which the
  // start did as its third call.
  expect(refresh.map(c => c.method)).toEqual(['authUser', 'apiCredentials']);
  // The GET is the read on entry, the first POST meets the expired token, and the second is its
  // one repeat.
  expect((await cartCalls()).map(c => c.method)).toEqual(['GET', 'POST', 'POST']);
  await expect(shop.bundleError('add')).toHaveCount(0);
});

test('after a reload the delivery method and the member are back', async ({ page }) => {
  const shop = new ShopApp(page);
  // the host is slow to say who is signed in, on this start and after the reload
  await launch(page, LAUNCH, { host: { delayMs: { 'NativeSSO.authUser': 2500 } } });
  await shop.settled();
  // the first sign-in ends before the reload
  await expect.poll(async () => (await callsOf(page, 'NativeSSO', 'userInfo')).length).toBe(1);
  await shop.chooseFlight();
  await expect(shop.deliveryMethod).toHaveText('Inflight pick-up');
  await expect(shop.delivery).toHaveText('SIN-BKK');
  await page.reload();
  // Waits for the home but not yet for the shop to settle, so the method and the flight are read
  // as early as they can be shown, while the host may still be silent.
  await expect(shop.home).toBeVisible();
  await expect(shop.deliveryMethod).toHaveText('Inflight pick-up');
  await expect(shop.delivery).toHaveText('SIN-BKK');
  // while the host has not answered yet, the restored member's token signs the request
  await shop.settled();
  await shop.openBundleOffer();
  await expect(shop.bundleLines).toHaveText('0 items in your bundle');
  // No offer was opened before the reload, so the first cart request in the journal is the one
  // sent after it.
  const [call] = await cartCalls();
  expect(call?.headers?.authorization).toBe('[redacted]');
  expect(call?.headers?.['x-session-id']).toBe('[redacted]');
  // nothing of the member's credentials sits in the page's plain storage
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(plain).not.toMatch(/demo-access-token|sim-loyalty-api-key|sim-flights-client/);
  // Shows that the dump did hold the shop's stored record; an empty storage would have passed the
  // check above without proving anything.
  expect(plain).toContain('Inflight pick-up');
});

test('a page that breaks shows the fallback page once; "Back to home" keeps the method', async ({ page }) => {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH);
  await shop.settled();
  await shop.chooseFlight();
  await shop.breakPage();
  await expect(shop.fallback).toBeVisible();
  await expect(shop.fallback).toContainText('We are facing some technical problems');
  // Other events go out through the same trackEvent, so the category picks out the page failures.
  const bodyErrors = async () =>
    (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
      c => (c.args[2] as { category?: string }).category === 'Shop|Body Error',
    );
  await expect.poll(async () => (await bodyErrors()).length).toBe(1);
  expect((await bodyErrors())[0]!.args.slice(0, 2)).toEqual(['all', 'view']);
  await shop.backHome();
  await shop.settled();
  await expect(shop.delivery).toHaveText('SIN-BKK');
  // Counted again after the way home, to show that leaving the fallback page did not log the same
  // failure a second time.
  expect(await bodyErrors()).toHaveLength(1);
});

test.describe('bundle requests that fail show their failure texts', () => {
  // The status failure has a fixed text. For the malformed answer the pattern accepts any text
  // that is not empty, so the wording is left open.
  for (const [name, fault, text] of [
    ['a 500', { status: 500 }, 'Request failed with status code 500'],
    ['a malformed answer', { status: 200, malformed: true }, /./],
  ] as const) {
    test(name, async ({ page }) => {
      const shop = new ShopApp(page);
      await launch(page, LAUNCH);
      await shop.settled();
      await shop.openBundleOffer();
      // Limited to POST and to one use, so it meets the add and nothing else.
      await sim.fault({ method: 'POST', path: CART, times: 1, ...fault });
      await shop.bundleButton('add').click();
      await expect(shop.bundleError('add')).toHaveText(text);
      const backendErrors = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
        c => (c.args[2] as { category?: string }).category === 'Shop|Backend Error',
      );
      // One failed request leaves exactly one backend error, which would catch double logging.
      expect(backendErrors).toHaveLength(1);
    });
  }

  test('a time-out', async ({ page }) => {
    // The answer is held for 21 s, so the client has to give up sooner for the time-out text to
    // appear. The 30 s given to the check and the 60 s given to the test leave room for that wait
    // on top of the start.
    test.setTimeout(60_000);
    const shop = new ShopApp(page);
    await launch(page, LAUNCH);
    await shop.settled();
    await shop.openBundleOffer();
    await sim.fault({ method: 'GET', path: CART, times: 1, delayMs: 21_000 });
    await shop.bundleButton('get').click();
    await expect(shop.bundleError('get')).toHaveText(/timeout/i, { timeout: 30_000 });
  });
});

test('with an empty client id the refresh fails and the 401 reaches the panel', async ({ page }) => {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH, { host: { answers: { 'NativeSSO.apiCredentials': ['sim-key', ''] } } });
  await shop.settled();
  await shop.openBundleOffer();
  await shopSim.expireToken();
  await shop.bundleButton('add').click();
  await expect(shop.bundleError('add')).toHaveText('Request failed with status code 401');
  // A refresh that works gives two POSTs; here there is one, so the request is not repeated with
  // the old token.
  expect((await cartCalls()).map(c => c.method)).toEqual(['GET', 'POST']);
});

test('without the sign-in bridge the shop starts signed out and sends no token', async ({ page }) => {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH, { host: { missing: ['NativeSSO'] } });
  await shop.settled();
  // the offer's listing reads the bundle on entry
  await shop.openBundleOffer();
  // The error stands at "get" although no button was pressed, because the read on entry is what
  // failed.
  await expect(shop.bundleError('get')).toHaveText('Request failed with status code 401');
  const [call] = await cartCalls();
  // The journal masks a token that was sent as "[redacted]", so undefined means the header was
  // absent.
  expect(call?.headers?.authorization).toBeUndefined();
});

test('a corrupt stored record gives a clean start', async ({ page }) => {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH);
  await shop.settled();
  await shop.chooseFlight();
  // The text breaks off inside a value, so it cannot be parsed. A valid record was stored just
  // before, which gives the reload something to lose.
  await page.evaluate(() => localStorage.setItem('deliveryMethod', '{"deliveryMethod": "Infl'));
  await page.reload();
  await shop.settled();
  // In-flight pick-up is also what a clean start shows, so this line alone does not tell the two
  // apart; the delivery line going from "SIN-BKK" back to "Select your flight" does.
  await expect(shop.deliveryMethod).toHaveText('Inflight pick-up');
  await expect(shop.delivery).toHaveText('Select your flight');
});

test.describe('a bad deep link still opens the shop home', () => {
  // A text that is no link, a link of a foreign scheme, and a shop link with an unknown path whose
  // last escape is cut short, which makes decoding it fail. The link is also the test's title, so
  // the entries must differ.
  for (const deeplink of ['%%not a link', 'javascript:alert(1)', 'tembari://quorvane/unknown?x=%E0%A4%A']) {
    test(deeplink, async ({ page }) => {
      const shop = new ShopApp(page);
      await launch(page, { ...LAUNCH, deeplink });
      await shop.settled();
      await expect(shop.fallback).toHaveCount(0);
    });
  }
});

test('the launcher starts the shop, and a product link it is opened with opens that product', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await launcher.open();
  await launcher.start('quorvane');
  const shop = new ShopApp(page);
  await shop.settled();
  // Sent once the shop has settled, so the link reaches a shop that is already running and has to
  // move it to the product page.
  await emit(page, 'openModuleFromRN', { widget: 'quorvane', deeplink: 'tembari://shop/product/P-1' });
  await expect(
    page.getByTestId('shop-screen-Shop_ProductDetailPageScreen').filter({ visible: true }),
  ).toBeVisible();
  // a product the shop does not know: asked for by its slug, then told it cannot be found
  await expect(page.getByTestId('shop_product_not_found').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // The last part of the link, P-1, is the slug in the product request. The answer is already on
  // screen here, so the journal needs no polling.
  expect((await sim.requests()).some(e => e.path === '/dutyfree/api/inventory/v1/product/P-1')).toBe(true);
});
