// Events of the gift cards and the vouchers sent to friends.
// stand-in until gift cards lands: only the send-to-friend outcome
import { ANALYTICS_DRIVER } from '../constants';
import { rewardsTracker } from './rewardsTracker';

type Product = { id?: unknown; name?: unknown } | undefined;

export const giftCardsAnalytics = {
  shareToFriendResult({
    memberId,
    product,
    isMember,
    isSuccessful,
  }: {
    memberId?: string | number;
    product?: Product;
    isMember?: boolean;
    isSuccessful?: boolean;
  }) {
    try {
      void Promise.resolve(
        rewardsTracker.trackEvent(ANALYTICS_DRIVER.ALL, 'vq_sharetofriend_result', {
          memberid: memberId,
          pd_id: product?.id,
          pd_name: product?.name,
          receiver_is_member: isMember === true,
          status: isSuccessful ? 'success' : 'failed',
        }),
      ).catch(() => undefined);
    } catch {
      // analytics never stops a screen
    }
  },
};
