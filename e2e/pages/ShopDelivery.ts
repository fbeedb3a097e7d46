/*
 * Drives the screens on which a shopper settles how and where goods are handed over. Each class
 * wraps one screen, keeps nothing but the page and finds elements through `visibleId`, so the test
 * must follow the order in which the app opens the screens. `settled` waits for a screen to be
 * ready: the method choice, the picker and the flight search call it inside their main action,
 * while the flight list and the airport form leave it to the caller. Lists opened from the flight
 * search or the airport form are handled by `ShopPickerPage`.
 */
import { expect, type Page } from '@playwright/test';

// The shop's delivery screens, one page object each: the method choice, the flight list and search,
// the list picker, airport pick-up with its time screen, and the home-delivery list and form.

const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

export class ShopDeliveryMethodPage {
  static readonly ids = {
    screen: 'shop-delivery-method',
    inflight: 'shop_select_delivery_method_inflight_pickup',
    airport: 'shop_select_delivery_method_airport_pickup',
    home: 'shop_select_delivery_method_home_delivery',
    start: 'shop_start_shopping',
  } as const;
  constructor(private readonly page: Page) {}
  async settled() {
    await expect(visibleId(this.page, ShopDeliveryMethodPage.ids.screen)).toBeVisible();
  }
  /**
   * The method names double as keys of `ids`, so a new method needs an entry there under the same
   * name.
   */
  async choose(method: 'inflight' | 'airport' | 'home') {
    await this.settled();
    await visibleId(this.page, ShopDeliveryMethodPage.ids[method]).click();
    // Pressing a method only marks it; this second button confirms the choice and moves on.
    await visibleId(this.page, ShopDeliveryMethodPage.ids.start).click();
  }
}

export class ShopSelectFlightPage {
  static readonly ids = {
    screen: 'shop-select-flight',
    confirm: 'shop-select-flight-bar-PrimaryButton-TouchableHighlight',
    searchLink: 'shop-search-booking-link',
    noFlights: 'shop-no-flights',
    placeholder: 'shop-flight-placeholder',
  } as const;
  constructor(private readonly page: Page) {}
  get screen() {
    return visibleId(this.page, ShopSelectFlightPage.ids.screen);
  }
  booking(bookingNo: string) {
    return visibleId(this.page, `shop-booking-${bookingNo}`);
  }
  /**
   * The numbers go into the id as they are: booking TQ7K2M with journey 0 and segment 0 gives
   * `shop-flight-TQ7K2M-0-0-EndRadioButton-outerTouchable`, the first flight of that booking.
   */
  segmentRadio(bookingNo: string, journey: number, segment: number) {
    return visibleId(
      this.page,
      `shop-flight-${bookingNo}-${journey}-${segment}-EndRadioButton-outerTouchable`,
    );
  }
  async settled() {
    await expect(this.screen).toBeVisible();
    // A count of zero also holds before anything is drawn, so the screen is awaited first; only
    // then does the absence of placeholders mean that the flights have replaced them.
    await expect(visibleId(this.page, ShopSelectFlightPage.ids.placeholder)).toHaveCount(0);
  }
  async choose(bookingNo: string, journey = 0, segment = 0) {
    // the row itself takes no press (its radio does), so it reads as disabled around the radio
    await this.segmentRadio(bookingNo, journey, segment).click({ force: true });
    // Pressed without `force`, unlike the radio, so Playwright waits until the button is enabled.
    await visibleId(this.page, ShopSelectFlightPage.ids.confirm).click();
  }
  async openSearch() {
    await visibleId(this.page, ShopSelectFlightPage.ids.searchLink).click();
  }
}

export class ShopPickerPage {
  constructor(private readonly page: Page) {}
  async settled() {
    await expect(visibleId(this.page, 'shop-delivery-picker')).toBeVisible();
  }
  /**
   * Without `search`, or with an empty one, the search field is left alone, which suits short
   * lists such as the yes-or-no flight question that `ShopApp.chooseAirport` answers with
   * `pick('no')`.
   */
  async pick(key: string, search?: string) {
    await this.settled();
    if (search) await visibleId(this.page, 'shop-list-search-input').fill(search);
    await visibleId(this.page, `shop-pick-${key}`).click();
  }
  row(key: string) {
    return visibleId(this.page, `shop-pick-${key}`);
  }
}

