/*
 * Takes the quorvane shop from goods in the cart through delivery, cashier and order status,
 * against a scripted host and a simulated service. A test starts the shop with started(), picks a
 * delivery method where it matters, and fills the cart through product cards or by seeding the
 * simulator. It then acts through ShopCart and checks the screen, the host's calls and the journal
 * of requests. Faults are set just before the step they are meant for, and limited to one use
 * where the same request has to succeed afterwards.
 */
import { ShopApp } from './pages/ShopApp';
import { ShopCart } from './pages/ShopCart';
import {
  ShopAddressesPage,
  ShopDeliveryMethodPage,
  ShopErrorSheet,
  ShopSelectAirportPage,
} from './pages/ShopDelivery';
import { expect, test } from './support/fixtures';
import { callsOf, emit, hostCalls, hostState, launch } from './support/hostDriver';
import { sim } from './support/simulator';
import { shopCartSim } from './support/shopCartSimulator';

const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const API = '/dutyfree/api';
const CART = `${API}/order/v1/cart`;
/**
 * The browser runs in this zone and the expected pick-up day is worked out in it, so the two agree
 * whatever zone the test machine is in.
 */
const ZONE = 'Asia/Kuala_Lumpur';

test.use({ timezoneId: ZONE, locale: 'en-GB' });
// Tests count and search the journal, so requests of an earlier test must not be left in it.
test.beforeEach(() => sim.reset());

/**
 * The names of the analytics events in the order they were sent. The name is the second argument
 * of trackEvent.
 */
const events = async (page: import('@playwright/test').Page) =>
  (await hostCalls(page))
    .filter(c => c.module === 'NativeAnalytics' && c.method === 'trackEvent')
    .map(c => c.args[1] as string);

/**
 * Launches the shop and waits until it has settled. Both returned objects drive the same page, so
 * a step through one is seen by the other.
 */
async function started(page: import('@playwright/test').Page) {
  const shop = new ShopApp(page);
  await launch(page, LAUNCH);
  await shop.settled();
  return { shop, cart: new ShopCart(page) };
}

/** Tomorrow's date in the phone's zone, "yyyy-MM-dd". */
const tomorrowIn = (zone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + 24 * 3600 * 1000));

test('in-flight: two products, the cart, the cashier and the order status, then the order list', async ({
  page,
}) => {
  const { shop, cart } = await started(page);
  await shop.chooseFlight();
  // The visible filter and first() keep the click to one card, should the page hold the same
  // product more than once.
  await page.getByTestId('shop-product-card-add-inv-perfume-50').filter({ visible: true }).first().click();
  await expect(cart.addedNotice).toHaveText('Added to cart');
  await expect(shop.cartCount).toHaveText('1');
  await page.getByTestId('shop-product-card-add-inv-chocolate-box').filter({ visible: true }).first().click();
  await expect(shop.cartCount).toHaveText('2');
  await expect(cart.addedNotice).toHaveCount(0, { timeout: 6_000 });

  await cart.open();
  // Both products belong to the same store, so the cart lists them under one heading.
  await expect(cart.store('store-inflight')).toContainText('Eau de parfum 50 ml');
  await expect(cart.store('store-inflight')).toContainText('Chocolate box');
  // the passenger the booking marks is the recipient
  await expect(cart.recipient).toHaveValue('Demo Traveller');
  await expect(page.getByTestId('shop_cart_flight_departure').filter({ visible: true })).toContainText(
    'Wed, 10 Mar | 07:05 | TQ401',
  );
  await cart.continueButton.click();

  await cart.pay('Pay by card');
  await expect(cart.orderSuccess).toBeVisible();
  await expect(cart.orderCode).toContainText('TQ-ORD-');
  await expect(cart.orderPayment(0)).toContainText('Credit or debit card');
  await expect(cart.orderPayment(0)).toContainText('348.90');
  const sent = await events(page);
  // These two must be sent exactly once for an order, since a status page that draws or asks again
  // could repeat them. The events checked below need to be there, in any order and number.
  expect(sent.filter(n => n === 'tq_tqs_order_successful')).toHaveLength(1);
  expect(sent.filter(n => n === 'purchase')).toHaveLength(1);
  expect(sent).toEqual(
    expect.arrayContaining([
      'tq_tqs_checkout_initiated',
      'begin_checkout',
      'shop_cashier_view',
      'shop_cashier_card',
    ]),
  );

  const journal = await sim.requests();
  const session = journal.find(e => e.path === `${API}/order/v1/session/name`);
  // The recipient "Demo Traveller" is split into a first and a last name before the session is
  // named. toEqual allows no further fields.
  expect(session?.body).toEqual({
    firstName: 'Demo',
    lastName: 'Traveller',
    email: 'demo.traveller@example.com',
  });
  const verify = journal.find(e => e.path === `${API}/order/v1/payments/verify`);
  // The verification goes out without the member's token; the journal would show a sent one in
  // masked form.
  expect(verify?.headers?.authorization).toBeUndefined();

  await cart.viewOrders.click();
  // The order list belongs to the host, so the shop leaves through a link. Comparing the whole
  // list shows that it was opened once.
  await expect.poll(() => hostState(page, h => h.openedUrls)).toEqual(['tembari://orderlisting']);
});

