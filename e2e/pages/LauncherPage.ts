import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

/** The dev host's launcher: composes a launch record and starts the layer with it. */
export class LauncherPage {
  static readonly ids = {
    root: 'launcher',
    error: 'launcher-error',
    widget: 'launcher-widget',
    start: 'launcher-start',
    needs: 'launcher-route-needs',
    tryIt: 'launcher-try',
    fields: 'launcher-fields',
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

  /** The route ids the launcher offers. */
  routeNames(): Promise<string[]> {
    return this.page
      .getByTestId(LauncherPage.ids.widget)
      .locator('option')
      .evaluateAll(options => options.map(o => (o as HTMLOptionElement).value));
  }

  /** What the launcher calls each route. */
  routeLabels(): Promise<string[]> {
    return this.page.getByTestId(LauncherPage.ids.widget).locator('option').allTextContents();
  }

  async choose(widget: string) {
    await this.page.getByTestId(LauncherPage.ids.widget).selectOption(widget);
  }

  /** The chosen route's line on what it needs. */
  needs() {
    return this.page.getByTestId(LauncherPage.ids.needs);
  }

  /** Fills the box with the chosen route's road to try. */
  tryButton() {
    return this.page.getByTestId(LauncherPage.ids.tryIt);
  }

  /** One line per field of the box. */
  fieldLines() {
    return this.page.getByTestId(LauncherPage.ids.fields).locator('li');
  }

  box() {
    return this.page.locator('#extra');
  }

  async start(widget?: string) {
    if (widget) await this.choose(widget);
    await this.page.getByTestId(LauncherPage.ids.start).click();
  }
}
