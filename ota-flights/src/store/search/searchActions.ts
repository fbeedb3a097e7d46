/**
 * Holds the action types of the flight search and the creators that build its actions. The
 * deep-link and hotel-offer workers take the payload of their request action and put the progress
 * types, which the search reducer turns into state. Several values differ from their keys, so code
 * has to compare through these constants and not through typed-out texts. The literal types kept
 * by "as const" let a creator name one exact action type. A search action also carries a call tag,
 * by which the reducer treats a poll more gently: it keeps the last error when it starts and the
 * shown results when it fails.
 */
export const actions = {
  SEARCH_FLIGHT: 'SEARCH_FLIGHT',
  SEARCH_FLIGHT_INITIATED: 'SEARCH_FLIGHT_INITIATED',
  SEARCH_FLIGHT_SUCCESS: 'SEARCH_FLIGHT_SUCCESS',
  SEARCH_FLIGHT_FAILED: 'SEARCH_FLIGHT_FAILED',
  EDIT_SEARCH: 'EDIT_SEARCH',
  STOP_SEARCH_LOADING: 'STOP_SEARCH_LOADING',
  CARRIER_CHANGE: 'CARRIER_CHANGE',
  NEW_FLIGHT_SEARCH: 'NEW_FLIGHT_SEARCH',
  DEEPLINK_SERVICE: 'SEARCH_FLIGHT_DEEPLINK_SERVICE',
  DEEPLINK_SERVICE_INITIATED: 'SEARCH_FLIGHT_DEEPLINK_SERVICE_INITIATED',
  DEEPLINK_SERVICE_SUCCESS: 'SEARCH_FLIGHT_DEEPLINK_SERVICE_SUCCESS',
  DEEPLINK_SERVICE_FAILED: 'SEARCH_FLIGHT_DEEPLINK_SERVICE_FAILED',
  DEEPLINK_SERVICE_RESET: 'SEARCH_FLIGHT_RESET_DEEPLINK_SERVICE',
  UPDATE_LOGIN_DETAIL: 'SEARCH_FLIGHT_UPDATE_LOGIN_DETAIL',
  CALL_SETTINGS_FLIGHT: 'SEARCH_FLIGHT_CALL_SETTINGS_FLIGHT',
  UPDATE_SETTINGS_FLIGHT: 'SEARCH_FLIGHT_UPDATE_SETTINGS_FLIGHT',
  FLIGHT_HOTEL_RECOMMENDATIONS: 'FLIGHT_HOTEL_RECOMMENDATIONS',
  FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS: 'FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS',
  FLIGHT_HOTEL_RECOMMENDATIONS_FAILED: 'FLIGHT_HOTEL_RECOMMENDATIONS_FAILED',
  FLIGHT_HOTEL_RECOMMENDATIONS_LOADING: 'FLIGHT_HOTEL_RECOMMENDATIONS_LOADING',
  FLIGHT_HOTEL_RECOMMENDATIONS_CLEAR: 'FLIGHT_HOTEL_RECOMMENDATIONS_CLEAR',
} as const;

// Analytics-only types; some values begin with a blank, and dispatchers and the event map both
// use these values, so they always agree.
export const analyticsActions = {
  TRACK_SEARCH_RESULT_TAP_EVENT: 'TRACK_SEARCH_RESULT_TAP_EVENT',
  TRACK_FLIGHT_DETAILS_TAP_EVENT: 'TRACK_FLIGHT_DETAILS_TAP_EVENT',
  TRACK_PRODUCT_IMPRESSION_SEARCH_INIT: 'TRACK_PRODUCT_IMPRESSION_SEARCH_INIT',
  TRACK_PRODUCT_IMPRESSION_SEARCH_INIT_ECOM: 'TRACK_PRODUCT_IMPRESSION_SEARCH_INIT_ECOM',
  TRACK_PRODUCT_CLICK_SELECT_ACTION: 'TRACK_PRODUCT_CLICK_SELECT_ACTION',
  TRACK_PRODUCT_CLICK_SELECT_ACTION_ECOM: 'TRACK_PRODUCT_CLICK_SELECT_ACTION_ECOM',
  TRACK_ZINT_BANNER_VIEW_ACTION: 'TRACK_ZINT_BANNER_VIEW_ACTION',
  TRACK_ZINT_BANNER_TAP_ACTION: ' TRACK_ZINT_BANNER_TAP_ACTION',
  TRACK_CLASS_FILTER_EVENT: ' TRACK_CLASS_FILTER_EVENT',
  TRACK_STOPS_FILTER_EVENT: ' TRACK_STOPS_FILTER_EVENT',
  TRACK_MAX_DURATION_FILTER_EVENT: ' TRACK_MAX_DURATION_FILTER_EVENT',
  TRACK_STOP_DURATION_FILTER_EVENT: ' TRACK_STOP_DURATION_FILTER_EVENT',
  TRACK_CARRIERS_FILTER_EVENT: ' TRACK_CARRIERS_FILTER_EVENT',
  TRACK_SORT_FILTER_EVENT: ' TRACK_SORT_FILTER_EVENT',
  TRACK_UNIQUE_OD_PAIR_AND_AIRLINE_PROFILE: 'TRACK_UNIQUE_OD_PAIR_AND_AIRLINE_PROFILE',
  TRACK_A_B_TEST: ' TRACK_A_B_TEST',
  TRACK_UNLOCK_DEAL_BUTTON: 'TRACK_UNLOCK_DEAL_BUTTON',
  TRACK_VIEW_RECOMMENDATIONS: 'TRACK_VIEW_RECOMMENDATIONS',
  TRACK_CLICK_HOTEL_CARD: 'TRACK_CLICK_HOTEL_CARD',
  TRACK_HOTEL_RECOMENDATION_EXPERIMENT: 'TRACK_HOTEL_RECOMENDATION_EXPERIMENT',
  TRACK_FEATURE_FLAGS_API_FAILURE: 'TRACK_FEATURE_FLAGS_API_FAILURE',
  TRACK_GET_DST_PROVIDER_API_FAILURE: 'TRACK_GET_DST_PROVIDER_API_FAILURE',
  TRACK_FUNNEL_CONTROL_API_FAILURE: 'TRACK_FUNNEL_CONTROL_API_FAILURE',
  TRACK_AUTH_API_FAILURE: 'TRACK_AUTH_API_FAILURE',
  TRACK_SEARCH_AGGREGATOR_FAILURE: 'TRACK_SEARCH_AGGREGATOR_FAILURE',
  TRACK_DEEPLINK_SERVICE_FAILED: 'TRACK_DEEPLINK_SERVICE_FAILED',
  TRACK_NO_RESULT_SCREEN: 'TRACK_NO_RESULT_SCREEN',
} as const;

