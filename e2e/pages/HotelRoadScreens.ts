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
  detailStatus = this.json<Record<string, unknown>>('HotelDetail', 'hotel-detail-status');
  preCheckout = this.json<Record<string, unknown>>('HotelDetail', 'hotel-precheckout-status');
  checkout = this.json<Record<string, unknown>>('HotelDetail', 'hotel-checkout-status');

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

  async loadHotel() {
    await this.app.screen('HotelDetail').getByTestId('hotel-detail-load').click();
  }

  async chooseRate(at: number) {
    await this.app.screen('HotelDetail').getByTestId('hotel-detail-rate').nth(at).click();
  }

  async checkOut() {
    await this.app.screen('HotelDetail').getByTestId('hotel-detail-checkout').click();
  }

  async cancelCheckout() {
    await this.app.screen('HotelDetail').getByTestId('hotel-detail-cancel-checkout').click();
  }
}
