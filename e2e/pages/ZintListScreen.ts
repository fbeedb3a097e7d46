import { expect, type Locator, type Page } from '@playwright/test';
import { launch } from '../support/hostDriver';

export const ZINT_LAUNCH = { widget: 'zint', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1 };

/** The bundle list, opened from the "zint" route's fixed search. */
export class ZintListScreen {
  static readonly ids = {
    open: 'zint-search-fixed',
    screen: 'zint-flight-hotel-list',
    list: 'zint-hotel-list',
    placeholder: 'zint-empty-card',
    chips: 'selected_filter_component',
    popup: 'zint-popup-message',
    sort: 'zint-list-sort',
    filter: 'zint-list-filter',
  } as const;

  constructor(private readonly page: Page) {}

  async open(record: Record<string, unknown> = {}) {
    await launch(this.page, { ...ZINT_LAUNCH, ...record });
    await this.page.getByTestId(ZintListScreen.ids.open).click();
    await expect(this.page.getByTestId(ZintListScreen.ids.screen)).toBeVisible();
  }

  /** The hotel cards on show, in their order. */
  cards(): Locator {
    return this.page.getByTestId(ZintListScreen.ids.list).locator('[data-testid^="zint-hotel-"]');
  }

  async cardIds(): Promise<string[]> {
    const ids = await this.cards().evaluateAll(nodes => nodes.map(n => n.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.replace('zint-hotel-', ''));
  }

  async settled() {
    await expect(this.cards().first()).toBeVisible({ timeout: 20_000 });
  }

  placeholders() {
    return this.page.getByTestId(ZintListScreen.ids.placeholder);
  }

  async scrollToEnd() {
    await this.page
      .getByTestId(ZintListScreen.ids.list)
      .evaluate(el => {
        const scroller = (el.querySelector('[data-testid="zint-hotel-list"] > div') as HTMLElement | null) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
        el.scrollTop = el.scrollHeight;
      });
  }

  async sortBy(text: string) {
    await this.page.getByTestId(ZintListScreen.ids.sort).click();
    await this.page.getByText(text, { exact: true }).click();
  }

  failureDialog() {
    return this.page.getByText('Something went wrong');
  }

  async searchAgain() {
    await this.page.getByRole('button', { name: 'Search again' }).click();
  }

  chips() {
    return this.page.getByTestId(ZintListScreen.ids.chips);
  }

  async removeChip(text: string) {
    await this.chips().getByRole('button', { name: `Remove ${text}`, exact: true }).click();
  }
}
