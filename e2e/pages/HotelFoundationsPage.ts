import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

/** The controls page's hotel library section alone (`&section=hotel-foundations`). */
export class HotelFoundationsPage {
  static readonly ids = {
    phrases: 'hotel-foundations-phrases',
    title: 'hotel-foundations-title',
    locale: 'hotel-foundations-locale',
    box: 'hotel-foundations-box',
  } as const;

  constructor(private readonly page: Page) {}

  /** The library labels elements by test id, or by accessibility label on Android: either matches. */
  byAutomationId(id: string) {
    return this.page.locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  async open(opts: { locale?: string; look?: 'classic'; os?: 'android' | 'ios' | 'web' } = {}) {
    const params: Record<string, string> = { page: 'controls', section: 'hotel-foundations' };
    if (opts.locale) params.locale = opts.locale;
    if (opts.look) params.look = opts.look;
    if (opts.os) params.os = opts.os;
    await this.page.goto(devHostUrl(params));
    await this.settled();
  }

  async settled() {
    await expect(this.byAutomationId(HotelFoundationsPage.ids.phrases)).toBeVisible();
  }

  title() {
    return this.byAutomationId(HotelFoundationsPage.ids.title);
  }

  locale() {
    return this.byAutomationId(HotelFoundationsPage.ids.locale);
  }

  box() {
    return this.byAutomationId(HotelFoundationsPage.ids.box);
  }

  /** The hotel-name field (a web page: suggestions drop down under it). */
  hotelNameField() {
    return this.page.getByPlaceholder('Hotel name or area');
  }

  /** The hotel-name suggestions: the buttons of the list under the field. */
  suggestionRows() {
    return this.page.getByTestId('dropdown-list').getByRole('button');
  }

  noResults() {
    return this.page.getByText('No hotels match your search');
  }

  /** The line a hotel-name search shows above its Try again row when no answer could be had. */
  failedLine() {
    return this.page.getByText('Hotel names could not be loaded.');
  }

  /** The failed search's Try again: the only row of its list. */
  retryRow() {
    return this.suggestionRows().getByText('Try again', { exact: true });
  }

  choice() {
    return this.byAutomationId('hotel-foundations-choice');
  }

  /** The price block, the price texts and the boxes of the prices part. */
  price(id: string) {
    return this.byAutomationId(id);
  }

  pressOnce() {
    return this.page.getByRole('button', { name: 'Press once' });
  }

  presses() {
    return this.byAutomationId('hotel-foundations-presses');
  }

  close() {
    return this.page.getByRole('button', { name: 'Close' });
  }

  async backHandlerCalls(): Promise<number> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __host: { calls: { method: string }[] } }).__host.calls.filter(
          c => c.method === 'backHandler',
        ).length,
    );
  }
}
