import type { Page } from '@playwright/test';

/** The redemption screens: the saved addresses, the address form and confirmation, checkout, results. */
export class OlvarRedemption {
  static readonly ids = {
    addresses: 'olvar-screen-choose_address',
    confirmation: 'olvar-screen-address_confirmation',
    form: 'address-form-panel',
    confirmPanel: 'address-confirmation-panel',
    delivery: 'olvar-screen-address_delivery',
    eInvoice: 'olvar-screen-eInvoice',
    eInvoiceStatus: 'olvar-screen-eInvoiceStatus',
    eInvoiceForm: 'einvoice-form',
    issuerPage: 'checkout-issuer-page',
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

  /** The stack header's back control of the screen shown (titled, or bare where its title is hidden). */
  async back() {
    await this.page
      .getByRole('link', { name: /(, back|^Go back)$/ })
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

  /** Chooses a saved address of the list and confirms it on the map. */
  async confirmAddress(streetAddress: string) {
    await this.page.getByRole('radio', { name: streetAddress }).last().click();
    await this.button('Confirm location & proceed').click();
  }

  /** Submits the e-invoice request form the web view shows. */
  async submitEInvoiceForm() {
    const form = this.page.frameLocator(`[data-testid="${OlvarRedemption.ids.eInvoiceForm}"] iframe`).first();
    await form.locator('#submit').click();
  }

  /** The fields of the card typed for this payment. */
  static readonly newCardFields = {
    holder: 'new-card-holderName',
    number: 'new-card-number',
    expiry: 'new-card-expiryDate',
    cvv: 'new-card-cvv2',
  } as const;

  newCardField(field: keyof typeof OlvarRedemption.newCardFields) {
    return this.page.getByTestId(OlvarRedemption.newCardFields[field]);
  }

  /** Takes fewer points than the reward costs and types a card for the rest. */
  async typeNewCard(card: { holder: string; number: string; expiry: string; cvv: string }) {
    await this.button('fewer points').click();
    await this.page.getByRole('radio', { name: 'Use a new card' }).click();
    await this.newCardField('holder').fill(card.holder);
    await this.newCardField('number').fill(card.number);
    await this.newCardField('expiry').fill(card.expiry);
    await this.newCardField('cvv').fill(card.cvv);
  }

  /** Closes or opens the card method by its chevron. */
  async toggleCardMethod() {
    await this.button('Credit / debit card').click();
  }

  /** Pays the rest of the reward with a card typed for this payment. */
  async payWithNewCard(card: { holder: string; number: string; expiry: string; cvv: string }) {
    await this.typeNewCard(card);
    await this.button('Pay now').click();
  }
}
