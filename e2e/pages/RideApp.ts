/*
 * Locates the ride's loader, sign-in states, stack screens and side menu from one shared page.
 * Opening the menu and pressing a drawer entry are separate steps, so callers run openMenu before
 * they click what drawerEntry returns.
 */
import { expect, type Page } from '@playwright/test';

/** The ride business: its loader, sign-in screen, stack screens and side menu. */
export class RideApp {
  static readonly ids = {
    loader: 'ride-loader',
    auth: 'ride-auth',
    authSpinner: 'ride-auth-spinner',
    authFailed: 'ride-auth-failed',
    authRetry: 'ride-auth-retry',
    openMenu: 'ride-open-menu',
    internetBar: 'ride-internet-bar',
    connectionBar: 'ride-connection-bar',
  } as const;

  constructor(private readonly page: Page) {}

  get loader() {
    return this.page.getByTestId(RideApp.ids.loader);
  }

  get auth() {
    return this.page.getByTestId(RideApp.ids.auth);
  }

  get authSpinner() {
    return this.page.getByTestId(RideApp.ids.authSpinner);
  }

  get authFailed() {
    return this.page.getByTestId(RideApp.ids.authFailed);
  }

  get internetBar() {
    return this.page.getByTestId(RideApp.ids.internetBar);
  }

  /** A ride stack screen by its route name. */
  screen(route: string) {
    // The visible filter leaves out screens that are mounted but hidden, so settledOnMain passes
    // on Main being shown, not merely present.
    return this.page.getByTestId(`ride-screen-${route}`).filter({ visible: true });
  }

  drawerEntry(route: string) {
    return this.page.getByTestId(`ride-drawer-${route}`);
  }

  async settledOnMain() {
    await expect(this.screen('Main')).toBeVisible();
  }

  async openMenu() {
    // The click needs exactly one visible menu button; RideAccount.openMenu takes the first where
    // the booking home shows two.
    await this.page.getByTestId(RideApp.ids.openMenu).filter({ visible: true }).click();
  }

  async retrySignIn() {
    await this.page.getByTestId(RideApp.ids.authRetry).click();
  }
}
