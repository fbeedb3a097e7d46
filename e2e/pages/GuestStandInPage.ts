import { expect, type Locator, type Page } from '@playwright/test';

/** The guest page's stand-in: its trip check, the summary, checkout and the states of a country. */
export class GuestStandInPage {
  static readonly ids = {
    trip: 'guest-trip',
    checking: 'guest-check-loading',
    checkError: 'guest-check-error',
    retry: 'guest-check-retry',
    summary: 'guest-summary',
    checkout: 'guest-checkout',
    address: 'guest-checkout-address',
    fareChange: 'guest-fare-change',
    acceptFare: 'guest-fare-accept',
    checkoutError: 'guest-checkout-error',
    provinces: 'guest-provinces',
    provinceList: 'guest-provinces-list',
    provinceError: 'guest-provinces-error',
  } as const;

  constructor(private readonly page: Page) {}

  private visible(id: string): Locator {
    // Hidden matches are dropped because a click on a locator fails when it resolves to several
    // elements. Two visible ones would still fail.
    return this.page.getByTestId(id).filter({ visible: true });
  }

  get trip() {
    return this.visible(GuestStandInPage.ids.trip);
  }
  get summary() {
    return this.visible(GuestStandInPage.ids.summary);
  }
  get checkError() {
    return this.visible(GuestStandInPage.ids.checkError);
  }
  get address() {
    return this.visible(GuestStandInPage.ids.address);
  }
  get fareChange() {
    return this.visible(GuestStandInPage.ids.fareChange);
  }
  get checkoutError() {
    return this.visible(GuestStandInPage.ids.checkoutError);
  }
  get provinceList() {
    return this.visible(GuestStandInPage.ids.provinceList);
  }
  get provinceError() {
    return this.visible(GuestStandInPage.ids.provinceError);
  }

  /** The trip check has answered with the guest page's data. */
  async settled() {
    // The summary is the sign of success here; a check that ends in an error is awaited through
    // `checkError` instead.
    await expect(this.summary).toBeVisible();
  }
  async checkOut() {
    // Returns once the click is done, without waiting for an outcome: `address`, `fareChange` and
    // `checkoutError` are left for the caller to assert on.
    await this.visible(GuestStandInPage.ids.checkout).click();
  }
  async acceptNewFare() {
    await this.visible(GuestStandInPage.ids.acceptFare).click();
  }
  async loadProvinces() {
    // Does not wait for the reply either, so the caller awaits `provinceList` or `provinceError`.
    await this.visible(GuestStandInPage.ids.provinces).click();
  }
}
