/*
 * Walks the purchase of a gift voucher from a product's details to its confirmation, checking the
 * screens, the simulated services and the host's records. Most tests enter through openProduct,
 * which uses a product link, or toCashier, which continues from there through the review to the
 * checkout in its frame. The order is placed when the review is continued, so a fault on it has to
 * be set before continueFromReview, while confirmation and e-invoice faults come later. Payment is
 * settled by re-reading the confirmation, hence the longer timeouts after a payment.
 */
import { GiftingHome } from './pages/GiftingHome';
import { GiftingPurchase } from './pages/GiftingPurchase';
import { expect, test } from './support/fixtures';
import { hostState, launch, type DevicePlatform } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';
import type { Page } from '@playwright/test';

// The gifting purchase road as a new user takes it: a card, its details, the review, the cashier's
// page, the confirmation with its points, the e-invoice and keeping the voucher; a flash-sale
// reminder; and the ways the road fails.

const GIFT = { widget: 'gift', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };
/**
 * Country, locale and customer id are already in this prefix, so the paths below add just the
 * page.
 */
const MW = '/gifting-stg/middleware/mobile/my/en-gb/C-1001';

test.beforeEach(async () => {
  await sim.reset();
  // Three stores back this road: products, orders with their reminders, and sharing. Order
  // references such as GR-1001 are written out in the tests, so they rely on starting from a reset
  // store.
  for (const path of ['/__sim/gifting/reset', '/__sim/gifting-orders/reset', '/__sim/gifting-share/reset'])
    await fetch(`${workerSimOrigin()}${path}`, { method: 'POST' });
});

/**
 * A string must equal the whole path, while a pattern may match part of it. The method is compared
 * too, so a GET on an order's path is not taken for the POST that places it. The patterns passed
 * in have no g flag, so test() keeps no position from one entry to the next.
 */
const journal = async (method: string, path: string | RegExp) =>
  (await sim.requests()).filter(
    e => e.method === method && (typeof path === 'string' ? e.path === path : path.test(e.path)),
  );

/** Straight to a product's details, as its link opens them. */
async function openProduct(page: Page, id: number, os: DevicePlatform = 'android', host = {}) {
  // The link opens the details directly, so there is no homepage walkthrough to close on this way
  // in.
  await launch(page, { ...GIFT, deeplink: `tembari://gift/product?id=${id}` }, { os, host });
  const road = new GiftingPurchase(page);
  await expect(road.details).toBeVisible();
  // Loading can end with either control, depending on the voucher's stock. Waiting for one or the
  // other lets a caller go on at once without knowing which it will be.
  await expect(road.shown('gift-details-continue').or(road.shown('gift-details-out-of-stock'))).toBeVisible();
  return road;
}

/** From a product's details to the cashier's page. */
async function toCashier(page: Page, id: number, os: DevicePlatform = 'android', host = {}) {
  const road = await openProduct(page, id, os, host);
  await road.continueFromDetails();
  await road.continueFromReview();
  // The heading is inside the cashier's frame. Seeing it means that the order was accepted and its
  // payment page has loaded, so callers can press the checkout's buttons right away.
  await expect(road.cashier.getByRole('heading', { name: 'Gift checkout' })).toBeVisible();
  return road;
}