/** The chosen trip's booking link, asked of the deep-link service. */
export const deeplinkService = (payload: unknown) => ({ type: actions.DEEPLINK_SERVICE, payload });
/**
 * The reducer drops the link and the error but keeps isLoading, so a reset during a running
 * request still shows it as loading.
 */
export const resetDeeplinkService = () => ({ type: actions.DEEPLINK_SERVICE_RESET });
/**
 * Clears the results, entity tag, error and result count in the reducer; the loading flag and the
 * latest search id stay as they were.
 */
export const newFlightSearch = () => ({ type: actions.NEW_FLIGHT_SEARCH });
/**
 * The worker expects both station codes, both dates as dd/MM/yyyy and the passenger counts. If a
 * station or date is missing it clears the offers and sends no request.
 */
export const flightHotelRecommendations = (payload: unknown) => ({
  type: actions.FLIGHT_HOTEL_RECOMMENDATIONS,
  payload,
});
/** A search that has no hotel offers (one way): an earlier search's offers must not stay on show. */
export const clearHotelRecommendations = () => ({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_CLEAR });
/**
 * Carries the details built by deeplinkFailure. The search reducer has no case for this type, so
 * the slice changes through the separate DEEPLINK_SERVICE_FAILED action.
 */
export const trackDeeplinkServiceApiFailure = (payload: unknown) => ({
  type: analyticsActions.TRACK_DEEPLINK_SERVICE_FAILED,
  payload,
});

/** The call tag of a polling tick's search. */
export const POLLING_CALL_TAG = 'V4Polling';

/**
 * Both settings are optional, and a missing one stays missing in the action: no default is filled
 * in here.
 */
export type SearchFlightOptions = { isLazyLoadSearchEnabled?: boolean; isSSOValidationEnabled?: boolean };

/**
 * A flight search of the results screen. `callTag` names its trigger; the entity tag (the text
 * "null", `false`, the stored tag, or left out) is sent with a poll so the service can answer that
 * nothing changed.
 */
export function fetchSearchFlights(
  params: Record<string, unknown>,
  flagA: boolean,
  flagB: boolean,
  flagC: boolean,
  options: SearchFlightOptions,
  callTag: string,
  ...entityTag: [] | [string | false | undefined]
) {
  // The type is written out because etag is added after the object is made. The options are
  // copied, so a caller's later change to them does not reach the action, while params is passed
  // on as the same object.
  const action: {
    type: typeof actions.SEARCH_FLIGHT;
    params: Record<string, unknown>;
    flags: [boolean, boolean, boolean];
    options: SearchFlightOptions;
    callTag: string;
    etag?: string | false;
  } = { type: actions.SEARCH_FLIGHT, params, flags: [flagA, flagB, flagC], options: { ...options }, callTag };
  // Just undefined counts as no tag, and then the action has no etag key at all. A false is kept,
  // so passing false gives etag: false, and the text "null" stays a text.
  if (entityTag.length > 0 && entityTag[0] !== undefined) action.etag = entityTag[0];
  return action;
}
/**
 * The reducer just lowers the loading flag. The latest search id is unchanged, so a reply to that
 * search is still accepted afterwards.
 */
export const stopSearchLoading = () => ({ type: actions.STOP_SEARCH_LOADING });
/**
 * Forgets the entity tag, the error and the not-changed flag but keeps the results and their
 * count, unlike newFlightSearch, which empties those too.
 */
export const setStateForEditSearch = () => ({ type: actions.EDIT_SEARCH });
