/*
 * Drives the dev host's controls page through Playwright. The test ids sit in one static table,
 * which the methods and the calendar helpers read to build their locators. Opening the page also
 * waits for both of its sections, so a test can use the calendar helpers straight after it.
 */
import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

/** The dev host's page of the kit's controls (`?page=controls`, `&theme=dark`). */
export class ControlsPage {
  static readonly ids = {
    tokenKit: 'token-kit-section',
    classic: 'classic-section',
    lowFare: {
      open: 'lfc-open',
      status: 'lfc-calendar-status',
      month: 'lfc-calendar-name',
      next: 'lfc-next',
      departField: 'lfc-depart-field',
      dayPrefix: 'lfc-calendar-day-',
    },
  } as const;

  constructor(private readonly page: Page) {}

  async open(theme?: 'dark') {
    // The theme key is spread in only when given, so a plain open passes no theme at all rather
    // than an undefined one.
    await this.page.goto(devHostUrl({ page: 'controls', ...(theme ? { theme } : {}) }));
    await this.settled();
  }

  async settled() {
    await expect(this.page.getByTestId(ControlsPage.ids.tokenKit)).toBeVisible();
    await expect(this.page.getByTestId(ControlsPage.ids.classic)).toBeVisible();
  }

  section(id: 'tokenKit' | 'classic') {
    return this.page.getByTestId(ControlsPage.ids[id]);
  }

  /** The low-fare calendar example: its day cells, fares, status line and month. */
  readonly lowFare = {
    // Each entry is a function, so `this.page` is read at the call and not while the field is
    // being initialised.
    open: () => this.page.getByTestId(ControlsPage.ids.lowFare.open).click(),
    next: () => this.page.getByTestId(ControlsPage.ids.lowFare.next).click(),
    status: () => this.page.getByTestId(ControlsPage.ids.lowFare.status),
    month: () => this.page.getByTestId(ControlsPage.ids.lowFare.month),
    departField: () => this.page.getByTestId(ControlsPage.ids.lowFare.departField),
    fareCells: () =>
      this.page.locator(`[data-testid^="${ControlsPage.ids.lowFare.dayPrefix}"][data-testid$="-fare"]`),
    // Fare ids start with the day prefix too, so the prefix alone would count a day twice:
    // `lfc-calendar-day-X` belongs here, `lfc-calendar-day-X-fare` to `fareCells`.
    dayCells: () =>
      this.page.locator(`[data-testid^="${ControlsPage.ids.lowFare.dayPrefix}"]:not([data-testid$="-fare"])`),
  };
}
