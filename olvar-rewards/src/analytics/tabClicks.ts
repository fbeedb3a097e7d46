// The six tab-press events, apart from each area's other events: the first screen's tab bar sends
// them, and carries these alone, not every area's event records.
import { tabClick } from './tabClick';

export const earnPointsTabClick = tabClick('vq_click_earnpoints', 'Navi_EarnTile');
export const dealsTabClick = tabClick('vq_click_deals', 'Navi_DealsTile');
export const giftCardsTabClick = tabClick('vq_click_giftcards', 'Navi_GiftCardsTile');
export const vouchersTabClick = tabClick('vq_click_vouchers', 'Navi_VouchersTile');
export const gameTabClick = tabClick('vq_click_funs', 'Navi_FunTile');
export const moreTabClick = tabClick('vq_click_meprofile', 'Navi_MeTile');
