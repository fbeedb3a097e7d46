import { expect, type Page } from '@playwright/test';

/** The hotel payment screen: the cashier's page in the app's web view, and its confirmed state. */
export class HotelCheckoutPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('hotel-checkout').filter({ visible: true }).last();
  }

  /** The cashier's page inside the web view's frame. */
  get cashier() {
    return this.page.frameLocator('[data-testid="hotel-checkout-page"] iframe').last();
  }

  async settled() {
    await expect(this.screen).toBeVisible();
    await expect(this.cashier.getByRole('heading', { name: 'Hotel payment' })).toBeVisible();
  }

  async pay() {
    await this.cashier.getByRole('button', { name: 'Pay' }).click();
  }

  async confirmed() {
    await expect(this.cashier.getByRole('heading', { name: 'Booking confirmed' })).toBeVisible();
    await expect(this.page.getByTestId('hotel-checkout-confirmed')).toBeAttached();
  }

  async viewBooking() {
    await this.cashier.getByRole('button', { name: 'View booking' }).click();
  }

  /** The full-screen checkout animation, labelled for automation by test id, or by its name on Android. */
  animation() {
    return this.page
      .locator('[data-testid="feedback_modal"], [aria-label="feedback_modal"]')
      .filter({ visible: true });
  }

  /** The error view that stands in for a page that must not load. */
  refused() {
    return this.screen.getByText('Something went wrong');
  }

  frames() {
    return this.screen.locator('iframe');
  }

  /** A message posted to the app's window from elsewhere than the payment page. */
  async forge(message: unknown) {
    await this.page.evaluate(text => window.postMessage(text, '*'), JSON.stringify(message));
  }
}
