import { expect, type Page } from '@playwright/test';
import { launch, routeParamsOf, type HostScript } from '../support/hostDriver';

// The trip planner's screens as a user meets them: the loaders, My Trips, the failure view.
export class TripPlanner {
  constructor(readonly page: Page) {}

  static readonly LAUNCH = { widget: 'customerJourney', locale: 'en-gb', currency: 'MYR', country: 'MY' };

  async open(fields: Record<string, unknown> = {}, host?: HostScript) {
    await launch(this.page, { ...TripPlanner.LAUNCH, ...fields }, host ? { host } : {});
  }

  byId(id: string) {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  root() {
    return this.byId('cj-planner');
  }

  /** The route record the host opened the planner with (its deep link among it). */
  launchRecord() {
    return routeParamsOf(this.page, 'cj-planner');
  }

  myTrips() {
    return this.byId('cj-trips-screen');
  }

  tripRows() {
    return this.byId('content-card-touchable-opacity');
  }

  /** The recent-search cards, each with its "Create trip" action. */
  recentSearches() {
    return this.page.getByTestId(/^Horizontal\d+$/).filter({ visible: true });
  }

  async createFromRecentSearch(n = 0) {
    await this.byId(`Horizontal${n}-cta`).click();
  }

  orderRows() {
    return this.byId('cj-order-row');
  }

  failure() {
    return this.byId('cj-api-fail');
  }

  async retry() {
    await this.failure().getByRole('button', { name: 'Retry' }).click();
  }

  async settled() {
    await expect(
      this.myTrips().or(this.failure()).or(this.byId('cj-CreateNewTripScreen')).first(),
    ).toBeVisible({
      timeout: 15_000,
    });
  }
}
