import { expect, type Page } from '@playwright/test';
import { HOTELS_LAUNCH } from './HotelSearchFormPage';
import { launch } from '../support/hostDriver';

/** The hotel booking-detail screen, opened from the host's booking route. */
export class HotelBookingDetailPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('hotel-screen-BookingDetail').filter({ visible: true }).last();
  }

  async open(key: string) {
    await launch(this.page, { ...HOTELS_LAUNCH, widget: 'hotel_booking_detail', orderId: key });
    await expect(this.screen).toBeVisible();
  }

  async settled() {
    await expect(this.screen.getByTestId('hotel-booking-status')).toBeVisible();
  }

  byId(id: string) {
    return this.screen.getByTestId(id);
  }

  button(name: string | RegExp) {
    return this.screen.getByRole('button', { name });
  }

  heart(hotelName: string) {
    return this.screen.getByRole('button', { name: `Favourite ${hotelName}` });
  }

  /** Starts a cancellation: the sheet opens and asks what the refund would be. */
  async startCancel() {
    await this.button('Cancel booking').click();
    await expect(this.byId('hotel-booking-cancel-sheet')).toBeVisible();
  }

  async cancelWith(reason: string) {
    await this.button(reason).click();
    await this.button('Confirm cancellation').click();
  }
}
