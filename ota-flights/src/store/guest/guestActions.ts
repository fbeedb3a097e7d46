import type { ApiFailureDetails } from '../analytics/apiFailure';
import type { FunnelAction } from '../types';
import { CHECKOUT_FARE_UNAVAILABLE } from '../checkout/checkoutActions';
import {
  addonAnalyticsActions,
  analyticsActions,
  dialogAnalyticsActions,
  GUEST_SUBMIT_EVENTS,
} from './guestEventTypes';

export { addonAnalyticsActions, analyticsActions, dialogAnalyticsActions, GUEST_SUBMIT_EVENTS };

export const actions = {
  CREATE_GUEST_FORM: 'CREATE_GUEST_FORM',
  CHECK_TRIP_VALIDATION: 'CHECK_TRIP_VALIDATION',
  CHECK_TRIP_VALIDATION_FAILED: 'CHECK_TRIP_VALIDATION_FAILED',
  CHECK_TRIP_DETAILS_CHECKOUT_FAIR_UNAVAILABLE: 'CHECK_TRIP_DETAILS_CHECKOUT_FAIR_UNAVAILABLE',
  VALIDATE_FLIGHT_GUEST_DETAIL: 'VALIDATE_FLIGHT_GUEST_DETAIL',
  VALIDATE_FLIGHT_GUEST_DETAIL_FAILED: 'VALIDATE_FLIGHT_GUEST_DETAIL_FAILED',
  UPDATE_GUEST_DETAIL: 'UPDATE_GUEST_DETAIL',
  UPDATE_CONTACT_DETAIL: 'UPDATE_CONTACT_DETAIL',
  UPDATE_COMPANY_DETAIL: 'UPDATE_COMPANY_DETAIL',
  FLIGHT_UNAVAILABLE_ERROR: 'FLIGHT_UNAVAILABLE_ERROR',
  SSO_DETAILS_UNAVAILABLE_ERROR: 'SSO_DETAILS_UNAVAILABLE_ERROR',
  SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING: 'SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING',
  UPDATE_FEE_DETAILS_FOR_CHECKOUT_FAIR_UNAVAILABLE: 'UPDATE_FEE_DETAILS_FOR_CHECKOUT_FAIR_UNAVAILABLE',
  FETCH_SEAT_SERVICE: 'FETCH_SEAT_SERVICE',
  FETCH_SEAT_SERVICE_SUCCESS: 'FETCH_SEAT_SERVICE_SUCCESS',
  FETCH_SEAT_SERVICE_FAILED: 'FETCH_SEAT_SERVICE_FAILED',
  FETCH_MEAL_SERVICE: 'FETCH_MEAL_SERVICE',
  FETCH_MEAL_SERVICE_SUCCESS: 'FETCH_MEAL_SERVICE_SUCCESS',
  FETCH_MEAL_SERVICE_FAILED: 'FETCH_MEAL_SERVICE_FAILED',
  FETCH_WHEEL_CHAIR_SERVICE: 'FETCH_WHEEL_CHAIR_SERVICE',
  FETCH_WHEEL_CHAIR_SERVICE_SUCCESS: 'FETCH_WHEEL_CHAIR_SERVICE_SUCCESS',
  FETCH_STATE_PROVINCE: 'FETCH_STATE_PROVINCE',
  FETCH_STATE_PROVINCE_LOADING: 'FETCH_STATE_PROVINCE_LOADING',
  FETCH_STATE_PROVINCE_SUCCESS: 'FETCH_STATE_PROVINCE_SUCCESS',
  FETCH_STATE_PROVINCE_FAILED: 'FETCH_STATE_PROVINCE_FAILED',
  UPDATE_BAGGAGE_SELECTION: 'UPDATE_BAGGAGE_SELECTION',
  UPDATE_BAGGAGE_LIST: 'UPDATE_BAGGAGE_LIST',
  UPDATE_FAST_PASS: 'UPDATE_FAST_PASS',
  RESET_FAST_PASS: 'RESET_FAST_PASS',
  UPDATE_CN_CHECKBOX: 'UPDATE_CN_CHECKBOX',
  UPDATE_CN_CHECKBOX_ERROR: 'UPDATE_CN_CHECKBOX_ERROR',
  UPDATE_SELECTED_SEATS: 'UPDATE_SELECTED_SEATS',
  UPDATE_BUNDLE_SELECTION: 'UPDATE_BUNDLE_SELECTION',
  RESET_ANCILLARY_SELECTION: 'RESET_ANCILLARY_SELECTION',
  UPDATE_BUSINESS_DATA: 'UPDATE_BUSINESS_DATA',
  UPDATE_ECONOMY_DATA: 'UPDATE_ECONOMY_DATA',
  UPDATE_FLIGHT_DETAILS: 'UPDATE_FLIGHT_DETAILS',
  UPDATE_MEAL_SELECTION: 'UPDATE_MEAL_SELECTION',
  UPDATE_WHEEL_CHAIR_DATA: 'UPDATE_WHEEL_CHAIR_DATA',
  UPDATE_SAVED_MEMBER_LIST: 'UPDATE_SAVED_MEMBER_LIST',
  RESET_GUEST_DETAIL: 'RESET_GUEST_DETAIL',
  CHECKOUT_FARE_UNAVAILABLE,
} as const;

