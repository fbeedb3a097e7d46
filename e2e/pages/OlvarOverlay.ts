/*
 * Reads and closes the start-up overlay, and reads or seeds the localStorage record behind it.
 */
import type { Page } from '@playwright/test';

/** The loyalty app's start-up overlay banner and its frequency cap in the page's storage. */
export class OlvarOverlay {
  static readonly storageKey = 'overlayData';

  constructor(readonly page: Page) {}

  get card() {
    return this.page.getByTestId('olvar-overlay');
  }
  get image() {
    return this.page.getByTestId('olvar-overlay-image');
  }
  async close() {
    await this.page.getByTestId('olvar-overlay-close').click();
  }
  stored(): Promise<{ uid?: string; lastViewedAt?: number } | null> {
    // The callback runs in the browser and can't see this module, so the key is passed in. A
    // missing record gives null.
    return this.page.evaluate(key => {
      const text = window.localStorage.getItem(key);
      return text ? (JSON.parse(text) as { uid?: string; lastViewedAt?: number }) : null;
    }, OlvarOverlay.storageKey);
  }
  async store(record: unknown) {
    await this.page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      OlvarOverlay.storageKey,
      JSON.stringify(record),
    ] as const);
  }
}
