import { expect, type Page } from '@playwright/test';
import { settled } from '../support/phoneScreens';

export type PlaceSide = 'origin' | 'destination';

/** The full-screen search that a place field of the flight form opens (origin or destination). */
export class StationSearchScreen {
  constructor(
    private readonly page: Page,
    readonly side: PlaceSide,
  ) {}

  static ids(side: PlaceSide) {
    return {
      field: `${side}-field`,
      root: `${side}-fullscreen`,
      input: `${side}-input`,
      close: `${side}-fullscreen-close`,
      row: /^listItem_\d+$/,
      recentSearches: 'recentSearchesData.test',
      nearestAirports: 'nearestAirportData.test',
    } as const;
  }

  get root() {
    return this.page.getByTestId(StationSearchScreen.ids(this.side).root);
  }

  get rows() {
    return this.root.getByTestId(StationSearchScreen.ids(this.side).row);
  }

  /** Opens the screen from its field of the form. */
  async open() {
    await this.page.getByTestId(StationSearchScreen.ids(this.side).field).click();
    await expect(this.root).toBeVisible();
  }

  /** Waits until the screen has slid in. */
  async settled() {
    await settled(this.root);
  }

  async type(text: string) {
    await this.root.getByTestId(StationSearchScreen.ids(this.side).input).fill(text);
  }

  rowsWith(text: string | RegExp) {
    return this.rows.filter({ hasText: text });
  }

  /** Chooses a suggestion (the first with `rowText`, else the first) and waits for the screen to go. */
  async choose(rowText?: string | RegExp) {
    await (rowText ? this.rowsWith(rowText).first() : this.rows.first()).click();
    await this.gone();
  }

  async close() {
    await this.root.getByTestId(StationSearchScreen.ids(this.side).close).click();
    await this.gone();
  }

  async gone() {
    await expect(this.root).toHaveCount(0);
  }
}
