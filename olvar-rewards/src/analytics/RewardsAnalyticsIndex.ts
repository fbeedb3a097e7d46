// Every analytics builder of the loyalty app, by feature family.
import { dealsAnalytics } from './dealsAnalytics';
import { earnPointsAnalytics } from './earnPointsAnalytics';
import { gameAnalytics } from './gameAnalytics';
import { giftCardsAnalytics } from './giftCardsAnalytics';
import { membershipAnalytics } from './membershipAnalytics';
import { moreAnalytics } from './moreAnalytics';
import { promotionBannerAnalytics } from './promotionBannerAnalytics';
import { vornAnalytics } from './vornAnalytics';
import { vouchersAnalytics } from './vouchersAnalytics';

/**
 * Shorthand properties make each import's name its public key, so renaming an import here also
 * renames what callers write, such as RewardsAnalyticsIndex.dealsAnalytics. The values are the
 * feature modules' own objects, not copies.
 */
export const RewardsAnalyticsIndex = {
  dealsAnalytics,
  earnPointsAnalytics,
  giftCardsAnalytics,
  vouchersAnalytics,
  vornAnalytics,
  moreAnalytics,
  gameAnalytics,
  promotionBannerAnalytics,
  membershipAnalytics,
};
