/*
 * Playwright specs that follow a gift from its customisation through the preview to the host's
 * share sheet, checking the screens, the body posted to register the gift and the text handed to
 * the host. One test buys the voucher first and redeems it by the shared link at the end; the
 * others start from a fixed share link. Registration sits between preview and share: Share is
 * offered only after a usable answer, so the failure tests queue their faults on that request or
 * on the page load before it.
 */
import { GiftingAfterPurchase } from './pages/GiftingAfterPurchase';
import { GiftingHome } from './pages/GiftingHome';
import { GiftingPurchase } from './pages/GiftingPurchase';
import { expect, test } from './support/fixtures';
import { hostState, launch, routeParamsOf } from './support/hostDriver';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// Sending a bought voucher as a gift: the share link opens its customisation (the order's page by
// its code), a message and a wrapper, the preview registered with the service, and the share
// sheet; and the ways the sharing services fail it.

const GIFT = { widget: 'gift', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };
const MW = '/gifting-stg/middleware/mobile/my/en-gb/C-1001';
const BY_CODE = `${MW}/pages/sharing/byCode`;
/**
 * The reference and product of the gift behind SHARE_LINK, so it fits only the tests that start
 * from that link. The test that buys its own voucher gets another order.
 */
const REGISTER = `${MW}/pages/sharing/REF-5001/12`;
const SHARE_LINK = 'tembari://gift/share?code=GIFT-ORDER-1';

test.beforeEach(async () => {
  await sim.reset();
  // The purchase test names its new order's ids outright, OMS-GIFT-1001 and GIFT-GR-1001, so it
  // depends on the purchase, order and sharing state starting out the same each time.
  for (const path of ['/__sim/gifting/reset', '/__sim/gifting-orders/reset', '/__sim/gifting-share/reset'])
    await fetch(`${workerSimOrigin()}${path}`, { method: 'POST' });
});

test('the whole road: bought, sent as a gift from the confirmation, shared, then redeemed by its link', async ({
  page,
}) => {
  const road = new GiftingPurchase(page);
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/product?id=3' });
  await expect(road.details).toBeVisible();
  await road.continueFromDetails();
  await road.continueFromReview();
  await road.pay();
  // The order reaches DONE some time after the payment step, so this wait has its own limit of 12
  // seconds. The gift button is pressed only after that.
  await expect(road.shown('gift-order-status-DONE')).toBeVisible({ timeout: 12_000 });
  await road.shown('gift-confirmation-send-gift').click();

  // the confirmation hands the order's OMS id to the customisation
  await gift.customiseSettled();
  expect(await routeParamsOf(page, 'gift-customise')).toEqual({ omsId: 'OMS-GIFT-1001' });
  await gift.messageInput.fill('Enjoy, Lee!');
  await gift.wrapper(902).click();
  await gift.press('gift-preview-and-send');
  await expect(gift.preview).toBeVisible();
  await gift.press('gift-share');
  // The pattern leaves the merchant's wording open but fixes the message, the voucher and the code
  // in the link. The recipient's launch below uses that same code, which ties the two halves
  // together.
  await expect
    .poll(() => hostState(page, h => h.shares.map(s => s.message)))
    .toEqual([
      expect.stringMatching(
        /^Enjoy, Lee!\n\nHere's .*voucher 3:\nhttps:\/\/www\.tembari\.test\/gift\/redeem\?code=GIFT-GR-1001&src=share$/,
      ),
    ]);
  await new GiftingHome(page).settled();

  // the recipient opens the shared link: the message on the card, and a redeem
  await launch(page, { ...GIFT, deeplink: 'tembari://gift/redeem?code=GIFT-GR-1001&src=share' });
  await gift.redemptionSettled();
  await expect(gift.shown('gift-card-message')).toHaveText('Enjoy, Lee!');
  await gift.press('gift-redeem-now');
  await expect(gift.shown('gift-redeem-success')).toBeVisible();
  // Later closes the modal without ordering, and the page under it must already offer Order now,
  // with no new launch in between.
  await gift.press('gift-redeem-success-later');
  await expect(gift.shown('gift-order-now')).toBeVisible();
});

