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
