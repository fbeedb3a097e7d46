import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

export type HotelLook = 'classic' | undefined;

/** One hotel library section of the controls page alone (`&section=<key>`), in either look. */
export class HotelLibrarySectionPage {
  constructor(
    protected readonly page: Page,
    private readonly section: 'hotel-buttons' | 'hotel-loaders',
  ) {}

  /** The library labels elements by test id, or by accessibility label on Android: either matches. */
  byAutomationId(id: string) {
    return this.page.locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  async open(opts: { look?: HotelLook; os?: 'android' | 'ios' | 'web' } = {}) {
    const params: Record<string, string> = { page: 'controls', section: this.section };
    if (opts.look) params.look = opts.look;
    if (opts.os) params.os = opts.os;
    await this.page.goto(devHostUrl(params));
    await this.settled();
  }

  async settled() {
    await expect(this.byAutomationId(this.section)).toBeVisible();
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }
}

/** `hotel-buttons`: the push buttons, offer pieces, radio and payment groups and the spinner. */
export class HotelButtonsPage extends HotelLibrarySectionPage {
  constructor(page: Page) {
    super(page, 'hotel-buttons');
  }

  /** The touchable of one row of the button table. */
  tableButton(name: string) {
    return this.byAutomationId(`hotel-buttons-${name.toLowerCase().replace(/ /g, '-')}`).getByRole('button');
  }

  radio(group: string, name: string) {
    return this.byAutomationId(`hotel-buttons-${group}`).getByRole('radio', { name });
  }
}

/** `hotel-loaders`: loaders, ratings, tags, banners, savings, empty states and the demo list. */
export class HotelLoadersPage extends HotelLibrarySectionPage {
  constructor(page: Page) {
    super(page, 'hotel-loaders');
  }

  part(id: string) {
    return this.byAutomationId(`hotel-loaders-${id}`);
  }

  demo() {
    return this.part('demo');
  }

  demoHotels() {
    return this.part('demo-hotels');
  }

  /** The demo list's panel, when it shows one. */
  demoPanel() {
    return this.demo().locator('[data-testid="empty_state"]');
  }
}
