import { expect, type Page } from '@playwright/test';
import { callsOf, type BridgeCall } from '../support/hostDriver';
import { ZintStoreSection } from './ZintStoreSection';

/** The bundle store section's analytics and after-booking part: its actions and state lines. */
export class ZintAfterBooking {
  static readonly ids = {
    part: 'zint-store-after-booking',
    booking: 'zint-store-booking',
    itinerary: 'zint-store-itinerary',
    cancellation: 'zint-store-cancellation',
  } as const;

  readonly store: ZintStoreSection;

  constructor(private readonly page: Page) {
    this.store = new ZintStoreSection(page);
  }

  async open() {
    await this.store.open();
    await expect(this.page.getByTestId(ZintAfterBooking.ids.part)).toBeVisible();
  }

  line(name: Exclude<keyof typeof ZintAfterBooking.ids, 'part'>) {
    return this.page.getByTestId(ZintAfterBooking.ids[name]);
  }

  press(name: string) {
    return this.store.press(name);
  }

  /** The analytics calls the page made to the host: tag manager and analytics bridge. */
  async analyticsCalls(): Promise<BridgeCall[]> {
    return [
      ...(await callsOf(this.page, 'NativeGTM', 'trackEventNoEcommerceOnScreen')),
      ...(await callsOf(this.page, 'NativeGTM', 'trackEventEcommerce')),
      ...(await callsOf(this.page, 'NativeAnalytics', 'trackEvent')),
    ];
  }

  /** Waits until the host has had `count` analytics calls matching `which`, and gives them. */
  async waitForCalls(which: (c: BridgeCall) => boolean, count = 1): Promise<BridgeCall[]> {
    await expect.poll(async () => (await this.analyticsCalls()).filter(which).length).toBe(count);
    return (await this.analyticsCalls()).filter(which);
  }
}
