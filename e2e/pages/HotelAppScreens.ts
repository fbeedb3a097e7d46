import { expect, type Page } from '@playwright/test';

/** The hotel booking app's screens, each showing what it was opened with. */
export class HotelAppScreens {
  constructor(private readonly page: Page) {}

  screen(name: string) {
    return this.page.getByTestId(`hotel-screen-${name}`).filter({ visible: true }).last();
  }

  /**
   * The screen shows. The results list also fills its filter from the hand-over a moment after it
   * shows, so its settling waits for that too before a test reads the filter.
   */
  async settled(name: string) {
    await expect(this.screen(name)).toBeVisible();
    if (name === 'HotelList') await expect.poll(async () => (await this.listFilter()).isInit).toBe(true);
  }

  async params(name: string): Promise<Record<string, unknown>> {
    const text = await this.screen(name).getByTestId('hotel-screen-params').innerText();
    return JSON.parse(text) as Record<string, unknown>;
  }

  /** The hotel list's filter, as the store holds it. */
  async listFilter(): Promise<Record<string, unknown>> {
    const text = await this.screen('HotelList').getByTestId('hotel-list-filter').innerText();
    return JSON.parse(text) as Record<string, unknown>;
  }

  occupancy() {
    return this.screen('HotelList').getByTestId('hotel-list-occupancy');
  }

  async back(name: string) {
    // the results screen goes back by its header's arrow; the stand-in screens by their button
    if (name === 'HotelList') return this.headerBack();
    await this.screen(name).getByTestId('hotel-screen-back').click();
  }

  /** The results header: the place, and the stay with its guests and rooms. */
  summaryTitle() {
    return this.page.getByTestId('hotel-summary-title').filter({ visible: true }).last();
  }

  summarySubtitle() {
    return this.page.getByTestId('hotel-summary-subtitle').filter({ visible: true }).last();
  }

  /** A press on the header's stay opens the form inside the booking app. */
  async changeSearchFromHeader() {
    await this.summarySubtitle().click();
  }

  /** The bar's arrow, labelled for automation by test id, or by its name on Android. */
  async headerBack() {
    await this.page
      .locator('[data-testid="nav_left_btn"], [aria-label="nav_left_btn"]')
      .filter({ visible: true })
      .last()
      .click();
  }

  /** The results screen searches again from its header's stay summary. */
  async searchAgain() {
    await this.changeSearchFromHeader();
  }
}
