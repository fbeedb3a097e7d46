/*
 * Defines the action types and creators through which screens and sagas talk to the confirmation
 * reducer. A screen dispatches a request action, a saga answers with loading, success or failure
 * actions, and the reducer stores the result. The optional reducerName travels with a request so
 * that its answer reaches the same slice; left out, the parent slice is meant. Tracking creators
 * are separate: they carry only a type and a payload and name no slice.
 */
import type { ConfirmationSliceName } from './confirmationConstants';
import { BookingConfirmationAnalyticsActions } from './confirmationEventTypes';

export { BookingConfirmationAnalyticsActions };

/**
 * Both guards are needed: as const keeps each text as a literal type, which the error union below
 * relies on, while Object.freeze blocks changes at run time. Some texts differ from their keys,
 * such as POLL_BKG_CNF, so compare through this object rather than with a retyped string.
 */
export const BookingConfirmationActions = Object.freeze({
  GET_BOOKING_CONFIRMATION: 'GET_BOOKING_CONFIRMATION',
  GET_BOOKING_CONFIRMATION_SET: 'GET_BOOKING_CONFIRMATION_SET',
  BOOKING_CONFIRMATION_SUCCESS: 'BOOKING_CONFIRMATION_SUCCESS',
  BOOKING_CONFIRMATION_FAILED: 'BOOKING_CONFIRMATION_FAILED',
  BOOKING_CONFIRMATION_ERROR_ORDER_FAILED: 'BOOKING_CONFIRMATION_ERROR_ORDER_FAILED',
  BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED: 'BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED',
  POLL_BOOKING_CONFIRMATION_SUCCESS: 'POLL_BKG_CNF',
  POLL_BOOKING_CONFIRMATION_FAILED: 'POLL_BKG_CNF_FAILD',
  UPDATE_IS_LOADING: 'UPDATE_IS_LOADING',
  GET_HOTEL_RECOMMENDATIONS: 'GET_HOTEL_RECOMMENDATIONS',
  HOTEL_CAROUSEL_RECOMMENDATIONS_LOADING: 'HOTEL_CAROUSEL_RECOMMENDATIONS_LOADING',
  HOTEL_CAROUSEL_RECOMMENDATIONS_SUCCESS: 'HOTEL_CAROUSEL_RECOMMENDATIONS_SUCCESS',
  HOTEL_CAROUSEL_RECOMMENDATIONS_FAILED: 'HOTEL_CAROUSEL_RECOMMENDATIONS_FAILED',
  GET_DUTYFREE_RECOMMENDATIONS: 'GET_DUTYFREE_RECOMMENDATIONS',
  DUTYFREE_CAROUSEL_RECOMMENDATIONS_LOADING: 'DUTYFREE_CAROUSEL_RECOMMENDATIONS_LOADING',
  DUTYFREE_CAROUSEL_RECOMMENDATIONS_SUCCESS: 'DUTYFREE_CAROUSEL_RECOMMENDATIONS_SUCCESS',
  DUTYFREE_CAROUSEL_RECOMMENDATIONS_FAILED: 'DUTYFREE_CAROUSEL_RECOMMENDATIONS_FAILED',
  GET_EASY_CANCEL: 'GET_EASY_CANCEL',
  SET_EASY_CANCEL: 'SET_EASY_CANCEL',
  EASY_CANCEL_ERROR_POP_UP: 'EASY_CANCEL_ERROR_POP_UP',
  EASY_CANCEL_ASK_OVIK: 'EASY_CANCEL_ASK_OVIK',
  EASY_CANCEL_HTS: 'EASY_CANCEL_HTS',
  SET_IS_TRANSPARENT_LOADER_VISIBLE: 'SET_IS_TRANSPARENT_LOADER_VISIBLE',
  RESET_REDUCER: 'RESET_REDUCER',
  RESTART_CONFIRMATION_POLLING: 'RESTART_CONFIRMATION_POLLING',
  USER_INTERACTION_EVENT: 'USER_INTERACTION_EVENT',
  CALL_SETTINGS_FLIGHT: 'BOOKING_CONFIRMATION_CALL_SETTINGS_FLIGHT',
  UPDATE_SETTINGS_FLIGHT: 'BOOKING_CONFIRMATION_UPDATE_SETTINGS_FLIGHT',
  UPDATE_FEATURE_FLAG: 'BOOKING_CONFIRMATION_UPDATE_FEATURE_FLAG',
} as const);
export const actions = BookingConfirmationActions;

