import { Alert } from 'react-native';
import { createLogger, isInAppBrowserAvailable, openURL as openBySystem } from '@tembari/platform';
import { isWebAddress } from '../../bridge/hostWrappers';
import { openInAppBrowser, sayPageNotOpened } from '../../bridge/openInAppBrowser';

const log = createLogger('ota-flights');

/**
 * Opens a link of a modal: the modal closes and the page opens in the in-app browser 500 ms later;
 * without an in-app browser the system opens it and the modal stays. Web addresses only. A page
 * that will not open is said so.
 */
export async function openLinkFromModal(url: unknown, setVisible: (visible: boolean) => void): Promise<void> {
  if (!url) {
    setVisible(false);
    return;
  }
  if (!isWebAddress(url)) {
    log.warn('openLinkFromModal refused a link that is not a web address');
    return;
  }
  try {
    if (await isInAppBrowserAvailable()) {
      setVisible(false);
      await openInAppBrowser(url, sayPageNotOpened);
    } else if (!(await openBySystem(url))) {
      sayPageNotOpened();
    }
  } catch (e) {
    Alert.alert(e instanceof Error ? e.message : String(e));
  }
}
