/*
 * Takes a member through ways of earning: a partner's page reached by deep link, a promo code
 * picked for a deal, and points codes entered from the Me tab. The tests launch the app with a
 * launch record, act on the screens, then read back what left the app: opened links, shares and
 * analytics from the host. Faults are staged before the read they are meant for, and a reset
 * midway through a test stands for a service that has recovered.
 */
import { OlvarEarning } from './pages/OlvarEarning';
import { OlvarProductDetails } from './pages/OlvarProductDetails';
import { PRODUCT_DETAILS_PRODUCTS } from '@tembari/service-simulator/fixtures/olvarProducts';
import { LANDING_CARD } from './pages/OlvarProductDetails';
import { expect, test } from './support/fixtures';
import { callsOf, hostState } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const PARTNER_PAGES = `${V1}/contents/earnPointsPartnerPages`;
const BOOKMARK = `${V1}/contents/updateBookmark`;
const VORN = '/olvar-utilities/vorn-api/api/tqo/rewards/*';
// the dev host's signed-in member, who starts on the Me tab
const MEMBER = '8012345678';
/**
 * The category is percent-encoded: food%20%26%20drink decodes to "food & drink". An unescaped form
 * comes back in the share check below.
 */
const TEA_HUT = 'https://rewards.example.test/olvarrewards/partner/food%20%26%20drink/p-tea';

test.beforeEach(() => sim.reset());

/**
 * The member starts on the Me tab, so the deep link is what brings the app straight to the
 * partner; a test can pass another link.
 */
const openPartner = async (app: OlvarEarning, link = TEA_HUT) =>
  app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY', deeplink: link });

test('a partner: the heart, the share link and both calls to action', async ({ page }) => {
  const app = new OlvarEarning(page);
  await openPartner(app);
  const details = app.screen('partnerDetails');
  await expect(details.getByRole('heading', { name: 'Tea Hut' })).toBeVisible();
  // Fixes the starting state, so that the later "true" is known to come from the press.
  await expect(app.favourite).toHaveAttribute('aria-checked', 'false');
  await app.favourite.click();
  await expect(page.getByText('Added to favourites')).toBeVisible();
  await expect(app.favourite).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('olvar-partner-share').click();
  // The shared link keeps the space as %20 but carries the ampersand bare, unlike the link that
  // opened the page. toEqual on the whole list also means that one press makes one share.
  await expect
    .poll(() => hostState(page, h => h.shares.map(s => (s as { message?: string }).message)))
    .toEqual(['https://rewards.example.test/olvarrewards/partner/food%20&%20drink/p-tea']);
  await details.getByRole('button', { name: 'Shop and earn' }).click();
  // The member's id has to appear in both parameters. This link leaves the app through the host,
  // whereas the visit button below shows the site in a frame inside it.
  await expect
    .poll(() => hostState(page, h => h.openedUrls))
    .toEqual([`https://aff.example.test/go?m=${MEMBER}&ref=${MEMBER}`]);
  await details.getByRole('button', { name: 'Visit Tea Hut' }).click();
  const site = page.getByTestId('olvar-partner-page').locator('iframe');
  await expect(site).toBeVisible();
  await expect(page.getByTestId('olvar-partner-member-banner')).toHaveCount(0);
  const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);
  // arrayContaining ignores order and other events; it only asks that these four were sent.
  expect(events).toEqual(
    expect.arrayContaining(['vq_pn_viewdetails', 'vq_pn_addtofave', 'vq_pn_share', 'vq_pn_learnmore']),
  );
});

test('a member link button while the member cannot be read says the link cannot be opened', async ({
  page,
}) => {
  // Together with a launch record that lacks loyaltyId, this leaves no source for the id that the
  // link needs.
  await sim.fault({ method: 'GET', path: `${V1}/members`, status: 500 });
  const app = new OlvarEarning(page);
  // a launch without the member's id: the id can only come from the member record
  await app.open({ locale: 'en-GB', country: 'MY', deeplink: TEA_HUT });
  const details = app.screen('partnerDetails');
  await details.getByRole('button', { name: 'Shop and earn' }).click();
  await expect(page.getByText('This link cannot be opened.')).toBeVisible();
  // Read once the notice is up, so the press has been dealt with: no link went out with the
  // member's id left blank.
  expect(await hostState(page, h => h.openedUrls)).toEqual([]);
});

test('a toggle the service refuses leaves the heart as it was', async ({ page }) => {
  await sim.fault({ method: 'POST', path: BOOKMARK, status: 500 });
  const app = new OlvarEarning(page);
  await openPartner(app);
  await app.favourite.click();
  await expect(page.getByText('Could not add to favourites')).toBeVisible();
  await expect(app.favourite).toHaveAttribute('aria-checked', 'false');
});

