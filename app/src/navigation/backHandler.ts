import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { ReactToNative, unchecked } from '@tembari/host-bridge';
import { openURL } from '@tembari/platform';
import type { BackHandlerOptions } from '../shell/SuperAppContext';

export const ORDER_LISTING_LINK = 'tembari://orderlisting';

/** Close the layer and show the host's order list. */
export function closeToOrderList(): void {
  unchecked.closeRNScreen();
  void openURL(ORDER_LISTING_LINK);
}

/** Each option counts only when it is exactly the boolean true. */
export function handleBack(
  nav: NavigationContainerRefWithCurrent<ParamListBase>,
  options?: BackHandlerOptions,
): void {
  {
    if (options?.openPurchase === true) {
      closeToOrderList();
      return;
    }
    if (options?.goBackToSuperApp === true) {
      unchecked.closeRNScreen();
      return;
    }
    if (nav.isReady() && nav.canGoBack()) {
      nav.goBack();
    } else if (ReactToNative.available()) {
      ReactToNative.closeCurrentRNScreen();
    } else if (nav.isReady()) {
      // nothing to pop and no host to ask: the request changes nothing
      nav.goBack();
    }
  }
}
