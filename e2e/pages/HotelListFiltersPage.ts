import { expect, type Page } from '@playwright/test';
import { HotelAppScreens } from './HotelAppScreens';

export type ShownHotel = { name: string; price: number | undefined };

/**
 * The results' filter road: the bar's filter pill, the sort-and-filter screen, the chips of what is
 * applied, the discount toggle and the hotels the list shows.
 */
export class HotelListFiltersPage {
  readonly app: HotelAppScreens;
  constructor(private readonly page: Page) {
    this.app = new HotelAppScreens(page);
  }

  private list() {
    return this.app.screen('HotelList');
  }

  filterScreen() {
    return this.page.getByTestId('hotel_sort_and_filter_screen').filter({ visible: true }).last();
  }

  /** The bar's filter pill, which reads "Filters" after its icon. */
  async openFilters() {
    await this.list()
      .getByRole('button', { name: /^\W*Filters$/ })
      .click();
    await expect(this.filterScreen()).toBeVisible();
  }

  /** The price section's buckets, in the order the screen offers them. */
  priceBuckets() {
    return this.section('price').getByRole('checkbox');
  }

  /** A section of the screen, labelled for automation by test id, or by its name on Android. */
  private section(id: string) {
    return this.filterScreen().locator(
      `[data-testid="filter_section_${id}"], [aria-label="filter_section_${id}"]`,
    );
  }

  /** The star rows are drawn as stars, five first: the row for a count is found by its place. */
  async chooseStars(stars: 1 | 2 | 3 | 4 | 5) {
    await this.section('star_rating').getByRole('checkbox').nth(5 - stars).click();
  }

  async apply() {
    await this.filterScreen()
      .locator('[data-testid="sort_filter_apply"], [aria-label="sort_filter_apply"]')
      .click();
    await this.app.settled('HotelList');
  }

  chipRow() {
    return this.list().getByTestId('selected_filter_component');
  }

  chip(text: string) {
    return this.chipRow().getByText(text, { exact: true });
  }

  async closeChip(text: string) {
    await this.chipRow()
      .getByRole('button', { name: `Remove ${text}`, exact: true })
      .click();
  }

  toggle() {
    return this.list().getByRole('switch');
  }

  /** The hotels the list shows after the device-side filters, as "name · currency price". */
  async shown(): Promise<ShownHotel[]> {
    const rows = await this.list().getByTestId('hotel-list-shown-item').allInnerTexts();
    return rows.map(row => {
      const [name = '', price = ''] = row.split(' · ');
      const value = Number(price.trim().split(/\s+/).pop());
      return { name: name.trim(), price: Number.isFinite(value) && price !== 'no price' ? value : undefined };
    });
  }

  async shownNames(): Promise<string[]> {
    return (await this.shown()).map(h => h.name);
  }
}
