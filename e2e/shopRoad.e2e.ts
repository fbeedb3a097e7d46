import type { Page } from '@playwright/test';
import { ShopCart } from './pages/ShopCart';
import { ShopHome } from './pages/ShopHome';
import { ShopListing } from './pages/ShopListing';
import { ShopCampaignPage, ShopMerchantPage } from './pages/ShopMerchant';
import { ShopProduct } from './pages/ShopProduct';
import { ShopSearch } from './pages/ShopSearch';
import { expect, test } from './support/fixtures';
import { callsOf, launch } from './support/hostDriver';
import { sim } from './support/simulator';

const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const CART = '/dutyfree/api/order/v1/cart';
// the first beauty product comes in three sizes, only the largest in stock
const SIZED = 'prod-0001-eau-de-parfum';
// a beauty product of the three-for-two promotion
const PROMO = 'prod-0003-mascara';

test.use({ timezoneId: 'Asia/Kuala_Lumpur', locale: 'en-GB' });
test.beforeEach(() => sim.reset());

const visible = (page: Page, id: string | RegExp) => page.getByTestId(id).filter({ visible: true });
const cartAdds = async () => (await sim.requests()).filter(e => e.method === 'POST' && e.path === CART);

/** The flight list's first flight of the member's first booking, confirmed. */
async function chooseFlight(page: Page) {
  await visible(page, 'shop-flight-TQ7K2M-0-0-EndRadioButton-outerTouchable').click({ force: true });
  await visible(page, 'shop-select-flight-bar-PrimaryButton-TouchableHighlight').click();
}

test('a new user: search, listing, product, delivery choice, adds, store, bundle, merchant, campaign, cart, payment', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const home = new ShopHome(page);
  const listing = new ShopListing(page);
  const product = new ShopProduct(page);
  await launch(page, LAUNCH);
  await home.settled();

  // the search, and the listing of its keyword
  const search = new ShopSearch(page);
  await search.open();
  await search.box.fill('eau de parfum');
  await search.box.press('Enter');
  await listing.settled();

  // the product: its size in stock, and its clip paused when swiped away
  await listing.card(SIZED).click();
  await product.settled();
  await expect(product.id(ShopProduct.ids.variationName)).toHaveText('100 ml');
  await product.swipeTo(1);
  await expect(product.id('shop_pdp_video_1-play')).toBeVisible({ timeout: 10_000 });
  await product.play(1);
  await expect.poll(() => product.paused(1)).toBe(false);
  await product.swipeTo(0);
  await expect.poll(() => product.paused(1)).toBe(true);

  // no delivery method: the add leads to the flight list, and back
  await product.add();
  await expect(visible(page, 'shop-select-flight')).toBeVisible();
  await visible(page, 'shop-delivery-close').click();
  await product.settled();
  expect(await cartAdds()).toHaveLength(0);
  // again, now choosing the flight: the page comes back refreshed, and the add goes in
  await product.add();
  await chooseFlight(page);
  await product.settled();
  await product.id('shop_product_screen_quantity_increase_button').click();
  await expect(product.id('shop-stepper-value')).toHaveText('2');
  await product.add();
  await expect(product.id(ShopProduct.ids.added)).toBeVisible({ timeout: 10_000 });
  await expect(product.id(ShopProduct.ids.cartCount)).toHaveText('2');
  expect((await cartAdds()).map(e => e.body)).toEqual([
    { inventoryId: 'inv-0001', quantity: 2, selectedVariationCode: 'var-0001-3' },
  ]);
  // each add is reported once
  const adds = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
    c => c.args[1] === 'add_to_cart',
  );
  expect(adds).toHaveLength(1);

  // the store page of the product's store
  await product.id(ShopProduct.ids.storeName).click();
  await expect(product.id('shop_store_name')).toHaveText('KUL Duty Free 1', { timeout: 10_000 });
  await visible(page, 'shop_common_back_button').last().click();
  await product.settled();

  // a product of a promotion, through the listing of a home chip: a bundle deal added from its strip
  await product.id('shop_product_home_button').click();
  await home.settled();
  await home.chip('beauty').click();
  await listing.settled();
  await expect(listing.title).toHaveText('Beauty');
  await listing.card(PROMO).click();
  await product.settled();
  await expect(product.id('shop-bundle-deals')).toBeVisible({ timeout: 10_000 });
  await product.id('shop-bundle-deals').getByTestId('shop-bundle-quick-add-inv-0003').click();
  await expect(product.id(ShopProduct.ids.cartCount)).toHaveText('3', { timeout: 10_000 });
  await product.id('shop_product_screen_back_button').click();

  // the merchant page of a card's store: a tab and the price sort
  await listing.settled();
  await listing.listing
    .getByTestId(`shop-product-card-${SIZED}`)
    .getByTestId('shop_product_card_merchant_name_text')
    .click();
  const store = new ShopMerchantPage(page);
  await expect(store.screen).toBeVisible();
  await expect(store.tab('home')).toBeVisible({ timeout: 10_000 });
  await store.tab('beauty').click();
  await expect(store.category('scat-store-kul-1-beauty')).toBeVisible();
  await store.sortBy('asc');
  await expect
    .poll(async () => {
      const prices = await store.gridPrices();
      return prices.length > 1 && prices.every((p, i) => i === 0 || prices[i - 1]! <= p);
    })
    .toBe(true);
  await visible(page, 'shop_common_back_button').last().click();
  await listing.settled();
  await listing.back();
  await home.settled();

  // a campaign from a home banner
  await home.id(ShopHome.ids.banners).getByTestId('Hero_Banner_Card').nth(1).click();
  const campaign = new ShopCampaignPage(page);
  await expect(campaign.header).toContainText('Year-end deals', { timeout: 10_000 });
  await visible(page, /^shop-campaign-header-StartIcon/)
    .first()
    .click();
  await home.settled();

  // the cart, checkout, the cashier page, payment and the order status
  const cart = new ShopCart(page);
  await cart.open();
  await expect(cart.screen).toContainText('3 items in your cart');
  await expect(cart.screen).toContainText('inv-0001');
  await expect(cart.screen).toContainText('inv-0003');
  await cart.continueButton.click();
  await cart.pay('Pay by card');
  await expect(cart.orderSuccess).toBeVisible({ timeout: 15_000 });
  await expect(cart.orderCode).toContainText('TQ-ORD-');
});
