import type { Page } from '@playwright/test';

/** The ride's address picker: its two fields, the listed places and the way to the map. */
export class RideAddressPicker {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('ride-address-picker');
  }

  get destination() {
    return this.page.getByTestId('address-picker-destination');
  }

  get list() {
    return this.page.getByTestId('address-picker-list');
  }

  place(name: string) {
    return this.list.getByRole('button', { name, exact: true });
  }

  get subPlaces() {
    return this.list.getByTestId('subplace-dot');
  }

  get stars() {
    return this.list.getByTestId('place-star');
  }
}

/** The map choice: the map under the fixed pin and the sheet with the place or its error. */
export class RideChooseLocation {
  constructor(readonly page: Page) {}

  get map() {
    return this.page.getByTestId('choose-location-map');
  }

  get place() {
    return this.page.getByTestId('choose-location-place');
  }

  get unavailable() {
    return this.page.getByTestId('choose-location-unavailable');
  }

  /** Drags the map by a few points, so the camera comes to rest on a new centre. */
  async drag(dx: number, dy: number) {
    const box = await this.map.boundingBox();
    if (!box) throw new Error('the map is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
    await this.page.mouse.move(x + dx, y + dy, { steps: 4 });
    await this.page.mouse.up();
  }
}

/** One listed entry of the picker: its name, whether it is a sub-place, and where its mark starts. */
export type PickerEntry = { name: string; sub: boolean; left: number };

/** The listed entries in their order: each row's name, whether it is a sub-place, and where its name starts. */
export function pickerEntries(picker: RideAddressPicker): Promise<PickerEntry[]> {
  return picker.list.evaluate(list =>
    Array.from(list.querySelectorAll('[role="button"][aria-label]'))
      .filter(row => row.getAttribute('data-testid') !== 'place-star')
      .map(row => {
        const name = row.getAttribute('aria-label') ?? '';
        const label = Array.from(row.querySelectorAll('*')).find(
          node => node.children.length === 0 && node.textContent === name,
        );
        return {
          name,
          sub: row.querySelector('[data-testid="subplace-dot"]') !== null,
          left: label?.getBoundingClientRect().left ?? Number.NaN,
        };
      }),
  );
}

/** The suggested pick-up points: the map of their markers and the card with the wheel. */
export class RideAddressSuggestion {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('ride-address-suggestion');
  }

  get wheel() {
    return this.screen.getByTestId('ride-wheel');
  }

  /** The name of the wheel's entry in its middle band. */
  centred(): Promise<string> {
    return this.wheel.evaluate(wheel => {
      const box = wheel.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      const entry = Array.from(wheel.querySelectorAll('[role="button"]')).find(node => {
        const r = node.getBoundingClientRect();
        return r.top <= middle && r.bottom > middle;
      });
      return entry?.textContent ?? '';
    });
  }

  get entries() {
    return this.wheel.getByRole('button');
  }

  marker(placeId: string) {
    return this.screen.getByTestId(`ride-map-suggestion-${placeId}`);
  }

  /** How far, in pixels, a place's marker stands from the middle of the map on show. */
  async offCentre(placeId: string): Promise<number> {
    const map = await this.screen.getByTestId('suggestion-map').boundingBox();
    const pin = await this.marker(placeId).boundingBox();
    if (!map || !pin) return Infinity;
    const dx = pin.x + pin.width / 2 - (map.x + map.width / 2);
    const dy = pin.y + pin.height / 2 - (map.y + map.height / 2);
    return Math.hypot(dx, dy);
  }

  get confirm() {
    return this.screen.getByRole('button', { name: 'Confirm', exact: true });
  }
}
