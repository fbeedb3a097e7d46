import { expect, type Locator, type Page } from '@playwright/test';

/** The results screen's whole-trip list, its details modal, the sort and filter sheet and the low-fare strip. */
export class WholeTripResults {
  constructor(private readonly page: Page) {}

  private visible(id: string | RegExp): Locator {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  get list() {
    return this.visible('search_results');
  }
  get cards() {
    return this.visible('flight_card');
  }
  get placeholders() {
    return this.visible('result_placeholder');
  }
  /** The row that says a further page could not be loaded, with its Try again. */
  get pageFailed() {
    return this.page.getByTestId('result_page_failed');
  }
  get details() {
    return this.visible('flight_details_modal');
  }
  get filterEntry() {
    return this.visible('filter-entry');
  }
  get filterBadge() {
    return this.visible('applied-filter-count');
  }
  get sheet() {
    return this.visible('filter_sheet');
  }
  get strip() {
    return this.visible('lowFareStrip');
  }
  get stripDays() {
    return this.visible('lowFareCardTouchable.testID');
  }
  get stripPrices() {
    return this.visible('lowFareCardPrice');
  }
  get hotelRow() {
    return this.visible('ZintRecommendationCarouselContainer');
  }

  async listed() {
    await expect(this.cards.first()).toBeVisible({ timeout: 15_000 });
  }
  async openDetails(card = 0) {
    await this.cards.nth(card).getByText('Flight details').click();
    await expect(this.details).toBeVisible();
  }
  async closeDetails() {
    await this.visible('flight_details_close').click();
    await expect(this.details).toHaveCount(0);
  }
  async openSheet() {
    await this.filterEntry.click();
    await expect(this.sheet).toBeVisible();
  }
  /** Scrolls the list to its end, where a further page is asked for. */
  async scrollToEnd() {
    await this.list.evaluate(el => {
      el.scrollTop = el.scrollHeight;
    });
  }
  async scrollToTop() {
    await this.list.evaluate(el => {
      el.scrollTop = 0;
    });
  }
  /** The height of everything the list holds, drawn or not. */
  contentHeight() {
    return this.list.evaluate(el => el.scrollHeight);
  }
}
