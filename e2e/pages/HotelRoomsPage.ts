import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

/** The controls page's hotel rooms section alone (`&section=hotel-rooms`). */
export class HotelRoomsPage {
  constructor(private readonly page: Page) {}

  /** The library labels elements by test id, or by accessibility label on Android: either matches. */
  byAutomationId(id: string) {
    return this.page.locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  async open(opts: { look?: 'classic'; hotel?: string; settle?: boolean } = {}) {
    const params: Record<string, string> = { page: 'controls', section: 'hotel-rooms' };
    if (opts.look) params.look = opts.look;
    if (opts.hotel) params.hotel = opts.hotel;
    await this.page.goto(devHostUrl(params));
    await expect(this.byAutomationId('hotel-rooms')).toBeVisible();
    if (opts.settle !== false) await expect(this.rooms().first()).toBeVisible();
  }

  demo() {
    return this.byAutomationId('hotel-rooms-demo');
  }

  policies() {
    return this.byAutomationId('hotel-rooms-policies');
  }

  rooms() {
    return this.byAutomationId('hotel-rooms-room');
  }

  part(id: string) {
    return this.byAutomationId(`hotel-rooms-${id}`);
  }
}
