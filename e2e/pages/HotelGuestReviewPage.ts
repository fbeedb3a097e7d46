import { expect, type Page } from '@playwright/test';
import { HotelAppScreens } from './HotelAppScreens';

/** The guest-review page of the open hotel: its picture and name, the rating grid, the review texts. */
export class HotelGuestReviewPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('hotel-guest-review').filter({ visible: true }).last();
  }

  /** From the open hotel's details, once its page is in: the review link below the reviews. */
  async openFromDetails() {
    const link = new HotelAppScreens(this.page).screen('HotelDetail').getByTestId('hotel-detail-reviews');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await this.settled();
  }

  async settled() {
    await expect(this.root()).toBeVisible();
  }

  name() {
    return this.root().getByTestId('hotel-guest-review-name');
  }

  rating() {
    return this.root().getByTestId('guest-grid-rating');
  }

  reviews() {
    return this.root().getByTestId('guest-review-text');
  }
}
