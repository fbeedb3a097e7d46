import { expect, type Page } from '@playwright/test';
import { HotelListPage } from './HotelListPage';
import { HotelSearchFormPage, type Room } from './HotelSearchFormPage';
import { pressableHotelsIn } from '../support/mapMarkers';

/** The results on a map: a marker per hotel, the strip of cards, the toast and the header. */
export class HotelListMapScreen {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('hotel-screen-HotelListMap').filter({ visible: true }).last();
  }

  /** The library labels its parts by test id, or by accessibility label on Android. */
  private byAutomationId(id: string) {
    return this.root().locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  /** A widget search for the city, its results, then the list's map button. */
  async openFromList(city: string, rooms: Room[] = [{ adults: 2 }]) {
    const form = new HotelSearchFormPage(this.page);
    await form.openOn(city, rooms);
    await form.search(city, rooms);
    const list = new HotelListPage(this.page);
    await list.settled();
    await expect(list.cards().first()).toBeVisible();
    await list.root().getByTestId('hotel-list-map').click();
    await this.settled();
  }

  async settled() {
    await expect(this.root()).toBeVisible();
    await expect(this.markers().first()).toBeVisible();
  }

  markers() {
    return this.root().locator('[data-testid^="map_marker_H"]');
  }

  marker(id: string) {
    return this.root().getByTestId(`map_marker_${id}`);
  }

  card(id: string) {
    return this.byAutomationId(`map_card_${id}`);
  }

  toast() {
    return this.root().getByTestId('hotel-map-toast');
  }

  /** The hotels whose markers can be pressed: inside the map, above the strip, not under another. */
  pressableHotels(): Promise<string[]> {
    return pressableHotelsIn(this.root());
  }

  /** Presses a marker that nothing covers, other than the first hotel's and those given; its id. */
  async pressSomeMarker(except: string[] = []): Promise<string> {
    const first = ((await this.markers().first().getAttribute('data-testid')) ?? '').replace(
      'map_marker_',
      '',
    );
    let id = '';
    await expect(async () => {
      id = (await this.pressableHotels()).filter(h => h !== first && !except.includes(h))[0] ?? '';
      expect(id).not.toBe('');
      await this.marker(id).click({ timeout: 2000 });
    }).toPass();
    return id;
  }

  /** Opens a hotel from its card in the strip. */
  async openCard(id: string) {
    const card = this.card(id).locator('[data-testid="hotel-card"], [aria-label="hotel-card"]').first();
    await expect(card).toBeVisible();
    await card.click();
  }

  async heart(id: string) {
    await this.card(id)
      .locator(
        '[data-testid="unfavorited"], [aria-label="unfavorited"], [data-testid="favorited"], [aria-label="favorited"]',
      )
      .first()
      .click();
  }
}
