import { expect, type Page } from '@playwright/test';

/** The gifting purchase road: product details, review, the cashier page, the confirmation. */
export class GiftingPurchase {
  constructor(private readonly page: Page) {}

  shown(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get details() {
    return this.shown('gift-product-details-screen');
  }

  get review() {
    return this.shown('gift-review-order');
  }

  get payment() {
    return this.shown('gift-payment');
  }

  get confirmation() {
    return this.shown('gift-order-confirmation');
  }

  /** The notice a screen shows (the e-invoice one has its own). */
  get snackbar() {
    return this.page.getByTestId(/^gift-snackbar(-message)?$/).filter({ visible: true });
  }

  /** The cashier's page inside the payment web view. */
  get cashier() {
    return this.payment.frameLocator('iframe[title="web page"]');
  }

  async continueFromDetails() {
    await this.shown('gift-details-continue').click();
    await expect(this.review).toBeVisible();
  }

  async continueFromReview() {
    await this.shown('gift-review-continue').click();
  }

  async pay() {
    await this.cashier.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(this.confirmation).toBeVisible();
  }

  async back() {
    await this.shown('gift-header-back').last().click();
  }
}