test('airport pick-up: tomorrow is saved and the free-delivery notice shows the spend still missing', async ({
  page,
}) => {
  const { shop, cart } = await started(page);
  await shop.chooseAirport('MNL', 'man');
  await page.getByTestId('shop-product-card-add-inv-travel-pillow').filter({ visible: true }).first().click();
  await cart.open();
  // The notice is absent until a day is saved, and is checked again below once one is.
  await expect(cart.freeDeliveryNotice).toHaveCount(0);
  // continue without a day: the slot error, no checkout
  await cart.continueButton.click();
  await expect(cart.slotError).toBeVisible();
  await cart.pickupDate.click();
  await expect(cart.pickupScreen).toBeVisible();
  // Confirmed without touching the calendar, so the day the screen offers first, tomorrow, is the
  // one that is saved.
  await cart.pickupConfirm.click();
  await expect(cart.screen).toBeVisible();
  await expect(cart.slotError).toHaveCount(0);
  await expect(cart.freeDeliveryNotice).toContainText('Spend MYR 421 more for free delivery');
  const saved = (await sim.requests()).find(
    e => e.path === `${API}/cart/v1/carts/update-airport-pickup-time`,
  );
  // The chosen day is sent as its midnight, date and time in one text. Adding 24 hours gives the
  // next calendar day because this zone has no clock changes.
  expect(saved?.body).toMatchObject({
    store_uuid: 'store-kul',
    airport_code: 'KUL',
    date_time_selected: `${tomorrowIn(ZONE)} 00:00:00`,
  });
  // Read at the end, so it covers the first press of continue, the one made without a day.
  expect((await sim.requests()).some(e => e.path === `${API}/order/v1/checkout`)).toBe(false);
});

test('airport pick-up: a day the cart service refuses shows the error sheet and is not taken', async ({
  page,
}) => {
  const { shop, cart } = await started(page);
  await shop.chooseAirport('MNL', 'man');
  await page.getByTestId('shop-product-card-add-inv-travel-pillow').filter({ visible: true }).first().click();
  await cart.open();
  // Refuses one save. It has to be in place before the confirm button sends the request.
  await sim.fault({
    method: 'PUT',
    path: `${API}/cart/v1/carts/update-airport-pickup-time`,
    status: 500,
    times: 1,
  });
  await cart.pickupDate.click();
  await cart.pickupConfirm.click();
  const sheet = new ShopErrorSheet(page);
  await expect(sheet.title).toHaveText('Something went wrong');
  await sheet.close();
  await expect(cart.screen).toBeVisible();
  // the refused day is not shown as chosen, and continue still asks for one
  await expect(cart.pickupDate).toContainText('Choose a pick-up date');
  await cart.continueButton.click();
  await expect(cart.slotError).toBeVisible();
});

