// Me-tab events.
import { sendEvent, type MemberId } from './commonRecords';
import { moreTabClick } from './tabClicks';

export const moreAnalytics = {
  pageView: ({ memberid }: { memberid?: MemberId }) =>
    sendEvent('vq_pageview', { memberid, screen_name: 'VQ Me Profile' }),
  // An empty eventName falls back to 'vq_click_profile' just as a missing one does, because the
  // test is || and not ??. An event is therefore never sent under an empty name.
  menuClick: ({
    memberid,
    clickElement,
    eventName,
  }: {
    memberid?: MemberId;
    clickElement?: string;
    eventName?: string;
  }) => sendEvent(eventName || 'vq_click_profile', { memberid, click_element: clickElement }),
  tabClick: moreTabClick,
  // the host's own tap event: no member id
  rewardsPlusClick: () =>
    sendEvent('tap', {
      label: 'rewards+',
      lineofbusiness: 'Rewards',
      productname: 'Rewards+',
      screenName: 'Home',
    }),
};
