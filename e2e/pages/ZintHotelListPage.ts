import { expect, type Locator, type Page } from '@playwright/test';
import { launch, type HostScript } from '../support/hostDriver';

import { ZINT_LAUNCH, ZintSearchWidgetPage } from './ZintSearchWidgetPage';

const dayFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/** A return trip from Kuala Lumpur to Penang a month ahead, two adults in one room. */
export const returnSearchLink = () =>
  `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${dayFromNow(30)}&toDateFlight=${dayFromNow(33)}&adults=2`;

/** The bundle list, opened from the bundle search widget on a return search. */
export class ZintHotelListPage {
  static readonly ids = {
    screen: 'zint-flight-hotel-list',
    list: 'zint-hotel-list',
    placeholder: 'zint-empty-card',
    chips: 'selected_filter_component',
    popup: 'zint-popup-message',
    sort: 'zint_sort_filter_bar_sort',
    filter: 'zint_sort_filter_bar_filters',
    map: 'zint-list-map',
    nameResult: 'zint-name-result',
  } as const;

  constructor(private readonly page: Page) {}

  async open(record: Record<string, unknown> = {}, host?: HostScript) {
    await launch(
      this.page,
      { ...ZINT_LAUNCH, deeplink: returnSearchLink(), ...record },
      host ? { host } : {},
    );
    const widget = new ZintSearchWidgetPage(this.page);
    await widget.settled();
    await widget.search();
    await expect(this.page.getByTestId(ZintHotelListPage.ids.screen)).toBeVisible({ timeout: 20_000 });
  }

  /** The hotel cards on show, in their order. */
  cards(): Locator {
    return this.page.getByTestId(ZintHotelListPage.ids.list).locator('[data-testid^="zint-hotel-"]');
  }

  async cardIds(): Promise<string[]> {
    const ids = await this.cards().evaluateAll(nodes => nodes.map(n => n.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.replace('zint-hotel-', ''));
  }

  async settled() {
    await expect(this.cards().first()).toBeVisible({ timeout: 20_000 });
  }

  /**
   * Opens a card's hotel with a tap on its name: the map pill floats over the list's bottom and may
   * cover a card's middle, as it would a thumb's.
   */
  async openCard(index = 0) {
    await this.cards().nth(index).locator('text=/\\w/').first().click();
  }

  placeholders() {
    return this.page.getByTestId(ZintHotelListPage.ids.placeholder);
  }

  /** Scrolls the list down as a person would, with the wheel over it. */
  async scrollToEnd() {
    const box = await this.page.getByTestId(ZintHotelListPage.ids.list).boundingBox();
    if (!box) throw new Error('the hotel list is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 12; i++) await this.page.mouse.wheel(0, 2500);
  }

  /** The flights above the hotels: open with their cards, or folded into one line. */
  flightHeader() {
    return this.page.getByTestId('flight_header');
  }

  /** Turns the wheel over the list: down with a positive distance, up with a negative one. */
  async wheel(distance: number) {
    const box = await this.page.getByTestId(ZintHotelListPage.ids.list).boundingBox();
    if (!box) throw new Error('the hotel list is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, distance);
  }

  async openMap() {
    await this.page.getByTestId(ZintHotelListPage.ids.map).click();
  }

  /** Types into the list's hotel-name search and waits for its rows. */
  async searchHotelName(text: string) {
    const field = this.page.getByPlaceholder('Search by hotel name').filter({ visible: true });
    if ((await field.count()) === 0)
      await this.page.getByTestId('zint-name-search').getByTestId('hotelName-field').click();
    await field.last().fill(text);
  }

  /** The hotel-name suggestions: the buttons of the list shown under the field. */
  suggestionRows() {
    return this.page.getByTestId('dropdown-list').filter({ visible: true }).getByRole('button');
  }

  nameResult() {
    return this.page.getByTestId(ZintHotelListPage.ids.nameResult);
  }

  /** The hotels the name search found. */
  foundCards() {
    return this.nameResult().locator('[data-testid^="zint-found-"]');
  }

  async sortBy(text: string) {
    await this.page.getByTestId(ZintHotelListPage.ids.sort).click();
    await this.page.getByText(text, { exact: true }).click();
  }

  failureDialog() {
    return this.page.getByText('Something went wrong');
  }

  async searchAgain() {
    await this.page.getByRole('button', { name: 'Search again' }).click();
  }

  chips() {
    return this.page.getByTestId(ZintHotelListPage.ids.chips);
  }

  async removeChip(text: string) {
    await this.chips()
      .getByRole('button', { name: `Remove ${text}`, exact: true })
      .click();
  }
}

/** The sort-and-filter screen the list opens: the library's body on the bundle filter. */
export class ZintFilterScreen {
  constructor(private readonly page: Page) {}

  screen() {
    return this.page.getByTestId('zint-screen-SortAndFilter').filter({ visible: true }).last();
  }

  private section(id: string) {
    return this.screen().locator(`[data-testid="filter_section_${id}"], [aria-label="filter_section_${id}"]`);
  }

  async open() {
    await this.page.getByTestId(ZintHotelListPage.ids.filter).click();
    await expect(this.screen()).toBeVisible();
  }

  /** The star rows are drawn five first: the row for a count is found by its place. */
  async chooseStars(stars: 1 | 2 | 3 | 4 | 5) {
    await this.section('star_rating')
      .getByRole('checkbox')
      .nth(5 - stars)
      .click();
  }

  /** Types into the page's hotel-name search (a phone opens its full-screen picker first). */
  async searchHotelName(text: string) {
    const field = this.page.getByPlaceholder('Search by hotel name').filter({ visible: true });
    if ((await field.count()) === 0) await this.section('hotel_name').getByTestId('hotelName-field').click();
    await field.last().fill(text);
  }

  /** The hotel-name suggestions: the buttons of the list shown under the field. */
  suggestionRows() {
    return this.page.getByTestId('dropdown-list').filter({ visible: true }).getByRole('button');
  }

  noHotelsLine() {
    return this.page.getByText(/No hotels match your search/).filter({ visible: true });
  }

  /** The line a hotel-name search shows above its Try again when no answer could be had. */
  hotelNameFailedLine() {
    return this.page.getByText('Hotel names could not be loaded.').filter({ visible: true });
  }

  /** Presses the failed hotel-name search's Try again: the picker stays open for its answer. */
  async retryHotelName() {
    await this.suggestionRows().getByText('Try again', { exact: true }).click();
    await expect(this.page.getByPlaceholder('Search by hotel name').filter({ visible: true })).toHaveCount(1);
  }

  /** The property-type section: the types on offer, each a choice by its name. */
  propertyTypes() {
    return this.section('property_type');
  }

  async choosePrice(text: string) {
    await this.section('price').getByText(text, { exact: true }).click();
  }

  async apply() {
    await this.screen()
      .locator('[data-testid="sort_filter_apply"], [aria-label="sort_filter_apply"]')
      .click();
    // the list stays laid out under the filter screen, see-through and inert, so being "visible"
    // proves nothing until the filter screen is gone and the list is no longer held inert
    await expect(this.screen()).toBeHidden();
    await expect(this.page.locator(`[inert] [data-testid="${ZintHotelListPage.ids.screen}"]`)).toHaveCount(0);
    await expect(this.page.getByTestId(ZintHotelListPage.ids.screen)).toBeVisible();
  }
}