test('a new user buys a voucher from a card: details, review, the cashier page, confirmation with points, e-invoice, keep for myself', async ({
  page,
}) => {
  const home = new GiftingHome(page);
  const road = new GiftingPurchase(page);
  await launch(page, GIFT);
  await home.settled();
  await home.closeWalkthrough();
  await home.card(1).click();
  await expect(road.details).toContainText('Merchant 01 Food & Drinks voucher 1');
  await expect(road.shown('gift-product-terms')).toContainText('Terms and conditions');
  await expect(road.shown('gift-similar-products')).toBeVisible();
  await road.continueFromDetails();
  // The price is 10.5678, as the purchase event further down shows. The screen cuts it to two
  // decimals: rounding would have given MYR 10.57.
  await expect(road.shown('gift-review-total')).toHaveText('MYR 10.56');
  await road.continueFromReview();
  // the order was asked once, with an empty body
  await expect
    .poll(async () => (await journal('POST', `${MW}/pages/product/1/orders`)).map(e => e.body))
    .toEqual([{}]);
  await road.pay();
  // in progress first, then done after the re-read
  await expect(road.shown('gift-order-status-DONE')).toBeVisible({ timeout: 12_000 });
  await expect(road.shown('gift-points-earned')).toContainText('You have earned 12 points');
  await expect(road.shown('gift-order-reference')).toContainText('GR-1001');

  // one purchase event for the order
  const purchases = await hostState(page, h =>
    h.calls.filter(c => c.method === 'trackEvent' && c.args[1] === 'purchase').map(c => c.args[2]),
  );
  // The whole list is compared, so a second purchase event, for instance one sent again at the
  // re-read of the confirmation, would fail here. The event carries the full 10.5678 and not the
  // shortened price on the screen.
  expect(purchases).toEqual([expect.objectContaining({ transaction_id: 'TX-GR-1001', value: 10.5678 })]);

  await road.shown('gift-confirmation-keep').click();
  await expect(road.snackbar).toContainText('The voucher is yours');
  // Read once, without a poll, because the message that the voucher is kept is already on the
  // screen. The path ends with the order's reference followed by the voucher's id.
  expect((await journal('POST', `${MW}/pages/sharing/GR-1001/1`)).map(e => e.body)).toEqual([
    { selfRedeem: true },
  ]);

  // android: the e-invoice page opens in the app
  await road.shown('gift-einvoice-get').click();
  // The address is shown in an iframe inside the app's own e-invoice screen, so the page is
  // reached through that screen's frame.
  const invoice = road.shown('gift-einvoice-screen').frameLocator('iframe[title="web page"]');
  await expect(invoice.locator('#oms')).toHaveText('OMS-GIFT-1001');
});

test('on iOS the e-invoice goes to the phone browser; a failed request tells so', async ({ page }) => {
  // The platform decides how the e-invoice opens: on android it is a page in the app, here the
  // address is handed to the host, which records it in openedUrls.
  const road = await toCashier(page, 2, 'ios');
  await road.pay();
  await expect(road.shown('gift-order-status-DONE')).toBeVisible({ timeout: 12_000 });
  await road.shown('gift-einvoice-get').click();
  await expect
    .poll(() => hostState(page, h => h.openedUrls))
    .toContain(`${workerSimOrigin()}/gifting-einvoice/OMS-GIFT-1001`);
  // Placed after the first press has succeeded. The second press meets it because the address is
  // asked for again and not kept from before.
  await sim.fault({ method: 'POST', path: `${MW}/pages/order/OMS-GIFT-1001/e-invoice`, status: 500 });
  await road.shown('gift-einvoice-get').click();
  await expect(road.snackbar).toContainText('Please try again in a moment.');
});

test.describe('on iOS an e-invoice that does not open tells the member', () => {
  test('an answer without an address', async ({ page }) => {
    const road = await toCashier(page, 2, 'ios');
    await road.pay();
    await expect(road.shown('gift-order-status-DONE')).toBeVisible({ timeout: 12_000 });
    // Set once the order is done, so just the e-invoice request gets this reply. Its status is
    // 200, which means the app has to look at the content and cannot go by the status.
    await sim.fault({
      method: 'POST',
      path: `${MW}/pages/order/OMS-GIFT-1001/e-invoice`,
      status: 200,
      body: { status: true, data: { sections: { eInvoiceRedirectionUrl: '' } } },
    });
    await road.shown('gift-einvoice-get').click();
    await expect(road.snackbar).toContainText('Please try again in a moment.');
    expect(await hostState(page, h => h.openedUrls)).toEqual([]);
  });

  test('a page the phone cannot open', async ({ page }) => {
    // The address contains the origin of this worker's simulator, so it is built here and not
    // written out. It must equal the address the service returns, or the host would open it after
    // all.
    const invoice = `${workerSimOrigin()}/gifting-einvoice/OMS-GIFT-1001`;
    const road = await toCashier(page, 2, 'ios', { unopenableUrls: [invoice] });
    await road.pay();
    await expect(road.shown('gift-order-status-DONE')).toBeVisible({ timeout: 12_000 });
    await road.shown('gift-einvoice-get').click();
    await expect(road.snackbar).toContainText('Please try again in a moment.');
    expect(await hostState(page, h => h.openedUrls)).not.toContain(invoice);
  });
});

