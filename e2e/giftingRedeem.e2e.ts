/*
 * Playwright specs that start the gift widget from a deep link, drive it through the
 * GiftingAfterPurchase page object and then look in three places: the page itself, the host's
 * recorded state and calls, and the simulator's request log. The simulator is shared between
 * tests, so it is reset before each one. A test that needs a failure queues a fault first, then
 * does the launch or press whose request should meet it. Pages are left to settle before a press
 * or an absence check, so that a half-loaded page is not mistaken for a result.
 */
import { GiftingAfterPurchase } from './pages/GiftingAfterPurchase';
import { GiftingHome } from './pages/GiftingHome';
import { expect, test } from './support/fixtures';
import { answerConfirm, callsOf, emit, hostState, launch, routeParamsOf } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// A gift's recipient: the redeem link opens the voucher, Redeem now plays the success modal, Order
// now opens the flights business with the voucher's link, and back on gifting the voucher reads as
// redeemed; My vouchers lists what the user holds and opens a voucher's redemption or a partner's
// page; and the ways these services fail.

const GIFT = { widget: 'gift', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };
/**
 * Holds the country and locale of GIFT in lower case, so a change there has to be matched here.
 * The log filters compare whole paths with ===, and a stale prefix would leave them empty.
 */
const MW = '/gifting-stg/middleware/mobile/my/en-gb/C-1001';
const REDEEM = `${MW}/pages/redeem`;
const VOUCHERS = `${MW}/pages/voucher`;
/**
 * The code goes in unescaped, so pass only codes that need no URL encoding. The source is fixed to
 * share; tests that need another source write their link out in full.
 */
const redeemLink = (code: string) => `tembari://gift/redeem?code=${code}&src=share`;

// Both resets are awaited before the test body starts, so a launch cannot race them. Several tests
// redeem GIFT-READY and expect Redeem now to be offered again, which relies on the earlier
// redemption being forgotten.
test.beforeEach(async () => {
  await sim.reset();
  await fetch(`${workerSimOrigin()}/__sim/gifting-share/reset`, { method: 'POST' });
});

test('a new user redeems a gift, orders with it, and comes back to it redeemed', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: redeemLink('GIFT-READY') });
  await gift.redemptionSettled();
  await expect(gift.shown('gift-card-message')).toHaveText('Happy birthday! Enjoy your trip.');
  await expect(gift.shown('gift-product-precautions')).toContainText('Not exchangeable for cash.');
  await expect(gift.shown('gift-product-user-guide')).toContainText('Redeem the voucher');

  await gift.press('gift-redeem-now');
  await expect(gift.shown('gift-redeem-success')).toBeVisible();
  await expect(gift.shown('gift-redeem-success-animation')).toBeVisible();
  // The success modal was awaited above, so the POST is already logged and one read is enough.
  // With no match, posted is undefined and the optional chaining turns that into a failed
  // comparison instead of a thrown error.
  const [posted] = (await sim.requests()).filter(r => r.path === REDEEM && r.method === 'POST');
  // The log masks the code, so this shows that a code was sent, not which one. bulkPurchaseId has
  // to be present as null: toEqual does not accept a missing key in its place.
  expect(posted?.body).toEqual({ code: '[redacted]', productId: 12, isRedeemed: true, bulkPurchaseId: null });

  await gift.press('gift-redeem-success-order');
  // The press returns before the other business is up, hence the poll. It must pass before the
  // back press is emitted, or the event could reach the gifting page instead.
  await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('flights');
  // back from the flights business: the page was loaded anew, redeemed by this user
  await emit(page, 'hardwareBackPress');
  await expect(gift.shown('gift-order-now')).toBeVisible();
  // Read after Order now is visible, so the zero count describes the loaded page and not one that
  // has yet to draw its footer.
  await expect(gift.shown('gift-redeem-now')).toHaveCount(0);
  const loads = (await sim.requests()).filter(r => r.path === REDEEM && r.method === 'GET');
  // One load comes from the launch and at least one from the return. The bound is loose on purpose
  // of counting: three loads pass as well.
  expect(loads.length).toBeGreaterThanOrEqual(2);
  // Order now from the footer opens flights again, and the page behind it is loaded anew
  const gets = async () => (await sim.requests()).filter(r => r.path === REDEEM && r.method === 'GET').length;
  // The earlier check allows more than two loads, so the exact comparison needs a fresh baseline.
  // If 2 loads are logged here, the poll after the press waits for 3, and a fourth arriving before
  // it looks would fail it.
  const before = await gets();
  await gift.press('gift-order-now');
  await expect.poll(gets).toBe(before + 1);
  await emit(page, 'hardwareBackPress');
  await expect(gift.shown('gift-order-now')).toBeVisible();
  // The second argument of trackEvent is the one compared. arrayContaining asks that the three
  // names occur somewhere, whatever their order, repeats or other events between them.
  const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);
  expect(events).toEqual(expect.arrayContaining(['gift_redeem', 'gift_order', 'tap']));
});

