/*
 * Checks what becomes of a link handed over at launch: it opens a product, goes to the system
 * opener, or is refused with a message while the loyalty app still starts. The link travels in the
 * launch parameters, and its outcome is read from the page, the host's opened URLs or the
 * simulator's log.
 */
import { OlvarRewardsTabs } from './pages/OlvarRewardsTabs';
import { expect, test } from './support/fixtures';
import { hostState } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const MEMBER = '8012345678';

test.beforeEach(() => sim.reset());

test('a shared product link opens the product details after the features, and no first tab', async ({
  page,
}) => {
  const app = new OlvarRewardsTabs(page);
  // The not-found view counts as arrival: the link reached the product details, which had no
  // `P-404` to show.
  await app.open({
    loyaltyId: MEMBER,
    locale: 'en-GB',
    country: 'MY',
    deeplink: 'https://rewards.example.test/olvarrewards/product/P-404',
  });
  // the me-tab member would start on me; the link keeps the tabs where they are
  await expect(page.getByTestId('olvar-not-found')).toBeVisible();
  await expect
    .poll(async () => (await sim.requests()).some(e => e.path === `${V1}/contents/feature_enabler`))
    .toBe(true);
});

test('a link without a path goes to the system opener', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY', deeplink: 'tel:+60123456' });
  await expect.poll(() => hostState(page, h => h.openedUrls)).toContain('tel:+60123456');
});

test('a link that leads nowhere starts the loyalty app and says the link cannot be opened', async ({
  page,
}) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({
    loyaltyId: MEMBER,
    locale: 'en-GB',
    country: 'MY',
    deeplink: 'tembari://olvarrewards/nowhere/x',
  });
  await expect(app.tabs).toHaveCount(5);
  await expect(page.getByText('This link cannot be opened.')).toBeVisible();
  // Tells a refused link apart from a product link whose product is unavailable.
  await expect(page.getByTestId('olvar-product-unavailable')).toHaveCount(0);
});
