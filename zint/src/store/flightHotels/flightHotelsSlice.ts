// The hotel list of the bundle app: pages of hotels sold with the chosen flights, the package's
// flights, the filter aggregations, the search id, the name-search hotel and the open hotel's detail.
import { isRecord, reducerOf } from '../actionModule';
import { DISPLAY_NAME } from './displayNames';
import type { AggregationMap } from './hotelItems';
import { types } from './flightHotelsTypes';
import { replies } from './repliesLater';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export type FlightHotelsState = {
  hotels: Rec[];
  flights: Rec;
  aggregations: AggregationMap;
  aggregationMap: AggregationMap;
  summary: Rec;
  zintId: string;
  pageNumber: number;
  hasFetchedAll: boolean;
  isFetching: boolean;
  isFailed: boolean;
  coordinates: Rec;
  /** the destination and language whose place and neighbourhoods were last asked for */
  coordinatesFor: string;
  individualHotelData: { data: Rec[]; isSearchFetching: boolean; isSearchFailed: boolean };
  hotelDetail: Rec;
  guestReviews: unknown;
  /** the last reviews read failed: apart from a hotel nobody has reviewed */
  isGuestReviewFailed: boolean;
};

/** A destination and language as one key; "" when either is missing. */
export function destinationKey(dest: unknown, language: unknown): string {
  const d = typeof dest === 'string' ? dest.trim().toUpperCase() : '';
  const l = typeof language === 'string' ? language.trim().toLowerCase() : '';
  return d && l ? `${d}|${l}` : '';
}

export const initialState: FlightHotelsState = {
  hotels: [],
  flights: {},
  aggregations: { category: [] },
  aggregationMap: { [DISPLAY_NAME.GUEST_RATING]: [{ id: '4.5' }, { id: '4.0' }, { id: '3.0' }] },
  summary: {},
  zintId: '',
  pageNumber: 0,
  hasFetchedAll: false,
  isFetching: false,
  isFailed: false,
  coordinates: {},
  coordinatesFor: '',
  individualHotelData: { data: [], isSearchFetching: false, isSearchFailed: false },
  hotelDetail: { isFetching: false, isFailed: false },
  guestReviews: null,
  isGuestReviewFailed: false,
};

type S = FlightHotelsState;
export const flightHotelsReducer = reducerOf<S>(initialState, {
  [types.FETCH_FLIGHT_HOTELS]: s => ({ ...s, isFetching: true, isFailed: false }),
  [types.FETCH_FLIGHT_HOTELS_COMPLETED]: (s, p) => replies().fetchFlightHotelsCompleted(s, p),
  [types.FLIGHT_HOTELS_SORTED]: (s, p) => replies().fetchFlightHotelsCompleted(s, p),
  // the hotels already shown stay: only the request state says the page failed
  [types.FETCH_FLIGHT_HOTELS_FAILED]: s => ({ ...s, isFetching: false, isFailed: true }),
  [types.SORT_FLIGHT_HOTELS_COMPLETED]: (s, p) => ({ ...s, hotels: list(rec(p).hotels).filter(isRecord) }),
  [types.CLEAR_FLIGHT_HOTELS]: (s, p) => ({
    ...s,
    hotels: [],
    pageNumber: 0,
    hasFetchedAll: false,
    zintId: rec(p).retainZintId ? s.zintId : '',
  }),
  [types.CLEAR_PAGE_NUMBER]: s => ({ ...s, pageNumber: 0 }),
  [types.FETCH_HOTEL_DETAIL]: s => ({ ...s, hotelDetail: { isFetching: true, isFailed: false } }),
  [types.FETCH_HOTEL_DETAIL_COMPLETED]: (s, p) => replies().fetchHotelDetailCompleted(s, p),
  [types.FETCH_HOTEL_DETAIL_FAILED]: s => ({ ...s, hotelDetail: { isFetching: false, isFailed: true } }),
  [types.CLEAR_HOTEL_DETAIL]: s => ({ ...s, hotelDetail: initialState.hotelDetail }),
  [types.FETCH_DESTINATION_COORDINATES]: (s, p) => ({
    ...s,
    coordinatesFor: destinationKey(rec(p).dest, rec(p).language),
  }),
  [types.FETCH_DESTINATION_COORDINATES_COMPLETED]: (s, p) => ({
    ...s,
    coordinates: rec(rec(p).coordinates ?? p),
  }),
  [types.FETCH_HOTEL_SEARCH_DATA]: s => ({
    ...s,
    individualHotelData: { ...s.individualHotelData, isSearchFetching: true, isSearchFailed: false },
  }),
  [types.FETCH_HOTEL_SEARCH_DATA_COMPLETED]: (s, p) => replies().fetchHotelSearchDataCompleted(s, p),
  [types.FETCH_HOTEL_SEARCH_DATA_FAILED]: s => ({
    ...s,
    individualHotelData: { data: [], isSearchFetching: false, isSearchFailed: true },
  }),
  [types.FETCH_HOTEL_GUEST_REVIEW]: s => (s.isGuestReviewFailed ? { ...s, isGuestReviewFailed: false } : s),
  [types.FETCH_HOTEL_GUEST_REVIEW_COMPLETED]: (s, p) => ({
    ...s,
    guestReviews: p ?? null,
    isGuestReviewFailed: false,
  }),
  [types.FETCH_HOTEL_GUEST_REVIEW_FAILED]: s => ({ ...s, guestReviews: null, isGuestReviewFailed: true }),
});
