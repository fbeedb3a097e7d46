/*
 * Opens the hotel details section on a chosen hotel and finds its headers, menu sheet and tabs.
 * Opening returns once the loaded marker is visible, so tests can query straight after it. Tab
 * lookups go through the tab row, which also serves as the reference for measuring whether a tab
 * is centred.
 */
import type { Locator, Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';
import { HotelLibrarySectionPage } from './HotelLibrarySectionPage';

/** `hotel-details`: both details menus over a seeded hotel, each header display, and the small pieces. */
export class HotelDetailsPage extends HotelLibrarySectionPage {
  constructor(page: Page) {
    super(page, 'hotel-details');
  }

  async openHotel(hotel: string, opts: { os?: 'android' | 'ios' } = {}) {
    const params: Record<string, string> = { page: 'controls', section: this.section, hotel };
    if (opts.os) params.os = opts.os;
    await this.page.goto(devHostUrl(params));
    await this.loaded().waitFor();
  }

  loaded() {
    return this.byAutomationId('hotel-details-loaded');
  }

  header(type: string): Locator {
    return this.byAutomationId(`hotel-details-${type}`);
  }

  readMoreLink(tab: string): Locator {
    return this.header('READMORE_CARDS').locator(
      `[data-testid="read_more_${tab}"], [aria-label="read_more_${tab}"]`,
    );
  }

  sheet(): Locator {
    return this.byAutomationId('details_menu_sheet');
  }

  tabRow(): Locator {
    return this.byAutomationId('details_menu_tabs');
  }

  tab(name: string): Locator {
    return this.tabRow().getByRole('tab', { name, exact: true });
  }

  selectedTab(): Locator {
    return this.tabRow().locator('[role="tab"][aria-selected="true"]');
  }

  tracked(): Locator {
    return this.byAutomationId('hotel-details-tracked');
  }

  /** How far a tab's middle is from the middle of the tab row, in pixels. */
  async offCentre(name: string): Promise<number> {
    const row = await this.tabRow().boundingBox();
    const tab = await this.tab(name).boundingBox();
    // An element that isn't visible has no box; infinity then fails any closeness check instead of
    // passing as centred.
    if (!row || !tab) return Number.POSITIVE_INFINITY;
    // Compares midpoints, ignoring direction: a row at 0 of width 400 and a tab at 150 of width 80
    // give |190 - 200| = 10.
    return Math.abs(tab.x + tab.width / 2 - (row.x + row.width / 2));
  }

  close(): Locator {
    return this.sheet().getByRole('button', { name: 'close', exact: true });
  }
}
