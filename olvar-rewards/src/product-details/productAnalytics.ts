// The product screen's events, each only for a member with an id.
import { dealsAnalytics } from '../analytics/dealsAnalytics';
import { giftCardsAnalytics } from '../analytics/giftCardsAnalytics';
import { vouchersAnalytics } from '../analytics/vouchersAnalytics';
import { VOUCHER_STATUSES } from '../constants';
import type { RewardsProduct } from '../services/productTypes';
import { isGiftCard } from '../utils/productPredicates';

type MemberId = string | number | undefined;

/**
 * A member id of 0 counts as known, which a plain truth test would drop. Null is tested although
 * the type leaves it out. Past this guard the senders can pass the id on without a cast.
 */
const known = (memberId: MemberId): memberId is string | number =>
  memberId !== undefined && memberId !== null && memberId !== '';

/** A voucher first, then a gift card, else a deal. */
export function sendProductPageView(memberId: MemberId, product: RewardsProduct, isVoucher: boolean) {
  if (!known(memberId)) return;
  // The flag alone decides here, so a held gift card is reported as a voucher whatever its status.
  if (isVoucher) vouchersAnalytics.voucherDetailsPageView({ memberId, product });
  else if (isGiftCard(product.productType)) giftCardsAnalytics.giftCardDetailsPageView({ memberId, product });
  else dealsAnalytics.dealDetailsPageView({ memberId, product });
}

export function sendShareEvent(memberId: MemberId, product: RewardsProduct, isVoucher: boolean) {
  if (!known(memberId)) return;
  // Only a used voucher is shared as a voucher. One that is still unused falls through, so a held
  // gift card goes out as a gift-card share and other held vouchers as deal shares.
  if (isVoucher && product.voucher?.status === VOUCHER_STATUSES.USED)
    vouchersAnalytics.usedVoucherShare({ memberId, product, type: product.productType });
  else if (isGiftCard(product.productType)) giftCardsAnalytics.productShareClick({ memberId, product });
  else dealsAnalytics.productShareClick({ memberId, product });
}

/** Sent at the press, with the product as it was before the change. */
export function sendWishlistEvent(memberId: MemberId, product: RewardsProduct) {
  if (!known(memberId)) return;
  // The gift-card test comes first, the reverse of sharing, so even a used gift card sends the
  // gift-card event. A product with no voucher has an undefined status, which differs from USED
  // and so counts as a deal.
  if (isGiftCard(product.productType)) giftCardsAnalytics.wishlistIconCLick({ memberId, product });
  else if (product.voucher?.status !== VOUCHER_STATUSES.USED)
    dealsAnalytics.wishlistIconCLick({ memberId, product });
  else vouchersAnalytics.usedVoucherLike({ memberId, product, type: product.productType });
}
