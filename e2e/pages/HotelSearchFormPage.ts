import { expect, type Page } from '@playwright/test';
import { launch, type HostScript } from '../support/hostDriver';

export const HOTELS_LAUNCH = {
  widget: 'hotels',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
};

export type Room = { adults: number; childAges?: number[] };

/** The hotel search form of the route "hotels" (and its second copy, for a new search). */
export class HotelSearchFormPage {
  constructor(
    private readonly page: Page,
    private readonly testId = 'hotel-search-form',
  ) {}

  root() {
    return this.page.getByTestId(this.testId).filter({ visible: true }).last();
  }

  async open(opts: { host?: HostScript; record?: Record<string, unknown> } = {}) {
    await launch(this.page, { ...HOTELS_LAUNCH, ...opts.record }, { host: opts.host });
    await this.settled();
  }

  async settled() {
    await expect(this.root()).toBeVisible();
  }

  async search(city: string, rooms: Room[]) {
    const form = this.root();
    await form.getByRole('radio', { name: city }).click();
    for (let i = 1; i < rooms.length; i++) await form.getByRole('button', { name: 'Add room' }).click();
    for (const [i, room] of rooms.entries()) {
      await form.getByLabel(`Adults in room ${i + 1}`).fill(String(room.adults));
      await form.getByLabel(`Children's ages in room ${i + 1}`).fill((room.childAges ?? []).join(','));
    }
    await form.getByRole('button', { name: 'Search hotels' }).click();
  }
}
