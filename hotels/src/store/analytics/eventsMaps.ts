// The seven events maps and the three the store installs: the tag-manager map merges the filter,
// common, Firebase, hotel and map records (a later map wins a shared type), so a Firebase action
// reaches both the tag manager and Firebase. The booking-detail records join it too (their types
// are keyed by no other map), or the booking screen's clicks would reach no one.
import type { EventsMap } from '@tembari/zint/analyticsMiddleware';
import { cleverAnalyticsEvents, commonEvents, firebaseAnalyticsEvents } from './channelEvents';
import { bookingEvents, filterEvents, mapEvents } from './filterBookingMapEvents';
import { hotelEvents } from './hotelEvents';

export const analyticsEvents = Object.freeze({
  hotel: hotelEvents,
  booking: bookingEvents,
  filter: filterEvents,
  common: commonEvents,
  clevertap: cleverAnalyticsEvents,
  firebase: firebaseAnalyticsEvents,
  map: mapEvents,
});

/** Later maps win a type that several key. */
export function mergeEventsMaps(...maps: EventsMap[]): EventsMap {
  return Object.freeze(Object.assign({}, ...maps) as EventsMap);
}

export const eventsMap: EventsMap = mergeEventsMaps(
  analyticsEvents.filter,
  analyticsEvents.common,
  analyticsEvents.firebase,
  analyticsEvents.hotel,
  analyticsEvents.booking,
  analyticsEvents.map,
);
export const cleverTapEvents: EventsMap = mergeEventsMaps(analyticsEvents.clevertap);
export const firebaseEvents: EventsMap = mergeEventsMaps(analyticsEvents.firebase);

export { gtm, clevertapTracking, firebaseTracking } from './targets';
