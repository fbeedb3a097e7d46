/*
 * Drives the shop's search from the home button through typing to suggestions, results and brand
 * pages. `open` has to come first, as it leaves the home for the search screen that `type` writes
 * in. The getters are lazy and can be asserted while the page moves from history to suggestions to
 * results.
 */
import { expect, type Page } from '@playwright/test';

/** The shop's search page and brand pages, opened from the shop home. */
export class ShopSearch {
  static readonly ids = {
    homeSearch: 'shop_home_screen_search_button',
    screen: 'shop-screen-Shop_SearchScreen',
    box: 'shop-search-box',
    history: 'shop-search-history',
    historyEntry: 'shop-search-history-entry',
    suggestions: 'shop-search-suggestions',
    suggestion: 'shop-search-suggestion',
    results: 'shop-search-results',
    notFound: 'shop-search-not-found',
    errorSheet: 'shop_error_message',
    errorSheetButton: 'shop_error_message_button',
    brandPage: 'shop-screen-Shop_BrandPageScreen',
    brandHead: 'shop-brand-head',
    brandFoot: 'shop-brand-foot',
    banner: 'hero_banner',
    listingGrid: 'shop-listing-grid',
  } as const;

  constructor(private readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get box() {
    return this.id(ShopSearch.ids.box);
  }
  get history() {
    return this.id(ShopSearch.ids.history);
  }
  get suggestions() {
    return this.id(ShopSearch.ids.suggestions);
  }
  get results() {
    return this.id(ShopSearch.ids.results);
  }
  /** The listing page's heading: its title alone. */
  listingTitle(name: string) {
    // Matches the whole heading, so a name that is part of a longer heading does not count.
    return this.page.getByRole('heading', { name, exact: true }).filter({ visible: true });
  }
  get listingGrid() {
    return this.id(ShopSearch.ids.listingGrid);
  }
  get errorSheet() {
    return this.id(ShopSearch.ids.errorSheet);
  }
  result(kind: string) {
    return this.id(`shop-search-result-${kind}`);
  }
  brandCarousel(index: number) {
    return this.id(`shop-brand-carousel-${index}`);
  }

  async open() {
    await this.id(ShopSearch.ids.homeSearch).click();
    await expect(this.id(ShopSearch.ids.screen)).toBeVisible();
  }

  /** Types as a member does, a key every `delay` ms. */
  async type(text: string, delay = 40) {
    // Sends real key events one by one, so the page reacts to each as it would to typing, which
    // `fill` would skip. Seven letters at 40 ms take about 280 ms. Text already in the box is not
    // cleared first.
    await this.box.pressSequentially(text, { delay });
  }

  async closeErrorSheet() {
    await this.id(ShopSearch.ids.errorSheetButton).click();
    // Waits for the sheet to go, so the next press reaches the page beneath it.
    await expect(this.errorSheet).toHaveCount(0);
  }
}
