import { expect, type Page } from '@playwright/test';

/** The gifting homepage and the stand-ins of the later gifting screens. */
export class GiftingHome {
  constructor(private readonly page: Page) {}

  shown(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get grid() {
    return this.shown('gift-products-grid');
  }

  get errorPage() {
    return this.shown('gift-error-page');
  }

  get walkthrough() {
    return this.shown('gift-favourite-walkthrough');
  }

  card(id: number | string) {
    return this.shown(`gift-product-${id}`);
  }

  heart(id: number | string) {
    return this.shown(`gift-favourite-${id}`);
  }

  /** The homepage has its page and the first cards of the grid. */
  async settled() {
    await expect(this.shown('gift-homepage')).toBeVisible();
    // The digits-only pattern accepts `gift-product-12` but no id with a further suffix, so only a
    // numbered card ends the wait.
    await expect(this.grid.getByTestId(/^gift-product-\d+$/).first()).toBeVisible();
  }

  async scrollGridToEnd() {
    await this.grid.evaluate(el => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        n =>
          n instanceof HTMLElement &&
          n.scrollHeight > n.clientHeight + 10 &&
          getComputedStyle(n).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      // The browser clamps `scrollTop` to its largest valid value, so the full `scrollHeight`
      // lands at the end. Without a scrollable descendant the grid itself is scrolled.
      (scroller ?? el).scrollTop = (scroller ?? el).scrollHeight;
    });
  }

  async closeWalkthrough() {
    await this.page.getByTestId('gift-walkthrough-close').click();
  }

  async retry() {
    await this.shown('gift-error-retry').click();
  }

  standIn(route: string) {
    return this.shown(`gift-standin-${route}`);
  }

  async standInParams(route: string): Promise<Record<string, unknown>> {
    // `textContent` waits for the element to be attached. Only a null text becomes an empty
    // object; text that is not JSON makes the parse throw and the test fail.
    const text = await this.standIn(route).getByTestId('gift-standin-params').textContent();
    return JSON.parse(text ?? '{}') as Record<string, unknown>;
  }
}
