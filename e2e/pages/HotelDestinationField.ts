import { expect, type Page } from '@playwright/test';

/** A hotel link that opens the widget on a stay from `days` on, with these adults per room and no destination. */
export function stayLink(adults: number[] = [2], days: [number, number] = [7, 10]): string {
  const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
  const query = new URLSearchParams({
    checkin: day(days[0]),
    checkout: day(days[1]),
    adults: adults.join(','),
  });
  return `tembari://hotels/search?${query.toString()}`;
}

/** The hotel search form's destination field and the full-screen search it opens on a phone. */
export class HotelDestinationField {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('hotel-search-destination').filter({ visible: true }).last();
  }

  /** The text the closed field shows. */
  shown() {
    return this.root().getByTestId('origin-value');
  }

  search() {
    return this.page.getByTestId('origin-fullscreen');
  }

  input() {
    return this.search().getByRole('textbox');
  }

  rows() {
    return this.search().locator('[data-testid^="listItem_"]');
  }

  noResults() {
    return this.search().getByTestId('dropdown-no-results');
  }

  loading() {
    return this.search().getByTestId('dropdown-loading');
  }

  async open() {
    await this.root().getByTestId('origin-field').click();
    await expect(this.input()).toBeVisible();
  }

  /** Types key by key, as a user does. */
  async type(text: string) {
    await this.input().pressSequentially(text, { delay: 40 });
  }

  /** Picks the row at `index` (from 0) of the list and waits for the search to close. */
  async pick(index: number) {
    await this.rows().nth(index).getByRole('button').first().click();
    await expect(this.search()).toBeHidden();
  }
}
