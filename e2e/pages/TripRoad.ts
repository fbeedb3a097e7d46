import { expect, type Page } from '@playwright/test';

// The trip planner's inner screens as the road meets them: the trip, its add actions and forms.
export class TripRoad {
  constructor(readonly page: Page) {}

  byId(id: string) {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  details() {
    return this.byId('cj-trip-details');
  }

  async settled() {
    await expect(this.byId('cj-trip-title')).toBeVisible({ timeout: 15_000 });
  }

  /** Answers the trip's question whether it should get hotel recommendations. */
  async answerRecommendations(label: 'Show me' | 'Not interested') {
    await this.byId('cj-hotel-recommendations-ask').getByRole('button', { name: label }).click();
  }

  /** One of the floating button's actions, by its label. */
  async add(label: string) {
    await this.byId('openActions-TouchableOpacity').click();
    await this.page.getByRole('button', { name: label }).filter({ visible: true }).click();
  }

  async pickCity(field: string, code: string) {
    await this.byId(field).click();
    await this.byId(`cj-city-${code}`).click();
  }

  async save(barTestId?: string) {
    const bar = barTestId ? this.byId(barTestId) : this.page;
    await bar
      .getByRole('button', { name: /^(Save|Create trip)$/ })
      .filter({ visible: true })
      .last()
      .click();
  }

  /** Opens a swipe row's back with a long press, then its delete. */
  async deleteRow(
    row: ReturnType<Page['getByTestId']>,
    deleteId = 'DeleteTouchableOpacity',
    front = 'PressTouchableOpacity',
  ) {
    await row.getByTestId(front).click({ delay: 900 });
    await row.getByTestId(deleteId).click();
  }
}