// Two answers that both leave no partner to show, but with different texts: a failure may pass,
// while an empty list means that the region has no such partner.
for (const [name, fault, text] of [
  ['a 500', { status: 500 }, 'This partner cannot be shown right now.'],
  ['an empty list', { status: 200, body: [] }, 'This partner is not available in your region.'],
] as const) {
  test(`a partner page answered with ${name} says so`, async ({ page }) => {
    await sim.fault({ method: 'GET', path: PARTNER_PAGES, ...fault });
    const app = new OlvarEarning(page);
    await openPartner(app);
    await expect(app.screen('partnerDetails').getByText(text)).toBeVisible();
  });
}

test('a partner page that failed offers Try again, which shows the partner', async ({ page }) => {
  await sim.fault({ method: 'GET', path: PARTNER_PAGES, status: 500 });
  const app = new OlvarEarning(page);
  await openPartner(app);
  const details = app.screen('partnerDetails');
  await expect(details.getByText('This partner cannot be shown right now.')).toBeVisible();
  // the service answers again
  await sim.reset();
  await details.getByRole('button', { name: 'Try again' }).click();
  await expect(details.getByRole('heading', { name: 'Tea Hut' })).toBeVisible();
  // The old message must go, not just be joined by the partner.
  await expect(details.getByText('This partner cannot be shown right now.')).toHaveCount(0);
});

test('a partner offered nowhere is not available in the region', async ({ page }) => {
  const app = new OlvarEarning(page);
  await openPartner(app, 'https://rewards.example.test/olvarrewards/partner/food%20%26%20drink/p-nowhere');
  await expect(
    app.screen('partnerDetails').getByText('This partner is not available in your region.'),
  ).toBeVisible();
});

test('a promo card picked on the promo-code screen is the code held', async ({ page }) => {
  const deal = PRODUCT_DETAILS_PRODUCTS.find(p => p.id === 'pd-deal')!;
  // The card pressed on the landing is LANDING_CARD, so its product read is answered with pd-deal,
  // the product whose deal bar this test needs.
  await sim.fault({ method: 'GET', path: `${V1}/products/${LANDING_CARD}`, body: deal });
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  await page.getByTestId('olvar-open-promo-codes').click();
  const promo = page.getByTestId('olvar-screen-promoCode');
  await expect(promo).toBeVisible();
  // the draft campaign is listed but cannot be picked
  await page.getByTestId('olvar-promo-card-NOTYET').click();
  // A press that is accepted closes this screen, as KOPI500 does below; its staying open shows
  // that the draft was not taken.
  await expect(promo).toBeVisible();
  await page.getByTestId('olvar-promo-card-KOPI500').click();
  await expect(promo).toHaveCount(0);
  await expect(pd.byId('dealBar').getByRole('textbox')).toHaveValue('KOPI500');
});

test.describe('points codes', () => {
  // Runs after the outer beforeEach, so the reset there does not wipe this fault. It swaps the
  // landing page for one whose group holds pointsCode, which puts the points_code entry used below
  // on the Me menu.
  test.beforeEach(() =>
    sim.fault({
      method: 'GET',
      path: `${V1}/contents/moreTabLandingPage`,
      body: { features: { group: [{ product_name: 'pointsCode', select: 'TRUE', member_id: '' }] } },
    }),
  );

  test('a code redeemed, then refused as used', async ({ page }) => {
    const app = new OlvarEarning(page);
    await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
    await app.meItem('points_code').click();
    await app.checkCode('BONUS-500');
    const confirm = page.getByTestId('olvar-vorn-confirm');
    await expect(confirm).toContainText('500 points');
    await expect(confirm).toContainText('Year-end bonus');
    await expect(confirm).toContainText('Tea Hut');
    await page.getByTestId('olvar-vorn-redeem').click();
    await expect(app.screen('pointsCodeResult')).toContainText('500 points will be added');
    await page.getByTestId('olvar-vorn-done').click();
    // Enters the same code again without a reset in between, so the simulator still knows that it
    // was redeemed.
    await app.checkCode('BONUS-500');
    await expect(page.getByTestId('olvar-vorn-problem')).toHaveText(
      'This code is not valid, already used or expired.',
    );
    const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);
    expect(events).toEqual(
      expect.arrayContaining([
        'vq_vorn_viewactivationpage',
        'vq_vorn_submitvorn',
        'vq_vorn_activationstatus',
      ]),
    );
  });

  test('a check that fails keeps the code and says so apart from an invalid one', async ({ page }) => {
    // Fails one check only. The message must differ from the one for a refused code, since the
    // code itself may be good.
    await sim.fault({ method: 'GET', path: VORN, status: 500, times: 1 });
    const app = new OlvarEarning(page);
    await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
    await app.meItem('points_code').click();
    await app.checkCode('BONUS-200');
    await expect(page.getByTestId('olvar-vorn-problem')).toHaveText(
      'We could not check the code. Please try again.',
    );
    // The code is still in the field, so the next press checks it again without typing, and this
    // time the answer comes through.
    await expect(app.vornCode()).toHaveValue('BONUS-200');
    await page.getByTestId('olvar-vorn-validate').click();
    await expect(page.getByTestId('olvar-vorn-confirm')).toContainText('200 points');
  });
});
