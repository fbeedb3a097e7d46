import { Alert } from 'react-native';
import {
  createLogger,
  isInAppBrowserAvailable,
  openInAppBrowserPage,
  openURL as openBySystem,
  showAlert,
  type InAppBrowserOptions,
} from '@tembari/platform';
import { translate } from '../localisation/translate';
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

/**
 * Opens a web page in the in-app browser 500 ms from now, or by the system when there is none.
 * `onFailed`, when given, hears that the page will not open (no web address, the system could not
 * open it, or the in-app browser failed), so the caller can tell the person.
 */
export async function openInAppBrowser(url: unknown, onFailed?: () => void): Promise<void> {
  if (!url) {
    onFailed?.();
    return;
  }
  if (!isWebAddress(url)) {
    log.warn('openInAppBrowser refused a link that is not a web address');
    onFailed?.();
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
    if (!(await openBySystem(url))) onFailed?.();
    return;
  }
  setTimeout(() => {
    void openInAppBrowserPage(url, IN_APP_BROWSER_OPTIONS).catch(() => onFailed?.());
  }, IN_APP_BROWSER_DELAY_MS);
}

/** The funnel's word when a page the person asked for will not open. */
export function sayPageNotOpened(): void {
  showAlert(translate('error_msg'));
}

/** Opens the page of a link the person tapped, and tells them when it will not open. */
export function openTappedPage(url: unknown): Promise<void> {
  return openInAppBrowser(url, sayPageNotOpened);
}