test('on iOS an e-invoice address on a host not allowed is not opened, and the member is told', async ({
  page,
}) => {
  const road = await toCashier(page, 2, 'ios');
  await road.pay();
  await expect(road.shown('gift-order-status-DONE')).toBeVisible({ timeout: 12_000 });
  // The reply is well formed and the address is a complete https one. Its host is the reason for
  // not opening it.
  await sim.fault({
    method: 'POST',
    path: `${MW}/pages/order/OMS-GIFT-1001/e-invoice`,
    status: 200,
    body: {
      status: true,
      data: { sections: { eInvoiceRedirectionUrl: 'https://invoices.elsewhere.test/i/1' } },
    },
  });
  await road.shown('gift-einvoice-get').click();
  await expect(road.snackbar).toContainText('Please try again in a moment.');
  // Read after the message has appeared, when the decision has been made. An empty list shows that
  // the address was not passed on to the host.
  expect(await hostState(page, h => h.openedUrls)).toEqual([]);
});

test('the send-as-gift choice opens the gift customisation for the order', async ({ page }) => {
  const road = await toCashier(page, 3);
  await road.pay();
  await expect(road.shown('gift-order-status-DONE')).toBeVisible({ timeout: 12_000 });
  await road.shown('gift-confirmation-send-gift').click();
  // The customisation finds its order by the OMS id, so this one request shows both that the page
  // opened and that it was given the right order.
  await expect
    .poll(async () => (await journal('GET', `${MW}/pages/sharing/byOmsId/OMS-GIFT-1001`)).length)
    .toBe(1);
});

test('the homepage counts down to the flash sale and shows the recommended vouchers; a sale tile opens its details', async ({
  page,
}) => {
  const home = new GiftingHome(page);
  const road = new GiftingPurchase(page);
  await launch(page, GIFT);
  await home.settled();
  await home.closeWalkthrough();
  // Tiles are looked up inside this strip, so the same voucher in another list on the homepage
  // cannot be pressed by mistake. The timer check accepts 01 or 02 for the hours, since 02:00:00
  // becomes 01:59:59 after one second.
  const strip = road.shown('gift-homepage-flash-sale');
  await expect(strip).toContainText('Weekend flash sale');
  // the sale starts two hours after the service's time
  await expect(road.shown('gift-homepage-flash-sale-timer')).toHaveText(/^Starts in 0[12]:\d\d:\d\d$/);
  await expect(road.shown('gift-homepage-recommendation')).toContainText('Picked for you');
  await strip.getByTestId('gift-product-203').click();
  await expect(road.details).toContainText('voucher 203');
  const selects = await hostState(page, h =>
    h.calls.filter(c => c.method === 'trackEvent' && c.args[1] === 'select_item').map(c => c.args[2]),
  );
  // Comparing the full list means that one press has to give one event. The item carries the
  // list's name, which tells a flash-sale tile from a recommended one.
  expect(selects).toEqual([
    expect.objectContaining({
      items: [expect.objectContaining({ item_id: 203, index: 3, item_list_name: 'Flashsale Product' })],
    }),
  ]);
});

test('remind me on a flash-sale product puts the event in the calendar and sets the reminder', async ({
  page,
}) => {
  const road = await openProduct(page, 201);
  await expect(road.shown('gift-product-flash-sale')).toContainText('Starts in');
  await road.shown('gift-remind-me').click();
  await expect(road.snackbar).toContainText('10 minutes');
  const events = await hostState(page, h => h.calendarEvents);
  // The host records how the calendar was used: its dialog was shown and the member saved the
  // event. The title is matched in part, since the test needs just the voucher's name in it.
  expect(events).toEqual([
    expect.objectContaining({
      kind: 'dialog',
      answer: 'saved',
      event: expect.objectContaining({ title: expect.stringContaining('voucher 201') }),
    }),
  ]);
  const reminders = await (await fetch(`${workerSimOrigin()}/__sim/gifting-orders/reminders`)).json();
  // The reminder's id is the three other values joined without a separator: 201, FS-UP and C-1001
  // give 201FS-UPC-1001. The entries are compared in full, so an extra field or a second reminder
  // would fail.
  expect(reminders.reminders).toEqual([
    { productId: 201, flashSaleId: 'FS-UP', customerId: 'C-1001', reminderId: '201FS-UPC-1001' },
  ]);
  await expect(road.shown('gift-remind-me')).toContainText('Reminder set');
});