/** Why a validation gave no guest form. */
export const errorTypes = {
  SSO_ERROR: 'SSO_ERROR',
  API_ERROR: 'API_ERROR',
  API_NO_RESULT: 'API_NO_RESULT',
} as const;

/** The thirteen fields of a trip validation, in the order the creators take them. */
export type TripValidationParams = {
  locale: string;
  currency: string;
  geoId: string;
  airlineProfile: string;
  cabinClass: { departCabinType: string | null; returnCabinType?: string };
  tripIds: string[];
  validateFlight: { validate: boolean; frmPayment: boolean };
  userData: Record<string, unknown>;
  traceId: string;
  isTravelDocRulesTQEnabled: boolean;
  unifiedAncillary: boolean;
  version: string;
  bundleEnabled?: boolean;
};

type Args = [
  TripValidationParams['locale'],
  TripValidationParams['currency'],
  TripValidationParams['geoId'],
  TripValidationParams['airlineProfile'],
  TripValidationParams['cabinClass'],
  TripValidationParams['tripIds'],
  TripValidationParams['validateFlight'],
  TripValidationParams['userData'],
  TripValidationParams['traceId'],
  TripValidationParams['isTravelDocRulesTQEnabled'],
  TripValidationParams['unifiedAncillary'],
  TripValidationParams['version'],
  TripValidationParams['bundleEnabled']?,
];

function paramsOf(args: Args): TripValidationParams {
  const [locale, currency, geoId, airlineProfile, cabinClass, tripIds, validateFlight, userData, traceId] =
    args;
  const [, , , , , , , , , isTravelDocRulesTQEnabled, unifiedAncillary, version, bundleEnabled] = args;
  const params: TripValidationParams = {
    locale,
    currency,
    geoId,
    airlineProfile,
    cabinClass,
    tripIds,
    validateFlight,
    userData,
    traceId,
    isTravelDocRulesTQEnabled,
    unifiedAncillary,
    version,
  };
  if (bundleEnabled !== undefined) params.bundleEnabled = bundleEnabled;
  return params;
}

export const fetchTripDetail = (...args: Args) => ({
  type: actions.CHECK_TRIP_VALIDATION,
  filterParams: paramsOf(args),
});

/** A trip check that validates behind the built page (the scheduled re-check), not one that builds it. */
export const isValidatingCheck = (action: FunnelAction): boolean =>
  (action.filterParams as { validateFlight?: { validate?: unknown } } | undefined)?.validateFlight
    ?.validate === true;

