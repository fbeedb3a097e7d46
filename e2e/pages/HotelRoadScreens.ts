import { expect, type Page } from '@playwright/test';
import { HotelAppScreens } from './HotelAppScreens';

type ListStatus = {
  hotels: number;
  pageNumber: number;
  isFetching: boolean;
  isFailed: boolean;
  hasFetchedAll: boolean;
};

/** The list and detail stand-ins' buttons and the hotels slice they show. */
export class HotelRoadScreens {
  readonly app: HotelAppScreens;
  constructor(private readonly page: Page) {
    this.app = new HotelAppScreens(page);
  }

  private json<T>(screen: string, id: string) {
    return async (): Promise<T> => JSON.parse(await this.app.screen(screen).getByTestId(id).innerText()) as T;
  }

  listStatus = this.json<ListStatus>('HotelList', 'hotel-list-status');
  /** The checkout as the trip-detail stand-in shows the hotels slice's. */
  checkout = this.json<Record<string, unknown>>('TripDetail', 'hotel-checkout-status');

  async moreHotels() {
    await this.app.screen('HotelList').getByTestId('hotel-list-load').click();
  }

  /** Asks for a page and waits until the slice is no longer fetching. */
  async loadPage() {
    await this.moreHotels();
    await expect.poll(async () => (await this.listStatus()).isFetching).toBe(false);
  }

  hotels() {
    return this.app.screen('HotelList').getByTestId('hotel-list-item');
  }

  async openHotel(at: number) {
    await this.hotels().nth(at).click();
    await this.app.settled('HotelDetail');
  }

  /** The details screen loads by itself; this waits for its page and its first room. */
  async hotelShown() {
    const detail = this.app.screen('HotelDetail');
    await expect(detail.getByTestId('hotel-detail-page')).toBeVisible();
    await expect(detail.getByTestId(/^room_card_/).first()).toBeVisible();
  }

  async chooseRate(rateId: string) {
    await this.app
      .screen('HotelDetail')
      .getByTestId(`room_rate_${rateId}`)
      .getByTestId('room_rate_select')
      .click();
    await this.app.settled('TripDetail');
  }

  async checkOut() {
    await this.app.screen('TripDetail').getByTestId('trip-detail-checkout').click();
  }

  async cancelCheckout() {
    await this.app.screen('TripDetail').getByTestId('trip-detail-cancel-checkout').click();
  }
}
