import { expect, type Locator, type Page } from '@playwright/test';
import { workerSimOrigin } from '../support/ports';

export const PAGE_RESULTS = '/ota-mmb/fp/xsell/aggregator/*';

/** The booking confirmation: its loader, status banner, booking summary and error page. */
export class ConfirmationPage {
  constructor(private readonly page: Page) {}

  private visible(id: string): Locator {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  get loader() {
    return this.visible('confirmation-loader');
  }
  get status() {
    return this.visible('booking-status-line');
  }
  get guests() {
    return this.visible('confirmation-guest');
  }
  get journeys() {
    return this.visible('confirmation-journey');
  }
  get total() {
    return this.visible('confirmation-total');
  }
  get addOns() {
    return this.visible('confirmation-add-ons');
  }
  /** Opens every guest's baggage in the add-ons. */
  async expandAddOns() {
    const toggles = this.addOns.getByRole('button', { name: 'Expand' });
    while ((await toggles.count()) > 0) await toggles.first().click();
  }
  get itineraryButton() {
    return this.visible('booking-flight-summary').getByRole('button', { name: 'View itinerary' });
  }
  get error() {
    return this.visible('confirmation-error');
  }
  button(name: 'Retry' | 'Go back') {
    return this.error.getByRole('button', { name });
  }

  /** The notice that the payment's status could not be read once the polls ran out. */
  get statusUnread() {
    return this.page.getByTestId('payment-status-unread').filter({ visible: true });
  }
  statusUnreadButton(name: 'Retry' | 'Go to my bookings') {
    return this.statusUnread.getByRole('button', { name });
  }

  async back() {
    await this.visible('booking-confirmation').getByLabel('Back').first().click();
  }

  async expectStatus(text: string) {
    await expect(this.status).toHaveText(text);
  }
}

/** Sets, for one order key, how many loads stay in payment and an order error to answer with. */
export async function setOrder(
  omsKey: string,
  setting: { pendingLoads?: number | 'all'; orderError?: string },
) {
  const r = await fetch(`${workerSimOrigin()}/__sim/confirmation/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ omsKey, ...setting }),
  });
  expect(r.ok).toBe(true);
}
