/*
 * Gives tests the shop home's elements by test id and waits for the page to be ready. Locators for
 * chips, carousels and cards are built from a slug, and the test does the clicking itself.
 * `settled` comes first after a navigation; `standIn` and `standInParams` then check which route a
 * press opened and with what parameters.
 */
import { expect, type Page } from '@playwright/test';

/** The shop's home page: header, banners, chips, brands, carousels and the quick-add sheet. */
export class ShopHome {
  static readonly ids = {
    home: 'shop-home',
    shimmer: 'shop-home-shimmer',
    rows: 'shop-home-rows',
    banners: 'shop-home-banners',
    brands: 'shop-home-brands',
    categories: 'shop-categories',
    deliveryPicker: 'shop-home-delivery-picker',
    deliveryMethod: 'shop-home-delivery-method',
    deliveryLine: 'shop-home-delivery-line',
    tooltip: 'shop-delivery-tooltip',
    search: 'shop_home_screen_search_button',
    cart: 'shop_home_screen_view_cart_button',
    cartCount: 'shop-cart-count',
    sheet: 'shop-variation-sheet',
    sheetPrice: 'shop-variation-price',
    sheetMax: 'shop-variation-max',
    stepperValue: 'shop-stepper-value',
    increase: 'shop_product_screen_quantity_increase_button',
    addToCart: 'shop_add_to_cart_button',
    errorSheet: 'shop_error_message',
    standInParams: 'shop-screen-params',
  } as const;

  constructor(private readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get home() {
    return this.id(ShopHome.ids.home);
  }
  get shimmer() {
    // Not filtered by visibility, unlike the other locators, so a shimmer that is mounted but
    // hidden still counts.
    return this.page.getByTestId(ShopHome.ids.shimmer);
  }
  chip(slug: string) {
    return this.id(`category-chip-${slug}-Touchable`);
  }
  carousel(slug: string) {
    return this.id(`shop-carousel-${slug}`);
  }
  seeAll(slug: string) {
    return this.id(`shop-carousel-see-all-${slug}`);
  }
  /**
   * A product can show in more than one carousel, so a slug may match several cards; take
   * `first()` or search inside one `carousel` before clicking.
   */
  card(slug: string) {
    return this.id(`shop-product-card-open-${slug}`);
  }
  cardAdd(slug: string) {
    return this.id(`shop-product-card-add-${slug}`);
  }
  variationChip(text: string) {
    return this.id(`shop-variation-ChipView-${text}-Touchable`);
  }
  standIn(route: string) {
    return this.id(`shop-screen-${route}`);
  }

  /** The route parameters a stand-in page was opened with. */
  async standInParams(): Promise<Record<string, unknown>> {
    const text = await this.id(ShopHome.ids.standInParams).innerText();
    // The page prints the parameters as JSON text. The cast checks nothing, and text that is not
    // JSON makes this throw.
    return JSON.parse(text) as Record<string, unknown>;
  }

  async settled() {
    await expect(this.home).toBeVisible({ timeout: 15_000 });
    // The home container can be there before its rows are, so both are awaited, each with its own
    // 15 seconds.
    await expect(this.id(ShopHome.ids.rows)).toBeVisible({ timeout: 15_000 });
  }
}
