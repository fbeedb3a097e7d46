/*
 * Drives a product listing, both the plain kind and the one for a bundle offer. Cards, chips and
 * header icons are looked up inside `listing`, the topmost one, so a listing left underneath does
 * not answer for it. The filter checks, the stepper and the variation sheet are looked up on the
 * whole page instead. `settled` should pass before cards are used, and `setBundleQuantity` takes a
 * bundle product through its sheet from opening to closing.
 */
import { expect, type Page } from '@playwright/test';

/** The shop's product listing: header, subcategory chips, cards, paging, filters and the bundle footer. */
export class ShopListing {
  static readonly ids = {
    listing: 'shop-listing',
    grid: 'shop-listing-grid',
    count: 'shop-listing-count',
    empty: 'shop-listing-empty',
    retry: 'shop-listing-retry',
    retryButton: 'shop-listing-retry-button',
    loadMore: 'shop-listing-load-more',
    filterModal: 'shop-filter-modal',
    apply: 'shop-filter-apply',
    reset: 'shop-filter-reset',
    priceTrack: 'shop-filter-price-slider-track',
    priceValues: 'shop-filter-price-values',
    bundleFooter: 'shop-bundle-footer',
    bundleCount: 'shop-bundle-footer-count',
    bundleTotal: 'shop-bundle-footer-total',
    bundleDetails: 'shop-bundle-footer-details',
    bundleViewCart: 'shop-bundle-footer-view-cart',
    priceDetails: 'shop-bundle-price-details',
    variationSheet: 'shop-bundle-variation-sheet',
    snackbar: 'shop-bundle-snackbar',
  } as const;

  constructor(private readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }
  /** The newest listing on the stack: a pushed one covers the one below. */
  get listing() {
    return this.id(ShopListing.ids.listing).last();
  }
  get cards() {
    return this.listing.locator('[data-testid^="shop-product-card-open-"]');
  }
  card(slug: string) {
    return this.listing.getByTestId(`shop-product-card-open-${slug}`);
  }
  cardAdd(slug: string) {
    return this.listing.getByTestId(`shop-product-card-add-${slug}`);
  }
  subCategory(slug: string) {
    return this.listing.getByTestId(`shop-listing-subcategory-${slug}-TouchableHighlight`);
  }
  /** The header's title, the listing's heading. */
  get title() {
    return this.listing.getByTestId('shop-listing-header-TitleStart');
  }
  /** The header's back arrow. */
  async back() {
    await this.listing
      .getByTestId(/^shop-listing-header-StartIcon/)
      .first()
      .click();
  }
  get filterIcon() {
    return this.listing.getByTestId(/^shop-listing-header-EndAction0/).first();
  }
  filterCheck(list: 'brands' | 'stores', key: string) {
    return this.id(`shop-filter-${list}-${key}-check-outerTouchable`);
  }
  get retry() {
    return this.listing.getByTestId(ShopListing.ids.retry);
  }
  stepper(part: 'decrement-button' | 'input-field' | 'increment-button') {
    return this.id(`shop-bundle-stepper-${part}`);
  }
  get confirm() {
    return this.id('shop-bundle-variation-confirm-TouchableHighlight');
  }

  async settled() {
    await expect(this.listing).toBeVisible({ timeout: 15_000 });
    // Needs at least one card, so a listing that is meant to be empty times out here; check its
    // `empty` id instead.
    await expect(this.cards.first()).toBeVisible({ timeout: 15_000 });
  }

  /** Scrolls the grid to its end, which asks the next page. */
  async scrollToEnd() {
    const grid = this.listing.getByTestId(ShopListing.ids.grid).first();
    // The wheel turns wherever the pointer is, so the pointer has to be over the grid first or
    // something else would scroll.
    await grid.hover();
    // The distance is far more than a grid is likely to need, and the browser stops at the end.
    // The new cards are not awaited.
    await this.page.mouse.wheel(0, 50_000);
  }

  /** A product's variation sheet on a bundle listing, its quantity set and confirmed. */
  async setBundleQuantity(slug: string, quantity: number) {
    await this.cardAdd(slug).click();
    await expect(this.id(ShopListing.ids.variationSheet)).toBeVisible();
    const field = this.stepper('input-field');
    // Replaces the whole value, so the quantity is absolute: after a 3, `ShopApp` takes one away
    // by passing 2, and it removes the product by passing 0.
    await field.fill(String(quantity));
    // Leaving the field lets any handler that takes the value on blur run before the confirm
    // button is pressed.
    await field.blur();
    await this.confirm.click();
    // Shows that the sheet has closed, not that the cart accepted the change; a failure is read
    // from the snackbar.
    await expect(this.id(ShopListing.ids.variationSheet)).toHaveCount(0);
  }
}
