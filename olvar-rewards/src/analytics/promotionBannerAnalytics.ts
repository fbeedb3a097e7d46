// Promotions banner listing events; the listing names each event.
import { sendEvent, type MemberId } from './commonRecords';

/**
 * None of these events has a default name: each handler sends under the eventName it is given, so
 * the caller must supply one.
 */
export const promotionBannerAnalytics = {
  viewAllClick: ({
    eventName,
    bannerTitle,
    memberId,
  }: {
    eventName: string;
    bannerTitle?: string;
    memberId: MemberId;
  }) => sendEvent(eventName, { memberid: memberId, banner_title: bannerTitle }),
  // titleList is one string, already joined by the caller; nothing here splits or shortens it.
  pageView: ({
    eventName,
    screenName,
    memberId,
    titleList,
  }: {
    eventName: string;
    screenName?: string;
    memberId: MemberId;
    titleList?: string;
  }) => sendEvent(eventName, { memberid: memberId, screen_name: screenName, banner_title_list: titleList }),
  bannerClick: ({
    eventName,
    memberId,
    slotPosition,
    title,
  }: {
    eventName: string;
    memberId: MemberId;
    slotPosition?: number;
    title?: string;
  }) =>
    sendEvent(eventName, {
      memberid: memberId,
      click_element: 'banner',
      slot_position: slotPosition,
      banner_title: title,
    }),
  // Carries both the banner being left and the one moved to; nextTitle is simply undefined if the
  // caller has none.
  nextClick: ({
    eventName,
    memberId,
    title,
    nextTitle,
  }: {
    eventName: string;
    memberId: MemberId;
    title?: string;
    nextTitle?: string;
  }) => sendEvent(eventName, { memberid: memberId, banner_title: title, next_banner_title: nextTitle }),
};
