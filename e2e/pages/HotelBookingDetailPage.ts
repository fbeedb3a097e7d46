import { expect, type Page } from '@playwright/test';
import { HOTELS_LAUNCH } from './HotelSearchFormPage';
import { launch } from '../support/hostDriver';

/** The hotel booking-detail screen: opened from the host's booking route, or pushed by the payment page. */
export class HotelBookingDetailPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('hotel-booking-detail').filter({ visible: true }).last();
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

  /** Test ids of the dialogs, which stand over the screen rather than in it. */
  dialogId(id: string) {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  button(name: string | RegExp) {
    return this.screen.getByRole('button', { name });
  }

  dialogButton(name: string | RegExp) {
    return this.page.getByRole('button', { name }).filter({ visible: true });
  }

  banner() {
    return this.byId('hotel-booking-banner');
  }

  heart(hotelName: string) {
    return this.screen.getByRole('button', { name: `Favourite ${hotelName}` });
  }

  /** Sends the booking confirmation to an address through the dialog. */
  async sendVoucher(email: string) {
    await this.button('Get booking confirmation').click();
    const dialog = this.dialogId('hotel-booking-voucher-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('hotel-booking-email').locator('input').fill(email);
    await this.dialogId('hotel-booking-voucher-send').click();
  }

  /** Starts a cancellation: the dialog opens and asks what the refund would be. */
  async startCancel() {
    await this.button('Cancel booking').click();
    await expect(this.dialogId('hotel-booking-cancel-dialog')).toBeVisible();
  }

  async chooseReason(reason: string) {
    await this.dialogButton('Reason for cancelling').click();
    await this.page.getByText(reason, { exact: true }).filter({ visible: true }).last().click();
    await this.dialogButton('DONE').click();
  }

  // The dialog's buttons take one press in half a second (a quick double tap counts once), as a
  // thumb never presses twice that fast through a picker in between; the road waits it out.
  private static readonly DOUBLE_TAP_MS = 500;
  private lastConfirm = -Infinity;

  async confirmCancel() {
    const wait = this.lastConfirm + HotelBookingDetailPage.DOUBLE_TAP_MS - Date.now();
    if (wait > 0) await this.page.waitForTimeout(wait + 50);
    await this.dialogId('hotel-booking-cancel-confirm').click();
    this.lastConfirm = Date.now();
  }

  async cancelWith(reason: string) {
    await this.chooseReason(reason);
    await this.confirmCancel();
  }
}
