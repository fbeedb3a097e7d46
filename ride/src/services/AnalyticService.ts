// The ride's one door to the host's analytics: its event names, and every event with the ride's
// line of business.
import { callHost, hasHostModule } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';

const log = createLogger('ride-analytics');

/**
 * The value reaches the host unchanged as the first argument of `trackEvent`.
 */
export type AnalyticsTarget = 'all' | 'firebase' | 'clevertap';

type InboxItem = { title?: unknown } | null | undefined;

export class AnalyticService {
  static readonly type = { ALL: 'all', FIREBASE: 'firebase', CLEVERTAP: 'clevertap' } as const;

  /**
   * Names are not unique here: DRIVER_FOUND, ON_BOARD, ON_BOOK, ON_LANDING, ON_CHOOSE_MAP and
   * UNAVAILABLE_PLACE are all `screen_view`. Events sent under these keys can be told apart by
   * their params, not by the event name.
   */
  static readonly eventType = {
    NEW_BOOKING: 'tq_ride_booking_request',
    DRIVER_FOUND: 'screen_view',
    CANCEL_BOOKING: 'tq_ride_cancel_trip',
    ON_BOARD: 'screen_view',
    PASSENGER_FARE: 'purchase',
    PASSENGER_CONFIRM: 'tq_ride_confirmed',
    RATING: 'tq_ride_user_rating',
    TAP: 'tap',
    SELECT_DESTINATION: 'tq_ride_dest_select',
    ON_BOOK: 'screen_view',
    ERROR: 'errors',
    INBOX_VIEW: 'tq_ride_popup_viewed',
    INBOX_PRESS: 'tq_ride_popup_clicked',
    ON_LANDING: 'screen_view',
    CHANGE_COUNTRY: 'tq_ride_change_country',
    ON_CHOOSE_MAP: 'screen_view',
    UNAVAILABLE_PLACE: 'screen_view',
    SELECT_PAYMENT: 'tq_ride_select_payment',
    VIEW: 'view',
    EKYC: 'tq_ride_e_kyc',
  } as const;

  /** Sends one event; a missing bridge or a failing call goes no further than the log. */
  static logEvent(
    event: string,
    params: Record<string, unknown> = {},
    target: AnalyticsTarget = 'firebase',
  ): void {
    try {
      // Writes the parameter names without their values, and does so before the bridge check, so
      // an event is logged even where no host module exists.
      log.info(`[ANALYTICS] ${event} ${target} ${Object.keys(params).join(',')}`);
      if (!hasHostModule('NativeAnalytics')) return;
      // The spread comes last, so a `lineofbusiness` given by the caller replaces 'Ride'.
      callHost('NativeAnalytics', 'trackEvent', target, event, { lineofbusiness: 'Ride', ...params });
    } catch (e) {
      log.warn(`logEvent: ${e instanceof Error ? e.message : 'unknown'}`);
    }
  }

  static logInboxView(item: InboxItem): void {
    AnalyticService.logEvent(AnalyticService.eventType.INBOX_VIEW, inboxParams(item), 'firebase');
  }

  static logInboxPress(item: InboxItem): void {
    AnalyticService.logEvent(AnalyticService.eventType.INBOX_PRESS, inboxParams(item), 'firebase');
  }
}

/**
 * A missing item, or a title that is undefined, null or '', gives the text 'Undefined'. Other
 * values pass through as they are, so a title of 0 stays 0.
 */
function inboxParams(item: InboxItem) {
  const title = item?.title;
  return {
    screenName: 'Ride Home',
    category: 'Ride Popup',
    label: title === undefined || title === null || title === '' ? 'Undefined' : title,
  };
}
