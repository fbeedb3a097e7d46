import { expect, type Page } from '@playwright/test';
import { HotelAppScreens } from './HotelAppScreens';
import { HotelListPage } from './HotelListPage';

type ListStatus = {
  hotels: number;
  pageNumber: number;
  isFetching: boolean;
  isFailed: boolean;
  hasFetchedAll: boolean;
};

/** The list and detail stand-ins' buttons and the hotels slice they show. */
export class HotelRoadScreens {
  readonly app: HotelAppScreens;
  readonly list: HotelListPage;
  private firstPageAwaited = false;
  constructor(private readonly page: Page) {
    this.app = new HotelAppScreens(page);
    this.list = new HotelListPage(page);
  }

  private json<T>(screen: string, id: string) {
    return async (): Promise<T> => JSON.parse(await this.app.screen(screen).getByTestId(id).innerText()) as T;
  }

  listStatus = this.json<ListStatus>('HotelList', 'hotel-list-status');
  /**
   * The checkout as the booking form shows it: the payment page's address once that page opens, a
   * failure while the failure dialog shows.
   */
  async checkout(): Promise<Record<string, unknown>> {
    if (await this.app.screen('Checkout').isVisible()) {
      const { paymentUrl } = await this.app.params('Checkout');
      return { paymentUrl, isRedirecting: true, isFailed: false, priceChanged: false };
    }
    if (
      await this.page.getByText('Something went wrong', { exact: true }).filter({ visible: true }).isVisible()
    )
      return { isFailed: true };
    return {};
  }

  /** The next page: the failed page's retry when it shows, else the list scrolled to its end. */
  async moreHotels() {
    const retry = this.list.pageFailure();
    if (await retry.isVisible()) {
      await this.list.retry(retry);
      return;
    }
    const before = await this.listStatus();
    const asked = (s: ListStatus) =>
      s.isFetching || s.isFailed || s.hasFetchedAll || s.pageNumber !== before.pageNumber;
    // the list asks once its end is in view, which may take a scroll more while cards are drawn; a
    // page already asked (or in) takes no scroll more, which would ask for the page after it
    await expect
      .poll(async () => {
        if (asked(await this.listStatus())) return true;
        await this.list.scrollToEnd();
        return asked(await this.listStatus());
      })
      .toBe(true);
  }

  /**
   * The next page, and waits until it is in: the list asks for its first page itself, so the first
   * call only waits for it.
   */
  async loadPage() {
    const before = await this.listStatus();
    const settled = (s: ListStatus) =>
      !s.isFetching && (s.pageNumber !== before.pageNumber || s.hasFetchedAll || s.isFailed);
    if (!this.firstPageAwaited) {
      this.firstPageAwaited = true;
      await expect
        .poll(async () => {
          const s = await this.listStatus();
          return !s.isFetching && (s.pageNumber > 0 || s.isFailed || s.hasFetchedAll);
        })
        .toBe(true);
      return;
    }
    // one page asked, then waited for: asked again on each look, a page that came in between
    // two looks would have the list asked for the next one too
    await this.moreHotels();
    await expect.poll(async () => settled(await this.listStatus())).toBe(true);
  }

  /** The hotel cards drawn now; the list draws only those near the screen. */
  hotels() {
    return this.list.cards();
  }

  async openHotel(at: number) {
    // the list draws only the cards near the screen: find the hotel by its place, then scroll to it
    await expect(this.list.cards().first()).toBeVisible();
    const name = (await this.list.listedNames())[at]!;
    await this.list.scrollToHotel(name);
    await this.list.openHotel(name);
    await this.app.settled('HotelDetail');
  }

  /** The details screen loads by itself; this waits for its page and its first room. */
  async hotelShown() {
    const detail = this.app.screen('HotelDetail');
    await expect(detail.getByTestId('hotel-detail-page')).toBeVisible();
    await expect(detail.getByTestId(/^room_card_/).first()).toBeVisible();
  }

  async chooseRate(rateId: string) {
    await this.app
      .screen('HotelDetail')
      .getByTestId(`room_rate_${rateId}`)
      .getByTestId('room_rate_select')
      .click();
    await this.app.settled('TripDetail');
  }

  /** Pay on the booking form with a guest filled in; after a failure, its dialog's Try again. */
  async checkOut() {
    const retry = this.page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true });
    if (await retry.isVisible()) {
      await retry.click();
      return;
    }
    const trip = this.app.screen('TripDetail');
    const given = trip.getByTestId('guestDetail.0.givenName');
    if (!(await given.inputValue())) {
      await given.fill('Aina');
      await trip.getByTestId('guestDetail.0.familyName').fill('Rahman');
    }
    await trip.getByTestId('trip_detail_pay').click();
  }
}
