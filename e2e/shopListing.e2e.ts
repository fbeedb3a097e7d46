import { ShopHome } from './pages/ShopHome';
import { ShopListing } from './pages/ShopListing';
import { ShopMerchantPage } from './pages/ShopMerchant';
import { ShopProduct } from './pages/ShopProduct';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { callsOf, launch } from './support/hostDriver';
import { shopSim } from './support/shopSimulator';
import { sim, type JournalEntry } from './support/simulator';
import type { Page } from '@playwright/test';

const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const LIST = '/dutyfree/api/inventory/v1';
const CART = '/dutyfree/api/order/v1/cart';
// a home card of the three-for-two offer: its badge opens the offer's listing
const OFFER_BADGE = 'shop-product-card-badge-prod-0025-orangutan-plush';

test.use({ timezoneId: 'Asia/Kuala_Lumpur', locale: 'en-GB' });
test.beforeEach(() => sim.reset());

const listCalls = async (category: string): Promise<JournalEntry[]> =>
  (await sim.requests()).filter(e => e.method === 'GET' && e.path === LIST && e.query.category === category);

const PAGE_SIZE = 20;
const shownCount = async (listing: ShopListing) =>
  Number((await listing.id(ShopListing.ids.count).innerText()).split(' ')[0]);

/**
 * Waits until the listing shows at least `least` products, and as many as the pages it was answered
 * hold (`failed` of the pages asked failed), then gives the pages asked, in the order asked. A list
 * still at its end when a page lands asks the next one at once, as infinite scrolling should, so a
 * road waits for a count reached rather than for one exact count.
 */
async function pagesOnceShown(listing: ShopListing, category: string, least: number, failed = 0) {
  let pages: unknown[] = [];
  let shown = 0;
  // the count and the journal are read together: a page asked but not drawn yet is waited for
  await expect
    .poll(async () => {
      shown = await shownCount(listing);
      pages = (await listCalls(category)).map(c => c.query.page);
      return shown >= least && shown === PAGE_SIZE * (pages.length - failed);
    })
    .toBe(true);
  return { pages, shown };
}

/** The pages 1, 2, ... asked in order, each once. */
const inOrder = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

async function openCategory(page: Page, slug = 'beauty') {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  await home.chip(slug).click();
  const listing = new ShopListing(page);
  await listing.settled();
  return listing;
}

test('a screen reader can use the listing: its header and cards are named', async ({ page }) => {
  const listing = await openCategory(page);
  await expect(listing.title).toHaveText('Beauty');
  await expect(listing.filterIcon).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a home chip opens its listing with the subcategory chips, and scrolling loads page 3', async ({
  page,
}) => {
  const listing = await openCategory(page);
  await expect(listing.title).toHaveText('Beauty');
  for (const sub of ['fragrance', 'skincare', 'makeup']) await expect(listing.subCategory(sub)).toBeVisible();
  await expect(listing.id(ShopListing.ids.count)).toHaveText('20 products shown');
  // the grid is virtualised: fewer cards are drawn than loaded
  expect(await listing.cards.count()).toBeLessThan(20);
  await listing.scrollToEnd();
  // a list still at its end when page 2 lands asks page 3 at once: each page is asked once, in order,
  // and every page asked is shown
  const once = await pagesOnceShown(listing, 'beauty', 40);
  expect(once.pages).toEqual(inOrder(once.pages.length));
  await listing.scrollToEnd();
  const twice = await pagesOnceShown(listing, 'beauty', once.shown + PAGE_SIZE);
  expect(twice.pages.length).toBeGreaterThanOrEqual(3);
  expect(twice.pages).toEqual(inOrder(twice.pages.length));
  // the first page asked for the filter lists; every page for in-flight products
  const [first] = await listCalls('beauty');
  expect(first!.query).toMatchObject({ filter: 'price,brands,stores', tags: 'inflight-pick-up' });
  // a subcategory chip pushes its own listing; going back finds this one as it was
  await listing.subCategory('fragrance').click();
  await expect(listing.title).toHaveText('Fragrance');
  await expect(listing.cards.first()).toBeVisible();
  const views = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
    c => (c.args[2] as { parentategory?: string }).parentategory === 'Beauty',
  );
  expect(views.map(c => c.args[1]).slice(-2)).toEqual(['tap', 'tq_tqs_category_viewed']);
  await listing.back();
  await expect(listing.title).toHaveText('Beauty');
  // its rows are still there (the pushed listing emptied only the shared slice)
  const kept = Number((await listing.id(ShopListing.ids.count).innerText()).split(' ')[0]);
  expect(kept).toBeGreaterThanOrEqual(60);
});

