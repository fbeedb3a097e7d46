import type { Page } from '@playwright/test';
import { OlvarRewardsTabs } from './OlvarRewardsTabs';

/** The loyalty product details screen, reached from the deals tab. */
export class OlvarProductDetails {
  static readonly ids = {
    screen: 'olvar-product-details',
    loading: 'olvar-product-loading',
    unavailable: 'olvar-product-unavailable',
    header: 'olvar-product-header',
    tags: 'olvar-points-back-tags',
    pricing: 'olvar-product-pricing',
    validity: 'olvar-product-validity',
    promotions: 'olvar-generic-promotion',
    heart: 'olvar-wishlist-heart',
    heartBusy: 'olvar-wishlist-busy',
    dealBar: 'olvar-deal-bar',
    giftCardBar: 'olvar-gift-card-bar',
    luckyDrawBar: 'olvar-lucky-draw-bar',
    snackbar: 'olvar-snackbar',
  } as const;

  readonly tabs: OlvarRewardsTabs;

  constructor(readonly page: Page) {
    this.tabs = new OlvarRewardsTabs(page);
  }

  /** Launches the app as the signed-in member and opens the deals tab's product. */
  async open() {
    await this.tabs.open({ loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', currency: 'MYR' });
    await this.tabs.press('deals');
    await this.tabs.screen('deals').getByRole('button', { name: 'product_details' }).click();
  }

  async settled() {
    await this.page.getByTestId(OlvarProductDetails.ids.loading).waitFor({ state: 'detached' });
  }

  get screen() {
    return this.page.getByTestId(OlvarProductDetails.ids.screen);
  }
  get unavailable() {
    return this.page.getByTestId(OlvarProductDetails.ids.unavailable);
  }
  byId(id: keyof typeof OlvarProductDetails.ids) {
    return this.page.getByTestId(OlvarProductDetails.ids[id]);
  }
  get heart() {
    return this.byId('heart');
  }
  get snackbar() {
    return this.byId('snackbar');
  }
  get promoCodeField() {
    return this.page.getByRole('textbox', { name: 'Promo code' });
  }
  async enterPromoCode(code: string) {
    await this.promoCodeField.fill(code);
    await this.promoCodeField.press('Enter');
  }
  button(name: string) {
    return this.screen.getByRole('button', { name, exact: true });
  }
}