test('a refusal at the calendar sets no reminder', async ({ page }) => {
  // The permission is refused through the host's options before the launch, so the button meets
  // the refusal at its first use.
  const road = await openProduct(page, 202, 'android', { permissions: { calendarRead: 'denied' } });
  await road.shown('gift-remind-me').click();
  await expect(road.snackbar).toContainText('We could not set the reminder.');
  expect(await hostState(page, h => h.calendarEvents)).toEqual([]);
});

test.describe('the road fails', () => {
  test("a product's share sheet that cannot open says so, and shares nothing", async ({ page }) => {
    // a browser whose share sheet refuses to open (not one the member closed)
    await page.addInitScript(() => {
      // The replacement is defined on the navigator object itself, because a plain assignment may
      // not take effect on a property that the browser provides. The script runs before the page's
      // own, so the app finds the replacement from the start.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // NotAllowedError is the browser's refusal. A member who closes the sheet causes an
        // AbortError, which is a different case and should not be reported as a failure.
        value: () => Promise.reject(new DOMException('not allowed', 'NotAllowedError')),
      });
    });
    const road = await openProduct(page, 9);
    await road.shown('gift-share-button').click();
    await expect(road.snackbar).toContainText('Please try again in a moment.');
    // The link to share was generated before the sheet refused, so one request is expected here
    // even though nothing was shared.
    expect((await journal('GET', `${MW}/pages/product/9/generate`)).length).toBe(1);
    expect(await hostState(page, h => h.shares.length)).toBe(0);
  });

  test('details that do not load offer a retry', async ({ page }) => {
    // The link asks for the details right at the launch, so the fault must already be in place. It
    // is spent on that first load, which leaves the retry a real answer.
    await sim.fault({ method: 'GET', path: `${MW}/pages/product/9`, status: 500, times: 1 });
    await launch(page, { ...GIFT, deeplink: 'tembari://gift/product?id=9' });
    const road = new GiftingPurchase(page);
    await expect(road.shown('gift-details-error')).toBeVisible();
    await road.shown('gift-error-retry').click();
    await expect(road.shown('gift-details-continue')).toBeVisible();
  });

  test('a refused order opens the sold-out sheet, whose button leaves the homepage alone', async ({
    page,
  }) => {
    // No fault is set: the simulator itself refuses orders for voucher 12, which still has a
    // continue button on its details.
    const road = await openProduct(page, 12);
    await road.continueFromDetails();
    await road.continueFromReview();
    await expect(road.shown('gift-sold-out-sheet')).toContainText('This voucher is sold out');
    await road.shown('gift-sold-out-find-another').click();
    await expect(road.shown('gift-homepage')).toBeVisible();
    // These counts include hidden elements, so they show that the review and the details have been
    // removed and are not just covered by the homepage.
    await expect(page.getByTestId('gift-review-order')).toHaveCount(0);
    await expect(page.getByTestId('gift-product-details-screen')).toHaveCount(0);
  });

  // only the service's sold-out answer says sold out; every other failure lets the user try again
  for (const [name, fault] of [
    ['answered 500', { status: 500, body: { status: false, errorCode: '500', message: 'upstream down' } }],
    ['unreadable', { status: 200, malformed: true }],
    ['empty', { status: 200, body: '' }],
    ['dropped', { drop: true }],
  ] as const)
    test(`an order ${name} says it failed, not sold out, and Try again orders the voucher`, async ({
      page,
    }) => {
      const road = await openProduct(page, 9);
      await road.continueFromDetails();
      // Set after the details have loaded and without a times limit, so orders go on failing until
      // the reset below.
      await sim.fault({ method: 'POST', path: `${MW}/pages/product/9/orders`, ...fault });
      await road.continueFromReview();
      // More than one snackbar may match, and a check on a single locator fails when it finds
      // several, so the first is taken.
      await expect(road.snackbar.first()).toContainText(
        'Something went wrong. Please try again in a moment.',
      );
      await expect(road.shown('gift-sold-out-sheet')).toHaveCount(0);
      await sim.reset();
      // The button repeats the order itself. The cashier's page follows without another pass
      // through the review.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(road.cashier.getByRole('heading', { name: 'Gift checkout' })).toBeVisible();
    });

  test('an order reply without its sections says it failed, not sold out', async ({ page }) => {
    // Voucher 14 gets its incomplete reply from the simulator, with no fault set. The reply came
    // through, so it is the missing content that must be treated as a failure.
    const road = await openProduct(page, 14);
    await road.continueFromDetails();
    await road.continueFromReview();
    await expect(road.snackbar.first()).toContainText('Something went wrong. Please try again in a moment.');
    await expect(road.shown('gift-sold-out-sheet')).toHaveCount(0);
  });

  test('a cashier page that does not load shows the error page, and back leaves it', async ({ page }) => {
    const road = await openProduct(page, 9);
    await road.continueFromDetails();
    // The cashier's page is served outside the middleware prefix, so the order itself succeeds and
    // the failure is met when the frame loads.
    await sim.fault({ method: 'GET', path: '/cashier/gift', status: 500 });
    await road.continueFromReview();
    await expect(road.shown('gift-payment-error')).toBeVisible();
    await road.back();
    // The review is still underneath the payment screen, so going back lets the member try again
    // without choosing the voucher anew.
    await expect(road.review).toBeVisible();
  });

  test('the cashier page: back goes inside it first; the web home returns home', async ({ page }) => {
    const road = await toCashier(page, 9);
    await road.cashier.getByRole('button', { name: 'Pay by card' }).click();
    await expect(road.cashier.getByRole('heading', { name: 'Card details' })).toBeVisible();
    // Back is offered to the page in the frame first. It moves from the card details to the
    // checkout, and the payment screen around it has to stay.
    await road.back();
    await expect(road.cashier.getByRole('heading', { name: 'Gift checkout' })).toBeVisible();
    await expect(road.payment).toBeVisible();

    await road.cashier.getByRole('button', { name: 'Back to Tembari' }).click();
    await expect(road.shown('gift-homepage')).toBeVisible();
  });

  test('a checkout moving to a page of an origin not allowed shows the error page, and back leaves it', async ({
    page,
  }) => {
    const road = await toCashier(page, 9);
    await road.cashier.getByRole('button', { name: 'Confirm elsewhere' }).click();
    await expect(road.shown('gift-payment-error')).toBeVisible();
    await expect(road.shown('gift-payment-error')).toContainText('Something went wrong');
    // The selector looks at the addresses of all iframes, so it would find the foreign page even
    // in a frame the error page hides.
    await expect(page.locator('iframe[src*="elsewhere"]')).toHaveCount(0);
    await expect(page.getByTestId('gift-order-confirmation')).toHaveCount(0);
    // The pattern covers the confirmation of any order. An empty list shows that leaving the
    // checkout was not taken for a finished payment.
    expect(await journal('GET', /pages\/confirmation/)).toEqual([]);
    await road.back();
    await expect(road.review).toBeVisible();
  });

  test('an order whose payment page is on an origin not allowed shows the error page, and back leaves it', async ({
    page,
  }) => {
    const road = await openProduct(page, 9);
    await road.continueFromDetails();
    // Path and reference look like those of an ordinary checkout, so the origin is what sets this
    // address apart.
    const foreign = 'https://pay.elsewhere.test/cashier/gift?refKey=GR-1001';
    await sim.fault({
      method: 'POST',
      path: `${MW}/pages/product/9/orders`,
      status: 200,
      times: 1,
      body: {
        status: true,
        errorCode: '',
        message: '',
        data: {
          sections: {
            order: { refKey: 'GR-1001', orderUrl: foreign },
            tempAttributes: { confirmationUrl: `${workerSimOrigin()}/cashier/gift/confirmation/GR-1001` },
          },
        },
      },
    });
    // The order succeeds here, and its address is judged before a frame is made for it. That is
    // why the checks below want neither a loader nor an iframe.
    await road.continueFromReview();
    await expect(road.shown('gift-payment-error')).toContainText('Something went wrong');
    await expect(page.getByTestId('gift-payment-loader')).toHaveCount(0);
    await expect(page.locator('iframe[src*="elsewhere"]')).toHaveCount(0);
    await road.back();
    await expect(road.review).toBeVisible();
  });

  test('a checkout moving to the card check on a second allowed origin shows it, and its Pay confirms', async ({
    page,
  }) => {
    const road = await toCashier(page, 9);
    await road.cashier.getByRole('button', { name: 'Verify card' }).click();
    await expect(road.cashier.getByRole('heading', { name: 'Card verification' })).toBeVisible();
    // Both conditions must hold for one iframe: an address on localhost with a port, and the
    // card-check path. This proves that the frame itself moved to the second origin, which the
    // heading alone would not show.
    await expect(page.locator('iframe[src*="//localhost:"][src*="/card-check"]')).toHaveCount(1);
    // A name is matched as part of the text unless exact is set, so "Pay" would also match a
    // button such as "Pay by card".
    await road.cashier.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(road.confirmation).toBeVisible();
    await expect(road.shown('gift-order-reference')).toContainText('GR-1001');
  });

  test("from the homepage's card, the web home goes back to that homepage and leaves the checkout", async ({
    page,
  }) => {
    const home = new GiftingHome(page);
    const road = new GiftingPurchase(page);
    await launch(page, GIFT);
    await home.settled();
    await home.closeWalkthrough();
    await home.card(1).click();
    await road.continueFromDetails();
    await road.continueFromReview();
    await expect(road.cashier.getByRole('heading', { name: 'Gift checkout' })).toBeVisible();
    // Counted just before leaving, so the check compares with what this run has loaded so far and
    // does not depend on how many loads the start needed.
    const homeLoads = (await journal('GET', /\/pages\/home$/)).length;
    await road.cashier.getByRole('button', { name: 'Back to Tembari' }).click();
    await expect(road.shown('gift-homepage')).toBeVisible();
    // the homepage below came back: not loaded again, and nothing of the checkout is left above it
    await expect(page.getByTestId('gift-payment')).toHaveCount(0);
    // Hidden elements count as well. A second homepage opened on top of the first would give 2
    // here, even though the screen would look the same.
    await expect(page.getByTestId('gift-homepage')).toHaveCount(1);
    expect((await journal('GET', /\/pages\/home$/)).length).toBe(homeLoads);
  });

  test('a confirmation that does not load offers a retry', async ({ page }) => {
    const road = await toCashier(page, 9);
    // Placed once the checkout is open, since the confirmation is first read after Pay. One
    // failure is enough, as the retry must then succeed.
    await sim.fault({ method: 'GET', path: `${MW}/pages/confirmation/GR-1001`, status: 500, times: 1 });
    await road.cashier.getByRole('button', { name: 'Pay', exact: true }).click();
    // Looked up inside the confirmation, so an error page belonging to another screen cannot
    // satisfy the check.
    await expect(road.confirmation.getByTestId('gift-error-page')).toBeVisible();
    await road.shown('gift-error-retry').click();
    await expect(road.shown('gift-order-reference')).toContainText('GR-1001');
  });

  test('a payment still being confirmed after the last re-read says so, and Try again reads it until done', async ({
    page,
  }) => {
    const road = await toCashier(page, 9);
    const path = `${MW}/pages/confirmation/GR-1001`;
    // The reply carries the order but leaves it in progress, so the read itself succeeds and the
    // app has a reason to ask again later.
    const pending = {
      sections: { order: { refKey: 'GR-1001', omsId: 'OMS-GR-1001', status: 'IN_PROGRESS' } },
    };
    // the first read and its three re-reads all find the payment in progress
    await sim.fault({ method: 'GET', path, status: 200, body: { status: true, data: pending }, times: 4 });
    await road.cashier.getByRole('button', { name: 'Pay', exact: true }).click();
    // The message appears only after the last re-read, and the pauses between the reads add up,
    // hence the long timeout.
    await expect(road.shown('gift-order-status-unsettled')).toContainText('Please try again in a moment.', {
      timeout: 25_000,
    });
    // One read and three re-reads make 4. A fifth at this point would mean that the app went on
    // asking by itself after telling the member to try again.
    expect((await journal('GET', path)).length).toBe(4);
    await expect(road.confirmation.locator('[role="progressbar"]')).toHaveCount(0);
    // All four faulty answers are used up, so this read gets the simulator's own. It may still
    // report progress at first, as in an ordinary purchase, which is why the next check waits up
    // to 12 seconds.
    await road.shown('gift-order-status-recheck').click();
    await expect(road.shown('gift-order-status-DONE')).toBeVisible({ timeout: 12_000 });
    await expect(road.shown('gift-order-status-unsettled')).toHaveCount(0);
  });
});
