/*
 * Follows an e-SIM order from the partner's page, shown in a frame inside the app, through the
 * app's own checkout to success, error or refusal. One helper brings each test to the partner's
 * page; a button in that frame then hands over the order in a given form. From there on the app's
 * screens do the work, and the redeem requests in the simulator's journal show how often points
 * were spent.
 */
import { OlvarDealsLanding } from './pages/OlvarDealsLanding';
import { OlvarWebPages } from './pages/OlvarWebPages';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

const V2 = '/olvar/backend/api/v2';

test.beforeEach(() => sim.reset());

async function openEsimPage(page: import('@playwright/test').Page) {
  const deals = new OlvarDealsLanding(page);
  await deals.open();
  await deals.section('telecom').scrollIntoViewIfNeeded();
  await deals.pressCard('telecom-001');
  const pages = new OlvarWebPages(page);
  const frame = pages.frame('dealsPartnerWebView');
  // Waits until the partner's page has rendered in its frame, so the callers can press its buttons
  // at once.
  await expect(frame.locator('#partner')).toHaveText('esim');
  return { deals, pages, frame };
}

// Each form names a button on the partner's page: 'twice' presses #checkout-twice. All three must
// end the same way.
for (const form of ['plain', 'twice', 'nonAscii'] as const) {
  test(`an e-SIM order handed over ${form} opens the partner checkout, pays, and success leads back to deals`, async ({
    page,
  }) => {
    const { frame, pages } = await openEsimPage(page);
    await frame.locator(`#checkout-${form}`).click();
    await expect(page.getByTestId('olvar-screen-checkout')).toBeVisible();
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(pages.screen('partnerCheckoutSuccess')).toBeVisible();
    await expect(page.getByTestId('partner-success-content')).toContainText('e-SIM');
    const redeems = (await sim.requests()).filter(e => e.method === 'POST' && e.path.endsWith('/redeem'));
    // Exactly one redeem, whichever button made the handover; a second one would spend the points
    // again.
    expect(redeems).toHaveLength(1);
    // the header's back: the screen turns it into the way to the deals tab
    await page.getByRole('link', { name: /back$/i }).last().click();
    await expect(pages.screen('partnerCheckoutSuccess')).toHaveCount(0);
    // Neither success nor checkout may remain, so going back does not land on an order that is
    // already paid.
    await expect(page.getByTestId('olvar-screen-checkout')).toHaveCount(0);
    await expect(page.getByTestId('olvar-tab-bar')).toBeVisible();
  });
}

test('a broken checkout record keeps the partner page with the error notice', async ({ page }) => {
  const { frame, pages } = await openEsimPage(page);
  await frame.locator('#checkout-broken').click();
  await expect(pages.snackbar).toContainText('Something went wrong');
  await expect(page.getByTestId('olvar-screen-checkout')).toHaveCount(0);
  // The frame still shows the partner's text, so the member can go on from where they were.
  await expect(frame.locator('#partner')).toHaveText('esim');
});

test('a partner payment that fails shows the error screen; retry returns to the checkout', async ({
  page,
}) => {
  const { frame, pages } = await openEsimPage(page);
  await frame.locator('#checkout-plain').click();
  await expect(page.getByTestId('olvar-screen-checkout')).toBeVisible();
  // Fails one payment only, so the second Pay now goes through after the retry.
  await sim.fault({ method: 'POST', path: `${V2}/payment/session/*`, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(pages.screen('partnerCheckoutError')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('olvar-screen-checkout')).toBeVisible();
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(pages.screen('partnerCheckoutSuccess')).toBeVisible();
});
