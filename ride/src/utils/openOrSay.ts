// Opening a page, an app or a dialler for the passenger: when the phone cannot open it, the
// passenger is told in a toast instead of the tap doing nothing.
import { isInAppBrowserAvailable, openInAppBrowserPage, openURL } from '@tembari/platform';
import { t } from '../i18n/i18n';
import { toastShort } from './toast';

export const NOT_OPENED = { page: 'errorMsg.pageNotOpened', call: 'errorMsg.callNotStarted' } as const;

/** Opens `url`; answers whether it opened, and says so in a toast when it did not. */
export async function openOrSay(url: string, what: keyof typeof NOT_OPENED = 'page'): Promise<boolean> {
  const opened = await openURL(url);
  if (!opened) toastShort(t(NOT_OPENED[what]));
  return opened;
}

/**
 * A web page in the in-app browser where the phone has one, else in the system's browser; a page
 * that opens in neither is said in a toast.
 */
export async function openWebPage(address: string, options: { showTitle?: boolean } = {}): Promise<boolean> {
  if (await isInAppBrowserAvailable()) {
    try {
      await openInAppBrowserPage(address, options);
      return true;
    } catch {
      toastShort(t(NOT_OPENED.page));
      return false;
    }
  }
  return openOrSay(address);
}
