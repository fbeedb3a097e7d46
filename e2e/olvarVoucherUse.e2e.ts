/*
 * Follows a shared voucher link from launch to the use of the voucher: the code and its copy, a
 * use that fails, an online voucher's site, and a link that names no voucher. The path of the link
 * carries the product id, `true` and the voucher id, and the same voucher id forms the address the
 * use is posted to. That ties the link to the faults and to the requests counted in the
 * simulator's log.
 */
import { PRODUCT_DETAILS_PRODUCTS } from '@tembari/service-simulator/fixtures/olvarProducts';
import { OlvarRewardsTabs } from './pages/OlvarRewardsTabs';
import { expect, test } from './support/fixtures';
import { hostState } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const MEMBER = '8012345678';
const VOUCHER = 'mv-voucher_code-active';
const USE = `${V1}/members/vouchers/${VOUCHER}/use`;
const LINK = `https://rewards.example.test/olvarrewards/product/pd-deal/true/${VOUCHER}`;

test.beforeEach(() => sim.reset());

/**
 * Returns once the voucher view is up. The button comes back as a locator, which is resolved anew
 * at each use, so the same value serves for the press and for a check of the button's state
 * afterwards.
 */
async function openVoucher(page: import('@playwright/test').Page) {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY', deeplink: LINK });
  await expect(page.getByTestId('olvar-voucher-view')).toBeVisible();
  return page.getByRole('button', { name: 'Use now' });
}

test('a shared voucher link opens the voucher; its use shows the code, and a copy reaches the clipboard', async ({
  page,
}) => {
  const use = await openVoucher(page);
  await use.click();
  const code = page.getByTestId('olvar-voucher-code').last();
  await expect(code).toBeVisible();
  // The code is taken from the page and then looked for in the clipboard, so apart from its prefix
  // the test does not depend on its value.
  const text = (await code.textContent()) ?? '';
  expect(text).toMatch(/^VOU-/);
  await page.getByTestId('olvar-voucher-copy').last().click();
  await expect.poll(() => hostState(page, h => h.clipboard)).toContain(text);
  const posts = (await sim.requests()).filter(e => e.path === USE);
  // One press must post one use, since a voucher's use is not something to repeat.
  expect(posts).toHaveLength(1);
});

// a time-out is the client's 50 s wait; the unit tests of the redemption view cover it
for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a use that ends in ${name} shows no code and leaves the button usable`, async ({ page }) => {
    await sim.fault({ method: 'POST', path: USE, ...fault });
    const use = await openVoucher(page);
    await use.click();
    // Wait for the request before the checks below: the button is enabled and no code is shown
    // before the press takes effect too, so they could pass too early.
    await expect
      .poll(async () => (await sim.requests()).filter(e => e.path === USE).length)
      .toBeGreaterThanOrEqual(1);
    await expect(use).toBeEnabled();
    await expect(page.getByTestId('olvar-voucher-code-page')).toHaveCount(0);
    await expect(page.getByTestId('olvar-voucher-copy')).toHaveCount(0);
  });
}

test('an online voucher whose site the phone cannot open says so in place of opening it', async ({
  page,
}) => {
  const site = 'https://shop.example.test/redeem/VOU-1';
  // Only the product type is changed from the simulator's own deal, so the page still gets a
  // complete product.
  const deal = PRODUCT_DETAILS_PRODUCTS.find(p => p.id === 'pd-deal')!;
  await sim.fault({
    method: 'GET',
    path: `${V1}/products/pd-deal`,
    body: { ...deal, productType: 'ONLINE_WITH_LINK' },
  });
  // For this product type the use answers with a web address in place of a code, and the host
  // below is told to refuse that same address.
  await sim.fault({ method: 'POST', path: USE, body: { voucherCode: site } });
  const app = new OlvarRewardsTabs(page);
  await app.open(
    { loyaltyId: MEMBER, locale: 'en-GB', country: 'MY', deeplink: LINK },
    { unopenableUrls: [site] },
  );
  await page.getByRole('button', { name: 'Use now' }).filter({ visible: true }).click();
  await page.getByTestId('olvar-voucher-open-site').filter({ visible: true }).last().click();
  await expect(page.getByTestId('olvar-voucher-site-failed').filter({ visible: true })).toHaveText(
    'This link cannot be opened.',
  );
  expect(await hostState(page, h => h.openedUrls)).not.toContain(site);
});

test('a shared voucher link without its voucher says the link cannot be opened when Use now is pressed', async ({
  page,
}) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({
    loyaltyId: MEMBER,
    locale: 'en-GB',
    country: 'MY',
    deeplink: 'https://rewards.example.test/olvarrewards/product/pd-deal/true',
  });
  const use = page.getByRole('button', { name: 'Use now' });
  await use.click();
  await expect(page.getByText('This link cannot be opened.')).toBeVisible();
  // The link gives no voucher id to build a path from, so a use of whichever voucher would count
  // here.
  expect((await sim.requests()).filter(e => e.method === 'POST' && e.path.endsWith('/use'))).toHaveLength(0);
});