test.describe('what the redeem page tells', () => {
  // Each row is the test's name, the gift code and the expected note. A null note means that
  // neither the footer nor a note may be drawn.
  const cases: [string, string, string | null][] = [
    ['redeemed by someone else: no footer', 'GIFT-OTHER', null],
    [
      'a country mismatch names the country',
      'GIFT-COUNTRY',
      'This voucher can only be redeemed in Singapore.',
    ],
    ['an expired voucher names its date', 'GIFT-EXPIRED', 'This voucher expired on 31 Dec 2025.'],
    ['a used voucher names its date', 'GIFT-REDEEMED', 'This voucher was redeemed on 02 Jan 2026.'],
  ];
  // Registers one test per row while the file loads. The names become test titles, and Playwright
  // refuses duplicate titles, so a new row needs its own name.
  for (const [name, code, note] of cases)
    test(name, async ({ page }) => {
      const gift = new GiftingAfterPurchase(page);
      await launch(page, { ...GIFT, deeplink: redeemLink(code) });
      await gift.redemptionSettled();
      if (note === null) {
        await expect(gift.shown('gift-redeem-footer-tembari')).toHaveCount(0);
        await expect(gift.shown('gift-redeem-note')).toHaveCount(0);
      } else await expect(gift.shown('gift-redeem-note')).toHaveText(note);
    });
});

test('a redeem page that fails: the error view, a retry that loads it, and go home to the host', async ({
  page,
}) => {
  const gift = new GiftingAfterPurchase(page);
  // With times: 1 the fault is spent on the first load, so the retry gets the simulator's normal
  // answer.
  await sim.fault({ method: 'GET', path: REDEEM, status: 500, times: 1 });
  await launch(page, { ...GIFT, deeplink: redeemLink('GIFT-READY') });
  await expect(gift.errorPage).toBeVisible();
  await gift.press('gift-error-retry');
  await gift.redemptionSettled();

  // Queued only once the retried page has settled, so that load cannot use it up. It has no count,
  // unlike the first one, and the reload below runs into it.
  await sim.fault({ method: 'GET', path: REDEEM, status: 500 });
  await page.reload();
  await expect(gift.errorPage).toBeVisible();
  await gift.press('gift-error-home');
  await expect.poll(() => hostState(page, h => h.screensClosed)).toBe(1);
});

test('a redeem the service refuses: the snackbar, and the button stays usable', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  // The method matters: the page is loaded by a GET on the same path, which stays unaffected, so
  // only the redeem itself is refused.
  await sim.fault({ method: 'POST', path: REDEEM, status: 500, times: 1 });
  await launch(page, { ...GIFT, deeplink: redeemLink('GIFT-READY') });
  await gift.redemptionSettled();
  await gift.press('gift-redeem-now');
  await expect(gift.snackbar).toHaveText('Please try again in a moment.');
  // The snackbar is awaited first, so the modal's absence is read after the refusal was handled.
  // The second press then finds the fault used up and goes through.
  await expect(gift.shown('gift-redeem-success')).toHaveCount(0);
  await gift.press('gift-redeem-now');
  await expect(gift.shown('gift-redeem-success')).toBeVisible();
});

test('a voucher whose link is a listed https page hands it to the host', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: redeemLink('GIFT-NATIVE') });
  await gift.redemptionSettled();
  await gift.press('gift-redeem-now');
  // the listed https page goes to the host
  await gift.press('gift-redeem-success-order');
  // The whole list of openURL calls is compared, so a second call fails the test just as a missing
  // or altered one does.
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'openURL')).map(c => c.args[0]))
    .toEqual([
      {
        title: 'Partner offer',
        url: 'https://www.tembari.test/gift/partner-offer',
        isPWA: false,
        isDistressFlights: false,
      },
    ]);
});

