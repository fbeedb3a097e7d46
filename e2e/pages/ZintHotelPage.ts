import { expect, type Locator, type Page } from '@playwright/test';

/** The bundle's hotel page: its hero, reviews, places, rooms and the sticky price bar. */
export class ZintHotelPage {
  static readonly ids = {
    screen: 'zint-hotel-detail',
    page: 'zint-hotel-detail-page',
    name: 'hotel_detail_name',
    hero: 'hotel_detail_image',
    firstReview: 'guest_review_first',
    noReviews: 'guest_review_none',
    reviewsFailed: 'guest_review_failed',
    reviewsRetry: 'guest_review_retry',
    logo: 'guest_review_logo',
    places: 'room_select_poi',
    rooms: 'zint-hotel-detail-rooms',
    bar: 'new-hotels-price-cta',
    barButton: 'sticky_room_view_deals',
    failed: 'hotel_detail_failed',
    retry: 'hotel_detail_retry',
    back: 'nav_left_btn',
    roomFilter: 'hotel_detail_room_filter',
    roomFilterOpen: 'hotel_detail_room_filter_open',
    roomFilterSheet: 'room_filters_sheet',
    directHotels: 'zint-recommendations-direct',
    bundleHotels: 'zint-recommendations-bundle',
    recommendationsFailed: 'zint-recommendations-failed',
    recommendationsRetry: 'zint-recommendations-retry',
  } as const;

  constructor(private readonly page: Page) {}

  /** A labelled element: the label is the test id on the web and the accessibility label on Android. */
  id(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"], [aria-label="${testId}"]`).filter({ visible: true });
  }

  /** The page with its hotel and rooms in. */
  async settled() {
    await expect(this.id(ZintHotelPage.ids.name)).toHaveText(/\S/, { timeout: 20_000 });
    await expect(
      this.id(ZintHotelPage.ids.rooms)
        .getByRole('button', { name: /^Select / })
        .first(),
    ).toBeVisible();
  }

  bar() {
    return this.id(ZintHotelPage.ids.bar);
  }

  private scroller() {
    return this.page.getByTestId(ZintHotelPage.ids.page);
  }

  async scrollTop(): Promise<number> {
    return this.scroller().evaluate(el => el.scrollTop);
  }

  /** Scrolls the page to a position, firing the scroll events the page listens to. */
  async scrollTo(y: number) {
    await this.scroller().evaluate((el, to) => {
      el.scrollTop = to;
      el.dispatchEvent(new Event('scroll'));
    }, y);
  }

  /** The rooms' top and bottom in the page's own coordinates. */
  async roomsBox(): Promise<{ top: number; bottom: number }> {
    return this.scroller().evaluate(el => {
      const rooms = el.querySelector('[data-testid="zint-hotel-detail-rooms"]') as HTMLElement;
      const top = rooms.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      return { top, bottom: top + rooms.offsetHeight };
    });
  }

  /** The select buttons of the rates shown. */
  rateButtons(): Locator {
    return this.id(ZintHotelPage.ids.rooms).getByRole('button', { name: /^Select / });
  }

  /** Opens the room-filter sheet from the button above the rooms. */
  async openRoomFilters() {
    await this.id(ZintHotelPage.ids.roomFilterOpen).click();
    await expect(this.roomFilterSheet()).toBeVisible();
  }

  roomFilterSheet(): Locator {
    return this.id(ZintHotelPage.ids.roomFilterSheet);
  }

  roomFilterChip(name: string): Locator {
    return this.roomFilterSheet().getByRole('checkbox', { name: new RegExp(`^${name}`) });
  }

  /** Presses the select button of the nth rate shown. */
  async selectRate(index = 0) {
    await this.id(ZintHotelPage.ids.rooms)
      .getByRole('button', { name: /^Select / })
      .nth(index)
      .click();
  }
}

/** The list's change of the departing flight, its cards' legs links and the flight details they slide up. */
export class ZintFlightChange {
  static readonly ids = {
    departing: 'zint-flight-change-departure',
    failed: 'zint-flight-change-failed',
    retry: 'zint-flight-change-retry',
    back: 'zint-flight-change-back',
    details: 'zint_flight_details',
    departingLayover: 'flight_details_departure_layover',
    webLink: 'zint-edit-flight-link',
    webLinkFailed: 'zint-edit-flight-link-failed',
    webLinkNotOpened: 'zint-edit-flight-link-not-opened',
    none: 'zint-flight-change-none',
  } as const;

  constructor(private readonly page: Page) {}

  id(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"], [aria-label="${testId}"]`).filter({ visible: true });
  }

  /** From the bundle list: the flight header's change button. */
  /** Taps the departing flight's "Change" on the list, again should the change screen not open. */
  async openFromList() {
    // a tap while the list's first answers are still coming in can be lost
    const opened = this.id(ZintFlightChange.ids.departing)
      .or(this.id(ZintFlightChange.ids.failed))
      .or(this.id(ZintFlightChange.ids.none));
    const change = this.page
      .getByTestId('departure_flight')
      .filter({ visible: true })
      .getByText('Change', { exact: true })
      .first();
    await expect(async () => {
      if ((await opened.count()) === 0 && (await change.isVisible())) await change.click({ timeout: 5_000 });
      await expect(opened.first()).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
  }

  list() {
    return this.id(ZintFlightChange.ids.departing);
  }

  /** The cards on show whose trip id matches. */
  cards(tripIdPart = ''): Locator {
    return this.list()
      .locator(`[data-testid^="zint-flight-card-"]${tripIdPart ? `[data-testid*="${tripIdPart}"]` : ''}`)
      .filter({ visible: true });
  }

  /** Presses the legs link of the first card with stops whose trip id matches. */
  async openLegs(tripIdPart = '') {
    const link = this.cards(tripIdPart)
      .getByRole('link')
      .filter({ hasNotText: /direct/i })
      .first();
    await link.scrollIntoViewIfNeeded();
    await link.click();
  }

  details() {
    return this.id(ZintFlightChange.ids.details);
  }
}
