import { expect, type Locator, type Page } from '@playwright/test';
import { HotelAppScreens } from './HotelAppScreens';
import { HotelDetailScreen } from './HotelDetailScreen';
import type { HostScript } from '../support/hostDriver';

/** The booking form on a chosen room: its guests, booker, price lines, Pay and its dialogs. */
export class TripDetailPage {
  readonly app: HotelAppScreens;
  readonly detail: HotelDetailScreen;
  constructor(private readonly page: Page) {
    this.app = new HotelAppScreens(page);
    this.detail = new HotelDetailScreen(page);
  }

  /** Opens the hotel from a hotel link and chooses the rate, which opens the form. */
  async open(
    hotelId: string,
    stay: { checkin: string; checkout: string },
    rateId: string,
    opts: { host?: HostScript; adults?: string } = {},
  ) {
    await this.detail.open(hotelId, stay, opts.host, opts.adults);
    await this.detail.settled();
    await this.detail.chooseRate(rateId);
    await this.settled();
  }

  root() {
    return this.app.screen('TripDetail');
  }

  async settled() {
    await expect(this.root()).toBeVisible();
    await expect(this.root().getByTestId('trip_detail_pay')).toBeVisible();
  }

  params() {
    return this.app.params('TripDetail');
  }

  guestField(room: number, field: 'givenName' | 'familyName') {
    return this.root().getByTestId(`guestDetail.${room}.${field}`);
  }

  async fillGuest(room: number, given: string, family: string) {
    await this.guestField(room, 'givenName').fill(given);
    await this.guestField(room, 'familyName').fill(family);
  }

  /** Chooses these options of the hotel's special requests and saves them. */
  async chooseSpecialRequests(options: string[]) {
    await this.root().getByTestId('trip_detail_special_requests').click();
    // an option's name is its glyph and then its label
    for (const option of options) {
      const name = new RegExp(`(^|\\s)${option}$`);
      await this.page
        .getByRole('radio', { name })
        .or(this.page.getByRole('checkbox', { name }))
        .filter({ visible: true })
        .click();
    }
    await this.page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  }

  /** One room's guest block, counted from 0. */
  guestBlock(room: number) {
    return this.root().getByTestId(`guestDetail_${room}`);
  }

  /** Fills a room's guest from a saved traveller, picked by the name the list shows. */
  async pickSavedTraveller(room: number, name: string) {
    await this.guestBlock(room)
      .getByRole('button', { name: /^Saved travellers/ })
      .click();
    const list = this.pickerList();
    await list.getByRole('radio', { name, exact: true }).click();
    await this.libraryId(list, 'done_btn').click();
  }

  /** The open list of a select field. */
  pickerList() {
    return this.page.getByRole('dialog').filter({ visible: true });
  }

  async closePickerList() {
    await this.libraryId(this.pickerList(), 'done_btn').click();
  }

  /** Looks a room's guest up as a member by e-mail. */
  async searchMember(room: number, email: string) {
    const block = this.guestBlock(room);
    await block.getByLabel('Member e-mail address', { exact: true }).fill(email);
    await this.libraryId(block, 'loyalty_search_button').click();
  }

  memberCard(room: number) {
    return this.libraryId(this.guestBlock(room), 'olvar_member');
  }

  // the library's pieces carry their automation label as the accessibility label on Android
  private libraryId(within: Locator, id: string) {
    return within.locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  pointsSwitch() {
    return this.root().getByTestId('points_switch');
  }

  booker() {
    return this.root().getByTestId('trip_detail_booker');
  }

  async pay() {
    await this.root().getByTestId('trip_detail_pay').click();
  }

  /** The checkout animation over the whole app: a feedback card with the picture alone. */
  animation() {
    return this.feedback().filter({ hasNotText: /\w/ });
  }

  /** A feedback card's title. */
  dialog(title: string) {
    return this.feedback().filter({ hasText: title });
  }

  // the library's cards carry their automation label as the accessibility label on Android
  private feedback() {
    return this.page.getByTestId('feedback_modal').filter({ visible: true });
  }

  async pressDialog(button: string) {
    await this.page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
  }

  async openPriceSheet() {
    await this.root().getByTestId('payment_details_open').click();
    await expect(this.priceSheet()).toBeVisible();
  }

  priceSheet() {
    return this.page.getByTestId('payment_details_sheet').filter({ visible: true });
  }
}
