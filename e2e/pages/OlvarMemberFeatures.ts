/*
 * Adds the Me page, tier, earning and game locators to the rewards tabs it extends, so one object
 * both launches the app and inspects these screens.
 */
import type { Page } from '@playwright/test';
import { OlvarRewardsTabs } from './OlvarRewardsTabs';

/** The loyalty member features: the Me page, the tier pages, earn points and the game. */
export class OlvarMemberFeatures extends OlvarRewardsTabs {
  constructor(page: Page) {
    super(page);
  }
  meItem(id: string) {
    return this.page.getByTestId(`olvar-me-item-${id}`);
  }
  get meMenu() {
    return this.page.getByTestId('olvar-me-menu');
  }
  tierRow(index: number) {
    return this.page.getByTestId(`olvar-tier-row-${index}`);
  }
  get tierError() {
    return this.page.getByTestId('olvar-tier-error');
  }
  get infoSheet() {
    return this.page.getByTestId('olvar-tier-info-sheet');
  }
  get cobrandBox() {
    return this.page.getByTestId('olvar-cobrand-message');
  }
  category(id: string) {
    return this.page.getByTestId(`olvar-earn-category-${id}`);
  }
  get scanner() {
    return this.page.getByTestId('olvar-earn-scanner');
  }
  get gameFrame() {
    return this.page.getByTestId('olvar-game-page').locator('iframe');
  }
  /** The parameters a stand-in screen shows. */
  async standInParams(route: string) {
    const text = await this.screen(route).getByTestId('olvar-screen-params').textContent();
    // The element's text must be JSON. Null text is read as "{}", so the caller gets an empty
    // record.
    return JSON.parse(text ?? '{}') as Record<string, unknown>;
  }
  async openProgress() {
    // Starts from the Me page, which must already be showing. It goes through the tier info screen
    // to its "My progress" button, and returns once the progress screen is visible.
    await this.meItem('membership_tier').click();
    await this.screen('Membership Tier Info').getByRole('button', { name: 'My progress' }).click();
    await this.screen('Membership Tier Progress').waitFor();
  }
}
