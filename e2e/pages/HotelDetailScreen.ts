import { expect, type Page } from '@playwright/test';
import { HOTELS_LAUNCH } from './HotelSearchFormPage';
import { emit, launch, type HostScript } from '../support/hostDriver';
import { HotelAppScreens } from './HotelAppScreens';

/** The hotel details screen: its page, rooms, sticky bar, map, dialogs and the leave-page offer. */
export class HotelDetailScreen {
  readonly app: HotelAppScreens;
  constructor(private readonly page: Page) {
    this.app = new HotelAppScreens(page);
  }

  /**
   * Opens the hotel from a hotel link for the stay; `adults` holds one count per room ("2,1" is two
   * rooms).
   */
  async open(hotelId: string, stay: { checkin: string; checkout: string }, host?: HostScript, adults = '2') {
    const query = new URLSearchParams({ fromDate: stay.checkin, toDate: stay.checkout, adults });
    await launch(
      this.page,
      {
        ...HOTELS_LAUNCH,
        widget: 'hotel_deeplink',
        deeplink: `tembari://hotel/${hotelId}?${query.toString()}`,
      },
      { host },
    );
    await this.app.settled('HotelDetail');
  }

  root() {
    return this.app.screen('HotelDetail');
  }

  private id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  /** The page with its content and rooms in. */
  /** Where the rooms stand on the page, below its filters. */
  roomsPlace() {
    return this.root().getByTestId('hotel-detail-rooms');
  }

  async settled() {
    await expect(this.id('hotel-detail-page')).toBeVisible();
    await expect(
      this.root()
        .getByTestId(/^room_card_/)
        .first(),
    ).toBeVisible();
  }

  /** The review block's overall badge ("4.1/5"). */
  reviewRating() {
    return this.root()
      .locator('[data-testid="guest_review_details"], [aria-label="guest_review_details"]')
      .locator('[data-testid="guest_review_rating"], [aria-label="guest_review_rating"]')
      .locator('[data-testid="guest_review_rating_box"], [aria-label="guest_review_rating_box"]');
  }

  /** How full an aspect's bar is drawn, from 0 to 1; its label carries the rating shown. */
  async reviewBarShare(label: string): Promise<number> {
    const track = this.root().getByLabel(label, { exact: true }).getByRole('progressbar');
    return track.evaluate(el => {
      const fill = el.firstElementChild as HTMLElement | null;
      return fill ? fill.getBoundingClientRect().width / el.getBoundingClientRect().width : 0;
    });
  }

  page_() {
    return this.id('hotel-detail-page');
  }

  roomCard(roomId: string) {
    return this.root().getByTestId(`room_card_${roomId}`);
  }

  async chooseRate(rateId: string) {
    await this.root().getByTestId(`room_rate_${rateId}`).getByTestId('room_rate_select').click();
  }

  soldOut(rateId: string) {
    return this.root().getByTestId(`room_rate_${rateId}`).getByTestId('room_rate_sold_out');
  }

  stickyBar() {
    return this.id('sticky_room_price_bar');
  }

  async scrollTo(y: number) {
    await this.page_().evaluate((el, to) => {
      el.scrollTop = to;
    }, y);
    await expect.poll(() => this.page_().evaluate(el => el.scrollTop)).toBeGreaterThan(y - 5);
  }

  /** The rooms section's top, in the page's own scroll offsets. */
  async roomsTop(): Promise<number> {
    return this.page_().evaluate(el => {
      const rooms = el.querySelector('[data-testid="hotel-detail-rooms"]') as HTMLElement;
      return rooms.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    });
  }

  async favourite() {
    await this.root()
      .getByRole('button', { name: /to favourites|from favourites/ })
      .click();
  }

  snackbar() {
    return this.id('hotel-detail-snackbar');
  }

  async openMap() {
    await this.id('hotel-see-on-map').click();
  }

  mapTitle() {
    return this.page.getByText('Map', { exact: true }).filter({ visible: true });
  }

  dialog(text: string | RegExp) {
    return this.page.getByText(text).filter({ visible: true });
  }

  async pressDialog(name: string) {
    await this.page.getByRole('button', { name }).filter({ visible: true }).last().click();
  }

  offer() {
    return this.id('dropout-offer-alert');
  }

  async hardwareBack() {
    await emit(this.page, 'hardwareBackPress');
  }
}