test('a voucher whose page the host cannot open tells the member on the snackbar', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  // Takes openURL out of the host while the gift and the presses stay as in the test above, so the
  // missing host method alone accounts for the snackbar.
  await launch(
    page,
    { ...GIFT, deeplink: redeemLink('GIFT-NATIVE') },
    { host: { missing: ['ReactToNative.openURL'] } },
  );
  await gift.redemptionSettled();
  await gift.press('gift-redeem-now');
  await gift.press('gift-redeem-success-order');
  await expect(gift.snackbar).toHaveText('Please try again in a moment.');
});

test('My vouchers: a received voucher without a redeem link says so when viewed', async ({ page }) => {
  // Answers one list request with a single voucher that carries no redeem link. Its product id,
  // 77, is what the row's test id gift-voucher-77 is made from, so the two must agree.
  await sim.fault({
    method: 'GET',
    path: VOUCHERS,
    status: 200,
    times: 1,
    body: {
      status: true,
      data: {
        sections: {
          vouchers: [
            {
              product: { id: 77, title: 'Voucher 77', invoiceCurrency: { amount: 10, currency: 'MYR' } },
              redeemed: false,
              voucherExpiry: { status: false },
            },
          ],
          orders: [],
        },
      },
    },
  });
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/myvoucher' });
  await expect(gift.myVouchers).toBeVisible();
  await gift.press('gift-voucher-77');
  await gift.press('gift-voucher-action-view-voucher');
  await expect(gift.snackbar).toHaveText('Please try again in a moment.');
  // The list still being visible shows that the failed view did not navigate away.
  await expect(gift.myVouchers).toBeVisible();
});

test("My vouchers: tabs, chips, a received voucher's redemption, and a partner voucher's page", async ({
  page,
}) => {
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/myvoucher' });
  await expect(gift.myVouchers).toBeVisible();
  await expect.poll(() => gift.listedIds('voucher')).toEqual(['12', '21']);
  await gift.chip('used').click();
  await expect.poll(() => gift.listedIds('voucher')).toEqual(['33', '44']);
  // The orders tab first lists 55 and 66; order 12 appears only once the active chip is pressed,
  // so that press cannot be dropped before opening it.
  await gift.tab('orders').click();
  await expect.poll(() => gift.listedIds('order')).toEqual(['55', '66']);
  await gift.chip('active').click();
  await expect.poll(() => gift.listedIds('order')).toEqual(['12']);
  await gift.press('gift-order-12');
  // actionRows is read once, without polling, and compared in order. An order offers three
  // actions, while the received voucher further down offers only its view.
  expect(await gift.actionRows()).toEqual(['view-voucher', 'send-gift', 'e-invoice']);
  await gift.press('gift-voucher-action-send-gift');
  await gift.customiseSettled();
  // Order 12 reaches the customisation by its OMS id, whereas a share link reaches it by the
  // gift's code.
  expect(await routeParamsOf(page, 'gift-customise')).toEqual({ omsId: 'OMS-5001' });
  await gift.press('gift-header-back');

  await gift.tab('received').click();
  await gift.press('gift-voucher-21');
  expect(await gift.actionRows()).toEqual(['view-voucher']);
  await gift.press('gift-voucher-action-view-voucher');
  await gift.redemptionSettled();
  expect(await routeParamsOf(page, 'gift-redemption')).toEqual({ code: 'GIFT-COOP' });
  await gift.press('gift-redeem-now');
  // GIFT-COOP asks for a confirmation before it redeems, answered here by the button's label.
  // GIFT-READY goes from the same press straight to the success modal.
  await answerConfirm(page, 'Redeem now');
  await expect(gift.shown('gift-coop-voucher')).toBeVisible();
  // The pattern leaves the origin open and pins the end of the address, so the frame must carry
  // this voucher's own code.
  await expect(gift.shown('gift-coop-voucher-page').locator('iframe')).toHaveAttribute(
    'src',
    /\/gifting-partner\/voucher\/GIFT-COOP$/,
  );
});

test('My vouchers that fail to load: the error view and a retry', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  await sim.fault({ method: 'GET', path: VOUCHERS, status: 500, times: 1 });
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/myvoucher' });
  await expect(gift.errorPage).toBeVisible();
  await gift.press('gift-error-retry');
  await expect.poll(() => gift.listedIds('voucher')).toEqual(['12', '21']);
});

test("the assistant page opens in the user's language", async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/myvoucher' });
  await expect(gift.myVouchers).toBeVisible();
  await gift.press('gift-ask-ovik');
  // The locale en-gb of GIFT has to arrive as en_GB, with the region in capitals and an
  // underscore.
  await expect(gift.shown('gift-ovik-page').locator('iframe')).toHaveAttribute(
    'src',
    /\/gifting-assistant\/chat\?language=en_GB&intent=gifting$/,
  );
  await expect(gift.shown('gift-page-loading')).toHaveCount(0);
});

