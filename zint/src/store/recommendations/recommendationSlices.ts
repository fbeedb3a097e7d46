// Hotels recommended beside the bundle: the direct-source carousel and the bundle's own list.
import { creator, isRecord, reducerOf } from '../actionModule';
import { dsTypes, fsTypes } from './recommendationTypes';
import { DISPLAY_NAME, reduceHotelList } from '../flightHotels/hotelItems';

export { dsTypes, fsTypes };

export const DSRecommendationActions = {
  fetchDSRecommendationData: creator<{ data?: Record<string, unknown>; headers?: Record<string, string> }>(
    dsTypes.FETCH_DS_RECOMMENDATION_DATA,
  ),
  fetchDSRecommendationDataCompleted: creator(dsTypes.FETCH_DS_RECOMMENDATION_DATA_COMPLETED),
  fetchDSRecommendationDataFailed: creator(dsTypes.FETCH_DS_RECOMMENDATION_DATA_FAILED),
  viewDSRecommendationCarousel: creator<{ destination: string }>(dsTypes.VIEW_DS_RECOMMENDATION_CAROUSEL),
  clickDSRecommendationCarousel: creator<{ hotelName: string; hotelId: string }>(
    dsTypes.CLICK_DS_RECOMMENDATION_CAROUSEL,
  ),
};
/**
 * `recommendations` is null until a reply completes, and null again if a completed reply carries
 * no payload.
 */
export type DSState = { recommendations: unknown; isFetching: boolean; isError: boolean };
export const DS_INITIAL_STATE: DSState = { recommendations: null, isFetching: false, isError: false };
export const DSRecommendationsReducer = reducerOf<DSState>(DS_INITIAL_STATE, {
  // The earlier recommendations stay in place while a new request runs; only the flags change, and
  // an earlier error is cleared.
  [dsTypes.FETCH_DS_RECOMMENDATION_DATA]: s => ({ ...s, isFetching: true, isError: false }),
  [dsTypes.FETCH_DS_RECOMMENDATION_DATA_COMPLETED]: (_s, p) => ({
    recommendations: p ?? null,
    isFetching: false,
    isError: false,
  }),
  // Unlike the bundle's own list below, a failure here keeps the recommendations of the last
  // completed request, so `isError` can be true beside a filled value.
  [dsTypes.FETCH_DS_RECOMMENDATION_DATA_FAILED]: s => ({ ...s, isFetching: false, isError: true }),
});

export const FSRecommendedDodoraDctions = {
  fetchFSRecommendedHotelData: creator<Record<string, unknown>>(fsTypes.FETCH_FS_RECOMMENDED_HOTEL_DATA),
  fetchFSRecommendedHotelDataCompleted: creator(fsTypes.FETCH_FS_RECOMMENDED_HOTEL_DATA_COMPLETED),
  fetchFSRecommendedHotelDataFailed: creator(fsTypes.FETCH_FS_RECOMMENDED_HOTEL_DATA_FAILED),
};
/**
 * `fireStoreRecommendations` is null before any request has ended. An empty list can come from a
 * completed reply or from a failure, and `isFailed` tells which. The summary and flights are
 * likewise null at first, and an empty record once a reply without them completes.
 */
export type FSState = {
  aggregationMap: Record<string, { id: string }[]>;
  fireStoreRecommendations: Record<string, unknown>[] | null;
  isFetching: boolean;
  isFailed: boolean;
  recommendedHotelZintId: unknown;
  recommendedHotelSummary: unknown;
  recommendedHotelFlights: unknown;
};
/**
 * The handlers below carry `aggregationMap` over unchanged, so each completed list is reduced
 * against these same guest rating steps, from 4.5 down to 3.0.
 */
export const FS_INITIAL_STATE: FSState = {
  aggregationMap: { [DISPLAY_NAME.GUEST_RATING]: [{ id: '4.5' }, { id: '4.0' }, { id: '3.0' }] },
  fireStoreRecommendations: null,
  isFetching: false,
  isFailed: false,
  recommendedHotelZintId: null,
  recommendedHotelSummary: null,
  recommendedHotelFlights: null,
};
const rec = (v: unknown) => (isRecord(v) ? v : {});
/**
 * A failure empties the list but leaves the id, summary and flights of the last completed reply,
 * so those three can be older than the list beside them.
 */
export const FSRecommendedHotelsReducer = reducerOf<FSState>(FS_INITIAL_STATE, {
  [fsTypes.FETCH_FS_RECOMMENDED_HOTEL_DATA]: s => ({ ...s, isFetching: true, isFailed: false }),
  // A payload that is no record is treated as an empty one: reduceHotelList then gets undefined
  // for the hotels, the id becomes undefined, and summary and flights become empty records. The
  // flags still show a completed request.
  [fsTypes.FETCH_FS_RECOMMENDED_HOTEL_DATA_COMPLETED]: (s, payload) => {
    const p = rec(payload);
    return {
      ...s,
      fireStoreRecommendations: reduceHotelList(p.hotels, s.aggregationMap),
      recommendedHotelZintId: p.zintId,
      recommendedHotelSummary: p.summary ?? {},
      recommendedHotelFlights: p.flights ?? {},
      isFetching: false,
      isFailed: false,
    };
  },
  // a failed list shows as no recommendations, not as an error
  // a failed read is kept apart from an empty list, so the room page can say it and ask again
  [fsTypes.FETCH_FS_RECOMMENDED_HOTEL_DATA_FAILED]: s => ({
    ...s,
    fireStoreRecommendations: [],
    isFetching: false,
    isFailed: true,
  }),
});
