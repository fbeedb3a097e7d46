// Stand-in until receipt-photo earning lands: the scanner press event, under the name that piece
// exports.
import { NativeAnalytics } from '@tembari/host-bridge';
import { ANALYTICS_DRIVER } from '../constants';

type MemberId = string | number | null | undefined;
type Params = Record<string, unknown>;
const sendEvent = (eventName: string, params: Params) =>
  NativeAnalytics.trackEvent(ANALYTICS_DRIVER.ALL, eventName, params);

/** The receipt-earning entry's press on the earn-points header. */
export const clickEarnPointsZEIcon = ({ memberid }: { memberid: MemberId }) =>
  sendEvent('vq_click_ze_icon', { memberid });