export class ShopSearchFlightPage {
  static readonly ids = {
    screen: 'shop-search-flight',
    bookingNumber: 'shop-booking-number-input',
    departureCity: 'shop-departure-city-container',
    departureCityValue: 'shop-departure-city-input',
    name: 'shop-first-name-input',
    search: 'shop-search-flight-bar-PrimaryButton-TouchableHighlight',
  } as const;
  constructor(private readonly page: Page) {}
  get screen() {
    return visibleId(this.page, ShopSearchFlightPage.ids.screen);
  }
  /**
   * The departure city has two ids: this one reads the value from the input, while `search`
   * presses the container around it to open the picker.
   */
  field(name: 'bookingNumber' | 'departureCityValue' | 'name') {
    return visibleId(this.page, ShopSearchFlightPage.ids[name]);
  }
  async settled() {
    await expect(this.field('bookingNumber')).toBeVisible();
  }
  async search(bookingNo: string, station: string, stationSearch: string, name: string) {
    await this.settled();
    await this.field('bookingNumber').fill(bookingNo);
    await visibleId(this.page, ShopSearchFlightPage.ids.departureCity).click();
    await new ShopPickerPage(this.page).pick(station, stationSearch);
    // The city arrives from the picker, so this waits until the form shows again with the choice
    // filled in; typing the name earlier could run while the picker still covers the form.
    await expect(this.field('departureCityValue')).not.toHaveValue('');
    await this.field('name').fill(name);
    // Returns right after the press; the caller waits for the flights or the error that follows.
    await visibleId(this.page, ShopSearchFlightPage.ids.search).click();
  }
}

export class ShopSelectAirportPage {
  static readonly ids = {
    screen: 'shop-select-airport',
    pickUpFrom: 'shop-pickup-from',
    haveFlight: 'shop-have-flight',
    pickUpTime: 'shop-pickup-time',
    start: 'shop_start_shopping',
  } as const;
  constructor(private readonly page: Page) {}
  field(name: 'pickUpFrom' | 'haveFlight' | 'pickUpTime') {
    // The id belongs to the container that `open` presses; the chosen text is held by the input
    // inside it, so value checks go through here.
    return visibleId(this.page, ShopSelectAirportPage.ids[name]).locator('input');
  }
  async settled() {
    await expect(visibleId(this.page, ShopSelectAirportPage.ids.screen)).toBeVisible();
    // Comes after the screen check, since zero shimmers would also be true of a page that has not
    // been drawn yet.
    await expect(visibleId(this.page, 'shop-airport-shimmer')).toHaveCount(0);
  }
  async open(name: 'pickUpFrom' | 'haveFlight' | 'pickUpTime') {
    await visibleId(this.page, ShopSelectAirportPage.ids[name]).click();
  }
  get start() {
    // The method choice has a button with this same id, so the visibility filter is what tells the
    // two apart if that screen stays mounted underneath.
    return visibleId(this.page, ShopSelectAirportPage.ids.start);
  }
}

export class ShopPickUpTimePage {
  constructor(private readonly page: Page) {}
  async settled() {
    await expect(visibleId(this.page, 'shop-pickup-time-screen')).toBeVisible();
  }
  /**
   * Moves one month per call, so a day further ahead needs one call for each month between.
   */
  async nextMonth() {
    await visibleId(this.page, 'shop-calendar-next').click();
  }
  day(key: string) {
    return visibleId(this.page, `shop-calendar-month-day-${key}`);
  }
  slot(label: string) {
    // Slots have no test id here and are found by their accessible name; `exact` keeps a label
    // from matching a longer one that contains it.
    return this.page.getByRole('radio', { name: label, exact: true }).filter({ visible: true });
  }
  async confirm() {
    await visibleId(this.page, 'shop-pickup-time-confirm').click();
  }
}

export class ShopAddressesPage {
  constructor(private readonly page: Page) {}
  async settled() {
    await expect(visibleId(this.page, 'address_selection')).toBeVisible();
  }
  item(id: string) {
    return visibleId(this.page, `address_item_${id}`);
  }
  get items() {
    // Matches by prefix, so the count takes in whichever visible elements have an id that begins
    // this way.
    return this.page.locator('[data-testid^="address_item_"]').filter({ visible: true });
  }
  async addNew() {
    await visibleId(this.page, 'new_address').click();
  }
  async confirm() {
    await visibleId(this.page, 'address_selection_button').click();
  }
}

export class ShopAddressFormPage {
  constructor(private readonly page: Page) {}
  get screen() {
    return visibleId(this.page, 'shop-address-form');
  }
  input(testId: string) {
    return visibleId(this.page, testId);
  }
  async settled() {
    await expect(this.screen).toBeVisible();
  }
  /**
   * Takes the first suggestion, whatever it says, so `typed` must be specific enough to bring the
   * wanted place to the top. The click itself waits for the suggestion to appear.
   */
  async chooseLocation(typed: string) {
    await this.page.getByLabel('Your location').filter({ visible: true }).fill(typed);
    await visibleId(this.page, 'shop-suggestion-0').click();
  }
  /**
   * Does not wait for a result: the caller checks either that the form has gone or that
   * `commonError` shows.
   */
  async save() {
    await visibleId(this.page, 'shop-address-save').click();
  }
  get commonError() {
    return visibleId(this.page, 'shop-address-common-error');
  }
}

/** The shop's error sheet. */
export class ShopErrorSheet {
  constructor(private readonly page: Page) {}
  get sheet() {
    return visibleId(this.page, 'shop_error_message');
  }
  get title() {
    return visibleId(this.page, 'shop_error_message_title');
  }
  async close() {
    await visibleId(this.page, 'shop_error_message_button').click();
    // Waits until the sheet has gone, so that it cannot catch the next press of the test.
    await expect(this.sheet).toHaveCount(0);
  }
}
