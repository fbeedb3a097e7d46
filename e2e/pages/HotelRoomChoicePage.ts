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
  }

  detail() {
    return this.road.app.screen('HotelDetail');
  }

  async settled() {
    await expect(this.cards().first()).toBeVisible();
  }

  cards() {
    // a room's card, not the parts of it the library names "room_card_header" and the like
    return this.detail().locator('[data-testid^="room_card_"][data-testid*="-"]');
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

  /** Where a choice went: the trip-detail screen's parameters once it has opened. */
  async choice(): Promise<Selected | undefined> {
    const trip = this.road.app.screen('TripDetail');
    if (!(await trip.isVisible())) return undefined;
    return (await this.road.app.params('TripDetail')) as Selected;
  }

  /** The price fields the trip detail was opened with, after a pre-checkout found a new price. */
  async newRate(): Promise<Record<string, unknown> | undefined> {
    const chosen = (await this.choice()) as Record<string, unknown> | undefined;
    if (!chosen) return undefined;
    const { totalExclusivePrice, totalInclusivePrice, breakdownPrices } = chosen;
    return { totalExclusivePrice, totalInclusivePrice, breakdownPrices };
  }

  /** The pre-checkout's answer took: the trip detail opened. */
  async preCheckoutAccepted(): Promise<boolean> {
    return this.road.app.screen('TripDetail').isVisible();
  }

  /** A pre-checkout dialog, by its title. */
  dialog(title: string | RegExp) {
    return this.page.getByText(title).filter({ visible: true });
  }

  async pressDialog(name: string) {
    await this.page.getByRole('button', { name }).filter({ visible: true }).last().click();
  }

  stickyBar() {
    return this.page.getByTestId('sticky_room_price_bar').filter({ visible: true });
  }

  async viewDeals() {
    await this.stickyBar().getByTestId('sticky_room_view_deals').click();
  }

  /** The details screen's scrolling page. */
  scroller() {
    return this.detail().getByTestId('hotel-detail-page');
  }

  /** How far the details page is scrolled. */
  scrollTop() {
    return this.scroller().evaluate(el => el.scrollTop);
  }

  async scrollToEnd() {
    await this.scroller().evaluate(el => {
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

  /** How far below the page's top the room filters stand: the sticky bar's deals take the user there. */
  roomFilterOffset() {
    return this.page
      .getByTestId('hotel-detail-room-filter')
      .filter({ visible: true })
      .first()
      .evaluate(row => {
        const page = row.closest('[data-testid="hotel-screen-HotelDetail"]')!;
        return row.getBoundingClientRect().top - page.getBoundingClientRect().top;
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
