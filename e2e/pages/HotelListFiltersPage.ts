import { expect, type Page } from '@playwright/test';
import { HotelAppScreens } from './HotelAppScreens';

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
    await this.section('star_rating')
      .getByRole('checkbox')
      .nth(5 - stars)
      .click();
  }

  /** A pill of the guest-rating section ("3+" ... "4.5+"). */
  guestRatingPill(text: string) {
    return this.section('guest_rating').getByText(text, { exact: true });
  }

  /** Types into the hotel-name search (a phone opens its full-screen picker first) and lists the rows. */
  async searchHotelName(text: string) {
    const field = this.page.getByPlaceholder('Search by hotel name').filter({ visible: true });
    if ((await field.count()) === 0) await this.section('hotel_name').getByTestId('hotelName-field').click();
    await field.last().fill(text);
  }

  /** The hotel-name suggestions: the buttons of the list shown under the field. */
  suggestionRows() {
    return this.page.getByTestId('dropdown-list').filter({ visible: true }).getByRole('button');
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

  /**
   * The names of the hotels the list shows after the device-side filters: the results' list as its
   * readout names them (it draws only the cards around the screen, each labelled with its hotel's
   * name, and those must be the first of them), or the filtered rows ("name · currency price")
   * beside the list.
   */
  async shownNames(): Promise<string[]> {
    const rows = this.list().getByTestId('hotel-list-shown-item');
    if ((await rows.count()) > 0) return (await rows.allInnerTexts()).map(row => row.split(' · ')[0]!.trim());
    const cards = this.list().getByTestId('hotel-list-card');
    const drawn: string[] = [];
    for (const card of await cards.all()) drawn.push((await card.getAttribute('aria-label')) ?? '');
    const readout = this.list().getByTestId('hotel-list-listed');
    if ((await readout.count()) === 0 || (await cards.count()) === 0) return drawn;
    const listed = JSON.parse((await readout.textContent()) ?? '[]') as string[];
    // the drawn cards are the list's own, from its start (the list is read at its top)
    return drawn.every((name, i) => listed[i] === name) ? listed : drawn;
  }

  /** The first page: asked for by the list's own button where it has one, else on opening. */
  async firstPage(count: number) {
    const load = this.list().getByTestId('hotel-list-load');
    if ((await load.count()) > 0) await load.click();
    await expect.poll(async () => (await this.shownNames()).length).toBe(count);
  }

  /** Whether the last search failed: the list's error view, or the slice the list shows. */
  async searchFailed(): Promise<boolean> {
    if ((await this.list().getByTestId('hotel-list-failed').count()) > 0) return true;
    const status = this.list().getByTestId('hotel-list-status');
    if ((await status.count()) === 0) return false;
    return (JSON.parse(await status.innerText()) as { isFailed?: boolean }).isFailed === true;
  }

  /** Whether the list asks for its hotels only through its own button. */
  async asksByButton(): Promise<boolean> {
    return (await this.list().getByTestId('hotel-list-load').count()) > 0;
  }

  /** Asks for the hotels again: the list's own button, or the error view's retry. */
  async askAgain() {
    const load = this.list().getByTestId('hotel-list-load');
    if ((await load.count()) > 0) {
      await load.click();
      return;
    }
    // the error view carries the list's header (the chips) above its retry button
    await this.list().getByTestId('hotel-list-failed').getByRole('button').last().click();
  }
}
