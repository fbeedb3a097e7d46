/*
 * Walks to the claim-missing-points screens through the loyalty app's Me tab, then hands out
 * locators for the steps of a claim.
 */
import type { Page } from '@playwright/test';
import { visible } from '../support/hostDriver';
import { OlvarRewardsTabs } from './OlvarRewardsTabs';

/** The claim-missing-points screens. */
export class OlvarClaims {
  readonly tabs: OlvarRewardsTabs;

  constructor(readonly page: Page) {
    this.tabs = new OlvarRewardsTabs(page);
  }

  async open(record: Record<string, unknown>) {
    await this.tabs.open(record);
    await this.tabs.press('me');
    // The item sits on the Me tab, so the tab press must come first. `open` ends on this click;
    // wait on `landing` before going further.
    await this.page.getByTestId('olvar-me-item-claim_missing_points').click();
  }

  get landing() {
    return visible(this.page, 'claim-missing-points');
  }
  booking(pnr: string) {
    return this.page.getByTestId(`claim-booking-${pnr}`).filter({ visible: true });
  }
  get search() {
    return visible(this.page, 'claim-search');
  }
  get result() {
    return visible(this.page, 'claim-result');
  }
  get slides() {
    return this.page.getByTestId('claim-slide');
  }
}
