import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { createLogger } from '@tembari/platform';
import { trackHotelRecommendationsApiFail, trackHotelRecommendationsEmpty } from '../../analytics/events';
import { useSuperAppContext } from '../../context/SuperAppContext';
import { getHotelRecommendations } from '../../services/plannerServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchNearestAirport } from '../../store/nearestAirportSlice';
import {
  setHotelRecommendation,
  setHotelRecommendationError,
  setHotelRecommendationLoading,
  setShowHotelRecommendation,
} from '../../store/hotelSlice';
import {
  getNearestAirportList,
  getSSOObject,
  getStationFromCode,
  selectUserTrips,
} from '../../store/selectors';
import type { PlannerState } from '../../store/store';
import type { Station } from '../../store/types';
import { setUserTrip } from '../../store/userSlice';
import { isFlightItem } from '../../store/vocabulary';
import { addHotelRecommendationObject, sortTrips } from '../../trip/merge';
import type { TripDocument } from '../../trip/types';

const log = createLogger('customer-journey');
export const LOADING_RELEASE_MS = 1000;

export const isStation = (v: unknown): v is Station =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as Station).StationCode === 'string' &&
  (v as Station).StationCode !== '';

const needsHotels = (trip: TripDocument | undefined) => {
  if (!trip?.hotelRecommendations) return false;
  const entry = (trip.items ?? []).find(i => i?.type === 'hotelRecommendations');
  return !(Array.isArray(entry?.hotels) && entry.hotels.length > 0);
};

/**
 * Fetches hotel recommendations for the open trip's destination and puts them into the trip, each
 * time the trip changes while its entry has no hotels, and again when `retry` is called. The
 * stations and the nearest airport are read when the fetch starts, so lists that arrive after the
 * screen opened are used. The entry an answer leaves comes while the loading flag is still held, so
 * an empty or failed answer does not ask again in a loop. A nearest airport that could not be read
 * fails the recommendations too; `retry` then asks for the airport first.
 */
export function useHotelRecommendations(): { retry: () => void } {
  const store = useStore<PlannerState>();
  const dispatch = useAppDispatch();
  const { currency, locale } = useSuperAppContext();
  const trip = useAppSelector(selectUserTrips);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a timer still running is released now, so the next screen is not left "loading"
      if (pending.size) dispatch(setHotelRecommendationLoading({ loading: false }));
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch]);
  const ask = useCallback(
    (trip: TripDocument | undefined) => {
      if (!trip || !needsHotels(trip)) return;
      const state = store.getState();
      const flight = (trip.items ?? []).find(i => i?.type === 'flights');
      const destination =
        flight && isFlightItem(flight.orderItem)
          ? getStationFromCode(state, String(flight.orderItem.destination ?? ''))
          : undefined;
      const nearest = getNearestAirportList(state);
      if (!isStation(destination) || state.HotelReducer.loading) return;
      const withEntry = (hotels: unknown[]) => {
        const current = selectUserTrips(store.getState()) ?? trip;
        const sorted = sortTrips(current);
        dispatch(setUserTrip({ ...sorted, items: addHotelRecommendationObject(hotels, sorted) }));
      };
      if (!nearest) {
        // without the airport there is nothing to ask with: a failed airport read is the
        // recommendations' failure, said in their place with Retry
        const airport = state.NearestAirportReducer;
        const shown =
          state.HotelReducer.error && (trip.items ?? []).some(i => i?.type === 'hotelRecommendations');
        if (airport.error !== null && !airport.NearestAirportLoading && !shown) {
          dispatch(setHotelRecommendationError(true));
          if (mounted.current) withEntry([]);
        }
        return;
      }
      const release = () => {
        const t = setTimeout(() => {
          timers.current.delete(t);
          dispatch(setHotelRecommendationLoading({ loading: false }));
        }, LOADING_RELEASE_MS);
        timers.current.add(t);
      };
      dispatch(setHotelRecommendationLoading({ loading: true }));
      getHotelRecommendations({
        ssoObject: getSSOObject(state),
        currency,
        destination,
        geoLcationData: nearest,
        locale,
        passengers: trip.passengers,
        startDate: trip.startDate,
        ...(trip.endDate ? { endDate: trip.endDate } : {}),
      }).then(
        hotels => {
          dispatch(setHotelRecommendationError(false));
          dispatch(setHotelRecommendation(hotels));
          dispatch(setShowHotelRecommendation(true));
          release();
          if (!mounted.current) return;
          withEntry(hotels);
          if (hotels.length === 0) dispatch(trackHotelRecommendationsEmpty('200', 'Empty Response'));
        },
        (e: unknown) => {
          const err = e as { code?: unknown; message?: unknown };
          log.warn(`hotel recommendations failed: ${String(err?.message ?? e)}`);
          dispatch(
            trackHotelRecommendationsApiFail(
              String(err?.code ?? ''),
              String(err?.message ?? ''),
              String(destination.StationCode),
            ),
          );
          dispatch(setShowHotelRecommendation(false));
          dispatch(setHotelRecommendation([]));
          dispatch(setHotelRecommendationError(true));
          if (mounted.current) withEntry([]);
          release();
        },
      );
    },
    [store, dispatch, currency, locale],
  );
  // the airport's read ending, either way, is a reason to ask (or to say it failed)
  const nearest = useAppSelector(getNearestAirportList);
  const nearestLoading = useAppSelector(s => s.NearestAirportReducer.NearestAirportLoading);
  useEffect(() => ask(trip), [ask, trip, nearest, nearestLoading]);
  const retry = useCallback(() => {
    const state = store.getState();
    if (!getNearestAirportList(state)) {
      if (!state.NearestAirportReducer.NearestAirportLoading) dispatch(fetchNearestAirport());
      return;
    }
    ask(selectUserTrips(state));
  }, [ask, store, dispatch]);
  return { retry };
}
