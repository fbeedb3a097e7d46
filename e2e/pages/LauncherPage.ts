import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

/** The dev host's launcher: composes a launch record and starts the layer with it. */
export class LauncherPage {
  static readonly ids = {
    root: 'launcher',
    error: 'launcher-error',
    widget: 'launcher-widget',
    start: 'launcher-start',
  } as const;

  constructor(private readonly page: Page) {}

  get error() {
    return this.page.getByTestId(LauncherPage.ids.error);
  }

  /** Opens the launcher; `params` are further address parameters (a malformed launch, say). */
  async open(params: Record<string, string> = {}) {
    await this.page.goto(devHostUrl(params));
    await this.settled();
  }

  async settled() {
    await expect(this.page.getByTestId(LauncherPage.ids.root)).toBeVisible();
  }

  routeNames(): Promise<string[]> {
    return this.page.getByTestId(LauncherPage.ids.widget).locator('option').allTextContents();
  }

  async start(widget: string) {
    await this.page.getByTestId(LauncherPage.ids.widget).selectOption(widget);
    await this.page.getByTestId(LauncherPage.ids.start).click();
  }
}
