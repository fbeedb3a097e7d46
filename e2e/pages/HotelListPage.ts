import { expect, type Page } from '@playwright/test';
import { HotelSearchFormPage } from './HotelSearchFormPage';

/** The hotel results screen: its placeholder cards, hotel cards, error views and the list's scroll. */
export class HotelListPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('hotel-screen-HotelList').filter({ visible: true }).last();
  }

  /** The results of a search from the widget opened on a hotel link for the city. */
  async openFromWidget(city: string) {
    const form = new HotelSearchFormPage(this.page);
    await form.openOn(city, [{ adults: 2 }]);
    await form.searchAsLinked();
    await this.settled();
  }

  async settled() {
    await expect(this.root()).toBeVisible();
  }

  shimmer() {
    return this.root().getByTestId('hotel-list-shimmer');
  }

  cards() {
    return this.root().getByTestId('hotel-list-card');
  }

  card(name: string) {
    return this.cards().filter({ hasText: name }).first();
  }

  /** The screen's short message (a favourite added or removed, a past check-in). */
  toast() {
    return this.root().getByTestId('hotel-list-toast');
  }

  /** The first page's error view, in place of the list. */
  failure() {
    return this.root().getByTestId('hotel-list-failed');
  }

  /** A later page's error view, below the cards. */
  pageFailure() {
    return this.root().getByTestId('hotel-list-page-failed');
  }

  async retry(view = this.failure()) {
    await view.getByRole('button', { name: 'Try again' }).click();
  }

  /** The names of the cards drawn now (the list draws only those near the screen). */
  async names(): Promise<string[]> {
    return this.cards().evaluateAll(cards => cards.map(c => c.getAttribute('aria-label') ?? ''));
  }

  /** The name of the first hotel, once the list has drawn its first card. */
  async firstHotel(): Promise<string> {
    await expect(this.cards().first()).toBeVisible();
    const [name] = await this.names();
    return name!;
  }

  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd() {
    await this.root()
      .getByTestId('hotel-list')
      .evaluate(list => {
        const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
          e => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
  }

  /** Every hotel the list holds, in order, drawn or not (the list's readout). */
  async listedNames(): Promise<string[]> {
    const readout = this.root().getByTestId('hotel-list-listed');
    await expect(readout).toHaveCount(1);
    return JSON.parse((await readout.textContent()) ?? '[]') as string[];
  }

  /** Scrolls the list down a screen at a time until the named hotel's card is drawn. */
  async scrollToHotel(name: string) {
    await expect
      .poll(async () => {
        if ((await this.card(name).count()) > 0) return true;
        await this.root()
          .getByTestId('hotel-list')
          .evaluate(list => {
            const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
              e => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
            );
            if (scroller) scroller.scrollTop += scroller.clientHeight * 0.8;
          });
        return false;
      })
      .toBe(true);
  }

  /** The guest-rating badge of a card ("4.1/5"). */
  rating(name: string) {
    return this.card(name).locator('[data-testid="card_rating_number"], [aria-label="card_rating_number"]');
  }

  async openHotel(name: string) {
    await this.card(name).getByText(name, { exact: true }).first().click();
  }
}
