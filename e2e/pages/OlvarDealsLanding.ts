import { expect, type Page } from '@playwright/test';
import { OlvarRewardsTabs } from './OlvarRewardsTabs';

/** The loyalty deals tab's landing: its rows, cards and notices. */
export class OlvarDealsLanding {
  static readonly ids = {
    screen: 'olvar-screen-deals',
    scroll: 'olvar-deals-scroll',
    header: 'olvar-deals-header',
    banners: 'olvar-deals-banners',
    icons: 'olvar-category-icons',
    recommended: 'olvar-deals-recommended',
    section: (id: string) => `olvar-deals-section-${id}`,
    card: (id: string) => `olvar-deal-card-${id}`,
    notice: (kind: string) => `olvar-deals-notice-${kind}`,
    snackbar: 'olvar-snackbar-container',
  } as const;

  readonly tabs: OlvarRewardsTabs;

  constructor(readonly page: Page) {
    this.tabs = new OlvarRewardsTabs(page);
  }

  /** Starts the app for the dev host's member and opens the deals tab. */
  async open(record: Record<string, unknown> = {}) {
    await this.tabs.open({
      loyaltyId: '8012345678',
      locale: 'en-GB',
      country: 'MY',
      currency: 'MYR',
      ...record,
    });
    await expect(this.tabs.bar).toBeVisible();
    await this.tabs.press('deals');
    await this.settled();
  }

  async settled() {
    await expect(this.screen).toBeVisible();
    await expect(this.page.getByTestId(OlvarDealsLanding.ids.header)).toBeVisible();
  }

  get screen() {
    return this.page.getByTestId(OlvarDealsLanding.ids.screen);
  }
  get banners() {
    return this.page.getByTestId(OlvarDealsLanding.ids.banners);
  }
  get recommended() {
    return this.page.getByTestId(OlvarDealsLanding.ids.recommended);
  }
  get snackbar() {
    return this.page.getByTestId(OlvarDealsLanding.ids.snackbar);
  }
  section(id: string) {
    return this.page.getByTestId(OlvarDealsLanding.ids.section(id));
  }
  /** The sections on the page, counted by their headers. */
  sections() {
    return this.page.locator('[data-testid^="olvar-deals-section-"][data-testid$="-header"]');
  }
  card(id: string) {
    return this.page.getByTestId(OlvarDealsLanding.ids.card(id)).first();
  }
  notice(kind: string) {
    return this.page.getByTestId(OlvarDealsLanding.ids.notice(kind));
  }

  async pressCard(id: string) {
    const card = this.card(id);
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }

  /** Back to the top, then down by steps, so the rows below come into view again. */
  async scrollThrough(steps = 6) {
    const scroll = this.page.getByTestId(OlvarDealsLanding.ids.scroll);
    await scroll.evaluate(el => el.scrollTo(0, 0));
    for (let i = 0; i < steps; i++) await scroll.evaluate(el => el.scrollBy(0, 400));
  }
}
