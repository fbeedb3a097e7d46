/*
 * Names the hotel filter's actions and builds a creator for each, the shared vocabulary of the
 * screens, the sagas and the reducer. Requests such as `INIT_HOTEL_FILTER` and
 * `UPDATE_HOTEL_FILTER` have no case in the reducer, so they leave its state as it is. The sagas
 * work out the missing fields and put the matching `_COMPLETED` action, which the reducer does
 * store.
 */
import { creator, typesOf } from '../actionModule';
import { HOTEL_EVENT_NAMES } from '../analytics/analyticsConstants';

/**
 * `as const` keeps each name as a literal type instead of widening the list to `string[]`.
 */
export const types = typesOf([
  'INIT_HOTEL_FILTER',
  'INIT_HOTEL_FILTER_V2',
  'INIT_HOTEL_FILTER_COMPLETED',
  'FILTER_APPLYING',
  'UPDATE_HOTEL_FILTER',
  'UPDATE_HOTEL_FILTER_COMPLETED',
  'UPDATE_FLIGHT_FILTER',
  'CLEAR_HOTEL_FILTER',
  'UPDATE_HOTEL_CURRENCY',
  'INIT_HOTEL_BOOKING_FILTER',
  'UPDATE_CLIENT_FILTER',
  'UPDATE_OLVAR_POINTS',
  'DISABLE_DROPOUT_ALERT',
  'UPDATE_HOTEL_FILTER_ANALYTIC_EVENT',
  'UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT',
  'CLICK_PRICE_FILTER',
  'TRACK_APPLY_FILTER',
] as const);

type Fields = Record<string, unknown>;

/**
 * Payloads typed `Fields` accept any key, so a misspelt field name passes the compiler and is
 * merged into the state like a real one. `updateHotelCurrency` alone names its field.
 */
export const actionCreators = {
  initHotelFilter: creator<Fields>(types.INIT_HOTEL_FILTER),
  initHotelFilterV2: creator<Fields>(types.INIT_HOTEL_FILTER_V2),
  initHotelFilterCompleted: creator<Fields>(types.INIT_HOTEL_FILTER_COMPLETED),
  applyingHotelFilter: creator(types.FILTER_APPLYING),
  updateHotelFilter: creator<Fields>(types.UPDATE_HOTEL_FILTER),
  updateHotelFilterCompleted: creator<Fields>(types.UPDATE_HOTEL_FILTER_COMPLETED),
  updateFlightFilter: creator<Fields>(types.UPDATE_FLIGHT_FILTER),
  clearHotelFilter: creator(types.CLEAR_HOTEL_FILTER),
  updateHotelCurrency: creator<{ currency: string }>(types.UPDATE_HOTEL_CURRENCY),
  initHotelBookingFilter: creator<Fields>(types.INIT_HOTEL_BOOKING_FILTER),
  updateClientFilter: creator<Fields>(types.UPDATE_CLIENT_FILTER),
  updateOlvarPointFilter: creator<Fields>(types.UPDATE_OLVAR_POINTS),
  disableDropoutAlert: creator(types.DISABLE_DROPOUT_ALERT),
  updateHotelFilterAnalyticEvent: creator(types.UPDATE_HOTEL_FILTER_ANALYTIC_EVENT),
  updateFlightHotelFilterAnalyticEvent: creator(types.UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT),
  trackClickOnPriceFilter: creator(types.CLICK_PRICE_FILTER),
  trackApplyFilter: creator(types.TRACK_APPLY_FILTER),
};

/**
 * The applied-filter action the screens bind: the filter map reads a named record {event, params},
 * so the screens' flat record goes in as the params of a tap (filters that left hotels) or of a
 * view (filters that left none).
 */
export function trackAppliedFilter(params: Fields, noResult = false) {
  const event = noResult ? HOTEL_EVENT_NAMES.VIEW_EVENT : HOTEL_EVENT_NAMES.TAP_EVENT;
  return actionCreators.trackApplyFilter({ event, params });
}
