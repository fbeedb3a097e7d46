// The tab-press events of the five bottom tabs and the vouchers route.
import { ANALYTICS_DRIVER, ROUTES } from '../constants';
import { rewardsTracker } from './rewardsTracker';

type MemberArgs = { memberId: string | number };

const click =
  (eventName: string, clickElement: string) =>
  ({ memberId }: MemberArgs) =>
    rewardsTracker.trackEvent(ANALYTICS_DRIVER.ALL, eventName, { memberid: memberId, clickElement });

export const dealsTabClick = click('vq_click_deals', 'Navi_DealsTile');
export const giftCardsTabClick = click('vq_click_giftcards', 'Navi_GiftCardsTile');
export const earnPointsTabClick = click('vq_click_earnpoints', 'Navi_EarnTile');
export const vouchersTabClick = click('vq_click_vouchers', 'Navi_VouchersTile');
export const gameTabClick = click('vq_click_funs', 'Navi_FunTile');
export const moreTabClick = click('vq_click_meprofile', 'Navi_MeTile');

const BY_TAB: Record<string, (args: MemberArgs) => void> = {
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
