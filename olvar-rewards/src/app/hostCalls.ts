// The loyalty app's calls to the host, each through the guarded bridge: an absent module or
// method gives the neutral answer and never blocks.
import {
  InAppFeedback,
  NativeAnalytics,
  NativeLocation,
  NativeSSO,
  type SSOAnswer,
} from '@tembari/host-bridge';
import { ANALYTICS_DRIVER } from '../constants';

/**
 * The host's sign-in answer for the app root, or null when the host cannot be asked or gives no
 * answer within the bridge's limit: only then do the tokens the app started with stay.
 */
export function readHostAuthRecord(): Promise<SSOAnswer | null> {
  return NativeSSO.authUserOrNone();
}

export function trackHostEvent(eventName: string, params: Record<string, unknown>): void {
  NativeAnalytics.trackEvent(ANALYTICS_DRIVER.ALL, eventName, params);
}

export type InAppFeedbackScreenDetails = {
  gsheetName?: string;
  screenName?: string;
  type?: string;
  product: 'Rewards';
  traceId?: string;
  metadata?: Record<string, unknown>;
  url?: string;
};

export function sendScreenDetailsForInAppFeedback(details: InAppFeedbackScreenDetails): void {
  InAppFeedback.screenDetailsForInAppFeedback(details);
}

/** The device position from the host; no position, or no way to ask, is a failure. */
export function getCurrentPosition(onSuccess: (position: unknown) => void, onFailure: () => void): void {
  NativeLocation.getCurrentLocation().then(
    position => (position === null || position === undefined ? onFailure() : onSuccess(position)),
    () => onFailure(),
  );
}
