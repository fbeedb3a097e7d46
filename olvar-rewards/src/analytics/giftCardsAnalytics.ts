// Gift-card events: the gift-card product record under the programme's "gc" names.
import type { RewardsProduct } from '../services/productTypes';
import { sendEvent, type MemberId } from './commonRecords';
import { productRecord } from './productRecords';
import { giftCardsTabClick } from './tabClicks';

type ProductArgs = { memberId: MemberId; product: RewardsProduct };

/**
 * The product events here all build on this, so they share the same fields. Without a screenName
 * the record uses 'vq_gc_viewdetails', which means sharing and adding to favourites also report
 * the details screen. purchase_again is sent blank for gift cards.
 */
const record = (memberId: MemberId, product: RewardsProduct, screenName?: string) =>
  productRecord({ memberId, product, screenName, defaultScreenName: 'vq_gc_viewdetails', purchaseAgain: '' });

export const giftCardsAnalytics = {
  // Returns the record without sending anything; the caller has to send it.
  generateCommonEventObject: ({ memberId, product, screenName }: ProductArgs & { screenName?: string }) =>
    record(memberId, product, screenName),
  tabClick: giftCardsTabClick,
  pageView: ({ memberId }: { memberId: MemberId }) =>
    sendEvent('vq_pageview', { memberid: memberId, screen_name: 'VQ Gift Cards' }),
  giftCardDetailsPageView: ({ memberId, product }: ProductArgs) =>
    sendEvent('vq_gc_viewdetails', record(memberId, product)),
  productShareClick: ({ memberId, product }: ProductArgs) =>
    sendEvent('vq_gc_share', record(memberId, product)),
  wishlistIconCLick: ({ memberId, product }: ProductArgs) =>
    sendEvent('vq_gc_addtofave', record(memberId, product)),
  // Passes its own screen name in place of the details default. Both flags need an explicit true,
  // so an outcome that is left undefined is reported as 'fail' and an unknown membership as 'no'.
  shareToFriendResult: ({
    memberId,
    product,
    isMember,
    isSuccessful,
  }: ProductArgs & { isMember?: boolean; isSuccessful?: boolean }) =>
    sendEvent('vq_gc_sharetofriend', {
      ...record(memberId, product, 'vq_gc_sharetofriend'),
      is_member: isMember === true ? 'yes' : 'no',
      share_status: isSuccessful === true ? 'success' : 'fail',
    }),
};
