import { CHECKOUT_FARE_UNAVAILABLE } from '../checkout/checkoutReducer';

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
  CHECKOUT_FARE_UNAVAILABLE,
} as const;

export const analyticsActions = {
  TRACK_FETCH_SEAT_SERVICE_API_FAILURE: 'TRACK_FETCH_SEAT_SERVICE_API_FAILURE',
  TRACK_FETCH_MEAL_LIST_SERVICE: 'TRACK_FETCH_MEAL_LIST_SERVICE',
  TRACK_FETCH_WHEELCHAIR_DATA_SERVICE_API_FAILURE: 'TRACK_FETCH_WHEELCHAIR_DATA_SERVICE_API_FAILURE',
  TRACK_FETCH_STATE_PROVINCE_BY_COUNTRY_CODE: 'TRACK_FETCH_STATE_PROVINCE_BY_COUNTRY_CODE',
  TRACK_RENDER_API_ERROR: 'TRACK_RENDER_API_ERROR',
  TRACK_GUEST_FORM_ERROR: 'TRACK_GUEST_FORM_ERROR',
  TRACK_CONTACT_FORM_ERROR: 'TRACK_CONTACT_FORM_ERROR',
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

export const fetchTripDetailsCheckoutFairUnavailable = (...args: Args) => ({
  type: actions.CHECK_TRIP_DETAILS_CHECKOUT_FAIR_UNAVAILABLE,
  filterParams: paramsOf(args),
});

export function* guestWatchers(): Generator {
  // the guest-page workers join here
}