/**
 * Compares the whole path, so it counts the requests that empty the cart and not a delete for
 * something beneath it. It gives the count at the moment of the call, which is why callers poll
 * it.
 */
const cartDeletes = async () =>
  (await sim.requests()).filter(e => e.method === 'DELETE' && e.path === CART).length;

test('goods chosen for in-flight pick-up go when the first airport is chosen after the switch', async ({
  page,
}) => {
  const { shop, cart } = await started(page);
  await shop.chooseFlight();
  // Puts one item in under in-flight pick-up, so the switch below has something to empty.
  await page.getByTestId('shop-product-card-add-inv-perfume-50').filter({ visible: true }).first().click();
  await expect(shop.cartCount).toHaveText('1');
  // the switch itself empties the cart; its first airport then meets a cart the service said is
  // empty, so nothing more is deleted
  await shop.chooseAirport('MNL', 'man');
  await expect.poll(cartDeletes).toBe(1);
  await expect(shop.cartCount).toHaveCount(0);
  await cart.open();
  await expect(cart.empty).toBeVisible();
  // The poll above stops at the first 1 it sees and could not notice a later delete. This second
  // reading, made after the airport is chosen and the cart opened, shows that none followed.
  expect(await cartDeletes()).toBe(1);
  // the empty cart shows its picture
  await expect(
    page.getByTestId('shop_cart_empty_state-IconView-Image').filter({ visible: true }),
  ).toBeVisible();
});

test("a method switch empties the cart even when the new method's screen is closed unconfirmed", async ({
  page,
}) => {
  const { shop, cart } = await started(page);
  await shop.chooseFlight();
  await page.getByTestId('shop-product-card-add-inv-perfume-50').filter({ visible: true }).first().click();
  await expect(shop.cartCount).toHaveText('1');
  await shop.openDelivery();
  await new ShopDeliveryMethodPage(page).choose('airport');
  await new ShopSelectAirportPage(page).settled();
  // The delete is sent when the method is picked, with no airport chosen yet. Waiting for it
  // before closing the screen ties it to the switch and not to the closing.
  await expect.poll(cartDeletes).toBe(1);
  // closed without an airport: the shop is on airport pick-up, and holds no in-flight goods under it
  await page.getByTestId('shop-delivery-close').filter({ visible: true }).click();
  await shop.settled();
  // The method stays switched although its screen was closed unconfirmed. An emptied cart is
  // therefore the consistent state, as the old goods belonged to the other method.
  await expect(shop.deliveryMethod).toHaveText('Airport pick-up');
  await expect(shop.cartCount).toHaveCount(0);
  await cart.open();
  await expect(cart.empty).toBeVisible();
});

test('home delivery: the cart sends its delivery to the chosen address and continues to the cashier', async ({
  page,
}) => {
  const { shop, cart } = await started(page);
  await shop.openDelivery();
  await new ShopDeliveryMethodPage(page).choose('home');
  const list = new ShopAddressesPage(page);
  await list.settled();
  await list.items.first().click();
  await list.confirm();
  await expect(shop.deliveryMethod).toHaveText('home delivery');
  // Seeded after the method is chosen, because a switch of method empties the cart. The goods
  // enter on the service's side, and the shop meets them when it opens the cart.
  await shopCartSim.seed([{ inventoryId: 'inv-travel-pillow', variationCode: 'var-grey' }]);
  await cart.open();
  await expect(cart.store('store-kul')).toContainText('Travel pillow');
  await expect(cart.store('store-kul')).toContainText('Concourse Store');
  // Continue is held back until the address has been sent for the cart, so the checkout comes
  // after the update.
  await expect
    .poll(async () => (await sim.requests()).some(e => e.path === `${API}/cart/v1/carts/update-delivery`))
    .toBe(true);
  await cart.continueButton.click();
  await expect(cart.paymentScreen).toBeVisible();
});