test('a partner page off the allowed origins shows the error view, not the page', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  const offList = { redemptionDetails: { voucherUrl: 'https://evil.test/voucher' } };
  // The redeem is answered with 200 and status true, so the redemption succeeds and the voucher's
  // address is the only thing that can bring up the error view.
  await sim.fault({
    method: 'POST',
    path: REDEEM,
    status: 200,
    body: { status: true, data: { sections: { order: { products: [offList] } } } },
  });
  await launch(page, { ...GIFT, deeplink: redeemLink('GIFT-COOP') });
  await gift.redemptionSettled();
  await gift.press('gift-redeem-now');
  await answerConfirm(page, 'Redeem now');
  await expect(gift.shown('gift-coop-voucher')).toBeVisible();
  await expect(gift.errorPage).toBeVisible();
  // Checked after the error view is visible; earlier, a zero count could just mean that the frame
  // had not been added yet.
  await expect(gift.shown('gift-coop-voucher').locator('iframe')).toHaveCount(0);
});

test('a redeem link keeps only its code, source and bulk purchase', async ({ page }) => {
  await launch(page, {
    ...GIFT,
    deeplink: 'https://www.tembari.test/gift/redeem?code=AB%2D12&src=rewards&next=https://evil.test',
  });
  // AB%2D12 is decoded to AB-12 and src becomes source. next must be gone, since toEqual fails on
  // an extra parameter.
  expect(await routeParamsOf(page, 'gift-redemption')).toEqual({ code: 'AB-12', source: 'rewards' });
});

test('an e-invoice the service refuses shows the snackbar on My vouchers', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  // OMS-5001 is the OMS id behind order 12, the row pressed below; with another id the fault would
  // not match the request.
  await sim.fault({ method: 'POST', path: `${MW}/pages/order/OMS-5001/e-invoice`, status: 500 });
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/myvoucher' });
  await gift.tab('orders').click();
  await gift.press('gift-order-12');
  await gift.press('gift-voucher-action-e-invoice');
  await expect(gift.snackbar).toHaveText('Please try again in a moment.');
  await expect(gift.myVouchers).toBeVisible();
});

// Each link is turned away for its own reason. Decoded, the path case reads ../../v2/x and the
// space case AB 12, so the check has to hold for the decoded code.
for (const [name, deeplink] of [
  ['a redeem link without a code', 'tembari://gift/redeem?src=share'],
  ['a share link without a code', 'tembari://gift/share?code='],
  ['a redeem link on another host', 'https://evil.test/gift/redeem?code=GIFT-READY'],
  ['a redeem link whose code holds a path', 'tembari://gift/redeem?code=..%2F..%2Fv2%2Fx&src=share'],
  ['a share link whose code holds a space', 'tembari://gift/share?code=AB%2012'],
])
  test(`${name} starts on the homepage`, async ({ page }) => {
    await launch(page, { ...GIFT, deeplink });
    await new GiftingHome(page).settled();
    // Matching on the path's ending catches a redeem request under any prefix, and waiting for the
    // homepage first gives a stray one time to be logged.
    expect((await sim.requests()).filter(r => r.path.endsWith('/pages/redeem'))).toHaveLength(0);
  });

test('a voucher the service does not know: the error view, and go home to the host', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  // No fault is queued here: the simulator itself turns down a code it does not hold.
  await launch(page, { ...GIFT, deeplink: redeemLink('NO-SUCH-CODE') });
  await expect(gift.errorPage).toBeVisible();
  await gift.press('gift-error-home');
  await expect.poll(() => hostState(page, h => h.screensClosed)).toBe(1);
});

test('close: a rewards link hands back to the host; from My vouchers it steps back to the list', async ({
  page,
}) => {
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/redeem?code=GIFT-READY&src=rewards' });
  await gift.redemptionSettled();
  await gift.press('gift-header-close');
  await expect.poll(() => hostState(page, h => h.screensClosed)).toBe(1);

  // A second launch starts the host's count afresh: screensClosed stood at 1 above and must read 0
  // at the end.
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/myvoucher' });
  await gift.press('gift-voucher-12');
  await gift.press('gift-voucher-action-view-voucher');
  await gift.redemptionSettled();
  await gift.press('gift-header-close');
  await expect(gift.myVouchers).toBeVisible();
  expect(await hostState(page, h => h.screensClosed)).toBe(0);
});
