import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

export type HotelContentSection = 'hotel-filters' | 'hotel-policies' | 'hotel-loyalty' | 'hotel-gallery';

/** One of the controls page's hotel content sections alone (`&section=`), in either look. */
export class HotelContentPage {
  constructor(
    private readonly page: Page,
    private readonly section: HotelContentSection,
  ) {}

  /** The library labels elements by test id, or by accessibility label on Android: either matches. */
  byAutomationId(id: string) {
    return this.page.locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  async open(opts: { locale?: string; look?: 'classic'; os?: 'android' | 'ios' | 'web' } = {}) {
    const params: Record<string, string> = { page: 'controls', section: this.section };
    if (opts.locale) params.locale = opts.locale;
    if (opts.look) params.look = opts.look;
    if (opts.os) params.os = opts.os;
    await this.page.goto(devHostUrl(params));
    await expect(this.byAutomationId(this.section)).toBeVisible();
  }

  /** The texts of the listed handler calls, in order. */
  async calls(): Promise<string[]> {
    return this.byAutomationId('hotel-filters-call').allInnerTexts();
  }
}
