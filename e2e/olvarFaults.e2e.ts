/*
 * Puts the loyalty screens through the same four faults and checks what each says and how the
 * member gets out of it. Most tests share one order: set the fault, open the screen, see the
 * message, reset the simulator, then press the retry. The reset has to come before the press,
 * because these faults carry no times count and would fail the retry as well. Tests of links with
 * bad ids read the request log instead, to show that no request was made from the id.
 */
import { PRODUCT_DETAILS_PRODUCTS } from '@tembari/service-simulator/fixtures/olvarProducts';
import { OlvarEarning } from './pages/OlvarEarning';
import { LANDING_CARD, OlvarProductDetails } from './pages/OlvarProductDetails';
import { OlvarRedemption } from './pages/OlvarRedemption';
import { OlvarRewardsTabs } from './pages/OlvarRewardsTabs';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

// what the loyalty screens say when their services fail or a link carries a bad id, as a member
// on a bad network or following a stranger's link would see it
const V1 = '/olvar/backend/api/v1';
const V2 = '/olvar/backend/api/v2';
const MEMBER = '8012345678';
/**
 * The base launch for these tests; those that start from a link or as another member spread it and
 * override or add single fields.
 */
const LAUNCH = { loyaltyId: MEMBER, locale: 'en-GB', country: 'MY', currency: 'MYR' };
const LOAD_FAILED = "We couldn't load your rewards.";
const GENERAL_ERROR = 'Something went wrong. Please try again.';
const CARD_PRODUCT = `${V1}/products/${LANDING_CARD}`;
/**
 * The category is percent-encoded so that "food & drink", with its spaces and ampersand, stays one
 * path segment.
 */
const TEA_HUT = 'https://rewards.example.test/olvarrewards/partner/food%20%26%20drink/p-tea';
const TEA_HUT_SITE = '/olvar-partner-site/tea-hut';
/**
 * The non-null assertion is not checked at run time: an id missing from the fixtures would send
 * undefined on as a reply body.
 */
const fixture = (id: string) => PRODUCT_DETAILS_PRODUCTS.find(p => p.id === id)!;

/**
 * The empty reply is the odd one out: its status is 200, so a screen that looked at the status
 * alone would take it for success.
 */
const FAULTS = [
  ['a server error', { status: 500 }],
  ['an unreadable reply', { malformed: true }],
  ['an empty reply', { status: 200, body: '' }],
  ['a dropped connection', { drop: true }],
] as const;

const paths = async () => (await sim.requests()).map(e => e.path);

test.beforeEach(() => sim.reset());

