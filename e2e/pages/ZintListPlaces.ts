import { expect, type Page } from '@playwright/test';
import { ZintFilterScreen } from './ZintHotelListPage';

/**
 * The bundle list's places and guest rating: the landmark and neighbourhood rows above the hotels,
 * and the same choices with the guest rating on the sort-and-filter screen.
 */
export class ZintListPlaces {
  static readonly ids = {
    landmarks: 'zint-list-landmarks',
    neighbourhoods: 'zint-list-neighborhoods',
  } as const;

  readonly filters: ZintFilterScreen;
  constructor(private readonly page: Page) {
    this.filters = new ZintFilterScreen(page);
  }

  /** The row of landmarks or of neighbourhoods above the hotels. */
  row(kind: 'landmarks' | 'neighbourhoods') {
    return this.page.getByTestId(ZintListPlaces.ids[kind]).filter({ visible: true });
  }

  async settled() {
    await expect(this.row('landmarks')).toBeVisible({ timeout: 20_000 });
    await expect(this.row('neighbourhoods')).toBeVisible();
  }

  /** The place of a row shown chosen, by its text. */
  chosenIn(kind: 'landmarks' | 'neighbourhoods') {
    return this.row(kind).getByRole('radio', { checked: true });
  }

  async chooseAboveList(kind: 'landmarks' | 'neighbourhoods', name: string | RegExp) {
    await this.row(kind).getByRole('radio', { name }).click();
  }

  private section(id: string) {
    return this.filters
      .screen()
      .locator(`[data-testid="filter_section_${id}"], [aria-label="filter_section_${id}"]`);
  }

  /** A landmark or a neighbourhood on the filter screen, by its text. */
  async chooseOnFilters(section: 'location' | 'neighborhood', name: string | RegExp) {
    await this.section(section).getByRole('radio', { name }).click();
  }

  /** A pill of the guest-rating section ("3+" ... "4.5+"). */
  async chooseGuestRating(text: string) {
    await this.section('guest_rating').getByText(text, { exact: true }).click();
  }
}
