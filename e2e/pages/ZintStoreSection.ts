import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

/** The bundle store's section of the controls page: its actions and the state lines it shows. */
export class ZintStoreSection {
  static readonly ids = {
    section: 'zint-store',
    config: 'zint-store-config',
    filter: 'zint-store-filter',
    list: 'zint-store-list',
    hotels: 'zint-store-hotels',
    detail: 'zint-store-detail',
    rating: 'zint-store-rating',
    member: 'zint-store-member',
  } as const;

  constructor(private readonly page: Page) {}

  async open() {
    await this.page.goto(devHostUrl({ page: 'controls', section: 'zint-store' }));
    await this.settled();
  }

  async settled() {
    await expect(this.page.getByTestId(ZintStoreSection.ids.section)).toBeVisible();
  }

  line(name: keyof typeof ZintStoreSection.ids) {
    return this.page.getByTestId(ZintStoreSection.ids[name]);
  }

  press(name: string) {
    return this.page.getByRole('button', { name, exact: true }).click();
  }

  /** Start-up data loaded and the search set up. */
  async startUp() {
    await this.press('Load start-up data');
    // a loaded machine can take a while over the first simulated answers
    await expect(this.line('filter')).toHaveText(/^search: KUL-PEN/, { timeout: 20_000 });
  }

  async loadHotels(expected: RegExp) {
    // a press that lands while the start-up's last answers are still being taken in can be lost on
    // a loaded machine: press again only while the hotels line has not moved, so no page is asked twice
    const before = await this.line('hotels').textContent();
    await expect(async () => {
      await this.press('Load hotels');
      await expect(this.line('hotels')).not.toHaveText(before ?? '', { timeout: 8_000 });
    }).toPass({ timeout: 40_000 });
    await expect(this.line('hotels')).toHaveText(expected);
  }
}
