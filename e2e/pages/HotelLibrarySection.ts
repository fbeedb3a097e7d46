import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

export type HotelSectionOptions = {
  look?: 'classic';
  os?: 'android' | 'ios' | 'web';
  /** Leave the host shell's back handler out of the module properties. */
  noHost?: boolean;
};

type HostCall = { module: string; method: string; args: unknown[] };

/** One hotel library section of the controls page alone (`&section=hotel-...`). */
export class HotelLibrarySection {
  constructor(
    readonly page: Page,
    private readonly key: 'hotel-dates' | 'hotel-errors' | 'hotel-misc',
    private readonly readyId: string,
  ) {}

  /** The library labels elements by test id, or by accessibility label on Android: either matches. */
  byAutomationId(id: string) {
    return this.page.locator(`[data-testid="${id}"], [aria-label="${id}"]`);
  }

  async open(opts: HotelSectionOptions = {}) {
    const params: Record<string, string> = { page: 'controls', section: this.key };
    if (opts.look) params.look = opts.look;
    if (opts.os) params.os = opts.os;
    if (opts.noHost) params.nohost = '1';
    await this.page.goto(devHostUrl(params));
    await expect(this.byAutomationId(this.readyId).first()).toBeVisible();
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name });
  }

  /** The phone's back key, as the dev host's Back sends it. */
  async pressHardwareBack() {
    await this.page.evaluate(() =>
      (window as unknown as { __host: { emit(name: string): void } }).__host.emit('hardwareBackPress'),
    );
  }

  /** What the layer handed the host shell's back handler, call by call. */
  async backHandlerCalls(): Promise<unknown[][]> {
    return this.page.evaluate(() =>
      (window as unknown as { __host: { calls: HostCall[] } }).__host.calls
        .filter(c => c.module === 'ModuleProps' && c.method === 'backHandler')
        .map(c => c.args),
    );
  }

  async screenshot(name: string) {
    await this.page.screenshot({ path: `/tmp/h54/${name}.png`, fullPage: true });
  }
}
