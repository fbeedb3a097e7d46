import { expect, type Page } from '@playwright/test';
import { visible } from '../support/hostDriver';

const pad = (n: number) => String(n).padStart(2, '0');

/** The bundle form's station block, its calendar and the recent-search cards under it. */
export class ZintSearchFieldsPage {
  constructor(private readonly page: Page) {}

  private id(id: string) {
    return visible(this.page, id);
  }

  /** Opens a station field's full-screen list. */
  async open(field: 'origin' | 'destination') {
    await this.id(`${field}-field`).click();
    await expect(this.input(field)).toBeVisible();
  }

  /** The text field of an open station list. */
  input(field: 'origin' | 'destination') {
    return this.id(`${field}-input`).last();
  }

  /** Opens a station field's full-screen list and types into it. */
  async type(field: 'origin' | 'destination', text: string) {
    await this.open(field);
    await this.input(field).fill(text);
  }

  /** The open station list. */
  list() {
    return this.id('dropdown-list').last();
  }

  /** The rows of the open station list, as shown. */
  rows() {
    return this.page.getByTestId(/^listItem_\d+$/).filter({ visible: true });
  }

  /**
   * Waits until the open list's rows answer the text in its field. The field filters a moment
   * after the typing stops, and until then it shows older rows (the opening list, whose first row
   * may well look like the one wanted) and says it is busy.
   */
  async answered() {
    await expect(this.list()).toHaveAttribute('aria-busy', 'false');
  }

  /** Chooses a row of the list once it answers the text typed. */
  async choose(row: number) {
    await this.answered();
    await this.rows().nth(row).getByRole('button').first().click();
  }

  /** Types into a station field and, once the list answers the text, chooses its first row. */
  async pick(field: 'origin' | 'destination', text: string, first: string) {
    await this.type(field, text);
    await this.answered();
    await expect(this.rows().first()).toContainText(first);
    await this.choose(0);
  }

  value(field: 'origin' | 'destination') {
    return this.id(`${field}-value`);
  }

  swap() {
    return this.id('zint-swap-stations').click();
  }

  /** The stay calendar of a bundle whose hotel covers part of the trip. */
  static readonly HOTEL_CALENDAR = 'fsw-hotel-calendar-web-zint';

  async openCalendar(which: 'depart' | 'return' = 'depart', calendar = 'zint-flight-calendar') {
    await this.id(calendar).getByTestId(`zint-calendar-${which}`).first().click();
    await expect(this.id('zint-calendar-done')).toBeVisible();
  }

  /** A day of the open calendar. */
  day(day: Date) {
    return this.id(`zint-View-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`);
  }

  /** Presses a day of the open calendar, paging to its month first. */
  async pressDay(day: Date) {
    await this.showMonthOf(day);
    await this.day(day).click();
  }

  /**
   * Pages the open calendar until it shows the month of `day`: it may open on the month of a later
   * departure it holds, a page or more after the day.
   */
  async showMonthOf(day: Date) {
    const wanted = day.getFullYear() * 12 + day.getMonth();
    const months = this.page.getByTestId(/^zint-month-\d+-\d+$/).filter({ visible: true });
    const shown = async () =>
      (await months.evaluateAll(els => els.map(e => e.getAttribute('data-testid') ?? ''))).map(id => {
        const [y, m] = id.split('-').slice(-2).map(Number) as [number, number];
        return y * 12 + m;
      });
    for (let pages = 0; pages < 12; pages++) {
      const now = await shown();
      if (now.length === 0 || now.includes(wanted)) return;
      await this.id(wanted < Math.min(...now) ? 'zint-calendar-prev' : 'zint-calendar-next').click();
      await expect.poll(shown).not.toEqual(now);
    }
  }

  /** Shows the open calendar's next month. */
  async nextMonth() {
    await this.id('zint-calendar-next').click();
  }

  /** The country banner under the form. */
  countryBanner() {
    return this.id('zint-country-banner');
  }

  async done() {
    await this.id('zint-calendar-done').click();
    await expect(this.id('zint-calendar-done')).toBeHidden();
  }

  dateText(which: 'depart' | 'return', calendar = 'zint-flight-calendar') {
    return this.id(calendar).getByTestId(`zint-calendar-${which}-value`).first();
  }

  static fieldText(day: Date) {
    return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
  }

  recentSearch(n: number) {
    return this.id(`zint-recent-search-${n}`);
  }

  createTripPopup() {
    return this.id('zint-create-trip-popup');
  }
}