export const fetchTripDetailsCheckoutFairUnavailable = (...args: Args) => ({
  type: actions.CHECK_TRIP_DETAILS_CHECKOUT_FAIR_UNAVAILABLE,
  filterParams: paramsOf(args),
});

/** Empties the guest slice: nothing of an earlier guest page (forms, add-ons, seat maps) remains. */
export const resetGuestDetail = () => ({ type: actions.RESET_GUEST_DETAIL });

export const fetchSeatService = (payload: Record<string, unknown>) => ({
  type: actions.FETCH_SEAT_SERVICE,
  payload,
});
/** The committed seats and each leg's designator, as the seat card reported them. */
export const updateSelectedSeats = (payload: { selectedSeats?: unknown; designators?: unknown }) => ({
  type: actions.UPDATE_SELECTED_SEATS,
  payload,
});
/** Each journey's chosen fare bundle, `false` for none. */
export const updateBundleSelection = (departItemSelected: unknown, returnItemSelected: unknown) => ({
  type: actions.UPDATE_BUNDLE_SELECTION,
  payload: { departItemSelected, returnItemSelected },
});
/** Members merged into the lie-flat record; `{reset: true}` empties it. */
/** Drops the add-ons chosen for one journey ("depart" or "return") when its fare bundle goes. */
export const resetAncillarySelection = (journey: 'depart' | 'return') => ({
  type: actions.RESET_ANCILLARY_SELECTION,
  payload: { journey },
});
export const updateBusinessData = (payload: Record<string, unknown>) => ({
  type: actions.UPDATE_BUSINESS_DATA,
  payload,
});
export const updateEconomyData = (payload: Record<string, unknown>) => ({
  type: actions.UPDATE_ECONOMY_DATA,
  payload,
});
/** Members of the page's trip data replaced by those of one cabin combination. */
export const updateFlightDetails = (payload: Record<string, unknown>) => ({
  type: actions.UPDATE_FLIGHT_DETAILS,
  payload,
});
/** The callback, when given, hears (adapted offer, true) or (undefined, false) once the call ends. */
export const fetchMealService = (
  payload: Record<string, unknown>,
  stateUpdateCb?: (data: unknown, ok: boolean) => void,
) => ({
  type: actions.FETCH_MEAL_SERVICE,
  payload,
  ...(stateUpdateCb ? { _stateUpdateCb: stateUpdateCb } : {}),
});
export const fetchWheelChairService = (
  payload: Record<string, unknown>,
  stateUpdateCb: (data: unknown, ok: boolean) => void,
) => ({ type: actions.FETCH_WHEEL_CHAIR_SERVICE, payload, _stateUpdateCb: stateUpdateCb });
export const fetchStateProvince = (payload: { countryCode?: string; locale?: string }) => ({
  type: actions.FETCH_STATE_PROVINCE,
  payload,
});
export const updateGuestDetail = (payload: unknown[]) => ({ type: actions.UPDATE_GUEST_DETAIL, payload });
export const updateContactDetail = (payload: Record<string, unknown>) => ({
  type: actions.UPDATE_CONTACT_DETAIL,
  payload,
});
export const updateCompanyDetail = (payload: Record<string, unknown>) => ({
  type: actions.UPDATE_COMPANY_DETAIL,
  payload,
});