test('a new member opens an empty cart with no error sheet', async ({ page }) => {
  const { cart } = await started(page);
  await cart.open();
  await expect(cart.empty).toBeVisible();
  // Checked once the empty state is drawn, when the cart's answer has been dealt with.
  await expect(cart.sheet).toHaveCount(0);
});

test.describe('cart load failures', () => {
  test('a 500 with code 500 offers "Retry (3)", and the retry loads the cart', async ({ page }) => {
    await shopCartSim.seed([{ inventoryId: 'inv-perfume-50' }]);
    const { cart } = await started(page);
    // Set after the start, so a cart read made while the shop starts cannot use up the single
    // fault. The code 500 in the body is what sets this case apart from the plain 500 below, which
    // gets no retry on its sheet.
    await sim.fault({
      method: 'GET',
      path: CART,
      status: 500,
      body: { code: 500, message: 'down' },
      times: 1,
    });
    await cart.open();
    await expect(cart.sheetRetry).toHaveText('Retry (3)');
    // The fault is spent by now, so the retry reaches the seeded cart.
    await cart.sheetRetry.click();
    await expect(cart.store('store-inflight')).toContainText('Eau de parfum 50 ml');
    await expect(cart.sheet).toHaveCount(0);
  });

  // Neither answer carries a code in its body, so both end in the generic sheet. The retry is then
  // offered by the cart itself, once the sheet is closed.
  for (const [name, fault] of [
    ['a plain 500', { status: 500 }],
    ['a malformed reply', { status: 200, malformed: true }],
  ] as const) {
    test(`${name} raises the generic sheet without a retry, then the cart's failure with Try again`, async ({
      page,
    }) => {
      await shopCartSim.seed([{ inventoryId: 'inv-perfume-50' }]);
      const { cart } = await started(page);
      await sim.fault({ method: 'GET', path: CART, times: 1, ...fault });
      await cart.open();
      await expect(cart.sheet).toContainText('Something went wrong');
      await expect(cart.sheetRetry).toHaveCount(0);
      // closed, the sheet leaves the cart's own failure with Try again, not a placeholder for good
      await new ShopErrorSheet(page).close();
      await expect(cart.loadFailed).toContainText('Your cart could not be loaded.');
      // Loads the cart again from the page, without leaving it; the fault had one use, so the
      // seeded goods appear.
      await cart.loadRetry.click();
      await expect(cart.store('store-inflight')).toContainText('Eau de parfum 50 ml');
    });
  }
});

test('a checkout 500 raises the sheet and keeps the cart', async ({ page }) => {
  await shopCartSim.seed([{ inventoryId: 'inv-chocolate-box', quantity: 2 }]);
  const { shop, cart } = await started(page);
  // Choosing a flight keeps the seeded goods, as in-flight pick-up is the method the shop starts
  // with and nothing is switched.
  await shop.chooseFlight();
  await cart.open();
  await sim.fault({
    method: 'POST',
    path: `${API}/order/v1/checkout`,
    status: 500,
    body: { code: 500 },
    times: 1,
  });
  await cart.continueButton.click();
  await expect(cart.sheet).toBeVisible();
  await cart.sheetButton.click();
  await expect(cart.screen).toBeVisible();
  await expect(cart.store('store-inflight')).toContainText('Chocolate box');
  // Continue must be usable again after the failure, otherwise the member would be stuck with a
  // full cart.
  await expect(cart.continueButton).toBeEnabled();
});

