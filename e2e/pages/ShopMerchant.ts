/*
 * Drives a store's page and a campaign page through two separate page objects that share no state.
 * For a store, `sortBy` works the sort sheet and `gridPrices` reads back the order of the cards as
 * numbers. For a campaign, the accordion methods find an entry by its block and its place in it,
 * and tell whether it is open.
 */
import { expect, type Page } from '@playwright/test';

/** A store's own page: its tabs, home strips, category grid, sort and filter sheets. */
export class ShopMerchantPage {
  static readonly ids = {
    screen: 'shop-merchant-screen',
    loading: 'shop-merchant-loading',
    notFound: 'shop-merchant-not-found',
    home: 'shop-merchant-home',
    description: 'shop-merchant-description',
    count: 'shop-merchant-count',
    sort: 'shop-merchant-sort',
    filter: 'shop-merchant-filter',
    grid: 'shop-merchant-grid',
    sortAsc: 'sortByPriceAsc',
    sortDesc: 'sortByPriceDesc',
  } as const;

  constructor(private readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }
  get screen() {
    return this.id(ShopMerchantPage.ids.screen);
  }
  tab(key: string) {
    return this.id(`shop-merchant-tab-${key}`);
  }
  strip(slug: string) {
    return this.id(`shop-carousel-${slug}`);
  }
  category(uuid: string) {
    return this.id(`shop-merchant-category-${uuid}`);
  }

  /** The prices of the grid's cards, top to bottom, as numbers. */
  async gridPrices(): Promise<number[]> {
    // Reads what is on the page at this moment and gives an empty list when no price is drawn yet,
    // so wait for the grid or poll this.
    const texts = await this.page
      .locator('[data-testid^="shop-merchant-card-price-"]')
      .filter({ visible: true })
      .allInnerTexts();
    // Drops all but digits and dots, so `$1,234.50` becomes 1234.5. A text without digits becomes
    // 0, not an error.
    return texts.map(t => Number(t.replace(/[^0-9.]/g, '')));
  }

  async sortBy(direction: 'asc' | 'desc') {
    await this.id(ShopMerchantPage.ids.sort).click();
    await this.id(direction === 'asc' ? ShopMerchantPage.ids.sortAsc : ShopMerchantPage.ids.sortDesc).click();
    // Either choice closes the sheet, so one option's absence stands for both. The grid may still
    // be reordering, so poll `gridPrices` afterwards.
    await expect(this.id(ShopMerchantPage.ids.sortDesc)).toHaveCount(0);
  }
}

/** A campaign page: header, blocks, terms modal and accordions. */
export class ShopCampaignPage {
  static readonly ids = {
    screen: 'shop-campaign-screen',
    shimmer: 'shop-campaign-shimmer',
    header: 'shop-campaign-header-HeaderView',
    blocks: 'shop-campaign-blocks',
    tncLink: 'shop-campaign-tnc-link',
    gotIt: 'shop-campaign-tnc-got-it',
  } as const;

  constructor(private readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }
  get screen() {
    return this.id(ShopCampaignPage.ids.screen);
  }
  get header() {
    return this.id(ShopCampaignPage.ids.header);
  }
  accordionHeader(block: number, entry: number) {
    return this.id(`shop-campaign-accordion-${block}-group-${entry}-header`);
  }
  async expanded(block: number, entry: number) {
    // Reads the attribute once, without waiting for it to change, so poll this after pressing a
    // header. A missing attribute counts as closed.
    return (await this.accordionHeader(block, entry).getAttribute('aria-expanded')) === 'true';
  }
}
