// stand-in until the ride analytics service lands: events go to the host with the ride's line of business.
import { callHost, hasHostModule } from '@tembari/host-bridge';

const eventType = {
  TAP: 'tap',
  VIEW: 'view',
  SELECT_DESTINATION: 'tq_ride_dest_select',
  CANCEL_BOOKING: 'tq_ride_cancel_trip',
  NEW_BOOKING: 'tq_ride_booking_request',
  DRIVER_FOUND: 'screen_view',
  ON_BOARD: 'screen_view',
  ON_BOOK: 'screen_view',
  ON_LANDING: 'screen_view',
  ON_CHOOSE_MAP: 'screen_view',
  UNAVAILABLE_PLACE: 'screen_view',
} as const;

export const AnalyticService = {
  eventType,
  logEvent(event: string, params: Record<string, unknown>, target = 'firebase'): void {
    try {
      if (hasHostModule('NativeAnalytics')) {
        callHost('NativeAnalytics', 'trackEvent', target, event, { lineofbusiness: 'Ride', ...params });
      }
    } catch (error) {
      console.warn('[ANALYTICS] failed', error instanceof Error ? error.message : error);
    }
  },
};