export const analyticsActions = BookingConfirmationAnalyticsActions;

/**
 * These two values are never meant as an action's type here; they sit inside confirmationError as
 * errorType. During polling ORDER_FAILED halts the checks, while ORDER_API_FAILED leaves the order
 * in place and lets them go on.
 */
export type ConfirmationErrorType =
  | typeof actions.BOOKING_CONFIRMATION_ERROR_ORDER_FAILED
  | typeof actions.BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED;

/**
 * error stays unknown because its shape varies: it may be a plain text or an object with a
 * message, so narrow it before reading.
 */
export type ConfirmationError = { errorType: ConfirmationErrorType; error: unknown };

/**
 * Derived from the creator, so a field added there reaches the saga's action type without a second
 * edit.
 */
export type GetBookingConfirmationAction = ReturnType<typeof getBookingConfirmation>;

/** The request for an order's page results, for the slice `reducerName` names. */
export function getBookingConfirmation(
  geoId?: string,
  locale?: string,
  omsKey?: string,
  traceId?: string,
  isPoll: boolean = false,
  isXsellV2Enabled?: boolean,
  airlineProfile?: string,
  reducerName?: ConfirmationSliceName,
  tqfb?: boolean,
) {
  // isPoll is the one argument with a default, and it also applies when undefined is passed
  // explicitly. The other omitted arguments stay undefined, leaving the worker to settle them; a
  // missing tqfb, for instance, is sent as false.
  return {
    type: actions.GET_BOOKING_CONFIRMATION,
    isLoading: false,
    geoId,
    locale,
    omsKey,
    traceId,
    isPoll,
    isXsellV2Enabled,
    airlineProfile,
    reducerName,
    tqfb,
  };
}

export const updateIsLoading = (isLoading: boolean, reducerName?: ConfirmationSliceName) => ({
  type: actions.UPDATE_IS_LOADING,
  isLoading,
  reducerName,
});

/** Polling from the start again, after its checks ran out without reading the status. */
export const restartPolling = (reducerName?: ConfirmationSliceName) => ({
  type: actions.RESTART_CONFIRMATION_POLLING,
  reducerName,
});

/**
 * Clears only the named slice, so resetting the parent leaves an order held by the child
 * untouched.
 */
export const resetReducer = (reducerName?: ConfirmationSliceName) => ({
  type: actions.RESET_REDUCER,
  reducerName,
});

/**
 * Five of the arguments are plain strings in a row, so the compiler will not notice two of them
 * swapped.
 */
export const getEasyCancelData = (
  orderNumber: string,
  actionType: string,
  locale: string,
  geoId: string,
  traceId: string,
  reducerName?: ConfirmationSliceName,
) => ({ type: actions.GET_EASY_CANCEL, orderNumber, actionType, locale, geoId, traceId, reducerName });

type Named = { reducerName?: ConfirmationSliceName };

export const setEasyCancelErrorPopUp = ({
  easyCancelErrorPopUp,
  reducerName,
}: Named & { easyCancelErrorPopUp: boolean }) => ({
  type: actions.EASY_CANCEL_ERROR_POP_UP,
  easyCancelErrorPopUp,
  reducerName,
});

/**
 * The flag changes its name on the way: easyCancelAskOvik comes in, showEasyCancelAskOvik goes
 * out. Storing this action also hides the transparent loader.
 */
export const setEasyCancelAskOvik = ({
  easyCancelAskOvik,
  reducerName,
}: Named & { easyCancelAskOvik: boolean }) => ({
  type: actions.EASY_CANCEL_ASK_OVIK,
  showEasyCancelAskOvik: easyCancelAskOvik,
  reducerName,
});

