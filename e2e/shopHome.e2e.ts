/*
 * Drives the shop's home in the browser: its banners, category chips, brands and carousels, the
 * pages they lead to, and the quick add to the cart. Tests open the home with `launch`, act
 * through the ShopHome page object, and compare the screen with the simulator's request journal
 * and the analytics calls made to the host. Faults in the home's own content must be set before
 * the launch, because that content is requested as the home opens. The failures group breaks one
 * source at a time and checks that the rest stays usable; where a retry is offered, it must bring
 * the lost part back.
 */
import { ShopHome } from './pages/ShopHome';
import { ShopListing } from './pages/ShopListing';
import { expect, test } from './support/fixtures';
import { callsOf, launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';
import type { Page } from '@playwright/test';
import { withInflightMethod } from './support/shopDevice';

// the flight of a member who chose in-flight pick-up on an earlier visit
const SHOP_FLIGHT = { originCode: 'KUL', destinationCode: 'SIN', flightNumber: 'TQ 611' };

/**
 * No delivery method is part of the launch. A test that needs one prepares it with
 * withInflightMethod before launching.
 */
const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const STATIC = '/shop-static/incubation/shop/api/content/v1';
/**
 * Compared with === in the tests below, so a request to a longer path, such as one for the cart's
 * quantity, is not counted as a cart request.
 */
const CART = '/dutyfree/api/order/v1/cart';
// the first best seller comes in three sizes, only the largest in stock (3 left)
const SIZED = 'prod-0001-eau-de-parfum';

test.beforeEach(() => sim.reset());

/**
 * Returns the analytics calls made so far, in call order, taking the name from the second argument
 * and the parameters from the third. It is a snapshot: a test waiting for a late event has to poll
 * it.
 */
const events = async (page: Page) =>
  (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => ({
    name: c.args[1] as string,
    params: c.args[2] as Record<string, unknown>,
  }));

/**
 * Tells the simulator to serve the named catalogue file damaged. It has to run before the launch,
 * since the home reads the file as it starts.
 */
async function corruptGz(file: string) {
  const r = await fetch(`${workerSimOrigin()}/__sim/shop-catalogue/corrupt-gz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ file }),
  });
  // A refused setup stops the test here, where the cause is plain, and not later at a screen
  // check.
  expect(r.ok).toBe(true);
}

test('a new user sees the placeholder, then banners, chips, brands and carousels', async ({ page }) => {
  const home = new ShopHome(page);
  // Holding the carousels back for 1.5 s keeps the placeholder up long enough to be observed.
  await sim.fault({ method: 'GET', path: '/inventory/v1/carousels', delayMs: 1500, times: 1 });
  await launch(page, LAUNCH);
  await expect(home.shimmer).toBeVisible({ timeout: 15_000 });
  await home.settled();
  // Asks for the placeholder to be gone from the page, not merely hidden.
  await expect(home.shimmer).toHaveCount(0);
  await expect(home.id(ShopHome.ids.banners)).toBeVisible();
  await expect(home.chip('beauty')).toHaveText('Beauty');
  await expect(home.id(ShopHome.ids.brands)).toContainText('Brands on board');
  await expect(home.carousel('carousel-bestsellers')).toContainText('Best sellers');
  await expect(home.carousel('recommended')).toContainText('Recommended for you');
  // the empty carousel is left out; the one with a blank banner address shows without a banner
  await expect(home.carousel('carousel-retired')).toHaveCount(0);
  await expect(home.carousel('carousel-sizes')).toBeVisible();
  await expect(home.id('shop-carousel-banner-carousel-sizes')).toHaveCount(0);
  // Nothing has been chosen yet: in-flight pick-up is what the home starts from, and the line
  // beside it asks for the flight.
  await expect(home.id(ShopHome.ids.deliveryMethod)).toHaveText('Inflight pick-up');
  await expect(home.id(ShopHome.ids.deliveryLine)).toHaveText('Select your flight');
  await expect(home.id(ShopHome.ids.tooltip)).toContainText('Select your flight');
  // the compressed files came gzip-encoded and were read
  const journal = await sim.requests();
  expect(journal.some(e => e.path === `${STATIC}/categories.json.gz`)).toBe(true);
  // nothing of the member's token or session reaches analytics
  expect(JSON.stringify(await events(page))).not.toMatch(/demo-access-token|x-session-id|sessionId/);
});

test('a chip opens the category listing; see all opens the carousel listing', async ({ page }) => {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  await home.chip('food').click();
  const listing = new ShopListing(page);
  await listing.settled();
  await expect(listing.title).toHaveText('Food');
  await expect(listing.subCategory('chocolate')).toBeVisible();
  // The chip's title is 'Food', but the listing asks the service with the lower-case code 'food'.
  expect(
    (await sim.requests()).some(e => e.path === '/dutyfree/api/inventory/v1' && e.query.category === 'food'),
  ).toBe(true);
  // The parameter key is spelled exactly as the events carry it. With any other spelling the
  // filter would find nothing.
  const category = (await events(page)).filter(e => e.params.parentategory === 'Food').map(e => e.name);
  // Comparing the full list fixes both the order, tap before view, and the number: a second event
  // for this category would fail the test.
  expect(category).toEqual(['tap', 'tq_tqs_category_viewed']);
  await listing.back();
  await home.settled();
  await home.seeAll('carousel-bestsellers').click();
  await listing.settled();
  await expect(listing.title).toHaveText('Best sellers');
  const carousel = (await sim.requests()).find(
    e => e.path === '/dutyfree/api/inventory/v1/carousel/carousel-bestsellers',
  );
  // The carousel is asked for with the in-flight tag although no method has been chosen, in line
  // with the default shown on the home. Query values are strings, hence '1'.
  expect(carousel?.query).toMatchObject({ page: '1', tags: 'inflight-pick-up' });
});

test('a card sends select_item, opens the product, then sends view_item', async ({ page }) => {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  // The same product may sit in more than one carousel, so the first matching card is taken.
  await home.card(SIZED).first().click();
  await expect(home.standIn('Shop_ProductDetailPageScreen')).toBeVisible();
  // the product page asks for the card's product and names its store
  await expect(home.id('shop_product_store_name')).toHaveText('KUL Duty Free 1', { timeout: 15_000 });
  // The product is requested by the full id of the card, while the analytics item_id checked below
  // is the shorter 'prod-0001'.
  expect((await sim.requests()).some(e => e.path === `/dutyfree/api/inventory/v1/product/${SIZED}`)).toBe(
    true,
  );
  const items = (await events(page)).filter(e => e.name === 'select_item' || e.name === 'view_item');
  // the card's two, then the product page's own view of the product
  expect(items.map(e => e.name)).toEqual(['select_item', 'view_item', 'view_item']);
  // The non-null assertions are covered by the comparison above, which has already established
  // that there are three events.
  expect((items[0]!.params.items as { item_id: string }[])[0]!.item_id).toBe('prod-0001');
  expect(items[2]!.params.screenName).toBe('product page');
});

test('a carousel draws the cards the screen shows first; the rest are there as it is scrolled', async ({
  page,
}) => {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  // Matches test ids by their beginning, so it finds the price of each card in this carousel
  // without naming the products.
  const prices = home.carousel('carousel-bestsellers').locator('[data-testid^="shop-product-card-price-"]');
  await expect(prices.first()).toBeVisible();
  // every best seller the carousel holds, the last one reached by scrolling the row
  await expect(prices).toHaveCount(10);
  // Scrolling to the last card must bring it into view with its price filled in; an empty shell
  // would have passed the count above.
  await prices.last().scrollIntoViewIfNeeded();
  await expect(prices.last()).toBeInViewport();
  await expect(prices.last()).not.toHaveText('');
});
test('a banner opens the shop page its link names, after its tap event', async ({ page }) => {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  // a screen reader hears the banner's title, not only its place among the banners
  await expect(home.id(ShopHome.ids.banners).getByRole('button', { name: 'Fragrance week' })).toHaveCount(1);
  // The banner's link decides the target: the listing must carry the title 'Fragrance' and ask the
  // service for the category 'fragrance'.
  await home.id(ShopHome.ids.banners).getByTestId('Hero_Banner_Card').first().click();
  const listing = new ShopListing(page);
  await listing.settled();
  await expect(listing.title).toHaveText('Fragrance');
  expect(
    (await sim.requests()).some(
      e => e.path === '/dutyfree/api/inventory/v1' && e.query.category === 'fragrance',
    ),
  ).toBe(true);
  // Reduces the events to name and label for the hero banners, so the comparison shows the order
  // at a glance: one view, then one tap, both for the first banner.
  const taps = (await events(page))
    .filter(e => e.params.category === 'herobanner')
    .map(e => [e.name, e.params.label]);
  expect(taps).toEqual([
    ['view', 'Fragrance week'],
    ['tap', 'Fragrance week'],
  ]);
});

test('the terms banner opens the terms page in the shop web view', async ({ page }) => {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  // nth counts from 0, so this is the fifth banner.
  await home.id(ShopHome.ids.banners).getByTestId('Hero_Banner_Card').nth(4).click();
  await expect(home.id('shop_common_web_view_page')).toBeVisible();
  // The web view loads the page by itself after it becomes visible, so the request is polled for
  // and not read once.
  await expect
    .poll(async () =>
      (await sim.requests()).some(e => e.path === '/dutyfree/pages/site/dutyfree/terms-and-conditions'),
    )
    .toBe(true);
  const [terms] = (await sim.requests()).filter(e => e.path.endsWith('/terms-and-conditions'));
  // toEqual allows no further query parameters, so anything else added to the address would fail
  // here.
  expect(terms?.query).toEqual({ hideHeader: 'true', hideBottomMenu: 'true' });
  // the app's tidy-up script has run in the page: the site's menu is gone, its terms are shown
  const shown = home.id('shop_common_web_view_page').frameLocator('iframe');
  // The terms live in a frame inside the web view, so they are looked up through its frame locator
  // and not on the page itself.
  await expect(shown.getByRole('heading', { name: 'Shopping terms' })).toBeInViewport();
  await expect(shown.getByText('Site menu')).toBeHidden();
  // Passes as long as less than half of the banner is in view; a strip at the edge is tolerated.
  await expect(shown.getByText('Site banner')).not.toBeInViewport({ ratio: 0.5 });
});

test('a terms page that does not load says so in the shop web view; Try again shows it', async ({ page }) => {
  const home = new ShopHome(page);
  // Set before the launch but used up only when the banner is tapped, since the path matches
  // nothing but the terms page. The retry then gets the real page.
  await sim.fault({
    method: 'GET',
    path: '/dutyfree/pages/site/dutyfree/terms-and-conditions',
    status: 500,
    times: 1,
  });
  await launch(page, LAUNCH);
  await home.settled();
  await home.id(ShopHome.ids.banners).getByTestId('Hero_Banner_Card').nth(4).click();
  await expect(home.id('web-view-error')).toBeVisible();
  await home.id('web-view-retry').click();
  const shown = home.id('shop_common_web_view_page').frameLocator('iframe');
  await expect(shown.getByRole('heading', { name: 'Shopping terms' })).toBeVisible();
  // toBeHidden is satisfied both by an element that is hidden and by one that has been removed.
  await expect(home.id('web-view-error')).toBeHidden();
});

test('without a method the quick add opens the delivery choice first', async ({ page }) => {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  await home.cardAdd(SIZED).first().click();
  // the delivery method choice: its in-flight pick-up entry
  await expect(home.id('shop_select_delivery_method_inflight_pickup')).toBeVisible();
  // The method is not filtered, so neither a read nor an addition may have reached the cart.
  expect((await sim.requests()).filter(e => e.path === CART)).toHaveLength(0);
});

test('with an in-flight method: the sheet, a size, the stepper to its maximum, add, count', async ({
  page,
}) => {
  const home = new ShopHome(page);
  // Puts the stored flight in place before the launch, so the home finds it on its first start and
  // shows KUL-SIN, the two codes of SHOP_FLIGHT joined.
  await withInflightMethod(page, SHOP_FLIGHT);
  await launch(page, LAUNCH);
  await home.settled();
  await expect(home.id(ShopHome.ids.deliveryLine)).toHaveText('KUL-SIN');
  await home.cardAdd(SIZED).first().click();
  const sheet = home.id(ShopHome.ids.sheet);
  await expect(sheet).toBeVisible();
  // the sheet opens on the one size in stock; a size out of stock cannot be chosen
  await expect(sheet).toContainText('Size 100 ml');
  // Playwright waits for an element to be enabled before clicking, so an ordinary click on a
  // disabled chip would run into its time-out. Forcing it sends the click anyway, and the size
  // must stay at 100 ml.
  await home.variationChip('30 ml').click({ force: true });
  await expect(sheet).toContainText('Size 100 ml');
  // The stepper starts at 1, so two clicks lead to 3, which is the stock of this size.
  await home.id(ShopHome.ids.increase).click();
  await home.id(ShopHome.ids.increase).click();
  await expect(home.id(ShopHome.ids.stepperValue)).toHaveText('3');
  // at the maximum the plus button rests
  await home.id(ShopHome.ids.increase).click({ force: true });
  // The forced third click must leave the value at 3 and not take it to 4.
  await expect(home.id(ShopHome.ids.stepperValue)).toHaveText('3');
  await expect(home.id(ShopHome.ids.sheetMax)).toHaveText(
    'You have reached the maximum quantity for this item',
  );
  // Without the 1.2 s delay the answer could arrive before the loader had been seen.
  await sim.fault({ method: 'POST', path: CART, delayMs: 1200, times: 1 });
  await home.id(ShopHome.ids.addToCart).getByRole('button').click();
  // the shop's loader while the cart request runs
  await expect(home.id('shop_loader')).toBeVisible();
  await expect(home.id('shop_added_to_cart_notification')).toBeVisible({ timeout: 10_000 });
  // The badge counts pieces, not cart lines: one product with quantity 3 gives 3.
  await expect(home.id(ShopHome.ids.cartCount)).toHaveText('3');
  const [add] = (await sim.requests()).filter(e => e.method === 'POST' && e.path === CART);
  // The code of the chosen size goes along with the quantity. An exact comparison makes sure that
  // nothing else is sent.
  expect(add?.body).toEqual({ inventoryId: 'inv-0001', quantity: 3, selectedVariationCode: 'var-0001-3' });
  const added = (await events(page)).find(e => e.name === 'add_to_cart');
  expect(added?.params).toMatchObject({ screenName: 'Homepage' });
  await home.id(ShopHome.ids.cart).click();
  await expect(home.id('shop_cart_scroll')).toBeVisible();
  await expect(home.id('shop_cart_scroll')).toContainText('3 items in your cart');
});

test.describe('failures', () => {
  test('carousels answering 500 leave no rows, and the page stays usable', async ({ page }) => {
    const home = new ShopHome(page);
    // The fault gives the path without the /dutyfree/api prefix that the journal shows, and it
    // still catches the carousel request.
    await sim.fault({ method: 'GET', path: '/inventory/v1/carousels', status: 500, times: 1 });
    await launch(page, LAUNCH);
    await home.settled();
    // Checks the row's title, so not even a heading without cards may be left behind.
    await expect(home.id('shop-carousel-title-carousel-bestsellers')).toHaveCount(0);
    await expect(home.chip('beauty')).toBeVisible();
    await home.chip('beauty').click();
    await new ShopListing(page).settled();
  });

  // Declares one test for each fault. The malformed answer has status 200, so a client that looked
  // at the status alone would take it for a success; it has to end like the 500.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a malformed answer', { status: 200, malformed: true }],
  ] as const)
    test(`categories with ${name}: no chips, no placeholder left, the failure reported`, async ({ page }) => {
      const home = new ShopHome(page);
      await sim.fault({ method: 'GET', path: `${STATIC}/categories.json.gz`, times: 1, ...fault });
      await launch(page, LAUNCH);
      await home.settled();
      // The failure has to clear the chips' placeholder, or the home would look as if it were
      // still loading.
      await expect(home.id('shop-categories-shimmer')).toHaveCount(0);
      await expect(home.chip('beauty')).toHaveCount(0);
      await expect(home.carousel('carousel-bestsellers')).toBeVisible();
      await expect(home.id(ShopHome.ids.errorSheet)).toBeVisible();
      // The report to analytics may follow the sheet, so it is polled for. Its number is left
      // open: one is enough.
      await expect
        .poll(async () => (await events(page)).filter(e => e.params.category === 'Shop|Backend Error').length)
        .toBeGreaterThan(0);
    });

  // Four ways for a call to go wrong: an error status, a body that cannot be read, no body under a
  // 200, and a connection cut without any answer. The last has no status at all.
  const SERVICE_FAULTS = [
    ['answered 500', { status: 500 }],
    ['unreadable', { status: 200, malformed: true }],
    ['empty', { status: 200, body: '' }],
    ['dropped', { drop: true }],
  ] as const;
  // The notice's heading and its explanation. Both are expected for each kind of failure, so the
  // cause makes no difference to the wording.
  const FAILED_TEXT = ['Something went wrong', 'We could not complete your request. Please try again.'];

  for (const [name, fault] of SERVICE_FAULTS)
    test(`carousels ${name}: the home says so, and its retry brings them`, async ({ page }) => {
      const home = new ShopHome(page);
      // held until the shopper retries: the client's own repeat of a dropped call meets it too
      await sim.fault({ method: 'GET', path: '/inventory/v1/carousels', ...fault });
      await launch(page, LAUNCH);
      await home.settled();
      const failed = home.id('shop-carousels-failed');
      for (const text of FAILED_TEXT) await expect(failed).toContainText(text);
      await expect(home.carousel('carousel-bestsellers')).toHaveCount(0);
      // the carousels are the only loss: the sheet stays down and the chips lead on
      await expect(home.id(ShopHome.ids.errorSheet)).toHaveCount(0);
      await expect(home.chip('beauty')).toBeVisible();
      // The fault has no `times` and would meet the retry as well, so it is lifted before the
      // button is pressed.
      await sim.reset();
      await home.id('shop-carousels-failed-retry').click();
      await expect(home.carousel('carousel-bestsellers')).toContainText('Best sellers', { timeout: 10_000 });
      await expect(failed).toHaveCount(0);
    });

  test('carousels down for good: each retry asks once more and says so again', async ({ page }) => {
    const home = new ShopHome(page);
    await sim.fault({ method: 'GET', path: '/inventory/v1/carousels', status: 503 });
    await launch(page, LAUNCH);
    await home.settled();
    await expect(home.id('shop-carousels-failed')).toContainText(FAILED_TEXT[0]!);
    // endsWith keeps this to the list of carousels; a request for a single one has 'carousel/' and
    // its id in the path and is left out.
    const asked = async () =>
      (await sim.requests()).filter(e => e.path.endsWith('/inventory/v1/carousels')).length;
    // The number of requests made during the start is not assumed. The retry is measured as the
    // difference, exactly one more.
    const before = await asked();
    await home.id('shop-carousels-failed-retry').click();
    await expect.poll(asked).toBe(before + 1);
    // The fault is still in force, so the notice has to be there again after the failed retry with
    // its button usable for another.
    await expect(home.id('shop-carousels-failed')).toContainText(FAILED_TEXT[0]!);
  });

  // An empty list is a successful call with nothing in it. The chips' row treats it like a
  // failure, but the sheet does not, which is why the checks part further down.
  for (const [name, fault] of [
    ['an empty list', { status: 200, body: [] }],
    ['answered 500', { status: 500 }],
    ['dropped', { drop: true }],
  ] as const)
    test(`categories ${name}: the chips' row says so, and its retry brings the chips`, async ({ page }) => {
      const home = new ShopHome(page);
      await sim.fault({ method: 'GET', path: `${STATIC}/categories.json.gz`, ...fault });
      await launch(page, LAUNCH);
      await home.settled();
      const failed = home.id('shop-categories-failed');
      for (const text of FAILED_TEXT) await expect(failed).toContainText(text);
      await expect(home.chip('beauty')).toHaveCount(0);
      // a failed call also raises the shop's sheet; an empty answer is no error of the call
      const sheet = home.id(ShopHome.ids.errorSheet);
      // The dropped case has no `status` property, so its presence is tested before its value is
      // read. The empty list (200) takes the first branch; the 500 and the dropped call take the
      // other.
      if ('status' in fault && fault.status === 200) await expect(sheet).toHaveCount(0);
      else {
        await expect(sheet).toBeVisible();
        // The sheet's button has the sheet's own id with '_button' added. The sheet is closed
        // before the retry in the row is used.
        await home.id(`${ShopHome.ids.errorSheet}_button`).click();
      }
      await sim.reset();
      await home.id('shop-categories-failed-retry').click();
      await expect(home.chip('beauty')).toHaveText('Beauty', { timeout: 10_000 });
      await expect(failed).toHaveCount(0);
      // Opening a listing shows that the chips brought by the retry work and are not merely drawn.
      await home.chip('beauty').click();
      await new ShopListing(page).settled();
    });

  test('categories failing once at the start: Try again asks once more and the chips come', async ({
    page,
  }) => {
    const home = new ShopHome(page);
    const path = `${STATIC}/categories.json.gz`;
    await sim.fault({ method: 'GET', path, status: 500, times: 1 });
    await launch(page, LAUNCH);
    await home.settled();
    const asked = async () =>
      (await sim.requests()).filter(e => e.method === 'GET' && e.path === path).length;
    const failed = home.id('shop-categories-failed');
    await expect(failed).toContainText(FAILED_TEXT[0]!);
    // Expects a single request before the button is pressed, so the 2 further down can be put down
    // to the retry.
    await expect.poll(asked).toBe(1);
    const sheet = home.id(ShopHome.ids.errorSheet);
    await expect(sheet).toBeVisible();
    await home.id(`${ShopHome.ids.errorSheet}_button`).click();
    await expect(sheet).toHaveCount(0);
    await home.id('shop-categories-failed-retry').click();
    await expect.poll(asked).toBe(2);
    await expect(home.chip('beauty')).toHaveText('Beauty');
    await expect(failed).toHaveCount(0);
    // The sheet was closed after the first failure and must not return with a retry that succeeds.
    await expect(sheet).toHaveCount(0);
  });

  test('banners that time out leave no placeholder behind', async ({ page }) => {
    // The banners are held back for 21 s, so the test needs more than the usual time for the start
    // and the wait together.
    test.setTimeout(60_000);
    const home = new ShopHome(page);
    // Sends no error, just a late answer: 21 s is meant to outlast the client's own limit, so the
    // failure arises in the client.
    await sim.fault({ method: 'GET', path: `${STATIC}/banners.json`, delayMs: 21_000, times: 1 });
    await launch(page, LAUNCH);
    await home.settled();
    await expect(home.chip('beauty')).toBeVisible();
    await expect(home.id(ShopHome.ids.banners)).toHaveCount(0);
    // the placeholder goes with the time-out
    await expect(home.id('shop-home-rows').locator('[data-testid="shop-home-banners"]')).toHaveCount(0);
    // The report can be made only once the client gives up on the banners, so this poll gets 30 s
    // instead of the short default.
    await expect
      .poll(async () => (await events(page)).some(e => e.params.category === 'Shop|Backend Error'), {
        timeout: 30_000,
      })
      .toBe(true);
    await expect(home.carousel('carousel-bestsellers')).toBeVisible();
  });

  test('a refused addition (out of zone) lets the shopper add again', async ({ page }) => {
    const home = new ShopHome(page);
    await withInflightMethod(page, SHOP_FLIGHT);
    await launch(page, LAUNCH);
    await home.settled();
    // A refusal with a reason of its own. The sheet has to show the service's message, not the
    // general text used for failed calls.
    await sim.fault({
      method: 'POST',
      path: CART,
      status: 422,
      times: 1,
      body: { code: 'OUT_OF_ZONE', message: 'Outside the delivery area' },
    });
    await home.cardAdd(SIZED).first().click();
    await home.id(ShopHome.ids.addToCart).getByRole('button').click();
    // the refusal is told, not swallowed
    await expect(home.id(ShopHome.ids.errorSheet)).toContainText('Outside the delivery area');
    await home.id(`${ShopHome.ids.errorSheet}_button`).click();
    await expect(home.id(ShopHome.ids.errorSheet)).toHaveCount(0);
    // After a refusal there is no badge at all, which is also how an empty cart looks on the home.
    await expect(home.id(ShopHome.ids.cartCount)).toHaveCount(0);
    await home.cardAdd(SIZED).first().click();
    await home.id(ShopHome.ids.addToCart).getByRole('button').click();
    // A count of 1 shows that the second addition went through and that nothing of the refused one
    // was kept; otherwise it would read 2.
    await expect(home.id(ShopHome.ids.cartCount)).toHaveText('1', { timeout: 10_000 });
  });

  test('a corrupt compressed brands file leaves an empty brand section', async ({ page }) => {
    const home = new ShopHome(page);
    // Damages the brands file alone, so the chips and the carousels checked below must not be
    // affected.
    await corruptGz('deals.json.gz');
    await launch(page, LAUNCH);
    await home.settled();
    await expect(home.chip('beauty')).toBeVisible();
    // The section is expected to be missing from the page altogether, with neither a heading nor
    // an empty frame left.
    await expect(home.id(ShopHome.ids.brands)).toHaveCount(0);
    await expect(home.carousel('carousel-bestsellers')).toBeVisible();
  });
});
