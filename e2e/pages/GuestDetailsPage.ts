import { expect, type Locator, type Page } from '@playwright/test';
import { FlightSearchForm } from './FlightSearchForm';
import { FunnelScreens } from './FunnelScreens';
import type { GuestGroup } from './GuestsSheet';

/**
 * From the search form to the guest page of a return trip from Kuala Lumpur to Singapore on the
 * group's own airline: one adult, and the extra guests named.
 */
export async function openOwnReturnTrip(
  page: Page,
  opts: { extra?: readonly GuestGroup[]; open?: Parameters<FlightSearchForm['open']>[0] } = {},
) {
  const form = new FlightSearchForm(page);
  await form.open(opts.open);
  await form.pickStation('origin', 'kuala', 'Kuala Lumpur International');
  await form.pickStation('destination', 'changi', /Changi/);
  if (opts.extra?.length) {
    await form.guests.open();
    for (const group of opts.extra) await form.guests.add(group);
    await form.guests.done();
  }
  await form.search();
  const funnel = new FunnelScreens(page);
  await funnel.settled();
  await funnel.chooseDeparture('own');
  await funnel.chooseOwnTrip();
  const guest = new GuestDetailsPage(page);
  await expect(guest.trip).toContainText('KUL-SIN-');
  return { guest, funnel };
}

/** The guest details screen: its trip check, the passenger and contact cards, the total and continue. */
export class GuestDetailsPage {
  static readonly ids = {
    trip: 'guest-trip',
    loading: 'guest-loading',
    checkError: 'guest_api_error',
    retry: 'zero_results_button',
    summary: 'guest-summary',
    total: 'guest-fare-total',
    continue: 'guest-continue',
    checkoutError: 'guest-checkout-error',
    companyError: 'guest-company-error',
    card: (index: number) => `accordion_header_${index}`,
    status: (index: number) => `accordion_status_${index}`,
    givenName: 'given_name',
    familyName: 'family_name',
    documentNumber: 'document_number',
    contact: (key: string) => `contact_${key}`,
    paymentRoute: 'checkout-route',
    paymentError: 'checkout-address-error',
  } as const;

  constructor(private readonly page: Page) {}

