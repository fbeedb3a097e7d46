import type { Page } from '@playwright/test';
import { OlvarDealsLanding } from './OlvarDealsLanding';
import { OlvarRewardsTabs } from './OlvarRewardsTabs';

/** The landing's deal card the road opens; tests answer its product read with the product they need. */
export const LANDING_CARD = 'dining-002';

/** The loyalty product details screen, reached from a card of the deals landing. */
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
    descriptionSection: 'olvar-section-header',
    heart: 'olvar-wishlist-heart',
    heartBusy: 'olvar-wishlist-busy',
    dealBar: 'olvar-deal-bar',
    giftCardBar: 'olvar-gift-card-bar',
    luckyDrawBar: 'olvar-lucky-draw-bar',
    snackbar: 'olvar-snackbar-container',
  } as const;

  readonly tabs: OlvarRewardsTabs;
  readonly landing: OlvarDealsLanding;

  constructor(readonly page: Page) {
    this.tabs = new OlvarRewardsTabs(page);
    this.landing = new OlvarDealsLanding(page);
  }

  /** Launches the app as the signed-in member and opens the landing card's product. */
  async open() {
    await this.landing.open();
    await this.landing.pressCard(LANDING_CARD);
  }

  /** The landing's favourites row. */
  get wishlistRow() {
    return this.page.getByTestId('olvar-wishlist');
  }
  /** The header's way back to the screen below. */
  async back() {
    await this.page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .first()
      .click();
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
