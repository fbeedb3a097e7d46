/*
 * Drives the gifting browse screens by test id, looking only at elements that are visible. The
 * opening methods click and then wait for their screen, while `search` just fills the field and
 * leaves waiting for results to the caller. Price drags and scrolling work on the rendered
 * geometry instead of a control's value.
 */
import { expect, type Page } from '@playwright/test';

/** The gifting browse screens: onboarding, FAQ, search, filters, merchants, countries, lists. */
export class GiftingBrowse {
  constructor(private readonly page: Page) {}

  shown(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async openOnboarding() {
    await this.page.getByText('See how it works').filter({ visible: true }).click();
    await expect(this.shown('gift-onboarding')).toBeVisible();
  }

  get continueButton() {
    return this.shown('gift-onboarding-continue');
  }

  async search(text: string) {
    await this.shown('gift-search-field-input').fill(text);
  }

  async openSearch() {
    await this.shown('gift-home-search').click();
    await expect(this.shown('gift-search-screen')).toBeVisible();
  }

  result(id: number | string) {
    return this.shown(`gift-search-result-${id}`);
  }

  async openFilters() {
    await this.shown('gift-filter-button').click();
    await expect(this.shown('gift-home-filters')).toBeVisible();
  }

  /** Drags a price thumb by `dx` pixels: 0 is the low thumb, 1 the high one. */
  async dragPriceThumb(which: 0 | 1, dx: number) {
    const thumb = this.page.getByTestId('gift-price-thumb').filter({ visible: true }).nth(which);
    // Scrolling comes before measuring: the box is relative to the viewport, as are the mouse
    // coordinates, so a later scroll would make them stale.
    await thumb.scrollIntoViewIfNeeded();
    const box = await thumb.boundingBox();
    if (!box) throw new Error('no price thumb on the page');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Ten even moves give the page a series of drag positions instead of one jump. With `dx` 50
    // the pointer goes to x + 5, x + 10 and so on up to x + 50, at a constant height.
    for (let i = 1; i <= 10; i += 1) await this.page.mouse.move(x + (dx * i) / 10, y);
    await this.page.mouse.up();
  }

  async scrollToEnd(testId: string) {
    await this.shown(testId).evaluate(el => {
      // The element itself is tried first, then its descendants in document order. Content must
      // exceed the box by more than 10 pixels, so 605 in a 600 box does not count as scrollable.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        n =>
          n instanceof HTMLElement &&
          n.scrollHeight > n.clientHeight + 10 &&
          getComputedStyle(n).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      const target = scroller ?? (el as HTMLElement);
      target.scrollTop = target.scrollHeight;
      // Setting `scrollTop` fires no scroll event if the position stays the same, so one is sent
      // by hand for listeners on the target.
      target.dispatchEvent(new Event('scroll'));
    });
  }
}
