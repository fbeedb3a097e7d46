import type { Page } from '@playwright/test';
import { HotelLibrarySectionPage } from './HotelLibrarySectionPage';

/** `hotel-small-cards`: the autocomplete field, special requests and the small cards. */
export class HotelSmallCardsPage extends HotelLibrarySectionPage {
  constructor(page: Page) {
    super(page, 'hotel-small-cards');
  }

  part(id: string) {
    return this.page.getByTestId(`hotel-small-cards-${id}`);
  }

  field() {
    return this.part('autocomplete').locator('input');
  }

  results() {
    return this.byAutomationId('autocomplete_results');
  }

  /** The texts of the suggestion pieces drawn on the highlight tint, row by row. */
  async highlightedTexts(): Promise<string[][]> {
    return this.results().evaluate(box =>
      Array.from(box.querySelectorAll('[role="button"]')).map(row =>
        Array.from(row.querySelectorAll('*'))
          .filter(el => getComputedStyle(el).backgroundColor === 'rgba(75, 79, 166, 0.2)')
          .map(el => el.textContent ?? ''),
      ),
    );
  }

  requestsModal() {
    return this.byAutomationId('special_request_modal');
  }
}
