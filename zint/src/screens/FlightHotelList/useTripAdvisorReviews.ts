// Whether the hotel cards show the review partner's ratings, asked of the experiment for the route.
import { useEffect, useRef } from 'react';
import { getDevicePlatform } from '@tembari/platform';
import { routeAttribute, tripadvisor_hotel_listing } from '../../experiments/experiments';

type Query = (attributes: Record<string, string>, answer: (on: boolean) => void) => unknown;

/**
 * The key is not sent with the question; it only takes part in the effect's dependencies, so a new
 * key asks again for the same route and user.
 */
export function useTripAdvisorReviews(
  key: unknown,
  setShow: (on: boolean) => void,
  airportOrig: string,
  airportDest: string,
  user_id: string,
  countryCode: string,
  locale: string,
  query: Query = tripadvisor_hotel_listing as Query,
) {
  const answer = useRef(setShow);
  const ask = useRef(query);
  // The callbacks are kept in refs so that a new function on each render does not ask again. This
  // effect stands first, so the one below calls the current ones.
  useEffect(() => {
    answer.current = setShow;
    ask.current = query;
  });
  useEffect(() => {
    // With any attribute still empty nothing is asked and setShow is not called, so the caller's
    // earlier value stands.
    if (!user_id || !countryCode || !airportOrig || !airportDest || !locale) return undefined;
    let live = true;
    const platform = getDevicePlatform();
    void ask.current(
      {
        user_id,
        platform: platform === 'ios' ? 'ios' : 'android',
        countryCode,
        airportDest,
        airportOrig,
        locale,
        route: routeAttribute(airportOrig, airportDest),
      },
      on => {
        // An answer that arrives after the route changed or the screen went is dropped, and
        // anything but true counts as off.
        if (live) answer.current(on === true);
      },
    );
    return () => {
      live = false;
    };
  }, [key, airportOrig, airportDest, user_id, countryCode, locale]);
}
