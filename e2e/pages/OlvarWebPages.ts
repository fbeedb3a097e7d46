import { expect, type Page } from '@playwright/test';
import { OlvarRewardsTabs } from './OlvarRewardsTabs';

const MEMBER = { loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', currency: 'MYR' };

/** The loyalty web pages: a page in the app's web view, opened by a launch link or a menu. */
export class OlvarWebPages {
  static readonly ids = {
    page: 'olvar-web-page',
    screen: (route: string) => `olvar-screen-${route}`,
    snackbar: 'olvar-snackbar-container',
  } as const;

  readonly tabs: OlvarRewardsTabs;

  constructor(readonly page: Page) {
    this.tabs = new OlvarRewardsTabs(page);
  }

  /** Starts the app on a loyalty path, such as "points-transfer?url=...". */
  async openPath(path: string) {
    await this.tabs.open({ ...MEMBER, deeplink: `tembari://olvarrewards/${path}` });
  }
  async openMe() {
    await this.tabs.open(MEMBER);
    await expect(this.tabs.screen('me')).toBeVisible();
  }
  screen(route: string) {
    return this.page.getByTestId(OlvarWebPages.ids.screen(route));
  }
  /** The page shown on a screen (each move draws it in a new frame). */
  frame(route: string) {
    return this.screen(route)
      .locator(`[data-testid="${OlvarWebPages.ids.page}"] iframe`)
      .last()
      .contentFrame();
  }
  get snackbar() {
    return this.page.getByTestId(OlvarWebPages.ids.snackbar);
  }
}
