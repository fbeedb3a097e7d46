import { expect, type Locator, type Page } from '@playwright/test';

/** The booking funnel's screens: the results stand-in, the guest stand-in, the confirmation's status, the link error view. */
export class FunnelScreens {
  static readonly ids = {
    search: 'results-search',
    ownTrip: 'results-own-trip',
    partnerTrip: 'results-partner-trip',
    editSearch: 'results-edit-search',
    deeplinkError: 'results-deeplink-error',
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
    return this.visible(FunnelScreens.ids.search);
  }
  get deeplinkError() {
    return this.visible(FunnelScreens.ids.deeplinkError);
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

  async settled() {
    await expect(this.results).toBeVisible();
  }
  async chooseOwnTrip() {
    await this.visible(FunnelScreens.ids.ownTrip).click();
  }
  async choosePartnerTrip() {
    await this.visible(FunnelScreens.ids.partnerTrip).click();
  }
  async openEditSearch() {
    await this.visible(FunnelScreens.ids.editSearch).click();
    await expect(this.editForm).toBeVisible();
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
