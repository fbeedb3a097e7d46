import type { Page } from '@playwright/test';

/** The redemption screens: the saved addresses, the address form and confirmation, checkout, results. */
export class OlvarRedemption {
  static readonly ids = {
    addresses: 'olvar-screen-choose_address',
    confirmation: 'olvar-screen-address_confirmation',
    form: 'address-form-panel',
    confirmPanel: 'address-confirmation-panel',
    checkout: 'olvar-screen-checkout',
    success: 'olvar-screen-checkout_success',
    failure: 'olvar-screen-checkout_failure',
    points: 'checkout-points',
    topUp: 'checkout-top-up',
  } as const;

  constructor(readonly page: Page) {}

  screen(id: keyof typeof OlvarRedemption.ids) {
    return this.page.getByTestId(OlvarRedemption.ids[id]).filter({ visible: true }).last();
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  }

  /** The stack header's back control of the screen shown. */
  async back() {
    await this.page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .last()
      .click();
  }

  /** Adds an address through the place search and the form, then saves it. */
  async addAddress(
    search: string,
    place: string,
    fields: { recipient: string; postcode: string; phone: string },
  ) {
    await this.button('Add a new address').click();
    await this.page.getByTestId('address-place-search').fill(search);
    await this.page.getByRole('button', { name: place }).click();
    await this.page.getByTestId('address-recipientName').fill(fields.recipient);
    await this.page.getByTestId('address-postalCode').fill(fields.postcode);
    await this.page.getByTestId('address-contactNumber').fill(fields.phone);
    await this.button('Save address').click();
  }
}
