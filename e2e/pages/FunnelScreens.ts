import { expect, type Locator, type Page } from '@playwright/test';

/** The booking funnel's screens: the results, the guest stand-in, the confirmation's status, the link error view. */
export class FunnelScreens {
  static readonly ids = {
    results: 'search-results',
    header: 'funnel-header',
    editSearch: 'editSearchHeader',
    back: 'header_back',
    currency: 'rightIcon',
    ownTrip: 'dotrez.selectTestID',
    partnerTrip: 'kiwi.selectTestID',
    card: 'card',
    selectedFlight: 'SelectedFlight',
    zeroResults: 'zero-results',
    zeroResultsButton: 'no_result_button',
    searchFailed: 'search-failed',
    deeplinkError: 'deeplink-error',
    progress: 'LinearLoader',
    guestTrip: 'guest-trip',
    booking: 'booking-status-line',
    linkError: 'link-error',
    linkErrorBack: 'link-error-back',
  } as const;

  constructor(private readonly page: Page) {}

  private visible(id: string): Locator {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  get results() {
    return this.visible(FunnelScreens.ids.results);
  }
  /** The header bar over the results: the searched route and its dates. */
  get header() {
    return this.visible(FunnelScreens.ids.header);
  }
  get cards() {
    return this.visible(FunnelScreens.ids.card);
  }
  /** The header's currency button, once the reply lists currencies. */
  get currency() {
    return this.visible(FunnelScreens.ids.currency);
  }
  get selectedFlight() {
    return this.visible(FunnelScreens.ids.selectedFlight);
  }
  get zeroResults() {
    return this.visible(FunnelScreens.ids.zeroResults);
  }
  /** The failed search's error view, whose one button searches again. */
  get searchFailed() {
    return this.visible(FunnelScreens.ids.searchFailed);
  }
  async retrySearch() {
    await this.searchFailed.getByTestId(FunnelScreens.ids.zeroResultsButton).click();
  }
  get deeplinkError() {
    return this.page.getByText('This trip is no longer available').filter({ visible: true });
  }
  get guestTrip() {
    return this.visible(FunnelScreens.ids.guestTrip);
  }
  get booking() {
    return this.visible(FunnelScreens.ids.booking);
  }
  get linkError() {
    return this.visible(FunnelScreens.ids.linkError);
  }

  /** The results screen is up under its header. */
  async settled() {
    await expect(this.results).toBeVisible();
    await expect(this.header).toBeVisible();
  }
  /** Flights have arrived. */
  async listed() {
    await expect(this.cards.first()).toBeVisible({ timeout: 15_000 });
  }
  /** Picks the first flight of an own airline in the list on show. */
  async chooseOwnTrip() {
    await this.listed();
    await this.visible(FunnelScreens.ids.ownTrip).first().click();
  }
  /**
   * Picks the first own-airline flight on show that leaves at another time than `time` ("HH:mm"):
   * surely another flight. The first own flight is no choice for that: the same flight may head
   * both the best flights and the list under them.
   */
  async chooseOwnTripNotLeavingAt(time: string) {
    await this.listed();
    const own = this.page
      .getByTestId(/^(card|recommended_card)$/)
      .filter({ visible: true, has: this.page.getByTestId(FunnelScreens.ids.ownTrip) });
    await expect(own.first()).toBeVisible();
    const texts = await own.allTextContents();
    const at = texts.findIndex(t => /\d{2}:\d{2}/.exec(t)?.[0] !== time);
    expect(at, `an own flight leaving at another time than ${time}`).toBeGreaterThanOrEqual(0);
    await own.nth(at).getByTestId(FunnelScreens.ids.ownTrip).click();
  }
  /** Picks the first flight of a partner airline in the list on show. */
  async choosePartnerTrip() {
    await this.listed();
    await this.visible(FunnelScreens.ids.partnerTrip).first().click();
  }
  /** Picks the first flight of the list on show, whoever flies it. */
  async chooseAnyTrip() {
    await this.listed();
    await this.page
      .getByTestId(/\.selectTestID$/)
      .filter({ visible: true })
      .first()
      .click();
  }
  /** Picks a departing flight, waits for the return list under it. */
  async chooseDeparture(kind: 'own' | 'partner' = 'own') {
    if (kind === 'own') await this.chooseOwnTrip();
    else await this.choosePartnerTrip();
    await expect(this.selectedFlight).toBeVisible();
  }
  async openEditSearch() {
    await this.visible(FunnelScreens.ids.editSearch).click();
    await expect(this.editForm).toBeVisible();
  }
  async pressZeroResultsButton() {
    await this.visible(FunnelScreens.ids.zeroResultsButton).click();
  }
  async leaveLinkError() {
    await this.visible(FunnelScreens.ids.linkErrorBack).click();
  }

  /** The edit search's form (the shell's own form stays in the page, hidden). */
  get editForm() {
    return this.visible('search-widget');
  }

  /** Picks a destination in the edit search and searches again. */
  async editDestination(text: string, rowText: string | RegExp) {
    await this.visible('destination-field').click();
    const screen = this.visible('destination-fullscreen');
    await expect(screen).toBeVisible();
    await screen.getByTestId('destination-input').fill(text);
    await screen
      .getByTestId(/^listItem_\d+$/)
      .filter({ hasText: rowText })
      .first()
      .click();
    await expect(screen).toHaveCount(0);
  }

  async searchAgain() {
    await this.visible('searchFlightButton').click();
  }
}
