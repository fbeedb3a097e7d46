// The tab-press events of the five bottom tabs and the vouchers route.
import { ROUTES } from '../constants';
import type { MemberId } from './commonRecords';
import { dealsAnalytics } from './dealsAnalytics';
import { earnPointsAnalytics } from './earnPointsAnalytics';
import { gameAnalytics } from './gameAnalytics';
import { giftCardsAnalytics } from './giftCardsAnalytics';
import { moreAnalytics } from './moreAnalytics';
import { vouchersAnalytics } from './vouchersAnalytics';

const BY_TAB: Record<string, (args: { memberId: MemberId }) => void> = {
  [ROUTES.earnPoints]: earnPointsAnalytics.tabClick,
  [ROUTES.deals]: dealsAnalytics.tabClick,
  [ROUTES.giftCards]: giftCardsAnalytics.tabClick,
  [ROUTES.vouchers]: vouchersAnalytics.tabClick,
  [ROUTES.game]: gameAnalytics.tabClick,
  [ROUTES.me]: moreAnalytics.tabClick,
};

/** Sends the pressed tab's event; other routes send none. */
export function analyticByTab(routeName: string, memberId: string | number): void {
  if (Object.hasOwn(BY_TAB, routeName)) BY_TAB[routeName]?.({ memberId });
}
