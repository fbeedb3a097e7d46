import {
  isInAppBrowserAvailable,
  openInAppBrowserPage,
  openURL as openBySystem,
  type InAppBrowserOptions,
} from '@tembari/platform';
import { isWebAddress } from '../../../bridge/hostWrappers';

export const UNIFIED_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  preferredBarTintColor: 'white',
  preferredControlTintColor: 'black',
  animated: true,
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: true,
};

/** The manage-booking view's browser: at once, web addresses only; failures are swallowed. */
export async function openUnifiedInAppBrowser(address: unknown): Promise<void> {
  if (!address || !isWebAddress(address)) return;
  try {
    if (await isInAppBrowserAvailable()) await openInAppBrowserPage(address, UNIFIED_BROWSER_OPTIONS);
    else await openBySystem(address);
  } catch {
    // nothing to tell the user: the page simply does not open
  }
}
