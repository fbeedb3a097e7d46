import { expect, type Page } from '@playwright/test';
import { OlvarDealsLanding } from './OlvarDealsLanding';

/** The deals list of one category: its sub-category chips and its virtualised cards. */
export class OlvarDealsList {
  static readonly ids = {
    screen: 'olvar-deals-list',
    cards: 'olvar-deals-list-cards',
    chip: 'filter-option',
    empty: 'olvar-deals-list-empty',
    card: (id: string) => `olvar-deal-card-${id}`,
  } as const;

  readonly landing: OlvarDealsLanding;

  constructor(readonly page: Page) {
    this.landing = new OlvarDealsLanding(page);
  }

  /** From the deals landing, through the category's icon. */
  async open(categoryName: string) {
    await this.landing.open();
    const icon = this.page
      .getByTestId(OlvarDealsLanding.ids.icons)
      // a tile is named by its tag, when it has one, and then its name
      .getByRole('button', { name: new RegExp(`${categoryName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
    await icon.scrollIntoViewIfNeeded();
    await icon.click();
    await this.settled();
  }

  async settled() {
    await expect(this.screen).toBeVisible();
    await expect(this.cards).toBeVisible();
  }

  get screen() {
    return this.page.getByTestId(OlvarDealsList.ids.screen);
  }
  get cards() {
    return this.screen.getByTestId(OlvarDealsList.ids.cards);
  }
  /** The cards drawn now (the list draws only those near the view). */
  get drawnCards() {
    return this.cards.locator('[data-testid^="olvar-deal-card-"]');
  }
  card(id: string) {
    return this.cards.getByTestId(OlvarDealsList.ids.card(id));
  }
  get chips() {
    return this.screen.getByTestId(OlvarDealsList.ids.chip);
  }
  chip(text: string) {
    return this.chips.filter({ hasText: text });
  }

  async choose(text: string) {
    await this.chip(text).click();
    await expect(this.chip(text)).toHaveAttribute('aria-selected', 'true');
  }

  /** One step of scrolling towards the list's end. */
  async scrollDown(px = 4000) {
    await this.cards.evaluate((el, by) => el.scrollBy(0, by), px);
  }
}
