/*
 * Drives the booking summary and the sheets opened from it. Each sheet follows the same pattern:
 * an open method presses its row, locators read or pick the choices, and a done or confirm press
 * ends it where the class has one. Nothing is remembered between calls, so the test keeps the
 * order itself, such as openTips, addTip, then confirmTip. Provider and web pages are reached
 * through frame locators.
 */
import type { Page } from '@playwright/test';

/** The booking summary step, its ride-type, payment and tip sheets, and the payment pages. */
export class RideSummary {
  constructor(readonly page: Page) {}

  /**
   * Searches the whole page without a visibility filter, so an id drawn twice makes a click or a
   * single-element assertion fail in strict mode.
   */
  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  get sheet() {
    return this.id('ride-summary');
  }
  get groupName() {
    return this.id('ride-summary-group-name');
  }
  get fare() {
    return this.id('ride-summary-fare');
  }
  get paymentLabel() {
    return this.id('ride-service-payment-label');
  }
  get tipLabel() {
    return this.id('ride-service-tip-label');
  }
  get timeValue() {
    return this.id('ride-summary-time-value');
  }
  get book() {
    return this.id('ride-summary-book');
  }

  async openTime() {
    await this.id('ride-summary-time').click();
  }
  async confirmTime() {
    await this.id('ride-time-picker-confirm').click();
  }

  async openRideTypes() {
    await this.id('ride-summary-ride-type').click();
  }
  get rideTypeSheet() {
    return this.id('ride-type-sheet');
  }
  rideType(list: 'officialGroup' | 'campaigns', index: number) {
    // The index is part of the test id: 'campaigns' with 0 looks for ride-type-campaigns-0, and
    // chosenType adds -selected to the same id.
    return this.id(`ride-type-${list}-${index}`);
  }
  /** The mark of the row chosen in the sheet. */
  chosenType(list: 'officialGroup' | 'campaigns', index: number) {
    return this.id(`ride-type-${list}-${index}-selected`);
  }
  async closeRideTypes() {
    await this.id('ride-type-done').click();
  }

  async openPayment() {
    await this.id('ride-service-payment').click();
  }
  get paymentSheet() {
    return this.id('ride-payment-booking');
  }
  method(id: string) {
    return this.id(`ride-payment-method-${id}`);
  }
  cardProvider(id: string) {
    return this.id(`ride-payment-card-provider-${id}`);
  }
  get paymentError() {
    return this.id('ride-payment-error');
  }
  get paymentRetry() {
    return this.id('ride-payment-retry');
  }

  async openTips() {
    await this.id('ride-service-tip').click();
  }
  async addTip(times: number) {
    // Each press is awaited before the next. A count of 3 presses three times on top of whatever
    // tip is already set, and 0 presses nothing.
    for (let i = 0; i < times; i += 1) await this.id('ride-tip-add').click();
  }
  async confirmTip() {
    await this.id('ride-tips-confirm').click();
  }

  private field(card: 'promo' | 'note') {
    // The test id sits on the card around the input, so the textbox inside it is what gets filled.
    return this.id(`ride-input-card-${card}`).getByRole('textbox');
  }

  /** The promotion code card: types a code and applies it. */
  async applyCode(code: string) {
    // The code must be in the field before Apply is pressed; fill replaces any code typed earlier.
    await this.field('promo').fill(code);
    await this.id('ride-promo-apply').click();
  }
  get coupon() {
    return this.id('ride-coupon-card');
  }
  /** The applied coupon's T&C: a named promotion's detail, or the rewards terms. */
  async openCouponTerms() {
    await this.coupon.getByText('T&C').click();
  }
  get promoDetail() {
    return this.id('ride-promo-detail');
  }

  async writeNote(text: string) {
    await this.field('note').fill(text);
  }

  /** The provider's page inside the payment screen. */
  get gateway() {
    return this.id('ride-payment-gateway');
  }
  get gatewayFrame() {
    // Locators on the page do not reach into an iframe, so the provider's own content has to be
    // found through this frame, while gateway finds the screen around it.
    return this.page.frameLocator('[data-testid="ride-payment-web-view"] iframe').first();
  }
  get webPage() {
    return this.id('ride-setting-web-view');
  }
  get webPageFrame() {
    return this.page.frameLocator('[data-testid="ride-setting-web-view"] iframe').first();
  }
  get pageUnavailable() {
    return this.id('ride-page-unavailable').filter({ visible: true });
  }
}