test('a buyer writes a message, picks a wrapper, previews and shares the gift, then lands on the homepage', async ({
  page,
}) => {
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: SHARE_LINK });
  await gift.customiseSettled();
  // the page was asked by the gift's code, which the journal never keeps in the clear
  const [asked] = (await sim.requests()).filter(r => r.path === BY_CODE);
  // The query is compared whole, so the masked code must also be the only parameter sent.
  expect(asked?.query).toEqual({ code: '[redacted]' });

  // an empty message stops at the one-button alert, and nothing is registered
  await expect(gift.counter).toHaveText('0/150');
  await gift.press('gift-preview-and-send');
  await expect
    .poll(() => hostState(page, h => h.alerts.map(a => a.title)))
    .toEqual(['Write a message for your gift']);
  await expect(gift.customise).toBeVisible();

  // the field refuses what is past the limit, and the counter follows it
  await gift.messageInput.fill('x'.repeat(160));
  // Of 160 characters 150 stay. fill replaces the text rather than adding to it, so the next count
  // is 20, the length of the new message alone.
  await expect(gift.counter).toHaveText('150/150');
  await gift.messageInput.fill('Happy birthday, Sam!');
  await expect(gift.counter).toHaveText('20/150');
  // The number of the chosen wrapper is what the registration must carry as backgroundImageId.
  await gift.wrapper(903).click();
  // the chosen card takes no further press
  await expect(gift.wrapper(903)).toHaveAttribute('aria-disabled', 'true');

  await gift.press('gift-preview-and-send');
  await expect(gift.preview).toBeVisible();
  await expect(gift.shown('gift-card-message')).toHaveText('Happy birthday, Sam!');
  // The whole list is compared, so exactly one registration may exist. That also proves that the
  // earlier press with an empty message sent nothing.
  await expect
    .poll(async () =>
      (await sim.requests()).filter(r => r.path === REGISTER && r.method === 'POST').map(r => r.body),
    )
    .toEqual([{ message: 'Happy birthday, Sam!', backgroundImageId: 903 }]);

  await gift.press('gift-share');
  // The shared text is the message, an empty line, a sentence naming the voucher, and the redeem
  // link with the gift's code and src=share.
  await expect
    .poll(() => hostState(page, h => h.shares.map(s => s.message)))
    .toEqual([
      "Happy birthday, Sam!\n\nHere's Merchant 12 Groceries voucher 12:\nhttps://www.tembari.test/gift/redeem?code=GIFT-ORDER-1&src=share",
    ]);
  await new GiftingHome(page).settled();
});

test('a preview the service refuses shows the error view and shares nothing', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  await sim.fault({ method: 'POST', path: REGISTER, status: 500, body: { status: false, message: 'down' } });
  await launch(page, { ...GIFT, deeplink: SHARE_LINK });
  await gift.customiseSettled();
  await gift.messageInput.fill('For you');
  await gift.press('gift-preview-and-send');
  // The preview screen opens even though the registration fails; the error view appears there in
  // place of Share, not on the customisation.
  await expect(gift.preview).toBeVisible();
  await expect(gift.errorPage).toBeVisible();
  await expect(gift.shown('gift-share')).toHaveCount(0);
  expect(await hostState(page, h => h.shares.length)).toBe(0);
});

test("a preview answered without the gift's address shows the error view; Retry brings Share", async ({
  page,
}) => {
  const gift = new GiftingAfterPurchase(page);
  // The answer is a 200 with status true but empty sections, so it is the missing address, not the
  // status, that has to bring up the error view.
  await sim.fault({
    method: 'POST',
    path: REGISTER,
    status: 200,
    body: { status: true, data: { sections: { sharedProduct: {}, sharedDetails: {} } } },
    times: 1,
  });
  await launch(page, { ...GIFT, deeplink: SHARE_LINK });
  await gift.customiseSettled();
  await gift.messageInput.fill('For you');
  await gift.press('gift-preview-and-send');
  await expect(gift.errorPage).toBeVisible();
  await expect(gift.shown('gift-share')).toHaveCount(0);
  await gift.press('gift-error-retry');
  await expect(gift.shown('gift-share')).toBeEnabled();
  // One POST comes from opening the preview and one from Retry, so Retry registers the gift again
  // instead of reusing the first answer.
  expect((await sim.requests()).filter(r => r.method === 'POST' && r.path === REGISTER)).toHaveLength(2);
});

test('a sharing page that fails shows the error view, and its retry loads it', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  // Fails only the first load by code, which leaves the retry to succeed.
  await sim.fault({ method: 'GET', path: BY_CODE, status: 500, times: 1 });
  await launch(page, { ...GIFT, deeplink: SHARE_LINK });
  await expect(gift.errorPage).toBeVisible();
  await gift.press('gift-error-retry');
  await gift.customiseSettled();
});

test('save for later on the first screen hands back to the host', async ({ page }) => {
  const gift = new GiftingAfterPurchase(page);
  await launch(page, { ...GIFT, deeplink: SHARE_LINK });
  await gift.customiseSettled();
  await gift.press('gift-save-for-later');
  // Waiting for the close first means the handover is over before openedUrls is read, once and
  // without polling, for the page that must not be there.
  await expect.poll(() => hostState(page, h => h.screensClosed)).toBe(1);
  // the host's gift orders page is not opened from a first screen
  expect(await hostState(page, h => h.openedUrls)).not.toContain('tembari://account/gift-orders');
});
