/*
 * Starts the loyalty app through the launch helper and locates its tab bar, tabs and screens.
 * Getters and lookups return lazy Playwright locators, so one taken before a tab change still
 * resolves against the page as it is when used.
 */
import type { Page } from '@playwright/test';
import { launch, type HostScript } from '../support/hostDriver';

/** The loyalty app's five tabs and the screens they hold. */
export class OlvarRewardsTabs {
  static readonly ids = {
    bar: 'olvar-tab-bar',
    loading: 'olvar-app-loading',
    error: 'olvar-feature-error',
    // A name of 'me' gives olvar-tab-me. The bar's own id shares the prefix, so matching on
    // olvar-tab- alone would catch it too.
    tab: (name: string) => `olvar-tab-${name}`,
    screen: (name: string) => `olvar-screen-${name}`,
  } as const;

  constructor(readonly page: Page) {}

  async open(record: Record<string, unknown>, host?: HostScript) {
    // The record is spread last, so its keys replace these defaults: passing isLogin: false starts
    // the app signed out.
    await launch(
      this.page,
      { widget: 'olvar_rewards', buildType: 1, isLogin: true, ...record },
      host ? { host } : {},
    );
  }

  get bar() {
    return this.page.getByTestId(OlvarRewardsTabs.ids.bar);
  }
  get tabs() {
    return this.page.getByRole('tab');
  }
  get errorView() {
    // the first tab's view; each visited tab keeps its own mounted
    return this.page.getByTestId(OlvarRewardsTabs.ids.error).first();
  }
  screen(name: string) {
    return this.page.getByTestId(OlvarRewardsTabs.ids.screen(name));
  }
  tab(tab: string) {
    return this.page.getByTestId(OlvarRewardsTabs.ids.tab(tab));
  }
  async press(tab: string) {
    await this.page.getByTestId(OlvarRewardsTabs.ids.tab(tab)).click();
  }
  async retry() {
    await this.errorView.getByRole('button', { name: 'Try again' }).click();
  }
}