export const setEasyCancelHts = ({
  showEasyCancelNavigateToHts,
  reducerName,
}: Named & { showEasyCancelNavigateToHts: boolean }) => ({
  type: actions.EASY_CANCEL_HTS,
  showEasyCancelNavigateToHts,
  reducerName,
});

/**
 * Mostly needed for switching the loader on, since storing the easy-cancel record or the ask-Ovik
 * flag already switches it off.
 */
export const setIsTransparentLoaderVisible = ({
  isTransparentLoaderVisible,
  reducerName,
}: Named & { isTransparentLoaderVisible: boolean }) => ({
  type: actions.SET_IS_TRANSPARENT_LOADER_VISIBLE,
  isTransparentLoaderVisible,
  reducerName,
});

/**
 * payload is unknown, so callers get no type check on it. The hotel worker reads
 * isSSOValidationEnabled from it: when that is true and the user is signed out, no request is
 * sent.
 */
export const getHotelCrossSellData = (payload: unknown, reducerName?: ConfirmationSliceName) => ({
  type: actions.GET_HOTEL_RECOMMENDATIONS,
  payload,
  reducerName,
});

export const getDutyfreeCrossSellData = (payload: unknown, reducerName?: ConfirmationSliceName) => ({
  type: actions.GET_DUTYFREE_RECOMMENDATIONS,
  payload,
  reducerName,
});

/**
 * Split into two calls so that the type text is fixed as a literal first and the payload type is
 * inferred afresh at each use. track('X')({ id: 1 }) gives { type: 'X', payload: { id: 1 } }.
 */
const track =
  <T extends string>(type: T) =>
  <P>(payload: P) => ({ type, payload });

const a = analyticsActions;
export const trackPurchaseEvent = track(a.TRACK_PURCHASE_EVENT);
export const trackUserInteractionEvent = track(a.TRACK_USER_INTERACTION_EVENT);
export const trackApplyEvisaEvent = track(a.TRACK_APPLY_EVISA_EVENT);
export const trackManageBookingEvent = track(a.TRACK_MANAGE_BOOKING_EVENT);
export const trackAddonsEvent = track(a.TRACK_ADDONS_EVENT);
export const trackOtherActionsEvent = track(a.TRACK_OTHER_ACTIONS_EVENT);
export const trackBookingStatusButtonActionEvent = track(a.TRACK_BOOKING_STATUS_BUTTON_ACTION_EVENT);
/**
 * Put by the page-results worker just before its failure action, for loads and polls alike, when
 * the request fails; an order error in a good reply does not trigger it.
 */
export const trackXSellAggregatorApiFailure = track(a.TRACK_X_SELL_AGGREGATOR_API_FAILURE);
export const trackGetDownloadUrlFailure = track(a.TRACK_GET_DOWNLOAD_URL_FAILURE);
export const trackHotelCarouselViewEvent = track(a.TRACK_HOTEL_CAROUSEL_VIEW_EVENT);
export const trackSeeAllRedirection = track(a.TRACK_SEE_ALL_REDIRECTION);
export const trackCloseButton = track(a.TRACK_CLOSE_BUTTON);
/**
 * The emitted type starts with a space, as does the duty-free click below, so a listener should
 * match on the constant and not on typed text.
 */
export const trackClickHotelCarouselCard = track(a.TRACK_CLICK_HOTEL_CAROUSEL_CARD);
export const trackViewHotelCarouselCard = track(a.TRACK_VIEW_HOTEL_CAROUSEL_CARD);
export const trackSwipeHotelCard = track(a.TRACK_SWIPE_HOTEL_CAROUSEL_CARD);
export const trackClickDutyfreeCarouselCard = track(a.TRACK_CLICK_DUTYFREE_CAROUSEL_CARD);
export const trackViewDutyfreeCarouselCard = track(a.TRACK_VIEW_DUTYFREE_CAROUSEL_CARD);
export const trackEasyCancelConfirmationPopUpActions = track(a.TRACK_EASY_CANCEL_CONFIRMATION_POP_UP_ACTIONS);
export const trackEasyCancelEligibilityDisplayed = track(a.TRACK_EASY_CANCEL_ELIGIBILITY_DISPLAYED);
