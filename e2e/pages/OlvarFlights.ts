/*
 * Drives the two flight screens of the loyalty app, which are reached by different roads. The list
 * is opened by way of the deals landing and its flights section header, then searched, filtered
 * and read back as offer ids. The checkout skips the landing: a deep link carrying a product and a
 * session launches it directly.
 */
import { expect, type Page } from '@playwright/test';
import { OlvarDealsLanding } from './OlvarDealsLanding';
import { OlvarRewardsTabs } from './OlvarRewardsTabs';

const MEMBER = { loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', currency: 'MYR' };

/** The flights-for-points list, opened from the deals' flight section. */
export class OlvarFlightsList {
  static readonly ids = {
    screen: 'olvar-screen-flightsForPoints',
    search: 'flights-search',
    filter: 'flights-filter',
    min: 'flights-filter-min',
    max: 'flights-filter-max',
    apply: 'flights-filter-apply',
    noResult: 'flights-no-result',
    offer: (id: string) => `flight-offer-${id}`,
    sort: (slug: string) => `flights-sort-${slug}`,
  } as const;

  readonly deals: OlvarDealsLanding;

  constructor(readonly page: Page) {
    this.deals = new OlvarDealsLanding(page);
  }

  /**
   * The landing must have settled before its flights section can be scrolled to; pressing that
   * section's header then leads to the list.
   */
  async open() {
    await this.deals.open();
    await this.deals.section('flights').scrollIntoViewIfNeeded();
    await this.page.getByTestId('olvar-deals-section-flights-header').click();
    await this.settled();
  }
  async settled() {
    await expect(this.page.getByTestId(OlvarFlightsList.ids.screen)).toBeVisible();
    // Waits for an offer as well as the screen, so a list that comes up empty times out here.
    await expect(this.offers.first()).toBeVisible();
  }
  get offers() {
    return this.page.getByTestId(OlvarFlightsList.ids.screen).locator('[data-testid^="flight-offer-fp-"]');
  }
  async offerIds() {
    // Reads the offers present at that moment, without waiting for any. Only the shared prefix is
    // cut: "flight-offer-fp-12" gives "fp-12", the form `ids.offer` takes.
    return this.offers.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid')!.slice('flight-offer-'.length)),
    );
  }
  async search(text: string) {
    await this.page.getByTestId(OlvarFlightsList.ids.search).fill(text);
  }
  /** A field shows its raw text once focused: what is typed replaces it whole. */
  private async type(testId: string, text: string) {
    const field = this.page.getByTestId(testId);
    await field.click();
    // Selecting everything first makes the typed keys replace the old value; without it they would
    // be added to what the field holds. The final check holds the caller until the field shows
    // exactly `text`.
    await field.press('ControlOrMeta+a');
    await field.pressSequentially(text);
    await expect(field).toHaveValue(text);
  }
  async filter({ min, max, sort }: { min?: string; max?: string; sort?: string }) {
    await this.page.getByTestId(OlvarFlightsList.ids.filter).click();
    // A bound left undefined is not touched, so it keeps what the filter already shows.
    if (min !== undefined) await this.type(OlvarFlightsList.ids.min, min);
    if (max !== undefined) await this.type(OlvarFlightsList.ids.max, max);
    if (sort) await this.page.getByTestId(OlvarFlightsList.ids.sort(sort)).click();
    await this.page.getByTestId(OlvarFlightsList.ids.apply).click();
  }
}

/** The checkout of a held flight, launched by its link. */
export class OlvarFlightsCheckout {
  static readonly ids = {
    screen: 'olvar-screen-flightsCheckout',
    summary: 'flights-checkout-summary',
    topUp: 'flights-top-up',
    guests: 'flights-for-n-guests',
    details: 'flights-booking-details',
    bookingError: 'flights-booking-error',
    success: 'olvar-screen-flights_checkout_success',
    failure: 'olvar-screen-flights_checkout_err',
  } as const;

  readonly tabs: OlvarRewardsTabs;

  constructor(readonly page: Page) {
    this.tabs = new OlvarRewardsTabs(page);
  }

  async open(productId: string, sessionId: string) {
    await this.tabs.open({
      ...MEMBER,
      deeplink: `tembari://olvarrewards/flights-checkout?productId=${productId}&sessionId=${sessionId}`,
    });
    // Waits for the screen alone. `settled` is a separate step that also needs the guests part and
    // an enabled pay button.
    await expect(this.screen).toBeVisible();
  }
  async settled() {
    await expect(this.page.getByTestId(OlvarFlightsCheckout.ids.guests)).toBeVisible();
    await expect(this.pay).toBeEnabled();
  }
  get screen() {
    return this.page.getByTestId(OlvarFlightsCheckout.ids.screen);
  }
  get pay() {
    return this.screen.getByRole('button', { name: 'Pay now' });
  }
  get points() {
    return this.screen.getByTestId('checkout-points');
  }
  async fewerPoints() {
    await this.screen.getByRole('button', { name: 'fewer points' }).click();
  }
}
