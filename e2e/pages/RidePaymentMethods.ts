/*
 * Locates the parts of the side menu's payment method list, with rows picked out by the id built
 * into their test ids.
 */
import type { Page } from '@playwright/test';

/** The side menu's payment method list. */
export class RidePaymentMethods {
  constructor(readonly page: Page) {}

  get screen() {
    // The other locators start from this one, so a hidden copy of the list, or a matching id
    // elsewhere on the page, is never picked up.
    return this.page.getByTestId('ride-payment-method-list').filter({ visible: true });
  }
  method(id: string) {
    return this.screen.getByTestId(`ride-payment-method-${id}`);
  }
  makeDefault(id: string) {
    return this.screen.getByTestId(`ride-payment-make-default-${id}`);
  }
  /** The footer's one button: Edit, or Save while editing. */
  get footerButton() {
    return this.screen.getByTestId('ride-footer-confirm');
  }
  cardProvider(id: string) {
    return this.screen.getByTestId(`ride-payment-card-provider-${id}`);
  }
  get addCard() {
    return this.screen.getByTestId('ride-payment-add-card');
  }
  get loading() {
    return this.screen.getByTestId('ride-payment-loading');
  }
  get error() {
    return this.screen.getByTestId('ride-payment-error');
  }
}