  private visible(id: string): Locator {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  get trip() {
    return this.visible(GuestDetailsPage.ids.trip);
  }
  get summary() {
    return this.visible(GuestDetailsPage.ids.summary);
  }
  get total() {
    return this.visible(GuestDetailsPage.ids.total);
  }
  get checkError() {
    return this.visible(GuestDetailsPage.ids.checkError);
  }
  /** The open alert dialog of the page, by its test id. */
  dialog(id: string) {
    return this.visible(id);
  }
  /** A button inside the open dialog `id`. */
  async answer(id: string, button: string) {
    await this.dialog(id).getByText(button, { exact: true }).click();
  }
  get fareTotal() {
    return this.visible(GuestDetailsPage.ids.total);
  }
  get checkoutError() {
    return this.visible(GuestDetailsPage.ids.checkoutError);
  }
  /** The message over the forms that the company name, address and phone go together. */
  get companyError() {
    return this.visible(GuestDetailsPage.ids.companyError);
  }
  get paymentRoute() {
    return this.visible(GuestDetailsPage.ids.paymentRoute);
  }
  get paymentError() {
    return this.visible(GuestDetailsPage.ids.paymentError);
  }
  /** The payment route's bar, with its title and back button. */
  get paymentBar() {
    return this.visible('funnel-header').filter({ hasText: 'Checkout' });
  }
  async paymentBack() {
    await this.paymentBar.getByLabel('Back').click();
  }
  /** The web view's own error view, in place of a payment page that did not load. */
  get paymentLoadError() {
    return this.visible('web-view-error');
  }
  async leavePaymentLoadError() {
    await this.paymentLoadError.getByRole('button', { name: 'Go back' }).click();
  }
  async retryPaymentLoad() {
    await this.paymentLoadError.getByRole('button', { name: 'Try again' }).click();
  }
  /** The name rule's error texts on the page (exact: the host's call log quotes them too). */
  get nameErrors() {
    return this.page
      .getByText('Please enter a valid name in English letters (A to Z) only', { exact: true })
      .filter({ visible: true });
  }
  async leavePaymentError() {
    await this.visible('checkout-back').click();
  }
  card(index: number) {
    return this.visible(GuestDetailsPage.ids.card(index));
  }
  /** The status a card's header shows ("Completed", "Incomplete", "Error" ...). */
  status(index: number) {
    return this.visible(GuestDetailsPage.ids.status(index));
  }
  /** The open card's given name. */
  get givenName() {
    return this.visible(GuestDetailsPage.ids.givenName);
  }
  /** The open card's family name. */
  get familyName() {
    return this.visible(GuestDetailsPage.ids.familyName);
  }
  /** A passenger card's loyalty member field. */
  loyaltyField(index: number) {
    return this.visible(`guest-loyalty-${index}`);
  }
  /** The included baggage of the trip summary: its hand and hold tiles. */
  get includedBaggage() {
    return this.summary.getByTestId(/^(hand|hold)_baggage$/);
  }
  contactField(key: string) {
    return this.visible(GuestDetailsPage.ids.contact(key));
  }
  /** The open contact card's box that fills the contact from the signed-in user or a passenger. */
  get contactPreFill() {
    return this.page.getByRole('checkbox', { name: /^Fill in with/ }).filter({ visible: true });
  }

  /** Waits for the built page. */
  async settled() {
    await expect(this.summary).toBeVisible();
    await expect(this.card(0)).toBeVisible();
  }

  async retry() {
    await this.visible(GuestDetailsPage.ids.retry).click();
  }
  async continue() {
    await this.visible(GuestDetailsPage.ids.continue).click();
  }

  async isOpen(index: number): Promise<boolean> {
    // an open card draws its form under its header
    return (await this.card(index).locator('xpath=..').locator('input').count()) > 0;
  }

  async openCard(index: number) {
    if (!(await this.isOpen(index))) await this.card(index).click();
    await expect.poll(() => this.isOpen(index)).toBe(true);
  }

  /** Picks a day in the open card's date field (0: birth, 1: document expiry) through the phone's dialog. */
  private async pickDay(position: number, day: string) {
    // every date field carries the one label; its own text names it
    await this.page
      .getByLabel('dobPickerAccessibilityLabel', { exact: true })
      .filter({ visible: true, hasText: [/^Date of birth/, /^Expiry date/][position] })
      .first()
      .click();
    await this.page.getByLabel('date', { exact: true }).filter({ visible: true }).fill(day);
    await this.page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  }

  /** Picks the open card's nationality through the country search. */
  async pickNationality(country: string) {
    const picker = this.page.getByRole('button', { name: 'Nationality' }).filter({ visible: true });
    // a card filled before keeps its choice
    if ((await picker.textContent())?.includes(country)) return;
    await picker.click();
    await this.page.getByLabel('Search for a country').filter({ visible: true }).fill(country.slice(0, 4));
    await this.page.getByRole('button', { name: country, exact: true }).filter({ visible: true }).click();
  }

  /** Fills the passenger card at `index`: gender, names, birth day, passport and its expiry. */
  async fillPassenger(
    index: number,
    p: {
      given: string;
      family: string;
      dob: string;
      passport?: string;
      expiry?: string;
      nationality?: string;
    },
  ) {
    await this.openCard(index);
    await this.visible('segmentedItemFemale').click();
    await this.givenName.fill(p.given);
    await this.visible(GuestDetailsPage.ids.familyName).fill(p.family);
    await this.pickNationality(p.nationality ?? 'Malaysia');
    await this.pickDay(0, p.dob);
    if (p.passport) {
      await this.page.getByRole('button', { name: 'Travel document' }).filter({ visible: true }).click();
      await this.visible('picker_list_passport').click();
      await this.visible(GuestDetailsPage.ids.documentNumber).fill(p.passport);
      if (p.expiry) await this.pickDay(1, p.expiry);
    }
  }

  /** Fills the contact card (the last one). */
  async fillContact(index: number, c: { given: string; family: string; email: string; mobile: string }) {
    await this.openCard(index);
    await this.contactField('GIVEN_NAME').fill(c.given);
    await this.contactField('FAMILY_NAME').fill(c.family);
    await this.contactField('EMAIL').fill(c.email);
    await this.contactField('MOBILE_NUMBER').fill(c.mobile);
  }

  /**
   * Fills a passenger card for each of `people` (given name, birth day) in order: all of them
   * Rahmans with passports to 2031.
   */
  async fillFamily(people: readonly (readonly [given: string, dob: string])[]) {
    for (const [i, [given, dob]] of people.entries())
      await this.fillPassenger(i, {
        given,
        family: 'Rahman',
        dob,
        passport: `A123456${i}`,
        expiry: '2031-03-01',
      });
  }

  /** Opens the benefits of the fare bundle `name` (card `code`) and ticks it for the leg `leg` names. */
  async chooseBundle(name: string, code: string, leg: RegExp) {
    await this.visible('bundleCmpBlock').getByLabel(`${name}, show benefits`).click();
    await this.visible(`bundleCard-${code}`).getByText(leg).click();
  }

  /** Fills the one adult's card as Alya, with a passport to 2031, and the contact card after it as Alya. */
  async fillOneAdult() {
    await this.fillPassenger(0, {
      given: 'Alya',
      family: 'Rahman',
      dob: '1990-05-17',
      passport: 'A1234567',
      expiry: '2031-03-01',
    });
    await this.fillContact(1, {
      given: 'Alya',
      family: 'Rahman',
      email: 'alya@example.invalid',
      mobile: '123456789',
    });
  }

  /** Fills the cards of two adults, Alya and Omar, and the contact card after them as Alya. */
  async fillTwoAdults() {
    await this.fillFamily([
      ['Alya', '1990-05-17'],
      ['Omar', '1988-11-02'],
    ]);
    await this.fillContact(2, {
      given: 'Alya',
      family: 'Rahman',
      email: 'alya@example.invalid',
      mobile: '123456789',
    });
  }

  /** Pays by card on the cashier page. */
  async pay() {
    await this.cashier().locator('#pay-by-card').click();
    await this.cashier().locator('#pay').click();
  }

  /** The cashier page inside the payment view. */
  cashier() {
    return this.page.frameLocator('iframe').first();
  }
}
