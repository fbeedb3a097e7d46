// Game-tab events.
import { sendEvent, type MemberId } from './commonRecords';
import { gameTabClick } from './tabClicks';

export const gameAnalytics = {
  // a member whose id is not known yet is sent as ""
  pageView: ({ memberid }: { memberid?: MemberId }) =>
    sendEvent('vq_pageview', { memberid: memberid ?? '', screen_name: 'VQ TOLMI GAME' }),
  tabClick: gameTabClick,
};
