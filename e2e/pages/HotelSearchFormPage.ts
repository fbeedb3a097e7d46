import { expect, type Locator, type Page } from '@playwright/test';
import { launch, type HostScript } from '../support/hostDriver';

export const HOTELS_LAUNCH = {
  widget: 'hotels',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
};

export type Room = { adults: number; childAges?: number[] };

/** The seeded place ids of the cities the tests search. */
export const CITY_IDS: Record<string, string> = {
  Bangkok: 'CTY-BKK',
  Penang: 'CTY-PEN',
  Phuket: 'CTY-HKT',
  'Kuala Lumpur': 'CTY-KUL',
};

const dayFromNow = (days: number) => {
  const d = new Date(Date.now() + days * 86_400_000);
  return d.toISOString().slice(0, 10);
};

/** A hotel link that opens the widget on a city, a stay from a week on and these rooms. */
export function hotelLink(city: string, rooms: Room[], days: [number, number] = [7, 10]): string {
  const adults = rooms.map(r => r.adults).join(',');
  const children = rooms.flatMap((r, i) => (r.childAges ?? []).map(a => `${i + 1}_${a}`)).join(',');
  const query = new URLSearchParams({
    locationId: CITY_IDS[city] ?? city,
    checkin: dayFromNow(days[0]),
    checkout: dayFromNow(days[1]),
    adults,
  });
  if (children) query.set('children', children);
  return `tembari://hotels/search?${query.toString()}`;
}

/**
 * The hotel search widget's form: on the route "hotels", and again in its search-again mode over the
 * results (the top one on show).
 */
export class HotelSearchFormPage {
  /** `within`: the screen that holds this form, when other forms stay mounted beneath it. */
  constructor(
    private readonly page: Page,
    private readonly within?: Locator,
  ) {}

  root() {
    return (this.within ?? this.page).getByTestId('hotel-search-form').filter({ visible: true }).last();
  }

  async open(opts: { host?: HostScript; record?: Record<string, unknown> } = {}) {
    await launch(this.page, { ...HOTELS_LAUNCH, ...opts.record }, { host: opts.host });
    await this.settled();
  }

  /** The widget on a hotel link for the city and rooms, once the city's place has arrived. */
  async openOn(city: string, rooms: Room[], opts: { host?: HostScript } = {}) {
    await this.open({ host: opts.host, record: { deeplink: hotelLink(city, rooms) } });
    await expect(this.root().getByTestId('hotel-search-destination')).toContainText(city);
  }

  /** Search on the widget as the link set it up. */
  async searchAsLinked() {
    await this.root().getByRole('button', { name: 'Search', exact: true }).click();
  }

  async settled() {
    await expect(this.root()).toBeVisible();
  }

  /** The rooms-and-guests field: a button holding its title and the read-only summary. */
  roomsField(title = 'Room & guest') {
    const field = this.root().getByRole('button', { name: title });
    return { field, title: field.getByText(title, { exact: true }), summary: field.getByRole('textbox') };
  }

  /** Sets the widget's rooms in its rooms popup: counts by their steppers, one age per child. */
  async setRooms(rooms: Room[]) {
    const form = this.root();
    await form.getByRole('button', { name: 'Room & guest' }).click();
    const popup = this.page.getByTestId('TqRoomsPopup');
    await expect(popup).toBeVisible();
    const roomBlock = (n: number) => popup.getByTestId(`room-${n}`);
    await expect(roomBlock(1)).toBeVisible();
    for (;;) {
      const count = await popup
        .locator('[data-testid="room-1"], [data-testid="room-2"], [data-testid="room-3"]')
        .count();
      if (count < rooms.length) await popup.getByRole('button', { name: 'Add another room' }).click();
      else if (count > rooms.length)
        await popup.getByRole('button', { name: `Remove Room ${count}` }).click();
      else break;
    }
    for (const [i, room] of rooms.entries()) {
      const block = roomBlock(i + 1);
      const steps = async (type: 'adult' | 'child', wanted: number) => {
        const shown = block.getByTestId(`pax-${type}-add`).locator('..').getByTestId('paxSelectedCount');
        for (let guard = 0; guard < 10; guard++) {
          const now = Number(await shown.textContent());
          if (now === wanted) return;
          await block.getByTestId(now < wanted ? `pax-${type}-add` : `pax-${type}-minus`).click();
        }
        await expect(shown).toHaveText(String(wanted));
      };
      await steps('adult', room.adults);
      const ages = room.childAges ?? [];
      await steps('child', ages.length);
      for (const [c, age] of ages.entries()) {
        await block.getByRole('button', { name: `Child ${c + 1} age`, exact: true }).click();
        await block.getByRole('button', { name: `Child ${c + 1} age ${age}`, exact: true }).click();
      }
    }
    await this.page.getByTestId('TqRoomsDone').click();
    await expect(popup).toBeHidden();
  }

  /** Searches the destination the form shows (from the link, or the results' own) with these rooms. */
  async search(city: string, rooms: Room[]) {
    const form = this.root();
    await expect(form.getByTestId('hotel-search-destination')).toContainText(city);
    await this.setRooms(rooms);
    await this.searchAsLinked();
  }

  /** The recent-search card at a position counted from 0. */
  recentSearch(index: number) {
    return this.root().getByTestId(`hotel-recent-search-${index}`);
  }

  recentSearches() {
    return this.root().getByTestId('hotel-recent-searches').getByRole('button');
  }

  /** Presses a recent card once the row knows whether it may offer a trip, as a user sees it settle. */
  async pressRecentSearch(index: number) {
    await expect(this.recentSearch(index)).toBeVisible();
    await expect(this.root().getByTestId('hotel-recent-searches')).toHaveAttribute('aria-busy', 'false');
    await this.recentSearch(index).click();
  }

  /** The create-trip popup a current recent search opens. */
  createTripPopup() {
    return this.page.getByTestId('create-trip-popup').filter({ visible: true }).last();
  }
}