// Both requests follow the payment. The verification is a POST to a fixed path; the order is read
// with a GET whose last part varies, hence the wildcard.
for (const [name, path] of [
  ['the verification', `${API}/order/v1/payments/verify`],
  ['the order', `${API}/order/v1/*`],
] as const) {
  test(`a 500 of ${name} raises the sheet on the order status`, async ({ page }) => {
    await shopCartSim.seed([{ inventoryId: 'inv-perfume-50' }]);
    const { shop, cart } = await started(page);
    await shop.chooseFlight();
    await cart.open();
    await cart.continueButton.click();
    await expect(cart.paymentScreen).toBeVisible();
    // Set once the payment screen is up, because the cart's own path has the same shape as the
    // wildcard and an earlier fault could hit its reads. No number of uses is given, as the
    // requests are not expected to succeed later.
    await sim.fault({ method: name === 'the order' ? 'GET' : 'POST', path, status: 500, body: {} });
    await cart.pay();
    // The order status opens although its request fails, and the sheet is raised over it.
    await expect(cart.orderStatus).toBeVisible();
    await expect(cart.sheet).toContainText('Something went wrong');
  });
}

test('a forged confirmation from another origin and messages of a bad shape are ignored', async ({
  page,
}) => {
  await shopCartSim.seed([{ inventoryId: 'inv-perfume-50' }]);
  // Chosen before the shop starts, so the cashier already behaves this way when the payment page
  // loads.
  await shopCartSim.cashier('forged');
  const { shop, cart } = await started(page);
  await shop.chooseFlight();
  await cart.open();
  await cart.continueButton.click();
  await expect(cart.paymentScreen).toBeVisible();
  // Waits until the cashier page has drawn, so the messages are tried against a payment that is
  // really under way.
  await expect(cart.cashier.getByRole('button', { name: 'Pay by card' })).toBeVisible();
  // a message the shop's own window posts is not the page's
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ type: 'firebase', name: 'forged_top' }), '*'),
  );
  // An accepted event from the cashier shows that messages are being listened to. Without it, the
  // missing names below could just mean that nothing was heard.
  await expect.poll(() => events(page)).toContain('shop_cashier_view');
  await page.waitForTimeout(500);
  // Reaching the order status would mean that the forged confirmation had been taken for a
  // payment.
  await expect(cart.orderStatus).toHaveCount(0);
  const sent = await events(page);
  for (const bad of ['forged_top', 'shop_nested', 'bad name<script>']) expect(sent).not.toContain(bad);
});

test('a payment page off the web-view list is not loaded and offers a way back', async ({ page }) => {
  await shopCartSim.seed([{ inventoryId: 'inv-perfume-50' }]);
  await shopCartSim.cashier('offsite');
  const { shop, cart } = await started(page);
  await shop.chooseFlight();
  await cart.open();
  await cart.continueButton.click();
  await expect(cart.paymentNotAllowed).toBeVisible();
  // Looks for the frame itself and not for its visibility, so a page loaded out of sight would
  // fail as well.
  await expect(page.locator('iframe[src*="elsewhere"]')).toHaveCount(0);
  // The way back leads to the cart, so a refused payment page does not strand the member.
  await cart.paymentBack.click();
  await expect(cart.screen).toBeVisible();
});

test('a screenshot on the cart opens the feedback form with the cart record; on the home its own', async ({
  page,
}) => {
  const { cart } = await started(page);
  // The same host event is sent on the home and on the cart, and the page in front decides which
  // record goes with it.
  await emit(page, 'screenshot');
  await cart.open();
  await emit(page, 'screenshot');
  await expect.poll(async () => (await callsOf(page, 'InAppFeedback', 'showInAppFeedback')).length).toBe(2);
  const records = (await callsOf(page, 'InAppFeedback', 'showInAppFeedback')).map(c => c.args[0]);
  // The records are compared in order: the home's first, then the cart's. An event answered by
  // both pages would add a third and fail the count above.
  expect(records.map(r => (r as { gsheetName: string }).gsheetName)).toEqual([
    'quorvane-home',
    'quorvane-cart',
  ]);
  // The two ids differ from run to run, so their type alone is checked; a missing or null id still
  // fails.
  expect(records[1]).toMatchObject({
    screenName: 'quorvane-cart',
    product: 'Quorvane',
    metadata: { userId: expect.any(String), sessionId: expect.any(String) },
  });
});
