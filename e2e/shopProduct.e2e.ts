/*
 * Playwright tests drive the shop's product page against a simulated server, reaching it from a
 * product card on the home page. The simulator is reset before each test, and a test that needs a
 * failing reply registers the fault before the action that sends the request. The outcome is then
 * read from the page, from the simulator's request log or from the calls recorded for the host.
 * Tests wait for the page to settle before acting on it, except where the product itself fails to
 * load and the not-found view is awaited instead.
 */
import type { Page } from '@playwright/test';
import { ShopHome } from './pages/ShopHome';
import { ShopProduct } from './pages/ShopProduct';
import { expect, test } from './support/fixtures';
import { callsOf, launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { withInflightMethod } from './support/shopDevice';

// the flight of a member who chose in-flight pick-up on an earlier visit
const SHOP_FLIGHT = {
  originCode: 'KUL',
  destinationCode: 'SIN',
  flightNumber: 'TQ 611',
  airportCodes: 'KUL',
};

const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const CART = '/dutyfree/api/order/v1/cart';
// the first best seller comes in three sizes, only the largest in stock (3 left)
const SIZED = 'prod-0001-eau-de-parfum';
const PRODUCT = `/dutyfree/api/inventory/v1/product/${SIZED}`;

test.use({ timezoneId: 'Asia/Kuala_Lumpur', locale: 'en-GB' });
test.beforeEach(() => sim.reset());

/**
 * Returns right after the click, without waiting for the product to load, because the
 * failing-product tests never reach a settled page. A fault on the product request must be set
 * before calling this, as the click opens the page that asks for it.
 */
async function openProduct(page: Page) {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  await home.card(SIZED).first().click();
  return new ShopProduct(page);
}

test('a product opens on its size in stock, its video paused until played and paused on swipe', async ({
  page,
}) => {
  const product = await openProduct(page);
  await product.settled();
  await expect(product.id(ShopProduct.ids.name)).toHaveText('Maison Vela Eau de parfum');
  await expect(product.id(ShopProduct.ids.variationName)).toHaveText('100 ml');
  // If the product was never requested, find gives undefined and the match below fails, so this
  // also proves that the request was made. The currency may be any string, but it has to be sent.
  const asked = (await sim.requests()).find(r => r.path === PRODUCT);
  expect(asked?.query).toMatchObject({ targetCurrencyCode: expect.any(String) });
  // the clip is the second slide: paused and muted until the shopper plays it
  await product.swipeTo(1);
  await expect(product.id('shop_pdp_video_1-play')).toBeVisible({ timeout: 10_000 });
  expect(await product.paused(1)).toBe(true);
  await product.play(1);
  await expect.poll(() => product.paused(1)).toBe(false);
  // Pressing play must also turn the sound on, since the clip starts muted.
  expect(await product.video(1).evaluate(v => (v as HTMLVideoElement).muted)).toBe(false);
  await product.swipeTo(2);
  await expect.poll(() => product.paused(1)).toBe(true);
  await product.swipeTo(1);
  // it was started: coming back plays it on without a press
  await expect.poll(() => product.paused(1)).toBe(false);
});

test('the store name opens the store page', async ({ page }) => {
  const product = await openProduct(page);
  await product.settled();
  await product.id(ShopProduct.ids.storeName).click();
  await expect(product.id(ShopProduct.ids.storeDetail)).toBeVisible({ timeout: 10_000 });
  await expect(product.id('shop_store_name')).toHaveText('KUL Duty Free 1');
  await expect(product.id('shop_store_area')).toHaveText('(International departures)');
  await expect(product.id(ShopProduct.ids.storeDetail)).toContainText('Store location');
});

test.describe('failures', () => {
  test('a store that cannot be read says so, and Try again shows it', async ({ page }) => {
    const product = await openProduct(page);
    await product.settled();
    // The fault is spent by one read, so the store name click meets the 500 and the retry gets the
    // real store.
    await sim.fault({ method: 'GET', path: '/dutyfree/api/inventory/v1/store/*', status: 500, times: 1 });
    await product.id(ShopProduct.ids.storeName).click();
    const failed = product.id('shop_store_detail_failed');
    await expect(failed).toContainText('Something went wrong', { timeout: 10_000 });
    await product.id('shop_store_detail_failed-retry').click();
    await expect(product.id('shop_store_name')).toHaveText('KUL Duty Free 1');
    await expect(failed).toHaveCount(0);
  });

  // Each entry becomes a test of its own. The second replies with status 200 but a body that
  // cannot be read, so a check of the status alone would not catch it.
  for (const [name, fault] of [
    ['answered 500', { status: 500, body: { message: 'inventory is down' } }],
    ['unreadable', { status: 200, malformed: true }],
  ] as const) {
    test(`a product ${name} shows the not-found view, whose button goes back`, async ({ page }) => {
      await sim.fault({ method: 'GET', path: PRODUCT, ...fault });
      const product = await openProduct(page);
      await expect(product.id(ShopProduct.ids.notFound)).toBeVisible({ timeout: 15_000 });
      // The absence checks come after the not-found view is visible; earlier they could pass
      // merely because nothing had been drawn yet.
      await expect(product.id(ShopProduct.ids.shimmer)).toHaveCount(0);
      await expect(product.id(ShopProduct.ids.footer)).toHaveCount(0);
      await product.id(ShopProduct.ids.notFoundBack).click();
      await new ShopHome(page).settled();
    });
  }

  test('an address too close to the store: the prompt opens the address list', async ({ page }) => {
    // Without a delivery method an add leads to the flight list instead of posting to the cart, so
    // the method is put in place before the page is launched.
    await withInflightMethod(page, SHOP_FLIGHT);
    const product = await openProduct(page);
    await product.settled();
    await sim.fault({
      method: 'POST',
      path: CART,
      status: 422,
      times: 1,
      body: { code: 'DELIVERY_LESS_THAN_100M', message: 'Too close' },
    });
    await product.add();
    await expect(product.id(ShopProduct.ids.addressPrompt)).toBeVisible({ timeout: 10_000 });
    await product.id(`${ShopProduct.ids.addressPrompt}_button`).click();
    await expect(product.id('shop-select-address')).toBeVisible({ timeout: 10_000 });
  });

  test('out of zone: the sheet tells it, and adding works again', async ({ page }) => {
    await withInflightMethod(page, SHOP_FLIGHT);
    const product = await openProduct(page);
    await product.settled();
    // The status is 422 as in the address test; the different code leads to the error sheet, which
    // shows the reply's own message, instead of the address prompt.
    await sim.fault({
      method: 'POST',
      path: CART,
      status: 422,
      times: 1,
      body: { code: 'OUT_OF_ZONE', message: 'Outside the delivery area' },
    });
    await product.add();
    await expect(product.id(ShopProduct.ids.errorSheet)).toContainText('Outside the delivery area');
    await product.id(`${ShopProduct.ids.errorSheet}_button`).click();
    await expect(product.id(ShopProduct.ids.errorSheet)).toHaveCount(0);
    // The single fault is used up, so this second add reaches the cart. The count of 1 below shows
    // that the refused add left nothing in it.
    await product.add();
    await expect(product.id(ShopProduct.ids.added)).toBeVisible({ timeout: 10_000 });
    await expect(product.id(ShopProduct.ids.cartCount)).toHaveText('1');
    // each add is reported once
    const adds = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
      c => c.args[1] === 'add_to_cart',
    );
    // Two presses, one refused and one accepted, give two events: the refused add is reported as
    // well, although the cart count is 1.
    expect(adds).toHaveLength(2);
  });
});
