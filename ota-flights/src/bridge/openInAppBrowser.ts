import { Alert } from 'react-native';
import {
  createLogger,
  isInAppBrowserAvailable,
  openInAppBrowserPage,
  openURL as openBySystem,
  type InAppBrowserOptions,
} from '@tembari/platform';
import { isWebAddress } from './hostWrappers';

const log = createLogger('ota-flights');

/** The wait before the page opens, so the screen that asked can settle first. */
export const IN_APP_BROWSER_DELAY_MS = 500;

export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  preferredBarTintColor: 'white',
  preferredControlTintColor: 'black',
  toolbarColor: 'white',
  secondaryToolbarColor: 'black',
  animated: true,
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: true,
};

/** Opens a web page in the in-app browser 500 ms from now, or by the system when there is none. */
export async function openInAppBrowser(url: unknown): Promise<void> {
  if (!url) return;
  if (!isWebAddress(url)) {
    log.warn('openInAppBrowser refused a link that is not a web address');
    return;
  }
  let available: boolean;
  try {
    available = await isInAppBrowserAvailable();
  } catch (e) {
    Alert.alert(e instanceof Error ? e.message : String(e));
    return;
  }
  if (!available) {
    void openBySystem(url).catch(() => undefined);
    return;
  }
  setTimeout(() => {
    void openInAppBrowserPage(url, IN_APP_BROWSER_OPTIONS).catch(() => undefined);
  }, IN_APP_BROWSER_DELAY_MS);
}
