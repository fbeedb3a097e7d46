// The hotel watcher group of a hotel's page: one watcher per request type, each reacting to the latest
// action.
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { CATEGORY, EVENT_TYPE } from '@tembari/hotel-bundle-library';
import { isRecord, type HotelAction } from '../actionModule';
import { actionCreators as filterActions, types as filterTypes } from '../filter/filterActions';
import {
  getLocationName,
  initHotelFilter,
  initHotelFilterV2,
  updateFilter,
  updateHotelCurrency,
} from '../filter/filterSagas';
import type { HotelFilterState } from '../filter/filterReducer';
import { actionCreators as a, types } from './hotelActions';
import { getHotelFilter } from './hotelSelectors';
import {
  fetchGuestReview,
  fetchHotelDetail,
  fetchHotelRooms,
  fetchPreCheckout,
  fetchSpecialRequests,
  trackCompletedEvents,
  trackHotelDetail,
  trackVisibleHotelRooms,
} from './hotelDetailSagas';

/**
 * The tag manager's filter events of a filter change: one for a new sort, one for a new guest-rating
 * minimum; a search cross-sold with a flight reports them as the flight-and-hotel ones.
 */
export function filterChangeEvents(current: Record<string, unknown>, next: unknown): HotelAction[] {
  if (!isRecord(next)) return [];
  const changes: { type: string; value: unknown }[] = [];
  if ('sortBy' in next && next.sortBy !== current.sortBy)
    changes.push({ type: EVENT_TYPE.SORT, value: next.sortBy });
  if ('guestRating' in next && next.guestRating !== current.guestRating)
    changes.push({ type: EVENT_TYPE.FILTER, value: next.guestRating });
  const crossSold = (next.isCrossSell ?? current.isCrossSell) === true;
  return changes.map(change =>
    crossSold
      ? filterActions.updateFlightHotelFilterAnalyticEvent({ category: CATEGORY.HOTEL, ...change })
      : filterActions.updateHotelFilterAnalyticEvent(change),
  );
}

export function* updateFilterAndTracking(action: HotelAction): Generator<unknown, void, never> {
  const current: HotelFilterState = yield select(getHotelFilter);
  for (const event of filterChangeEvents(current as unknown as Record<string, unknown>, action.payload))
    yield put(event);
  yield call(updateFilter, action);
}

/** Back to the default filter; the list it showed goes too. */
export function* clearFilter(): Generator {
  yield put(filterActions.updateHotelFilterCompleted());
  yield put(a.clearHotelList());
}

export function* fetchLocationNameFromId(action: HotelAction): Generator<unknown, void, never> {
  const p = isRecord(action.payload) ? action.payload : {};
  const location: string = yield call(getLocationName, p);
  if (location) yield put(filterActions.updateHotelFilterCompleted({ location }));
}

/**
 * The latest `type` runs `worker`; a `clearing` action ends the one pending too, so the reply of a
 * hotel the user has left never reaches the next one.
 */
function latestUntil(type: string, clearing: string, worker: (action: HotelAction) => Generator) {
  return takeLatest([type, clearing], function* run(action: HotelAction): Generator {
    if (action.type === type) yield call(worker, action);
  });
}

/**
 * The hotel watchers a hotel's page works with: the filter, the hotel's content, rooms, reviews and
 * pre-checkout; the list's are `createHotelListWatchers` (hotelListSagas.ts).
 */
export function* createHotelPageWatchers(): Generator {
  yield all([
    takeLatest(filterTypes.UPDATE_HOTEL_FILTER, updateFilterAndTracking),
    takeLatest(filterTypes.CLEAR_HOTEL_FILTER, clearFilter),
    takeLatest(filterTypes.INIT_HOTEL_FILTER, initHotelFilter),
    takeLatest(filterTypes.INIT_HOTEL_FILTER_V2, initHotelFilterV2),
    takeLatest(filterTypes.UPDATE_HOTEL_CURRENCY, updateHotelCurrency),
    latestUntil(types.FETCH_HOTEL_DETAIL, types.CLEAR_HOTEL_DETAIL, fetchHotelDetail),
    latestUntil(types.FETCH_HOTEL_ROOMS, types.CLEAR_HOTEL_DETAIL, fetchHotelRooms),
    takeLatest(types.HOTEL_ROOM_VISIBLE, trackVisibleHotelRooms),
    takeLatest(types.FETCH_LOCATION_NAME_FROM_ID, fetchLocationNameFromId),
    takeLatest(types.FETCH_HOTEL_PRE_CHECKOUT, fetchPreCheckout),
    takeLatest(types.FETCH_SPECIAL_REQUEST, fetchSpecialRequests),
    latestUntil(types.FETCH_HOTEL_GUEST_REVIEW, types.CLEAR_HOTEL_DETAIL, fetchGuestReview),
    call(
      trackCompletedEvents,
      [types.FETCH_HOTEL_DETAIL_COMPLETED, types.FETCH_HOTEL_ROOMS_COMPLETED],
      trackHotelDetail,
    ),
  ]);
}
