import { expect, type Page } from '@playwright/test';
import { dayKeyInDays } from '../support/dates';

/** The flight form's low-fare calendar. */
export class CalendarPage {
  static readonly ids = {
    root: 'TqCalendar',
    footer: 'TqCalendarFooter',
    confirm: 'TqConfirmDate',
    day: (key: string) => `TqCalendarDay-${key}`,
  } as const;

  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(CalendarPage.ids.root);
  }

  get footer() {
    return this.root.getByTestId(CalendarPage.ids.footer);
  }

  /** The cell of the day `days` after today. */
  day(days: number) {
    return this.root.getByTestId(CalendarPage.ids.day(dayKeyInDays(days)));
  }

  /**
   * How many day cells of the week from `from` days on show a fare. The simulator leaves about one
   * day in thirteen without one, so a single day may have none on a given date.
   */
  async daysWithFares(from = 3, count = 7) {
    let shown = 0;
    for (let d = from; d < from + count; d++)
      if (/^\s*\d{1,2}\s*[\d,]+\s*$/.test((await this.day(d).textContent()) ?? '')) shown += 1;
    return shown;
  }

  async settled() {
    await expect(this.root).toBeVisible();
  }

  async confirm() {
    await this.root.getByTestId(CalendarPage.ids.confirm).click();
    await this.gone();
  }

  /** Picks the outbound and the return day and confirms them. */
  async chooseReturnTrip(departIn: number, returnIn: number) {
    await this.day(departIn).click();
    await this.day(returnIn).click();
    await this.confirm();
  }

  async gone() {
    await expect(this.root).toHaveCount(0);
  }
}
