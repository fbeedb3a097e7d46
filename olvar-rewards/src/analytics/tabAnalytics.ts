// The tab-press events of the five bottom tabs and the vouchers route.
import { ROUTES } from '../constants';
import type { MemberId } from './commonRecords';
import {
  dealsTabClick,
  earnPointsTabClick,
  gameTabClick,
  giftCardsTabClick,
  moreTabClick,
  vouchersTabClick,
} from './tabClicks';

const BY_TAB: Record<string, (args: { memberId: MemberId }) => void> = {
  [ROUTES.earnPoints]: earnPointsTabClick,
  [ROUTES.deals]: dealsTabClick,
  [ROUTES.giftCards]: giftCardsTabClick,
  [ROUTES.vouchers]: vouchersTabClick,
  [ROUTES.game]: gameTabClick,
  [ROUTES.me]: moreTabClick,
};

/** Sends the pressed tab's event; other routes send none. */
export function analyticByTab(routeName: string, memberId: string | number): void {
  if (Object.hasOwn(BY_TAB, routeName)) BY_TAB[routeName]?.({ memberId });
}
