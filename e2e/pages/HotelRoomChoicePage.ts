import { expect, type Page } from '@playwright/test';
import { HotelRoadScreens } from './HotelRoadScreens';
import { HotelSearchFormPage } from './HotelSearchFormPage';

type Selected = { roomId?: string; rateId?: string; bedGroupId?: string; hasToken?: boolean };

/** The room list of the open hotel: its cards, the sticky cheapest-price bar and the second-night panel. */
export class HotelRoomChoicePage {
  readonly road: HotelRoadScreens;
  constructor(private readonly page: Page) {
    this.road = new HotelRoadScreens(page);
  }

  /** Searches Bangkok, and opens the hotel at this place of the first page. */
  async open(at: number) {
    const form = new HotelSearchFormPage(this.page);
    await form.openOn('Bangkok', [{ adults: 2 }]);
    await form.searchAsLinked();
    await this.road.app.settled('HotelList');
    await expect.poll(async () => (await this.road.app.listFilter()).isInit).toBe(true);
    await this.road.loadPage();
    await this.road.openHotel(at);
    // the stand-in screen loads on a press; the details screen loads by itself
    const load = this.detail().getByTestId('hotel-detail-load');
    if (await load.isVisible()) await load.click();
  }

  detail() {
    return this.road.app.screen('HotelDetail');
  }

  async settled() {
    await expect(this.cards().first()).toBeVisible();
  }

  cards() {
    return this.detail().locator('[data-testid^="room_card_"]');
  }

  card(roomId: string) {
    return this.detail().getByTestId(`room_card_${roomId}`);
  }

  roomsLeft(roomId: string) {
    return this.card(roomId).getByTestId('room_rate_rooms_left');
  }

  /** The select button of a card's rate, counted from 0. */
  async select(roomId: string, rate = 0) {
    await this.card(roomId).getByTestId('room_rate_select').nth(rate).click();
  }

  /**
   * Where a choice went: the trip-detail screen's parameters once it opens, else what the open
   * hotel's screen shows it kept.
   */
  async choice(): Promise<Selected | undefined> {
    const trip = this.road.app.screen('TripDetail');
    if (await trip.isVisible()) return (await this.road.app.params('TripDetail')) as Selected;
    const kept = this.detail().getByTestId('hotel-detail-selected');
    if (!(await kept.isVisible())) return undefined;
    const shown = JSON.parse(await kept.innerText()) as Selected;
    return shown.roomId ? shown : undefined;
  }

  /** The chosen rate's prices after a pre-checkout found a new price. */
  async newRate(): Promise<Record<string, unknown>> {
    return JSON.parse(await this.detail().getByTestId('hotel-detail-new-rate').innerText()) as Record<
      string,
      unknown
    >;
  }

  /** The pre-checkout's answer took: the trip detail opened, or the screen shows it accepted. */
  async preCheckoutAccepted(): Promise<boolean> {
    if (await this.road.app.screen('TripDetail').isVisible()) return true;
    const status = this.detail().getByTestId('hotel-precheckout-status');
    if (!(await status.isVisible())) return false;
    return (JSON.parse(await status.innerText()) as { accepted?: boolean }).accepted === true;
  }

  stickyBar() {
    return this.page.getByTestId('sticky_room_price_bar').filter({ visible: true });
  }

  async viewDeals() {
    await this.stickyBar().getByTestId('sticky_room_view_deals').click();
  }

  /** How far the details page is scrolled. */
  scrollTop() {
    return this.detail().evaluate(el => el.scrollTop);
  }

  async scrollToEnd() {
    await this.detail().evaluate(el => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
  }

  /** Where the room list's first card sits in the page's visible box: its top, from the page's top. */
  firstCardOffset() {
    return this.cards()
      .first()
      .evaluate(card => {
        const page = card.closest('[data-testid="hotel-screen-HotelDetail"]')!;
        return card.getBoundingClientRect().top - page.getBoundingClientRect().top;
      });
  }

  secondNightTag(roomId: string) {
    return this.card(roomId).getByText('Buy 1 Free 1').first();
  }

  panel() {
    return this.page.getByTestId('price_breakdown_panel').filter({ visible: true });
  }

  panelRow(id: string) {
    return this.panel().getByTestId(id);
  }

  async closePanel() {
    await this.panel().getByTestId('price_breakdown_close').click();
  }
}
