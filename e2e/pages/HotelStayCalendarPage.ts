import { expect, type Page } from '@playwright/test';

/** A local day `days` from now, as the calendar's field text "dd/MM/yyyy". */
export function fieldDay(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/** A local day `days` from now, as the hand-over's "yyyy-MM-dd". */
export function isoDay(days: number): string {
  const [d, m, y] = fieldDay(days).split('/');
  return `${y}-${m}-${d}`;
}

/** The cell id of a local day `days` from now: "hotel-View-" year, month from 0 and day. */
export function cellIdOf(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `hotel-View-${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

export const STAY_TINT = 'rgba(75, 79, 166, 0.1)';

/** The hotel form's two stay fields and the full-screen calendar they open. */
export class HotelStayCalendarPage {
  constructor(private readonly page: Page) {}

  checkinText() {
    return this.page.getByTestId('hotel-search-checkin').filter({ visible: true }).last();
  }

  checkoutText() {
    return this.page.getByTestId('hotel-search-checkout').filter({ visible: true }).last();
  }

  /** Waits until the form's fields show the stay from `checkin` to `checkout` days from now. */
  async expectStay(checkin: number, checkout: number) {
    await expect(this.checkinText()).toHaveText(fieldDay(checkin));
    await expect(this.checkoutText()).toHaveText(fieldDay(checkout));
  }

  calendar() {
    return this.page.getByTestId('hotel-calendar');
  }

  async openOnCheckin() {
    await this.page.getByTestId('hotel-search-checkin-field').filter({ visible: true }).last().click();
    await this.settled();
  }

  async settled() {
    await expect(this.calendar()).toBeVisible();
    await expect(this.calendar().getByTestId('hotel-calendar-months')).toBeVisible();
  }

  /** Presses the day `days` from now in the open calendar. */
  async pickDay(days: number) {
    const cell = this.calendar().locator(`[id="${cellIdOf(days)}"]`);
    await cell.scrollIntoViewIfNeeded();
    await cell.getByRole('button').click();
  }

  async hoverDay(days: number) {
    const cell = this.calendar().locator(`[id="${cellIdOf(days)}"]`);
    await cell.scrollIntoViewIfNeeded();
    await cell.getByRole('button').hover();
  }

  /** The background the day `days` from now shows. */
  tintOf(days: number) {
    return this.calendar()
      .locator(`[id="${cellIdOf(days)}"]`)
      .evaluate(el => getComputedStyle(el).backgroundColor);
  }

  async done() {
    await this.calendar().getByTestId('hotel-calendar-confirm').click();
    await expect(this.calendar()).toBeHidden();
  }

  async reset() {
    await this.calendar().getByTestId('hotel-calendar-reset').click();
  }

  async close() {
    await this.calendar().getByRole('button', { name: 'Close' }).click();
    await expect(this.calendar()).toBeHidden();
  }

  async focusCheckin() {
    await this.calendar().getByTestId('hotel-calendar-checkin-input').click();
  }

  async typeCheckout(text: string) {
    await this.calendar().getByTestId('hotel-calendar-checkout-input').fill(text);
  }
}