// Add-on choices. Each carries a new value; the slice stores it as given and never edits it.
export const updateBaggageSelection = (payload: unknown) => ({
  type: actions.UPDATE_BAGGAGE_SELECTION,
  payload,
});
/** The trip's baggage offer with the carry-on lists that fast pass makes. */
export const updateBaggageList = (payload: readonly unknown[]) => ({
  type: actions.UPDATE_BAGGAGE_LIST,
  payload,
});
export const updateFastPass = (payload: unknown) => ({ type: actions.UPDATE_FAST_PASS, payload });
export const resetFastPass = () => ({ type: actions.RESET_FAST_PASS });
/** The meal section's result: fare rows, checkout entries, stored choices and total. */
export const updateMealSelection = (payload: unknown) => ({ type: actions.UPDATE_MEAL_SELECTION, payload });
/** The finished wheelchair choice; the slice is never persisted, as it may hold a PWD ID. */
export const updateWheelChairData = (payload: unknown) => ({
  type: actions.UPDATE_WHEEL_CHAIR_DATA,
  payload,
});
/** The saved friends-and-family list with its ticks; the slice stores it as given. */
export const updateSavedMemberList = (payload: readonly unknown[]) => ({
  type: actions.UPDATE_SAVED_MEMBER_LIST,
  payload,
});
export const updateCNCheckbox = (payload: Record<string, boolean>) => ({
  type: actions.UPDATE_CN_CHECKBOX,
  payload,
});
/** Whether continue was pressed with a consent item unticked: those items show in error. */
export const updateCNCheckboxError = (payload: boolean) => ({
  type: actions.UPDATE_CN_CHECKBOX_ERROR,
  payload,
});

// Analytics creators: the funnel's event map reports each as "api_error" of the guest page.
export const trackFetchSeatServiceApiFailure = (payload: ApiFailureDetails) => ({
  type: analyticsActions.TRACK_FETCH_SEAT_SERVICE_API_FAILURE,
  payload,
});
export const trackFetchMealListServiceApiFailure = (payload: ApiFailureDetails) => ({
  type: analyticsActions.TRACK_FETCH_MEAL_LIST_SERVICE,
  payload,
});
export const trackFetchWheelChairDataServiceApiFailure = (payload: ApiFailureDetails) => ({
  type: analyticsActions.TRACK_FETCH_WHEELCHAIR_DATA_SERVICE_API_FAILURE,
  payload,
});
export const trackFetchStateProvinceByCountryCodeApiFailure = (payload: ApiFailureDetails) => ({
  type: analyticsActions.TRACK_FETCH_STATE_PROVINCE_BY_COUNTRY_CODE,
  payload,
});
/** A failed guest-aggregator validation: the page could not be rendered from the service. */
export const trackGuestAggregatorApiFailure = (payload: ApiFailureDetails) => ({
  type: analyticsActions.TRACK_RENDER_API_ERROR,
  payload,
});
export const trackGuestFormError = (payload: Record<string, unknown>) => ({
  type: analyticsActions.TRACK_GUEST_FORM_ERROR,
  payload,
});
export const trackContactFromError = (payload: Record<string, unknown>) => ({
  type: analyticsActions.TRACK_CONTACT_FORM_ERROR,
  payload,
});

export type DialogEventPayload = { label: string; category?: string };

export const trackFlightsSoldOut = (payload: DialogEventPayload) => ({
  type: dialogAnalyticsActions.TRACK_FLIGHTS_SOLD_OUT,
  payload,
});
export const trackViewPriceChangeEvent = (payload: DialogEventPayload) => ({
  type: dialogAnalyticsActions.TRACK_VIEW_PRICE_CHANGE,
  payload,
});
export const trackTapPriceChangeContinue = (payload: DialogEventPayload) => ({
  type: dialogAnalyticsActions.TRACK_TAP_PRICE_CHANGE_CONTINUE,
  payload,
});
export const trackTapPriceChangeNewFlight = (payload: DialogEventPayload) => ({
  type: dialogAnalyticsActions.TRACK_TAP_PRICE_CHANGE_NEW_FLIGHT,
  payload,
});
export const trackWheelchairNotAvailableTapEvent = (payload: DialogEventPayload) => ({
  type: dialogAnalyticsActions.TRACK_WHEELCHAIR_NOT_AVAILABLE_TAP,
  payload,
});

export type AddonEventType = (typeof addonAnalyticsActions)[keyof typeof addonAnalyticsActions];
export const trackAddonEvent = (type: AddonEventType, payload: { label: string; isTembari?: boolean }) => ({
  type,
  payload,
});
