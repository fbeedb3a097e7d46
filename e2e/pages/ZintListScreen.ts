import { expect, type Page } from '@playwright/test';
import { visible } from '../support/hostDriver';

/** The bundle list as the bundle app opens it: its screen and the parameters it was opened with. */
export class ZintListScreen {
  static readonly ids = { screen: 'zint-flight-hotel-list', params: 'zint-screen-params' } as const;

  constructor(private readonly page: Page) {}

  screen() {
    return visible(this.page, ZintListScreen.ids.screen);
  }

  async settled() {
    await expect(this.screen()).toBeVisible({ timeout: 15_000 });
  }

  /** The route parameters the list shows. */
  async params(): Promise<Record<string, unknown>> {
    await this.settled();
    const text = await this.screen().getByTestId(ZintListScreen.ids.params).innerText();
    return JSON.parse(text) as Record<string, unknown>;
  }
}