test.describe('a card from the keyboard', () => {
  // the card's parts are pressed as a tap presses them: Enter on any of them, the space bar on a button
  for (const [name, part, key, opens] of [
    ['Enter on the card opens its product', 'open', 'Enter', 'product'],
    ['the space bar on the card opens its product', 'open', 'Space', 'product'],
    ["Enter on the card's store name opens the store", 'store', 'Enter', 'store'],
  ] as const)
    test(name, async ({ page }) => {
      const listing = await openCategory(page);
      const card = listing.listing.locator('[data-testid^="shop-product-card-prod-"]').first();
      const target =
        part === 'open'
          ? card.locator('[data-testid^="shop-product-card-open-"]')
          : card.getByTestId('shop_product_card_merchant_name_text');
      const title = await card.locator('[data-testid^="shop-product-card-open-"] > div').nth(2).innerText();
      await target.focus();
      await page.keyboard.press(key);
      if (opens === 'product')
        await expect(new ShopProduct(page).id(ShopProduct.ids.name)).toHaveText(title, { timeout: 10_000 });
      else {
        await expect(new ShopMerchantPage(page).screen).toBeVisible({ timeout: 10_000 });
        // the store alone: the press does not reach the product part above it
        await expect(page.getByTestId(ShopProduct.ids.screen)).toHaveCount(0);
      }
    });
});

test('a brand and a price range narrow the listing, and the journal shows them', async ({ page }) => {
  const listing = await openCategory(page);
  await listing.filterIcon.click();
  await expect(listing.id(ShopListing.ids.filterModal)).toBeVisible();
  await listing.filterCheck('brands', 'maison-vela').click();
  // a tap near the track's start moves the start thumb there
  const track = listing.id(ShopListing.ids.priceTrack);
  const box = (await track.boundingBox())!;
  await track.click({ position: { x: box.width * 0.3, y: box.height / 2 } });
  await expect(listing.id(ShopListing.ids.priceValues)).not.toHaveText(/^20 /);
  await listing.id(ShopListing.ids.apply).click();
  await expect(listing.id(ShopListing.ids.filterModal)).toHaveCount(0);
  await expect.poll(async () => (await listCalls('beauty')).length).toBe(2);
  const [, filtered] = await listCalls('beauty');
  expect(filtered!.query).toMatchObject({ page: '1', brands: 'maison-vela' });
  expect(Number(filtered!.query.minPrice)).toBeGreaterThan(20);
  expect(Number(filtered!.query.maxPrice)).toBeGreaterThanOrEqual(Number(filtered!.query.minPrice));
  await expect(listing.cards.first()).toBeVisible();
  const shown = Number((await listing.id(ShopListing.ids.count).innerText()).split(' ')[0]);
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThan(20);
  // reset and apply: the whole category again
  await listing.filterIcon.click();
  await listing.id(ShopListing.ids.reset).click();
  await listing.id(ShopListing.ids.apply).click();
  await expect.poll(async () => (await listCalls('beauty')).length).toBe(3);
  const last = (await listCalls('beauty')).at(-1)!;
  expect(last.query.brands ?? '').toBe('');
  expect(last.query).not.toHaveProperty('minPrice');
  await expect(listing.id(ShopListing.ids.count)).toHaveText('20 products shown');
});

