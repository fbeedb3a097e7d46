import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

export type SectionOptions = { locale?: string; look?: 'classic'; os?: 'android' | 'ios' | 'web' };

/** One hotel library section of the controls page, alone (`&section=`). */
export class HotelLibrarySection {
  constructor(
    protected readonly page: Page,
    private readonly section: string,
    private readonly settledId: string,
  ) {}

  /** The library labels elements by test id, or by accessibility label on Android: either matches. */
  byAutomationId(id: string) {
    return this.page.locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  async open(opts: SectionOptions = {}) {
    const params: Record<string, string> = { page: 'controls', section: this.section };
    if (opts.locale) params.locale = opts.locale;
    if (opts.look) params.look = opts.look;
    if (opts.os) params.os = opts.os;
    await this.page.goto(devHostUrl(params));
    await expect(this.byAutomationId(this.settledId).first()).toBeVisible();
  }

  /** The calls of one host-shell callback, with their arguments. */
  async callsOf(method: string): Promise<unknown[][]> {
    return this.page.evaluate(
      name =>
        (window as unknown as { __host: { calls: { method: string; args: unknown[] }[] } }).__host.calls
          .filter(c => c.method === name)
          .map(c => c.args),
      method,
    );
  }

  async screenshot(path: string) {
    await this.page.screenshot({ path, fullPage: true });
  }
}
