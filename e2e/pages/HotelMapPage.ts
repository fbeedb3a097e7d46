import { expect, type Locator, type Page } from '@playwright/test';
import { HotelLibrarySectionPage } from './HotelLibrarySectionPage';
import { pressableHotelsIn } from '../support/mapMarkers';

/** `hotel-map`: a city's demo hotels on the map, with the card strip, the banner and the modals. */
export class HotelMapPage extends HotelLibrarySectionPage {
  constructor(page: Page) {
    super(page, 'hotel-map');
  }

  frame() {
    return this.byAutomationId('hotel-map-frame');
  }

  marker(id: string) {
    return this.page.getByTestId(`map_marker_${id}`);
  }

  markers(scope: Locator = this.frame()) {
    return scope.locator('[data-testid^="map_marker_H"]');
  }

  /** The hotel whose marker is drawn active. */
  async activeHotel(): Promise<string | null> {
    const active = this.frame().locator('[data-testid^="map_marker_H"]', {
      has: this.byAutomationId('map_marker_active'),
    });
    if ((await active.count()) !== 1) return null;
    return ((await active.getAttribute('data-testid')) ?? '').replace('map_marker_', '');
  }

  /** The hotels whose markers can be pressed: drawn inside the map, over the strip, not under another. */
  pressableHotels(): Promise<string[]> {
    return pressableHotelsIn(this.frame());
  }

  card(id: string) {
    return this.byAutomationId(`map_card_${id}`);
  }

  strip() {
    return this.byAutomationId('map_card_strip');
  }

  region() {
    return this.byAutomationId('hotel-map-region');
  }

  async regionText() {
    return (await this.region().textContent()) ?? '';
  }

  /** Whether a card stands inside the strip's visible width. */
  async cardInView(id: string): Promise<boolean> {
    const [card, strip] = await Promise.all([this.card(id).boundingBox(), this.strip().boundingBox()]);
    if (!card || !strip) return false;
    const middle = card.x + card.width / 2;
    return middle > strip.x && middle < strip.x + strip.width;
  }

  /** A drag across the map's ground, from a point well away from the strip and the pills. */
  async drag(dx: number, dy: number) {
    const box = await this.frame().boundingBox();
    if (!box) throw new Error('the map is not on screen');
    const start = { x: box.x + 40, y: box.y + box.height * 0.45 };
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step += 1)
      await this.page.mouse.move(start.x + (dx * step) / 8, start.y + (dy * step) / 8);
    await this.page.mouse.up();
  }

  async wheel(deltaY: number) {
    const box = await this.frame().boundingBox();
    if (!box) throw new Error('the map is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.4);
    await this.page.mouse.wheel(0, deltaY);
  }

  /** A swipe of the card strip by one card to the left. */
  async swipeStrip() {
    await this.strip().evaluate(node => {
      const scroller = (node.scrollWidth > node.clientWidth ? node : node.firstElementChild) as HTMLElement;
      scroller.scrollBy({ left: scroller.clientWidth, behavior: 'instant' });
    });
  }

  async settledOnHotels() {
    await expect(this.markers().first()).toBeVisible();
  }
}
