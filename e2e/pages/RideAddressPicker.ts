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
