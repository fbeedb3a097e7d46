// The customise screen's three ways on, as plain functions of what they need.
import { showAlert } from '@tembari/platform';
import type { GiftWrapper } from '../../store/giftRedemptionSlice';
import type { SharingOrder } from '../../store/customiseGiftSlice';
import { GiftNavigationStack } from '../../navigation/routes';

export type LeaveWays = {
  canGoBack: () => boolean;
  resetToHomepage: () => void;
  backHandler?: (options: { goBackToSuperApp?: boolean }) => void;
  showError: () => void;
};

/** Back to the homepage (and, asked, the host's gift orders); from a first screen, out to the host. */
export async function leaveCustomise(ways: LeaveWays, openOrders?: () => Promise<unknown>): Promise<void> {
  if (ways.canGoBack()) {
    ways.resetToHomepage();
    if (!openOrders) return;
    try {
      await openOrders();
    } catch {
      ways.showError();
    }
    return;
  }
  if (ways.backHandler) ways.backHandler({ goBackToSuperApp: false });
  else ways.showError();
}

export type PreviewWays = {
  giftMessage: string;
  selectedWrapper: GiftWrapper | undefined;
  order: SharingOrder;
  navigate: (route: string, params: Record<string, unknown>) => void;
  t: (key: string) => string;
  noWrapper: () => void;
  sent: () => void;
};

/** On to the preview, with a message and a wrapper, or a word on what is missing. */
export function previewAndSend({
  giftMessage,
  selectedWrapper,
  order,
  navigate,
  t,
  noWrapper,
  sent,
}: PreviewWays): void {
  if (giftMessage === '') {
    showAlert(t('No-Gift-Message'));
    return;
  }
  // the preview registers the wrapper's id with the service: without one there is nothing to send
  if (!selectedWrapper || selectedWrapper.id === undefined || selectedWrapper.id === null) {
    noWrapper();
    return;
  }
  navigate(GiftNavigationStack.PreviewGiftSharing, {
    giftMessage,
    selectedWrapper,
    products: order.products ?? [],
    orderRefKey: order.refKey ?? '',
  });
  sent();
}