test.describe('the deals landing', () => {
  for (const [name, fault] of FAULTS) {
    // The star in the faulted path covers the banner, section and recommendation contents
    // together, which is what brings up the page-wide error in place of a single row's.
    test(`its content failing with ${name} says so, and its retry brings the rows`, async ({ page }) => {
      // every read of the landing, for good
      await sim.fault({ method: 'GET', path: `${V1}/contents/deals*`, ...fault });
      const app = new OlvarRewardsTabs(page);
      await app.open(LAUNCH);
      await app.press('deals');
      const failed = page.getByTestId('olvar-deals-error');
      await expect(failed).toContainText(LOAD_FAILED);

      await sim.reset();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('olvar-deals-header')).toBeVisible();
      await expect(page.getByTestId('olvar-deals-section-dining-header')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('one row that fails is hidden and the page says nothing of a failure', async ({ page }) => {
    // Here one content path fails instead of all of them, so the header must still be drawn and
    // the page-wide error must stay away.
    await sim.fault({ method: 'GET', path: `${V1}/contents/dealsRecommendation`, status: 500 });
    const app = new OlvarRewardsTabs(page);
    await app.open(LAUNCH);
    await app.press('deals');
    await expect(page.getByTestId('olvar-deals-header')).toBeVisible();
    await expect(page.getByTestId('olvar-deals-error')).toHaveCount(0);
  });
});

test.describe('a product', () => {
  for (const [name, fault] of FAULTS) {
    test(`a product read ending in ${name}: the unavailable view, whose way back reaches the landing`, async ({
      page,
    }) => {
      // for good: the browser may send a dropped call again by itself
      await sim.fault({ method: 'GET', path: CARD_PRODUCT, ...fault });
      const pd = new OlvarProductDetails(page);
      await pd.open();
      await expect(pd.unavailable).toContainText('This reward is not available');
      await pd.unavailable.getByRole('button', { name: 'Go back' }).click();
      await expect(pd.tabs.screen('deals')).toBeVisible();
      // the service is back: the same card opens its product
      await sim.reset();
      // Pressing the same card again shows that the earlier failure is not remembered: the product
      // is read afresh.
      await pd.landing.pressCard(LANDING_CARD);
      await pd.settled();
      await expect(pd.byId('header')).toBeVisible();
    });
  }

  test('a product read past the client time-out shows the unavailable view', async ({ page }) => {
    // The reply is held for 60 seconds and the check below waits up to 65, so the test needs a
    // limit well above both.
    test.setTimeout(120_000);
    await sim.fault({ method: 'GET', path: CARD_PRODUCT, delayMs: 60_000, times: 1 });
    const pd = new OlvarProductDetails(page);
    await pd.open();
    // Seeing the loading state first shows that the unavailable view comes from the wait running
    // out and not from an immediate failure.
    await expect(page.getByTestId(OlvarProductDetails.ids.loading)).toBeVisible();
    await expect(pd.unavailable).toBeVisible({ timeout: 65_000 });
    await pd.unavailable.getByRole('button', { name: 'Go back' }).click();
    await expect(pd.tabs.screen('deals')).toBeVisible();
  });

  test('a product the catalogue does not have shows the not-found view, and the header leads back', async ({
    page,
  }) => {
    // A 404 is told apart from the other failures: it leads to the not-found view, and the
    // unavailable view must not appear.
    await sim.fault({ method: 'GET', path: CARD_PRODUCT, status: 404, body: { message: 'no such product' } });
    const pd = new OlvarProductDetails(page);
    await pd.open();
    const missing = page.getByTestId('olvar-not-found');
    await expect(missing.getByRole('heading', { name: 'Nothing here' })).toBeVisible();
    await expect(pd.unavailable).toHaveCount(0);
    await pd.back();
    await expect(pd.tabs.screen('deals')).toBeVisible();
  });

  // The ids are percent-encoded so that each stays one segment of the link. Decoded, the first is
  // ../../members and the second pd-deal?x=1; the third is 65 letters long.
  for (const [name, id] of [
    ['climbs out of its path', '..%2F..%2Fmembers'],
    ['carries a query', 'pd-deal%3Fx%3D1'],
    ['is longer than any the catalogue issues', 'p'.repeat(65)],
  ] as const) {
    test(`a product link whose id ${name} sends nothing and shows the unavailable view`, async ({ page }) => {
      const app = new OlvarRewardsTabs(page);
      await app.open({ ...LAUNCH, deeplink: `tembari://olvarrewards/product/${id}` });
      await expect(page.getByTestId(OlvarProductDetails.ids.unavailable)).toBeVisible();
      // The prefix ends in a slash and so also catches products/byCategory: no product read of any
      // kind may go out. Comparing with an empty list prints the offending paths when it fails.
      expect((await paths()).filter(p => p.startsWith(`${V1}/products/`) || p.includes('..'))).toEqual([]);
    });
  }
});

test.describe('a held voucher', () => {
  const VOUCHER = 'mv-voucher_code-active';
  const USE = `${V1}/members/vouchers/${VOUCHER}/use`;
  // Opens the product with true in the link's voucher place, followed by the voucher's id, and
  // hands back the Use now button once it shows. That button appears even when the voucher's own
  // read fails, which the read tests below rely on.
  const openVoucher = async (page: import('@playwright/test').Page, voucher: string) => {
    const app = new OlvarRewardsTabs(page);
    await app.open({ ...LAUNCH, deeplink: `tembari://olvarrewards/product/pd-deal/true/${voucher}` });
    const use = page.getByRole('button', { name: 'Use now' });
    await expect(use).toBeVisible();
    return use;
  };

  for (const [name, fault] of FAULTS) {
    test(`a use ending in ${name} says it failed, and a second press uses it`, async ({ page }) => {
      // The fault covers the POST to the use path alone, so the voucher itself still loads and can
      // be pressed.
      await sim.fault({ method: 'POST', path: USE, ...fault });
      const use = await openVoucher(page, VOUCHER);
      // The press waits for the voucher view, so the failure that follows belongs to the use and
      // not to a voucher still loading.
      await expect(page.getByTestId('olvar-voucher-view')).toBeVisible();
      await use.click();
      await expect(page.getByTestId('olvar-snackbar-container')).toContainText(GENERAL_ERROR);
      // No copy control may show, since the failed use gave no code to copy.
      await expect(page.getByTestId('olvar-voucher-copy')).toHaveCount(0);
      await sim.reset();
      await use.click();
      await expect(page.getByTestId('olvar-voucher-code').last()).toContainText(/^VOU-/);
    });
  }

  for (const [name, fault] of FAULTS) {
    test(`the voucher's read ending in ${name} says so under the product, and its retry brings it`, async ({
      page,
    }) => {
      await sim.fault({ method: 'GET', path: `${V1}/members/vouchers/${VOUCHER}`, ...fault });
      await openVoucher(page, VOUCHER);
      const failed = page.getByTestId('olvar-voucher-error');
      await expect(failed).toContainText("We couldn't load your vouchers.");
      await sim.reset();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('olvar-voucher-view')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('a voucher link with an id that climbs out of its path sends no use and says it failed', async ({
    page,
  }) => {
    // The id decodes to ../use. Put into the use path unescaped, it would make
    // vouchers/../use/use, which resolves to members/use/use, outside the vouchers.
    const use = await openVoucher(page, '..%2Fuse');
    await expect(page.getByTestId('olvar-voucher-error')).toBeVisible();
    await use.click();
    await expect(page.getByTestId('olvar-snackbar-container')).toContainText(GENERAL_ERROR);
    // Either sign is enough to fail: a path that still holds the dots, or one that ends in /use
    // after they have been resolved.
    expect((await paths()).filter(p => p.includes('..') || p.endsWith('/use'))).toEqual([]);
  });
});

test.describe('the redemption checkout', () => {
  const SESSION = `${V2}/payment/session`;
  // Reaches the checkout through the landing as a member would. The wellness card's product read
  // is answered with the pd-gift fixture, so an ordinary card opens a product that has a Checkout
  // button. A session fault must be set before this call, because the price is asked for when the
  // checkout opens.
  const toCheckout = async (page: import('@playwright/test').Page) => {
    await sim.fault({ method: 'GET', path: `${V1}/products/wellness-001`, body: fixture('pd-gift') });
    const pd = new OlvarProductDetails(page);
    await pd.tabs.open(LAUNCH);
    await pd.tabs.press('deals');
    await pd.tabs.screen('deals').getByRole('button', { name: 'Wellness reward 1' }).first().click();
    await pd.settled();
    await pd.button('Checkout').click();
    return new OlvarRedemption(page);
  };

  for (const [name, fault] of FAULTS) {
    test(`a payment session ending in ${name}: the price error with pay off, and its retry brings the price`, async ({
      page,
    }) => {
      await sim.fault({ method: 'POST', path: SESSION, ...fault });
      const r = await toCheckout(page);
      await expect(r.screen('checkout')).toContainText("We couldn't load the price of this reward.");
      // Without a price there is nothing to agree to, so Pay now stays off until the retry
      // succeeds.
      await expect(r.button('Pay now')).toBeDisabled();

      // The reset also removes the pd-gift reply, which does no harm here because the product has
      // already been read.
      await sim.reset();
      await r.button('Try again').click();
      await expect(r.screen('checkout')).not.toContainText("We couldn't load the price");
      await expect(r.button('Pay now')).toBeEnabled();
    });
  }

  test('a payment session past the client time-out shows the price error, and back leaves the checkout', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await sim.fault({ method: 'POST', path: SESSION, delayMs: 60_000, times: 1 });
    const r = await toCheckout(page);
    // The wait is longer than the 60 second delay, for the same reason as in the product time-out
    // test.
    await expect(r.screen('checkout')).toContainText("We couldn't load the price of this reward.", {
      timeout: 65_000,
    });
    await r.back();
    await expect(page.getByTestId(OlvarProductDetails.ids.screen)).toBeVisible();
  });
});

test.describe('the partner web page', () => {
  const openSite = async (page: import('@playwright/test').Page) => {
    const app = new OlvarEarning(page);
    await app.open({ ...LAUNCH, deeplink: TEA_HUT });
    await app.screen('partnerDetails').getByRole('button', { name: 'Visit Tea Hut' }).click();
    return app;
  };

  for (const [name, fault] of FAULTS) {
    test(`the partner's site answering with ${name}: the failure view, whose retry brings the page`, async ({
      page,
    }) => {
      await sim.fault({ method: 'GET', path: TEA_HUT_SITE, ...fault });
      await openSite(page);
      const screen = page.getByTestId('olvar-screen-partner_page');
      await expect(screen).toContainText('Something went wrong');
      // The frame is taken out of the page on failure, so the browser's own error page cannot show
      // beneath the message.
      await expect(screen.locator('iframe')).toHaveCount(0);

      await sim.reset();
      await screen.getByRole('button', { name: 'Try again' }).click();
      // The site's heading is inside the iframe, so the check goes through its content frame; last
      // picks the newest frame if more than one is present.
      const site = screen.locator('iframe').last().contentFrame();
      await expect(site.getByRole('heading', { name: 'Tea Hut shop' })).toBeVisible();
    });
  }

  test("the partner's site failing leads back to the partner", async ({ page }) => {
    await sim.fault({ method: 'GET', path: TEA_HUT_SITE, status: 503 });
    const app = await openSite(page);
    const screen = page.getByTestId('olvar-screen-partner_page');
    await screen.getByRole('button', { name: 'Go back' }).click();
    await expect(app.screen('partnerDetails').getByRole('heading', { name: 'Tea Hut' })).toBeVisible();
  });

  for (const [name, fault] of FAULTS) {
    test(`the partner's record failing with ${name} says so, and the header leads back`, async ({ page }) => {
      // This fails the partner's record in the loyalty contents, not the partner's site, so the
      // details screen has nothing to show and no visit link is pressed.
      await sim.fault({ method: 'GET', path: `${V1}/contents/earnPointsPartnerPages`, ...fault });
      const app = new OlvarEarning(page);
      await app.open({ ...LAUNCH, deeplink: TEA_HUT });
      const details = app.screen('partnerDetails');
      await expect(details.getByText('This partner cannot be shown right now.')).toBeVisible();
      // The header's back link is found by an accessible name ending in ", back". Screens lower in
      // the stack can have one too, so the last visible link is taken.
      await page
        .getByRole('link', { name: /, back$/ })
        .filter({ visible: true })
        .last()
        .click();
      await expect(app.screen('earnPoints')).toBeVisible();
    });
  }
});

test.describe('the earn tab', () => {
  for (const [name, fault] of FAULTS) {
    test(`its content failing with ${name} says so, and its retry brings the categories`, async ({
      page,
    }) => {
      // the header, notices, categories and their sections, for good; the features still come
      await sim.fault({ method: 'GET', path: `${V1}/contents/earnPoints*`, ...fault });
      const app = new OlvarRewardsTabs(page);
      // a member without the me tab starts here
      await app.open({ ...LAUNCH, loyaltyId: 'M-1' });
      const failed = page.getByTestId('olvar-earn-error');
      await expect(failed).toContainText(LOAD_FAILED);

      await sim.reset();
      await failed.getByRole('button', { name: 'Try again' }).click();
      // The pattern is anchored at both ends, so an id such as olvar-earn-category-cat-1 matches
      // but a longer one built on it does not.
      await expect(page.getByTestId(/^olvar-earn-category-cat-\d+$/).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});
