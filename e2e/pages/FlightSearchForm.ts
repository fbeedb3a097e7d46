import { expect, type Page } from '@playwright/test';
import { launch, type DevicePlatform, type HostScript } from '../support/hostDriver';
import { CalendarPage } from './CalendarPage';
import { GuestsSheet } from './GuestsSheet';
import { StationSearchScreen, type PlaceSide } from './StationSearchScreen';

/** The launch record of the flights route the widget tests start from. */
export const FLIGHTS_LAUNCH = {
  widget: 'flights',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  isLogin: true,
  gaClientId: 'ga-1',
};

/**
 * The flight search form of the flights route: the phone layout ("android", "ios") and the widget's
 * web form ("web") share its place fields, dates and search button.
 */
export class FlightSearchForm {
  static readonly ids = {
    root: 'search-widget',
    value: (side: PlaceSide) => `${side}-value`,
    departDate: 'TqDepartDate',
    returnDate: 'TqReturnDate',
    search: 'searchFlightButton',
    swap: 'swapStations',
    bundle: 'zintCheckboxBanner',
    promoCode: 'promoCode-input',
    journeyType: (name: string) => `journeyType-${name}`,
    // the web form's travellers popup; phones have the guests sheet
    travellersField: 'TqPassengerField',
    travellersPopup: 'TqPassengerPopup',
    addAdult: 'pax-adult-add',
    travellersDone: 'TqPaxDone',
  } as const;

  readonly calendar: CalendarPage;
  readonly guests: GuestsSheet;

  constructor(private readonly page: Page) {
    this.calendar = new CalendarPage(page);
    this.guests = new GuestsSheet(page);
  }

  /** Starts the flights route on the given phone (or the web form) and waits for the form. */
  async open(opts: { os?: DevicePlatform; host?: HostScript; record?: Record<string, unknown> } = {}) {
    await launch(this.page, { ...FLIGHTS_LAUNCH, ...opts.record }, { os: opts.os, host: opts.host });
    await this.settled();
  }

  async settled() {
    await expect(this.page.getByTestId('origin-field')).toBeVisible();
  }

  place(side: PlaceSide) {
    return new StationSearchScreen(this.page, side);
  }

  /** Opens a place field's search, types `text` and chooses a suggestion (by its text, or the first). */
  async pickStation(side: PlaceSide, text: string, rowText?: string | RegExp) {
    const screen = this.place(side);
    await screen.open();
    await screen.type(text);
    await screen.choose(rowText);
  }

  value(side: PlaceSide) {
    return this.page.getByTestId(FlightSearchForm.ids.value(side));
  }

  get departDate() {
    return this.page.getByTestId(FlightSearchForm.ids.departDate);
  }

  get returnDate() {
    return this.page.getByTestId(FlightSearchForm.ids.returnDate);
  }

  journeyType(name: string) {
    return this.page.getByTestId(FlightSearchForm.ids.journeyType(name));
  }

  async openCalendar() {
    await this.departDate.first().click();
    await this.calendar.settled();
    return this.calendar;
  }

  /** The web form: adds adults in the travellers popup and closes it. */
  async addAdults(count: number) {
    await this.page.getByTestId(FlightSearchForm.ids.travellersField).click();
    const popup = this.page.getByTestId(FlightSearchForm.ids.travellersPopup);
    await expect(popup).toBeVisible();
    for (let i = 0; i < count; i++) await this.page.getByTestId(FlightSearchForm.ids.addAdult).click();
    await this.page.getByTestId(FlightSearchForm.ids.travellersDone).click();
    await expect(popup).toHaveCount(0);
  }

  /** Swaps origin and destination and waits until both cards have stopped loading. */
  async swap() {
    await this.page.getByTestId(FlightSearchForm.ids.swap).click();
    await expect(this.page.getByTestId('origin-loading')).toHaveCount(0);
    await expect(this.page.getByTestId('destination-loading')).toHaveCount(0);
  }

  async tickBundle() {
    await this.page.getByTestId(FlightSearchForm.ids.bundle).click();
  }

  async search() {
    await this.page.getByTestId(FlightSearchForm.ids.search).click();
  }
}
