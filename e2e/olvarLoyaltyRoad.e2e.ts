import { OlvarFlightsCheckout, OlvarFlightsList } from './pages/OlvarFlights';
import { OlvarDealsLanding } from './pages/OlvarDealsLanding';
import { OlvarWebPages } from './pages/OlvarWebPages';
import { expect, test } from './support/fixtures';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

test.beforeEach(() => sim.reset());

const events = async (page: import('@playwright/test').Page) =>
  (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);

// The loyalty road of one signed-in member, as far as its pieces stand here: the tabs, the Me
// tab's rewards+ page, an e-SIM bought through its partner, a flight searched for, a held flight paid.
test('the loyalty road: tabs, rewards+, an e-SIM bought, a flight searched', async ({ page }) => {
  test.setTimeout(90000);
  const deals = new OlvarDealsLanding(page);
  await deals.tabs.open({ loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', currency: 'MYR' });
  await expect(deals.tabs.bar).toBeVisible();
  await expect(deals.tabs.tabs).toHaveCount(5);

  // Me: the rewards+ page reports its own analytics, never a forged frame's
  await expect(deals.tabs.screen('me')).toBeVisible();
  await page.getByTestId('olvar-me-item-rewards_plus').click();
  const pages = new OlvarWebPages(page);
  await expect(pages.frame('rewardsPlus').locator('#state')).toHaveText('subscribed');
  await expect.poll(() => events(page)).toContain('vq_rewardsplus_view');
  expect(await events(page)).not.toContain('vq_forged_event');
  await page.getByRole('link', { name: /back$/i }).last().click();

  // deals: an e-SIM bought with points, back on the deals tab
  await deals.tabs.press('deals');
  await deals.settled();
  await deals.section('telecom').scrollIntoViewIfNeeded();
  await deals.pressCard('telecom-001');
  const partner = pages.frame('dealsPartnerWebView');
  await partner.locator('#checkout-plain').click();
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(pages.screen('partnerCheckoutSuccess')).toBeVisible();
  await page.getByRole('link', { name: /back$/i }).last().click();
  await expect(pages.screen('partnerCheckoutSuccess')).toHaveCount(0);
  await expect(deals.tabs.bar).toBeVisible();

  // flights: "sinkul" found, and an offer opens the flight search in points
  await deals.section('flights').scrollIntoViewIfNeeded();
  await page.getByTestId('olvar-deals-section-flights-header').click();
  const flights = new OlvarFlightsList(page);
  await flights.settled();
  await flights.search('sinkul');
  await expect(flights.offers.first()).toContainText('Sinkul');
  await flights.offers.first().click();
  await expect(page.getByRole('heading', { name: 'Search flights' })).toBeVisible();
});

test('the loyalty road ends at the held flight: its details, paid with points', async ({ page }) => {
  const checkout = new OlvarFlightsCheckout(page);
  await checkout.open('fp-001', 'B-ONEWAY');
  await checkout.settled();
  await page.getByTestId(OlvarFlightsCheckout.ids.guests).click();
  await expect(page.getByTestId(OlvarFlightsCheckout.ids.details)).toContainText('Sinkul (SNK)');
  await page.getByRole('button', { name: /close/i }).last().click();
  await checkout.pay.click();
  await expect(page.getByTestId(OlvarFlightsCheckout.ids.success)).toBeVisible();
  await expect.poll(() => events(page)).toContain('vq_pd_checkout');
});
