import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

/** The controls page's hotel cards section alone (`&section=hotel-cards`). */
export class HotelCardsPage {
  constructor(private readonly page: Page) {}

  /** The library labels elements by test id, or by accessibility label on Android: either matches. */
  byAutomationId(id: string) {
    return this.page.locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  async open(opts: { look?: 'classic' } = {}) {
    const params: Record<string, string> = { page: 'controls', section: 'hotel-cards', os: 'ios' };
    if (opts.look) params.look = opts.look;
    await this.page.goto(devHostUrl(params));
  }

  async settled() {
    await expect(this.card('H0001')).toBeVisible();
  }

  card(id: string) {
    return this.page.getByTestId(`hotel-cards-card-${id}`);
  }

  /** The photo strip of a card and its page dots (the current one is marked selected). */
  carousel(id: string) {
    return this.card(id).locator('[data-testid="swipable_carousel"]');
  }

  /** The photo shown, from 0: the strip is a slider whose value is the page from 1. */
  async currentPage(id: string): Promise<number> {
    const now = await this.carousel(id).getByRole('slider').getAttribute('aria-valuenow');
    return now === null ? -1 : Number(now) - 1;
  }

  /** A finger drag across a card's photos, right to left (`dx` < 0) or left to right. */
  async swipe(id: string, dx: number) {
    const box = await this.carousel(id).boundingBox();
    if (!box) throw new Error('no carousel on screen');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 - dx / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step++) await this.page.mouse.move(x + (dx * step) / 8, y);
    await this.page.mouse.up();
  }

  favourite(id: string) {
    return this.card(id).getByRole('button', { name: /favourites/ });
  }

  favourites() {
    return this.page.getByTestId('hotel-cards-favourites');
  }

  chosen() {
    return this.page.getByTestId('hotel-cards-chosen');
  }

  dealBar(id: string) {
    return this.card(id).locator('[data-testid="deal_of_the_day"]');
  }

  stack() {
    return this.page.getByTestId('hotel-cards-stack');
  }

  error() {
    return this.page.getByTestId('hotel-cards-error');
  }
}
