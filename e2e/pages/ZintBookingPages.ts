/*
 * Walks the bundle's booking flow in the browser, from the trip page through its guest and booker
 * forms to payment. `openTrip` comes first; each fill method then starts on the visible trip page
 * and waits for it again at its end, so fills can follow one another.
 */
import { expect, type Page } from '@playwright/test';
import { ZintPagesSection } from './ZintPagesSection';

/** The bundle's trip page, its forms, baggage and payment pages on the dev host's bundle page. */
export class ZintBookingPages {
  readonly section: ZintPagesSection;

  constructor(private readonly page: Page) {
    this.section = new ZintPagesSection(page);
  }

  async openTrip() {
    await this.section.open();
    await this.section.press('Open trip');
    await expect(this.trip()).toBeVisible();
  }

  /**
   * A lazy locator, looked up afresh at each use; hidden copies of the page don't match.
   */
  trip() {
    return this.page.getByTestId('zint-trip-detail').filter({ visible: true });
  }

  async fillGuest(
    type: 'adults' | 'children',
    index: number,
    values: Record<string, string>,
    gender: 'F' | 'M',
  ) {
    await this.trip().getByTestId(`trip-traveller-${type}-${index}`).click();
    const form = this.page.getByTestId('zint-guest-detail').filter({ visible: true });
    // Each key is the end of a field's test id: `{ x: '1' }` puts 1 into `guest-x`. A key with no
    // field makes `fill` wait until it times out.
    for (const [name, value] of Object.entries(values)) await form.getByTestId(`guest-${name}`).fill(value);
    await form.getByTestId(`guest-gender-${gender}`).click();
    await form.getByTestId('guest-done').click();
    await expect(this.trip()).toBeVisible();
  }

  async fillBooker(values: Record<string, string>) {
    await this.trip().getByTestId('trip-booker').click();
    const form = this.page.getByTestId('zint-booker-detail').filter({ visible: true });
    for (const [name, value] of Object.entries(values)) await form.getByTestId(`booker-${name}`).fill(value);
    await form.getByTestId('booker-done').click();
    await expect(this.trip()).toBeVisible();
  }

  /**
   * Only clicks: the caller waits for what follows.
   */
  async continueToPay() {
    await this.trip().getByTestId('continue_to_pay').click();
  }

  /** The cashier's page inside the payment page's frame. */
  cashier() {
    return this.page.getByTestId('zint-checkout').filter({ visible: true }).frameLocator('iframe');
  }

  closed() {
    return this.page.getByTestId('zint-pages-closed');
  }
}
