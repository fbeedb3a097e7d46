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

  swipeEdge() {
    return this.page.getByTestId('hotel-checkout-swipe-edge').filter({ visible: true });
  }

  /** A swipe to the right from the left edge, as a finger would: one press, a move, one release. */
  async swipeRight() {
    const box = await this.swipeEdge().boundingBox();
    if (!box) throw new Error('no swipe edge on show');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 4, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 60, y, { steps: 6 });
    await this.page.mouse.move(box.x + 160, y, { steps: 6 });
    await this.page.mouse.up();
  }

  /** The full-screen checkout animation, labelled for automation by test id, or by its name on Android. */
  animation() {
    return this.page
      .locator('[data-testid="feedback_modal"], [aria-label="feedback_modal"]')
      .filter({ visible: true });
  }

  /** The web view's own error view, in place of a payment page that did not load. */
  loadError() {
    return this.page.getByTestId('web-view-error').filter({ visible: true });
  }
  async retryLoad() {
    await this.loadError().getByRole('button', { name: 'Try again' }).click();
  }
  async backFromLoadError() {
    await this.loadError().getByRole('button', { name: 'Go back' }).click();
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