test('the bundle listing: footer, stepper and variation sheet fill the bundle cart', async ({ page }) => {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  await home.id(OFFER_BADGE).first().click();
  const listing = new ShopListing(page);
  await listing.settled();
  await expect(listing.title).toHaveText('Buy 3 for the price of 2');
  await expect(listing.id(ShopListing.ids.bundleCount)).toHaveText('0 items in your bundle');
  await listing.setBundleQuantity('inv-perfume-50', 2);
  await expect(listing.id(ShopListing.ids.bundleCount)).toHaveText('2 items in your bundle');
  await listing.setBundleQuantity('inv-chocolate-box', 1);
  await expect(listing.id(ShopListing.ids.bundleCount)).toHaveText('3 items in your bundle');
  // three for two: the chocolate box comes free
  await expect(listing.id(ShopListing.ids.bundleTotal)).toHaveText(/578\.00/);
  await listing.id(ShopListing.ids.bundleDetails).click();
  const details = listing.id(ShopListing.ids.priceDetails);
  await expect(details).toContainText('Price details (3 items)');
  await expect(details).toContainText('-MYR 59.90');
  await page.keyboard.press('Escape');
  // back down to one perfume: the line's quantity is set, not a new line added
  await listing.setBundleQuantity('inv-perfume-50', 1);
  await expect(listing.id(ShopListing.ids.bundleCount)).toHaveText('2 items in your bundle');
  const calls = (await sim.requests()).filter(e => e.path.startsWith(CART));
  expect(calls.map(c => `${c.method} ${c.path}`)).toEqual([
    `GET ${CART}`,
    `POST ${CART}`,
    `POST ${CART}`,
    `PUT ${CART}/deduct/line-1`,
  ]);
  expect(calls[1]!.body).toEqual({
    selectedVariationCode: 'var-50ml',
    inventoryId: 'inv-perfume-50',
    quantity: 2,
  });
  const adds = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
    c => c.args[1] === 'add_to_cart',
  );
  expect(adds).toHaveLength(2);
  await listing.id(ShopListing.ids.bundleViewCart).click();
  await expect(page.getByTestId('shop-cart-screen').filter({ visible: true })).toBeVisible();
});

test.describe('failures', () => {
  for (const kind of ['server', 'timeout', 'empty'] as const)
    test(`a first page answering ${kind}: the retry row, then the products`, async ({ page }) => {
      test.setTimeout(90_000);
      const home = new ShopHome(page);
      await launch(page, LAUNCH);
      await home.settled();
      await shopSim.failListingPage(1, kind);
      await home.chip('food').click();
      const listing = new ShopListing(page);
      await expect(listing.retry).toBeVisible({ timeout: 30_000 });
      await expect(listing.cards).toHaveCount(0);
      await listing.id(ShopListing.ids.retryButton).click();
      await listing.settled();
      await expect(listing.retry).toHaveCount(0);
    });

  test('a later page that fails keeps the rows above its retry row', async ({ page }) => {
    // refused before the listing opens: the grid hears every scroll frame, so it may ask page 2 as
    // soon as page 1 is drawn, before a fault set afterwards could take it
    await shopSim.failListingPage(2, 'server');
    const listing = await openCategory(page, 'food');
    await listing.scrollToEnd();
    await expect(listing.retry).toBeVisible();
    await expect(listing.id(ShopListing.ids.count)).toHaveText('20 products shown');
    await expect(listing.cards.first()).toBeVisible();
    // a refused page is not asked again until the retry is pressed
    await expect.poll(async () => (await listCalls('food')).map(c => c.query.page)).toEqual(['1', '2']);
    await listing.id(ShopListing.ids.retryButton).click();
    // the retry asks page 2 again and adds it below page 1's rows; the list, still at its end, may
    // go on to ask page 3 at once
    const after = await pagesOnceShown(listing, 'food', 40, 1);
    expect(after.pages.length).toBeGreaterThanOrEqual(3);
    // page 1, page 2 refused, page 2 again, then any later pages once each
    expect(after.pages).toEqual(['1', '2', ...inOrder(after.pages.length - 1).slice(1)]);
    await expect(listing.retry).toHaveCount(0);
  });
});
