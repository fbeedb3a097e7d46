import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';
import { HotelLibrarySectionPage, type HotelLook } from './HotelLibrarySectionPage';

export type HotelContentOptions = {
  look?: HotelLook;
  os?: 'android' | 'ios' | 'web';
  locale?: string;
  /** Leave the host shell's back handler out of the module properties. */
  noHost?: boolean;
};

type Key = 'hotel-dates' | 'hotel-errors' | 'hotel-misc';

/** A hotel content section of the controls page, with the phone's back key and the host shell's back. */
export class HotelContentSection extends HotelLibrarySectionPage {
  constructor(
    page: Page,
    private readonly key: Key,
    private readonly readyId: string,
  ) {
    super(page, key);
  }

  override async open(opts: HotelContentOptions = {}) {
    const params: Record<string, string> = { page: 'controls', section: this.key };
    if (opts.locale) params.locale = opts.locale;
    if (opts.look) params.look = opts.look;
    if (opts.os) params.os = opts.os;
    if (opts.noHost) params.nohost = '1';
    await this.page.goto(devHostUrl(params));
    await this.settled();
  }

  override async settled() {
    await expect(this.byAutomationId(this.readyId).first()).toBeVisible();
  }

  override button(name: string | RegExp) {
    return this.page.getByRole('button', { name });
  }

  /** The phone's back key, as the dev host's Back sends it. */
  async pressHardwareBack() {
    await this.page.evaluate(() =>
      (window as unknown as { __host: { emit(name: string): void } }).__host.emit('hardwareBackPress'),
    );
  }

  /** What the layer handed the host shell's back handler, call by call. */
  backHandlerCalls(): Promise<unknown[][]> {
    return this.callsOf('backHandler');
  }

  /** How often a back press that nothing in the layer took left the layer's screen. */
  screensClosed(): Promise<number> {
    return this.page.evaluate(
      () => (window as unknown as { __host: { screensClosed: number } }).__host.screensClosed,
    );
  }

  /** A picture of the page, to look at: /tmp/h54/<name>.png. */
  async shoot(name: string) {
    await this.screenshot(`/tmp/h54/${name}.png`);
  }
}
