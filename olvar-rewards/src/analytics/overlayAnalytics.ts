// stand-in until the loyalty analytics families land: the overlay banner's three events
import { ANALYTICS_DRIVER } from '../constants';
import { rewardsTracker } from './rewardsTracker';

type OverlayArgs = { memberId: string | number; overlay: { uid?: string } };

/**
 * Binds the event name and returns the handler, so the three events differ in name only. A missing
 * overlay or uid is sent as '', which keeps overlay_id present in each event.
 */
const overlayEvent =
  (eventName: string) =>
  ({ memberId, overlay }: OverlayArgs) =>
    rewardsTracker.trackEvent(ANALYTICS_DRIVER.ALL, eventName, {
      memberid: memberId,
      overlay_id: overlay?.uid ?? '',
    });

export const earnPointsAnalytics = {
  overlayDisplayed: overlayEvent('vq_overlay_view'),
  overlayDismissed: overlayEvent('vq_overlay_dismiss'),
  overlayCtaClicked: overlayEvent('vq_overlay_click'),
};
