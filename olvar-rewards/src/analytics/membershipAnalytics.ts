// Membership tier events.
import { sendEvent, type MemberId } from './commonRecords';

export const membershipAnalytics = {
  moreInfo: ({ memberId, typeStr }: { memberId: MemberId; typeStr?: string }) =>
    sendEvent('vq_click_membership_moreinfo', { memberid: memberId, tier_type: typeStr }),
  // Position and tagging are forwarded untouched, so the caller sets the slot numbering; an
  // omitted one goes out as undefined.
  upsellCarousellCard: ({
    memberId,
    position,
    tagging,
    typeStr,
  }: {
    memberId: MemberId;
    position?: number;
    tagging?: string;
    typeStr?: string;
  }) =>
    sendEvent('vq_click_membership_upsell', {
      memberid: memberId,
      slot_position: position,
      click_element: tagging,
      tier_type: typeStr,
    }),
  // The caller names the event, while click_element is fixed, so co-brand clicks can be grouped
  // whatever event name they arrive under.
  withCobrand: ({ memberId, eventName }: { memberId: MemberId; eventName: string }) =>
    sendEvent(eventName, { memberid: memberId, click_element: 'cobrand_banner' }),
};
