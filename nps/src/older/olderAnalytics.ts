/*
 * Sends the older survey's events to the host's native analytics and turns refused replies into
 * errors that can be reported. `handleResponseError` throws the details of a refusal inside an
 * `NpsRequestFailure`; the request functions catch it and hand the details to `trackApiFailure`,
 * which sends them as event parameters. The submitted and viewed events build their own
 * parameters. All of them pass through `analytics`, which picks the native call by event type.
 */
import { NativeAnalytics } from '@tembari/host-bridge';
import { bookingIdOf, lobShortName } from '../services/deviceServices';
import { ANALYTICS_EVENTS, ANALYTICS_TYPE, ERROR_CONSTANTS, FIREBASE_EVENTS_NAME } from './constants';

// The older survey's own dispatcher: unlike the newer one it forwards an event without a name or
// parameters as it is.

export type AnalyticsEvent = {
  eventType: string;
  type: (typeof ANALYTICS_TYPE)[keyof typeof ANALYTICS_TYPE];
  eventName?: string;
  screenName?: string;
  params?: Record<string, string | number>;
};

/**
 * Only the first entry is sent. An empty list does nothing, and an event type other than the two
 * below is dropped silently.
 */
export function analytics(events: readonly AnalyticsEvent[]): void {
  const e = events[0];
  if (!e) return;
  const params = e.params as Record<string, unknown>;
  if (e.eventType === ANALYTICS_EVENTS.trackEvent)
    NativeAnalytics.trackEvent(e.type, e.eventName as string, params);
  else if (e.eventType === ANALYTICS_EVENTS.trackEventOpenScreen)
    NativeAnalytics.trackEventOpenScreen(e.type, e.screenName as string, params);
}

export type NpsFailureDetails = {
  description: string;
  functionality: string;
  label: string;
  screenName: string;
  code: number | string;
};

/** A raised failure of one of the survey's requests; only its record is ever sent. */
export class NpsRequestFailure extends Error {
  /**
   * Without details the failure is still reported, but its event carries no parameters.
   */
  constructor(readonly details: NpsFailureDetails | undefined) {
    super(details ? `API ${details.functionality} fetch failure` : 'API fetch failure');
  }
}

/**
 * Line breaks are removed, not turned into spaces: status 500 with the text "down", a line break
 * and "now" gives code 500 and the label "downnow".
 */
export function handleResponseError(reply: { status?: number; text?: string }, functionality: string): never {
  const status = reply.status;
  throw new NpsRequestFailure({
    description: `Request failed with status code ${status ?? ''}`,
    functionality,
    label: reply.text ? reply.text.replace(/\n/g, '') : ERROR_CONSTANTS.UNKNOWN_ERROR,
    screenName: ERROR_CONSTANTS.SCREEN_NAME,
    code: status ? status : 'Unknown status code',
  });
}

/**
 * This runs inside the catch blocks of the request functions, so a throw from here would turn
 * their fallback result into a rejection.
 */
export function trackApiFailure(details: NpsFailureDetails | undefined): void {
  try {
    analytics([
      {
        eventType: ANALYTICS_EVENTS.trackEvent,
        type: ANALYTICS_TYPE.firebase,
        eventName: FIREBASE_EVENTS_NAME.api_error,
        params: details as Record<string, string | number> | undefined,
      },
    ]);
  } catch {
    // a report that cannot be sent changes nothing
  }
}

/**
 * A score of 0 is sent as "0"; only a missing score becomes an empty string.
 */
export function trackNPSSubmitEvent(
  lob: string | undefined,
  recordLocator: string | undefined,
  score: number | undefined,
) {
  analytics([
    {
      eventType: ANALYTICS_EVENTS.trackEvent,
      type: ANALYTICS_TYPE.all,
      eventName: FIREBASE_EVENTS_NAME.npsSurveyCompleted.replace('<lob>', lobShortName(lob)),
      params: {
        booking_id: bookingIdOf(recordLocator) ?? '',
        score_value: score === undefined ? '' : String(score),
      },
    },
  ]);
}

export function trackNPSViewedEvent(
  lob: string | undefined,
  recordLocator: string | undefined,
  isPopup: boolean,
) {
  analytics([
    {
      eventType: ANALYTICS_EVENTS.trackEvent,
      type: ANALYTICS_TYPE.all,
      eventName: FIREBASE_EVENTS_NAME.viewed,
      params: {
        booking_id: bookingIdOf(recordLocator) ?? '',
        category: ['NPS', lobShortName(lob), isPopup ? 'popup' : 'widget'].join('|'),
      },
    },
  ]);
}
