/*
 * Reads the planner's state for the screens and supplies defaults where a slice is absent. Plain
 * functions return stored values as they are; createSelector is used where a value is derived, so
 * the result is recomputed only when its input changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { PlannerState } from './store';
import { getStationObject } from './vocabulary';

/**
 * Partial lets a selector run on a state that lacks some slices, hence the optional chaining
 * throughout.
 */
type S = Partial<PlannerState>;
/**
 * One constant, so that repeated reads without a failure toast return the same object and cause no
 * re-render.
 */
const NO_TOAST = { message: '', isVisible: false };

export const getCommonLoaderVisible = createSelector(
  (s: S) => s.CommonLoaderReducer?.loaderVisible,
  v => v === true,
);
export const getNearestAirportList = createSelector(
  (s: S) => s.NearestAirportReducer,
  r => r?.nearestAirports ?? undefined,
);
export const nearestAirportListLoading = createSelector(
  (s: S) => s.NearestAirportReducer,
  r => r?.NearestAirportLoading,
);
export const nearestAirportsRetryCounter = (s: S) =>
  s.NearestAirportReducer?.nearestAirportsRetryCounter ?? 0;
export const getStationsList = (s: S) => s.StationsReducer?.stations ?? [];
export const stationListLoading = (s: S) => s.StationsReducer?.stationsLoading ?? false;
export const getStationFromCode = createSelector(
  [getStationsList, (_s: S, code: string) => code],
  (stations, code) => getStationObject(stations, String(code ?? '').toUpperCase()),
);
/**
 * Builds a new object with all four fields as text; memoising keeps its identity stable until the
 * SSO slice changes.
 */
export const getSSOObject = createSelector(
  (s: S) => s.SSOReducer,
  sso => ({
    access_token: sso?.access_token ?? '',
    clientId: sso?.clientId ?? '',
    refresh_token: sso?.refresh_token ?? '',
    sso_user_id: sso?.sso_user_id ?? '',
  }),
);
export const selectUserTrips = createSelector(
  (s: S) => s.UserReducer,
  trip => (trip ? { ...trip } : undefined),
);
export const selectTripType = (s: S) => s.TripReducer?.tripType ?? '';
export const selectTripParams = (s: S) => s.TripReducer?.tripParams;
export const selectTripId = (s: S) => s.TripReducer?.tripId ?? '';
export const selectIsTripDeleted = (s: S) => s.TripReducer?.isTripDeleted ?? false;
export const selectIsAPIFail = (s: S) => s.TripReducer?.isAPIFail ?? false;
export const selectTrips = (s: S) => s.TripReducer?.trips ?? [];
export const selectCurrency = (s: S) => s.AppReducer?.currency ?? 'MYR';
export const selectSuccessToast = (s: S) => s.AppReducer?.successToast;
export const selectFailureToast = (s: S) => s.AppReducer?.failureToast ?? NO_TOAST;
export const selectIsEdit = (s: S) => s.AppReducer?.isEdit ?? false;
export const selectStationImages = (s: S) => s.StationImageReducer ?? {};
export const selectPurchases = (s: S) => s.PurchasesReducer?.purchases ?? [];
