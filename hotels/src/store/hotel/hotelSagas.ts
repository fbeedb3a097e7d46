// The hotel watcher group: one watcher per hotel request type, each reacting to the latest action.
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { isRecord, type HotelAction } from '../actionModule';
import { actionCreators as filterActions, types as filterTypes } from '../filter/filterActions';
import {
  getLocationName,
  initHotelFilter,
  initHotelFilterV2,
  updateFilter,
  updateHotelCurrency,
} from '../filter/filterSagas';
import { actionCreators as a, types } from './hotelActions';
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
import { fetchHotelList, fetchHotelListV2, fetchRefreshToken, trackHotelListVisible } from './hotelListSagas';

export function* updateFilterAndTracking(action: HotelAction): Generator {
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

// A search of the list and the next page's search share one latest: a new search, or a cleared list,
// drops the reply of the one pending, so a stale page never folds into a newer list.
function* searchOf(action: HotelAction): Generator {
  if (action.type === types.FETCH_HOTEL_LIST) yield call(fetchHotelList, action);
  else if (action.type === types.FETCH_HOTEL_LIST_V2) yield call(fetchHotelListV2, action);
}

export function* createDodorAdga(): Generator {
  yield all([
    takeLatest([types.FETCH_HOTEL_LIST, types.FETCH_HOTEL_LIST_V2, types.CLEAR_HOTEL_LIST], searchOf),
    takeLatest(types.HOTEL_LIST_VISIBLE, trackHotelListVisible),
    takeLatest(filterTypes.UPDATE_HOTEL_FILTER, updateFilterAndTracking),
    takeLatest(filterTypes.CLEAR_HOTEL_FILTER, clearFilter),
    takeLatest(filterTypes.INIT_HOTEL_FILTER, initHotelFilter),
    takeLatest(filterTypes.INIT_HOTEL_FILTER_V2, initHotelFilterV2),
    takeLatest(filterTypes.UPDATE_HOTEL_CURRENCY, updateHotelCurrency),
    takeLatest(types.FETCH_HOTEL_DETAIL, fetchHotelDetail),
    takeLatest(types.FETCH_HOTEL_ROOMS, fetchHotelRooms),
    takeLatest(types.HOTEL_ROOM_VISIBLE, trackVisibleHotelRooms),
    takeLatest(types.FETCH_LOCATION_NAME_FROM_ID, fetchLocationNameFromId),
    takeLatest(types.FETCH_HOTEL_PRE_CHECKOUT, fetchPreCheckout),
    takeLatest(types.FETCH_SPECIAL_REQUEST, fetchSpecialRequests),
    takeLatest(types.FETCH_HOTEL_GUEST_REVIEW, fetchGuestReview),
    takeLatest(types.FETCH_HOTEL_REFRESH_TOKEN, fetchRefreshToken),
    call(
      trackCompletedEvents,
      [types.FETCH_HOTEL_DETAIL_COMPLETED, types.FETCH_HOTEL_ROOMS_COMPLETED],
      trackHotelDetail,
    ),
  ]);
}
