import { browserHost } from './browserHost';
import type { InAppBrowserOptions } from './inAppBrowser';

export type { InAppBrowserOptions };

// In the browser the dev host plays the in-app browser: it records the pages it was asked to show.
export function isInAppBrowserAvailable(): Promise<boolean> {
  return Promise.resolve(browserHost()?.inAppBrowserAvailable?.() ?? false);
}

export function openInAppBrowserPage(url: string, _options: InAppBrowserOptions): Promise<void> {
  browserHost()?.openInAppBrowser?.(url);
  return Promise.resolve();
}
