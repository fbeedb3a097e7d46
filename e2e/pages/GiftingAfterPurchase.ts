import { expect, type Page } from '@playwright/test';

/** The gifting screens after a purchase: customise, preview, redemption, my vouchers, web pages. */
export class GiftingAfterPurchase {
  constructor(private readonly page: Page) {}

  shown(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get customise() {
    return this.shown('gift-customise');
  }

  get preview() {
    return this.shown('gift-preview');
  }

  get redemption() {
    return this.shown('gift-redemption');
  }

  get myVouchers() {
    return this.shown('gift-my-vouchers');
  }

  get errorPage() {
    return this.shown('gift-error-page');
  }

  get snackbar() {
    return this.shown('gift-snackbar');
  }

  get messageInput() {
    return this.shown('gift-message-input');
  }

  get counter() {
    return this.shown('gift-message-counter');
  }

  wrapper(id: number) {
    return this.shown(`gift-wrapper-${id}`);
  }

  /** The customise screen has its wrappers. */
  async customiseSettled() {
    await expect(this.customise).toBeVisible();
    await expect(this.shown('gift-wrapper-heading')).toBeVisible();
  }

  /** The redemption page has loaded, whatever its footer. */
  async redemptionSettled() {
    await expect(this.redemption).toBeVisible();
    await expect(this.shown('gift-redemption-product')).toBeVisible();
  }

  async press(testId: string) {
    await this.shown(testId).click();
  }

  tab(type: string) {
    return this.shown(`gift-tab-${type}`);
  }

  chip(type: string) {
    return this.shown(`gift-chip-${type}`);
  }

  /** The ids of the products listed now, in order. */
  async listedIds(kind: 'voucher' | 'order'): Promise<string[]> {
    const list = this.shown('gift-voucher-list');
    const ids = await list
      .getByTestId(new RegExp(`^gift-${kind}-\\d+$`))
      .evaluateAll(els => els.map(e => e.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.replace(/^gift-(voucher|order)-/, ''));
  }

  /** The rows of the open actions sheet, by their action. */
  async actionRows(): Promise<string[]> {
    const sheet = this.shown('gift-voucher-actions');
    await expect(sheet).toBeVisible();
    const ids = await sheet
      .getByTestId(/^gift-voucher-action-/)
      .evaluateAll(els => els.map(e => e.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.replace('gift-voucher-action-', ''));
  }
}
