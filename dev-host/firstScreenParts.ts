import type { RouteName } from '@tembari/host-bridge';

/**
 * The code each route's first screen loads later but draws its content with, on the launcher's Try
 * road: the screens and store parts a route's entry imports once it runs. The route's list fetches
 * them from the page's first moment with the rest of its code, instead of one round after its entry
 * has run. Paths from the repository's root, without extension; the build stops on a path it does
 * not load later. Only code every launch of the route draws its first content with belongs here:
 * anything else would be fetched for nothing (a language's texts, icons a reply picks).
 */
export const FIRST_SCREEN_PARTS: Partial<Record<RouteName, readonly string[]>> = {
  flight_deeplink: ['ota-flights/src/results/screens/ResultsShown'],
  zint_deeplink: [
    'zint/src/screens/flight-hotel-list/ZintDeepLinkApp',
    'zint/src/app/App',
    'zint/src/screens/FlightHotelList/laterList',
  ],
  hotel_booking_detail: [
    'design-system/src/navigation/plainHeader.web',
    'hotels/src/screens/BookingDetail',
    'hotels/src/screens/bookingDetail/bookingSections',
  ],
  hotel_deeplink: [
    'design-system/src/navigation/plainHeader.web',
    'hotels/src/screens/HotelDetail',
    'hotels/src/screens/hotelDetail/detailSections',
    'hotels/src/store/laterStore',
  ],
};
