// The action-to-record maps the analytics middlewares read. `eventsMap` feeds the tag-manager and
// the host-analytics targets, `cleverTapEvents` the CleverTap one.
import type { EventsMap } from './analyticsMiddleware';
import bookingConfirmation from './maps/bookingConfirmationMap';
import { amenitiesFilter, filter, hotelClassFilter, priceFilter, propertyType } from './maps/filterMaps';
import { flightHotels, flights, guestCheckout, hotels } from './maps/impressionMaps';
import { OPEN_ENTRIES } from './maps/openEntries';
import {
  baggage,
  dsRecommendationCarousel,
  feedback,
  loyaltyProgram,
  map,
  tripAdvisor,
} from './maps/otherMaps';

/** The analytics events table, one map per area. */
export const analyticsMaps = Object.freeze({
  flightHotels: { ...flightHotels, ...OPEN_ENTRIES.flightHotels } as EventsMap,
  guestCheckout,
  hotels,
  flights,
  filter,
  common: OPEN_ENTRIES.common,
  baggage,
  loyaltyProgram,
  map,
  tripAdvisor,
  bookingConfirmation,
  amenitiesFilter,
  locationFilter: OPEN_ENTRIES.locationFilter,
  priceFilter,
  dsRecommendationCarousel,
  feedback,
  hotelClassFilter,
  propertyType,
  clevertap: OPEN_ENTRIES.clevertap,
});
export default analyticsMaps;

type Table = typeof analyticsMaps;

/**
 * The maps in their order of copying: a later map wins where two map one action type, so `hotels`
 * wins over all before its second copy and `hotelClassFilter` over all of them. The confirmation,
 * rating, carousel and feedback maps are copied in after the rest, so purchases, ratings and
 * feedback reach a target too.
 */
export function composeEventsMap(t: Table): EventsMap {
  const order: readonly EventsMap[] = [
    t.filter,
    t.common,
    t.flightHotels,
    t.guestCheckout,
    t.hotels,
    t.flights,
    t.baggage,
    t.loyaltyProgram,
    t.map,
    t.priceFilter,
    t.amenitiesFilter,
    t.locationFilter,
    t.propertyType,
    t.hotels,
    t.hotelClassFilter,
    t.bookingConfirmation,
    t.tripAdvisor,
    t.dsRecommendationCarousel,
    t.feedback,
  ];
  return Object.freeze(Object.assign({}, ...order) as EventsMap);
}

export const eventsMap: EventsMap = composeEventsMap(analyticsMaps);
export const cleverTapEvents: EventsMap = Object.freeze({ ...analyticsMaps.clevertap });
