import type { Page } from '@playwright/test';
import { HotelLibrarySectionPage } from './HotelLibrarySectionPage';

/** `hotel-room-filters`: a seeded hotel's rooms and the room-filter sheet over them. */
export class HotelRoomFiltersPage extends HotelLibrarySectionPage {
  constructor(page: Page) {
    super(page, 'hotel-room-filters');
  }

  rooms() {
    return this.page
      .getByTestId('hotel-room-filters-rooms')
      .locator('[data-testid^="hotel-room-filters-room-"]');
  }

  applied() {
    return this.page.getByTestId('hotel-room-filters-applied');
  }

  tracked() {
    return this.page.getByTestId('hotel-room-filters-tracked');
  }

  sheet() {
    return this.byAutomationId('room_filters_sheet');
  }

  /** A filter chip of the open sheet, by the start of its name. */
  chip(name: string) {
    return this.sheet().getByRole('checkbox', { name: new RegExp(`^${name}`) });
  }

  async openSheet() {
    await this.button('Room filters').click();
    await this.sheet().waitFor();
  }
}
