/*
 * Opens the rewards tabs as a signed-in member and checks the gift-cards tab from both sides: what
 * the page shows and which requests reach the simulator. The category is recognised by its fixed
 * id in the query, a card by the product read that its press causes. A staged failure checks that
 * a broken read is told apart from an empty category.
 */
import { OlvarRewardsTabs } from './pages/OlvarRewardsTabs';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const BY_CATEGORY = `${V1}/products/byCategory`;
const GIFT_CARDS_CATEGORY_ID = '0e84a17b-8723-4e27-9528-71d57f771eb2';
const MEMBER = '8012345678';

test.beforeEach(() => sim.reset());

test('the gift-cards tab reads its fixed category under its editorial header', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await app.press('giftCards');
  await expect(page.getByTestId('olvar-gift-cards-header')).toBeVisible();
  // The path alone does not identify the read, as the category travels in the query. toContain
  // lets reads of other categories on the same path stand beside it.
  await expect
    .poll(async () => (await sim.requests()).filter(e => e.path === BY_CATEGORY).map(e => e.query?.id))
    .toContain(GIFT_CARDS_CATEGORY_ID);
});

test('a gift card in the tab opens its details as no voucher', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await app.press('giftCards');
  const card = page.getByTestId('olvar-gift-cards-list').getByTestId('olvar-deal-card-gift-cards-001');
  await card.click();
  await expect(page.getByTestId('olvar-product-details')).toBeVisible();
  await expect
    .poll(async () => (await sim.requests()).some(e => e.path === `${V1}/products/gift-cards-001`))
    .toBe(true);
});

test('a gift-card category that fails to load says so, not that none are available, and Try again lists them', async ({
  page,
}) => {
  // One failure only, registered before the app opens, so the read after Try again gets the real
  // list.
  await sim.fault({ method: 'GET', path: BY_CATEGORY, status: 500, times: 1 });
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await app.press('giftCards');
  const failure = page.getByTestId('olvar-gift-cards-error');
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('olvar-gift-cards-empty')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByTestId('olvar-gift-cards-list').getByTestId('olvar-deal-card-gift-cards-001'),
  ).toBeVisible();
});
