// Receipt-earning events: the entry's press on the earn-points header, and the guide's, the
// partners list's and the form's presses.
import { sendEvent, type MemberId } from '../analytics/commonRecords';

const SCREEN = 'vq_zint_earn';

/** The receipt-earning entry's press on the earn-points header. */
export const clickEarnPointsZEIcon = ({ memberid }: { memberid: MemberId }) =>
  sendEvent('vq_click_ze_icon', { memberid });

export const zintEarnAnalytics = {
  scanClick: ({ memberid, from }: { memberid: MemberId; from: string }) =>
    sendEvent('vq_ze_scan', { memberid, screen_name: SCREEN, traffic_source: from }),
  submitClick: ({ memberid, merchant }: { memberid: MemberId; merchant?: string }) =>
    sendEvent('vq_ze_submit', { memberid, screen_name: SCREEN, merchant_name: merchant ?? '' }),
  submitStatus: ({ memberid, status }: { memberid: MemberId; status: 'success' | 'failure' }) =>
    sendEvent('vq_ze_submitstatus', { memberid, screen_name: SCREEN, status }),
};
