import { expect, type Page } from '@playwright/test';
import { answerConfirm } from '../support/hostDriver';
import { HotelAppScreens } from './HotelAppScreens';

export type BookerField = 'givenName' | 'familyName' | 'email' | 'mobileNumber';

/** The booker form the trip detail opens: the contact's names, e-mail address and mobile number. */
export class BookerDetailPage {
  readonly app: HotelAppScreens;
  constructor(private readonly page: Page) {
    this.app = new HotelAppScreens(page);
  }

  root() {
    return this.app.screen('BookerDetail');
  }

  /** Opens the form from the trip detail's booker. */
  async openFromTrip() {
    await this.app.screen('TripDetail').getByTestId('trip_detail_booker_edit').click();
    await this.settled();
  }

  async settled() {
    await expect(this.root()).toBeVisible();
    await expect(this.root().getByTestId('booker_done')).toBeVisible();
  }

  field(name: BookerField) {
    return this.root().getByTestId(`booker.${name}`);
  }

  /** Types into a field and leaves it, as the user moves on to the next one. */
  async enter(name: BookerField, text: string) {
    await this.field(name).fill(text);
    await this.leave(name);
  }

  async leave(name: BookerField) {
    await this.field(name).focus();
    await this.field(name).blur();
  }

  async fill(booker: Partial<Record<BookerField, string>>) {
    for (const [name, text] of Object.entries(booker)) await this.enter(name as BookerField, text);
  }

  /** A field's error text under it. */
  error(text: string) {
    return this.root().getByText(text, { exact: true });
  }

  async done() {
    await this.root().getByTestId('booker_done').click();
  }

  /** Clears the booker, confirming the question the host asks first. */
  async clear() {
    await this.root().getByTestId('booker_reset').click();
    await answerConfirm(this.page, 'Continue');
    await expect(this.field('givenName')).toHaveValue('');
  }
}
