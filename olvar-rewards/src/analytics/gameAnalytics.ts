// Game-tab events.
import { sendEvent, type MemberId } from './commonRecords';
import { tabClick } from './tabClick';

export const gameAnalytics = {
  // a member whose id is not known yet is sent as ""
  pageView: ({ memberid }: { memberid?: MemberId }) =>
    sendEvent('vq_pageview', { memberid: memberid ?? '', screen_name: 'VQ TOLMI GAME' }),
  tabClick: tabClick('vq_click_funs', 'Navi_FunTile'),
};
