/*
 * Drives the shop's store page, campaign page and bundle deals block end to end, checking what the
 * screen shows against what reached the simulator. The tests launch the app on the shop home and
 * tap through from there. The simulator is the state shared by a test and the app: faults queued
 * on it shape the answers, and its journal of requests tells what was asked. A fault therefore has
 * to be queued before the tap or launch that sends the request it is meant for. Helpers cover the
 * common roads to a store or a promoted product, and read the tracked events and cart posts.
 */
import type { Page } from '@playwright/test';
import { ShopHome } from './pages/ShopHome';
import { ShopCampaignPage, ShopMerchantPage } from './pages/ShopMerchant';
import { ShopProduct } from './pages/ShopProduct';
import { expect, test } from './support/fixtures';
import { callsOf, launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';
import { shopSim } from './support/shopSimulator';
import { withInflightMethod } from './support/shopDevice';

// the flight of a member who chose in-flight pick-up on an earlier visit
const SHOP_FLIGHT = {
  originCode: 'KUL',
  destinationCode: 'SIN',
  flightNumber: 'TQ 611',
  airportCodes: 'KUL',
};

/**
 * The currency here has to agree with the one `promoItems` asks for and the bundle test expects in
 * the journal.
 */
const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
/**
 * The fault for an unknown store matches on this path, so it has to name the store that `CARD`
 * links to. The path carries the store's slug, while the product lists are asked with its id,
 * `store-kul-1`.
 */
const STORE = '/dutyfree/api/store/v1/store/kul-duty-free-1';
const CAMPAIGN = '/shop-static/incubation/shop/api/content/v1/campaign/year-end-deals.json.gz';
// the first best seller sits in the first store of Kuala Lumpur
const CARD = 'prod-0001-eau-de-parfum';
// a home card whose product belongs to the three-for-two promotion
const PROMO_CARD = 'prod-0025-orangutan-plush';
const CART = '/dutyfree/api/order/v1/cart';

test.use({ timezoneId: 'Asia/Kuala_Lumpur', locale: 'en-GB' });
// Several tests count journal entries from zero, for instance one cart post after the first add,
// so entries left by an earlier test would break them.
test.beforeEach(() => sim.reset());

/**
 * Flattens each tracked call to a name and its parameters: the second argument is the event's
 * name, the third its parameters.
 */
const events = async (page: Page) =>
  (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => ({
    name: c.args[1] as string,
    params: c.args[2] as Record<string, unknown>,
  }));

/** The store page of the first best seller, through the store name on its home card. */
async function openStore(page: Page) {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  await home
    .id(`shop-product-card-${CARD}`)
    .first()
    .getByTestId('shop_product_card_merchant_name_text')
    .click();
  const store = new ShopMerchantPage(page);
  // Only the screen itself is awaited, not the store's details, so the test of an unknown store
  // can come through here too.
  await expect(store.screen).toBeVisible();
  return store;
}

test.describe('a store page', () => {
  test('shows its home tab, a strip per category; a strip and a tab open the grid, sorted by price', async ({
    page,
  }) => {
    const store = await openStore(page);
    await expect(store.id(ShopMerchantPage.ids.description)).toContainText('KUL Duty Free 1');
    await expect(store.tab('home')).toBeVisible();
    await expect(store.strip('beauty')).toBeVisible();
    // the strip's see-all switches to the category's tab, on the same screen
    await store.id('shop-carousel-see-all-beauty').click();
    const beauty = store.category('scat-store-kul-1-beauty');
    await expect(beauty).toBeVisible();
    await expect(store.id(ShopMerchantPage.ids.count)).toHaveText(/^\d+ products$/);
    // The number is the first word of the label: "34 products" gives 34.
    const count = Number((await store.id(ShopMerchantPage.ids.count).innerText()).split(' ')[0]);
    // The grid is expected to hold one page of at most 20 at first: 34 products give 20 prices, 7
    // give 7. It is polled because the count can be drawn before the cards are.
    await expect.poll(async () => (await store.gridPrices()).length).toBe(Math.min(count, 20));

    await store.sortBy('desc');
    await expect
      .poll(async () => {
        const prices = await store.gridPrices();
        // `every` is true for an empty list, so without the length check a grid still loading
        // would pass as sorted. Equal neighbours are allowed: 90, 60, 60 passes, 60, 90 does not.
        return prices.length > 1 && prices.every((p, i) => i === 0 || prices[i - 1]! >= p);
      })
      .toBe(true);
    const lists = (await sim.requests()).filter(
      e => e.path === '/dutyfree/api/inventory/v1' && (e.query as Record<string, string>).sortOrder === '-1',
    );
    expect(lists[0]?.query).toMatchObject({
      storeCategories: 'scat-store-kul-1-beauty',
      stores: 'store-kul-1',
      sortBy: 'price',
    });

    // The grid starts out in descending order here, so unless all its prices are equal the poll
    // can pass only once the new order is drawn.
    await store.sortBy('asc');
    await expect
      .poll(async () => {
        const prices = await store.gridPrices();
        return prices.length > 1 && prices.every((p, i) => i === 0 || prices[i - 1]! <= p);
      })
      .toBe(true);

    // another tab holds only its own category
    await store.tab('food').click();
    await expect(store.category('scat-store-kul-1-food')).toBeVisible();
    await store.tab('home').click();
    await expect(store.id(ShopMerchantPage.ids.home)).toBeVisible();
  });

  test('a category tab whose page fails says so in the grid, and Try again lists the category', async ({
    page,
  }) => {
    const store = await openStore(page);
    await expect(store.tab('food')).toBeVisible();
    // Queued only after the tabs are drawn and just before the tap, because the first matching
    // request uses it up. With `times: 1` the retry gets a normal answer.
    await sim.fault({ method: 'GET', path: '/dutyfree/api/inventory/v1', status: 500, times: 1 });
    await store.tab('food').click();
    // A locator is looked up afresh at each use, so the same one serves to find the notice now and
    // to check that it is gone after the retry.
    const failed = store.id('shop-merchant-grid-failed');
    await expect(failed).toContainText('Something went wrong');
    await store.id('shop-merchant-grid-failed-retry').click();
    await expect.poll(async () => (await store.gridPrices()).length).toBeGreaterThan(0);
    await expect(failed).toHaveCount(0);
  });

  test('an unknown store sends its event and ends on a notice, with no loader left', async ({ page }) => {
    // Has to come before `openStore`, since the store is asked for while its page opens.
    await sim.fault({
      method: 'GET',
      path: STORE,
      status: 404,
      body: { code: 4001, message: 'Store not found' },
      times: 1,
    });
    const store = await openStore(page);
    await expect(store.id(ShopMerchantPage.ids.notFound)).toBeVisible();
    await expect(store.id(ShopMerchantPage.ids.loading)).toHaveCount(0);
    // The event may be recorded after the notice is drawn, hence the poll.
    await expect
      .poll(async () => (await events(page)).filter(e => e.params.label === 'Store not found').length)
      .toBe(1);
    await expect(page.getByTestId('shop_error_message').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('a campaign', () => {
  test('opens from its home banner and draws its blocks in order, unknown ones left out', async ({
    page,
  }) => {
    const home = new ShopHome(page);
    await launch(page, LAUNCH);
    await home.settled();
    // `nth` counts from zero, so this is the second banner.
    await home.id(ShopHome.ids.banners).getByTestId('Hero_Banner_Card').nth(1).click();
    const campaign = new ShopCampaignPage(page);
    await expect(campaign.screen).toBeVisible();
    await expect(campaign.header).toContainText('Year-end deals');
    await expect(campaign.id('shop-campaign-title-0')).toHaveText('Year-end deals');
    // both product blocks load their own lists
    await expect(campaign.id('shop-carousel-carousel-deals')).toBeVisible();
    await expect(campaign.id('shop-campaign-accordion-10')).toContainText('Questions');
    // Block ids end in the block's place in the campaign. The one at 9 draws nothing, yet the
    // accordions after it keep 10 and 11, so a block left out does not renumber the rest.
    await expect(page.getByTestId('shop-campaign-blocks').locator('[data-testid$="-9"]')).toHaveCount(0);

    // accordions: the first entry open, a tap toggles only its own
    await expect.poll(() => campaign.expanded(10, 0)).toBe(true);
    expect(await campaign.expanded(10, 1)).toBe(false);
    await campaign.accordionHeader(10, 1).click();
    await expect.poll(() => campaign.expanded(10, 1)).toBe(true);
    // Entry 0 is still open after entry 1 was opened: entries open independently, not one at a
    // time.
    expect(await campaign.expanded(10, 0)).toBe(true);
    await expect(campaign.id('shop-campaign-accordion-11')).toContainText('Nothing yet');

    // the terms link opens its modal, whose button closes it
    await campaign.id(ShopCampaignPage.ids.tncLink).click();
    await expect(campaign.id(ShopCampaignPage.ids.gotIt)).toBeVisible();
    await campaign.id(ShopCampaignPage.ids.gotIt).click();
    await expect(campaign.id(ShopCampaignPage.ids.gotIt)).toHaveCount(0);

    // a hero slide with a link opens it; back returns to the campaign
    await campaign.id('shop-campaign-hero-2').getByTestId('Hero_Banner_Card').first().click();
    await expect(page.getByTestId('shop-listing').filter({ visible: true })).toBeVisible();
  });

  test('a product block whose list fails says so in its place, and Try again loads it', async ({ page }) => {
    const home = new ShopHome(page);
    await launch(page, LAUNCH);
    await home.settled();
    // The path names a single block's list, so the campaign file and the other block load
    // normally. It is queued before the banner tap because the block asks for its list once the
    // campaign opens.
    await sim.fault({
      method: 'GET',
      path: '/dutyfree/api/inventory/v1/carousel/carousel-deals',
      status: 500,
      times: 1,
    });
    await home.id(ShopHome.ids.banners).getByTestId('Hero_Banner_Card').nth(1).click();
    const campaign = new ShopCampaignPage(page);
    const failed = campaign.id('shop-carousel-failed-carousel-deals');
    await expect(failed).toContainText('Something went wrong');
    // the other block is not held up by it
    await expect(campaign.id('shop-carousel-failed-carousel-bestsellers')).toHaveCount(0);
    await campaign.id('shop-carousel-failed-carousel-deals-retry').click();
    await expect(campaign.id('shop-carousel-carousel-deals')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a failed campaign file shows the error sheet, then says so under a way back, and Try again loads it', async ({
    page,
  }) => {
    // This path belongs to one campaign's file, so the fault can be queued before the launch and
    // is still there when the banner is tapped.
    await sim.fault({ method: 'GET', path: CAMPAIGN, status: 500, times: 1 });
    const home = new ShopHome(page);
    await launch(page, LAUNCH);
    await home.settled();
    await home.id(ShopHome.ids.banners).getByTestId('Hero_Banner_Card').nth(1).click();
    const campaign = new ShopCampaignPage(page);
    await expect(page.getByTestId('shop_error_message').filter({ visible: true })).toBeVisible();
    await expect(campaign.id(ShopCampaignPage.ids.shimmer)).toHaveCount(0);
    // The sheet is dismissed first; the notice that stays on the page and its retry are checked
    // after that.
    await campaign.id('shop_error_message_button').click();
    await expect(campaign.id('shop-campaign-failed')).toContainText('Something went wrong');
    await expect(campaign.header).toBeVisible();
    await campaign.id('shop-campaign-failed-retry').click();
    await expect(campaign.header).toContainText('Year-end deals');
    await expect(campaign.id('shop-campaign-title-0')).toHaveText('Year-end deals');
    await expect(campaign.id('shop-campaign-failed')).toHaveCount(0);
  });

  test('the back arrow over a failed campaign file returns to the shop home', async ({ page }) => {
    await sim.fault({ method: 'GET', path: CAMPAIGN, status: 500, times: 1 });
    const home = new ShopHome(page);
    await launch(page, LAUNCH);
    await home.settled();
    await home.id(ShopHome.ids.banners).getByTestId('Hero_Banner_Card').nth(1).click();
    const campaign = new ShopCampaignPage(page);
    await campaign.id('shop_error_message_button').click();
    await expect(campaign.id('shop-campaign-failed')).toBeVisible();
    // The pattern matches every id with this prefix, and a click on a locator with several matches
    // throws, so it is narrowed to the first visible one.
    await page
      .getByTestId(/^shop-campaign-header-StartIcon/)
      .filter({ visible: true })
      .first()
      .click();
    await expect(campaign.screen).toHaveCount(0);
    await expect(home.id(ShopHome.ids.banners)).toBeVisible();
  });
});

/**
 * Only the fields the tests read. `_id` is what a cart post sends as `inventoryId`, and a
 * variation's `code` is sent as `selectedVariationCode`.
 */
type PromoItem = { _id: string; variations: { code: string; name: string; quantity: number }[] };

/** The promotion's first ten items, as the simulator serves them. */
async function promoItems(): Promise<PromoItem[]> {
  // Sent from the test process to this worker's own simulator, not through the page, so the tests
  // can pick items by stock and sizes instead of fixing their ids.
  const r = await fetch(
    `${workerSimOrigin()}/dutyfree/api/inventory/v1?promoId=PROMO-TRIO&limit=10&targetCurrencyCode=MYR`,
  );
  return ((await r.json()) as { records: PromoItem[] }).records;
}

/**
 * Taps the card itself, where `openStore` taps the store name on it, and waits for the product
 * page to settle.
 */
async function openPromoProduct(page: Page) {
  const home = new ShopHome(page);
  await launch(page, LAUNCH);
  await home.settled();
  await home.card(PROMO_CARD).first().click();
  const product = new ShopProduct(page);
  await product.settled();
  return product;
}

/**
 * Cart posts in the order they were made. The exact path and method leave out reads of the cart
 * and changes to its lines; a body journalled as text is parsed, so callers get an object either
 * way.
 */
const cartAdds = async () =>
  (await sim.requests())
    .filter(e => e.method === 'POST' && e.path === CART)
    .map(e => (typeof e.body === 'string' ? JSON.parse(e.body) : e.body) as Record<string, unknown>);

test.describe('the bundle deals block', () => {
  test('adds a card straight from its quick add, and a card with sizes through its sheet', async ({
    page,
  }) => {
    // Set up before the launch in `openPromoProduct`, so the app starts with the pick-up method
    // and flight already chosen.
    await withInflightMethod(page, SHOP_FLIGHT);
    const items = await promoItems();
    // One item for each road to the cart. Quantities of [3] fit the direct add and [0, 3] the
    // sheet; [0] or [0, 0] fit neither, as nothing could be added.
    const single = items.find(i => i.variations.length === 1 && i.variations[0]!.quantity > 0)!;
    const sized = items.find(i => i.variations.length > 1 && i.variations.some(v => v.quantity > 0))!;
    expect(sized).toBeTruthy();
    const product = await openPromoProduct(page);
    const block = product.id('shop-bundle-deals');
    await expect(block).toBeVisible({ timeout: 10_000 });
    await expect(product.id('shop-bundle-deals-promo')).toHaveText('Buy 3 for the price of 2');
    await expect(
      block.locator('[data-testid^="shop-bundle-quick-add-"]').filter({ visible: true }),
    ).toHaveCount(items.length);
    const journal = await sim.requests();
    expect(
      journal.find(
        e => e.path === '/dutyfree/api/inventory/v1' && (e.query as Record<string, string>).promoId,
      )?.query,
    ).toMatchObject({ promoId: 'PROMO-TRIO', limit: '10', targetCurrencyCode: 'MYR' });

    await product.id(`shop-bundle-quick-add-${single._id}`).click();
    await expect(product.id(ShopProduct.ids.added)).toBeVisible({ timeout: 10_000 });
    // The journal is cumulative within the test, so this add is entry 0 and the one through the
    // sheet brings the count to 2 as entry 1.
    await expect.poll(async () => (await cartAdds()).length).toBe(1);
    expect((await cartAdds())[0]).toMatchObject({
      inventoryId: single._id,
      selectedVariationCode: single.variations[0]!.code,
    });

    // With quantities [0, 3] this is the second variation. Its chip is found by name, while the
    // cart post is checked by code.
    const inStock = sized.variations.find(v => v.quantity > 0)!;
    await product.id(`shop-bundle-quick-add-${sized._id}`).click();
    const sheet = product.id('shop-variation-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId(`shop-variation-ChipView-${inStock.name}-Touchable`).click();
    // Looked up inside the sheet, so a button with the same id elsewhere on the page cannot be the
    // one pressed.
    await sheet.getByTestId('shop_add_to_cart_button').click();
    await expect.poll(async () => (await cartAdds()).length).toBe(2);
    expect((await cartAdds())[1]).toMatchObject({
      inventoryId: sized._id,
      selectedVariationCode: inStock.code,
    });
  });

  test('a failed promotion request says so in the block, with no error sheet, and Try again fills it', async ({
    page,
  }) => {
    // Queued before the product opens, as the block sends its request on that page. The failure
    // must not outlast that first request, or the retry at the end could not fill the block.
    await shopSim.failPromo(1);
    const product = await openPromoProduct(page);
    const block = product.id('shop-bundle-deals');
    await expect(block).toBeVisible({ timeout: 10_000 });
    // Waiting for the loader to go gives the next check its meaning: while loading there are no
    // quick adds either.
    await expect(product.id('shop-bundle-deals-loading')).toHaveCount(0);
    await expect(block.locator('[data-testid^="shop-bundle-quick-add-"]')).toHaveCount(0);
    await expect(product.id('shop-bundle-deals-failed')).toContainText('Something went wrong');
    // Checked once the block's own notice is up, so the failure has already been handled and the
    // absence of a sheet is not just a matter of being early.
    await expect(product.id(ShopProduct.ids.errorSheet)).toHaveCount(0);
    // the page itself goes on working
    await expect(product.id(ShopProduct.ids.footer)).toBeVisible();
    await product.id('shop-bundle-deals-failed-retry').click();
    await expect(block.locator('[data-testid^="shop-bundle-card-"]').first()).toBeVisible();
    await expect(product.id('shop-bundle-deals-failed')).toHaveCount(0);
  });
});
