import { expect, type Page } from '@playwright/test';
import { HOTELS_LAUNCH } from './HotelSearchFormPage';
import { launch } from '../support/hostDriver';

export type TripLink = { hotelId: string; roomId: string; rateId: string; bedGroupId: string };

/** The trip detail a link opens on a hotel's room: its loader, the booking flow it runs, or the error page. */
export class HotelTripLinkPage {
  constructor(private readonly page: Page) {}

  async open(link: TripLink, query = '') {
    const path = [link.hotelId, link.roomId, link.rateId, link.bedGroupId].join('/');
    await launch(this.page, {
      ...HOTELS_LAUNCH,
      widget: 'hotel_deeplink',
      deeplink: `tembari://hotel/${path}${query}`,
    });
  }

  screen() {
    return this.page.getByTestId('hotel-screen-StandaloneTripDetail').filter({ visible: true });
  }

  loader() {
    return this.page.getByTestId('hotel-standalone-loading').filter({ visible: true });
  }

  errorPage() {
    return this.page.getByTestId('hotel-screen-Error').filter({ visible: true });
  }

  /** What the booking flow was opened with. */
  async flowParams(): Promise<Record<string, unknown>> {
    const text = await this.screen().getByTestId('hotel-screen-params').innerText();
    return JSON.parse(text) as Record<string, unknown>;
  }

  async settledOnFlow() {
    await expect(this.screen()).toBeVisible();
  }

  async settledOnError() {
    await expect(this.errorPage()).toBeVisible();
    await expect(this.errorPage().getByRole('button', { name: 'Go back' })).toBeVisible();
  }
}
