/*
 * Shows a web page in the platform's in-app browser with one fixed set of options, or hands it to
 * the system when that browser is unavailable.
 */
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

/** The manage-booking view's browser: at once, web addresses only; answers whether the page opened. */
export async function openUnifiedInAppBrowser(address: unknown): Promise<boolean> {
  if (!address || !isWebAddress(address)) return false;
  try {
    // Awaiting the system's opener keeps its rejection inside this try; returned without await, it
    // would reach the caller instead of becoming false.
    if (!(await isInAppBrowserAvailable())) return await openBySystem(address);
    await openInAppBrowserPage(address, UNIFIED_BROWSER_OPTIONS);
    return true;
  } catch {
    return false;
  }
}
