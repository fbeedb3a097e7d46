// The ride's two host calls: the member's loyalty points and the screenshot hand-over for feedback.
import { callHost, hasHostModule, NativeOlvarPoints } from '@tembari/host-bridge';
import { readSetting } from '@tembari/platform';

const FULFILMENT_ROUTES = ['PassengerFare', 'TripList', 'TripListDetail'];

export function feedbackSheetOf(routeName?: string): 'ride-fulfilment' | 'ride-main' {
  return routeName !== undefined && FULFILMENT_ROUTES.includes(routeName) ? 'ride-fulfilment' : 'ride-main';
}

/** Hands the host the details of the screen on show after a screenshot; nothing without the module. */
export function sendScreenDetails(routeName?: string): void {
  if (!hasHostModule('InAppFeedback')) return;
  const sheet = feedbackSheetOf(routeName);
  callHost('InAppFeedback', 'screenDetailsForInAppFeedback', {
    spacesKey: readSetting('TEMBARI_RIDE_FEEDBACK_KEY', 'sim-ride-feedback-key-00000000000000000'),
    spacesToken: readSetting('TEMBARI_RIDE_FEEDBACK_TOKEN', 'c2ltLXJpZGUtZmVlZGJhY2stdG9rZW4tZHVtbXkx%3D%3D'),
    gsheetName: sheet,
    screenName: sheet,
    product: 'ride',
    url: 'RIDE',
  });
}

export const NO_POINTS = 'Failed to get olvar points';

/**
 * The member's loyalty points; rejects with `NO_POINTS` when the host gives nothing, zero or an
 * empty value, lacks the module, or gives no answer within the bridge's limit.
 */
export function getTembariPoints(): Promise<unknown> {
  return NativeOlvarPoints.updateOlvarPoints().then(points => {
    if (points === undefined || points === null || points === '' || points === 0 || points === '0')
      return Promise.reject(NO_POINTS);
    return points;
  });
}
