import { expect, type Page } from '@playwright/test';
import { HotelSearchFormPage } from './HotelSearchFormPage';
import type { HostScript } from '../support/hostDriver';

/** The promotions under the hotel search form: the banner, deal cards with hearts, the toast, featured tiles. */
export class HotelSearchDealsPage {
  readonly form: HotelSearchFormPage;

  constructor(private readonly page: Page) {
    this.form = new HotelSearchFormPage(page);
  }

  async open(host?: HostScript) {
    await this.form.open({ host });
  }

  bannerSlides() {
    return this.form.root().getByTestId('hotel-banner-slide');
  }

  bannerDots() {
    return this.form.root().getByTestId('hotel-banner-dot');
  }

  /** The banner's shown slide, counted from 1. */
  bannerPage() {
    return this.form.root().getByTestId('hotel-banner-pager').getAttribute('aria-valuenow');
  }

  async bannerBack() {
    await this.form.root().getByTestId('hotel-banner-back').click();
  }

  deals() {
    return this.form.root().getByTestId('hotel-deals');
  }

  deal(hotelId: string) {
    return this.form.root().getByTestId(`hotel-deal-${hotelId}`);
  }

  heart(hotelId: string) {
    return this.deal(hotelId).getByRole('button', { name: /favourites$/ });
  }

  /** The heart's state: "Add to favourites" while the hotel is not a favourite, else "Remove from favourites". */
  async heartLabel(hotelId: string) {
    return this.heart(hotelId).getAttribute('aria-label');
  }

  async settledDeals() {
    await expect(this.deals()).toBeVisible();
  }

  toast() {
    return this.page.getByTestId('hotel-favourites-toast').filter({ visible: true });
  }

  featured() {
    return this.form.root().getByTestId('hotel-featured-destinations');
  }

  async pickFeatured(name: string) {
    await this.featured().getByRole('button', { name, exact: true }).click();
  }

  async openDeal(hotelId: string, name: string) {
    await this.deal(hotelId).getByLabel(name, { exact: true }).first().click();
  }
}
