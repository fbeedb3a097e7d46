import type { FunnelAction } from '../types';
import { actions, type ConfirmationError } from './confirmationActions';
import { bookingConfirmationReducerNames, type ConfirmationSliceName } from './confirmationConstants';

export {
  actions,
  analyticsActions,
  BookingConfirmationActions,
  BookingConfirmationAnalyticsActions,
  getBookingConfirmation,
} from './confirmationActions';
export type { ConfirmationError } from './confirmationActions';
export { bookingConfirmationReducerNames } from './confirmationConstants';
export type { ConfirmationSliceName } from './confirmationConstants';
export { confirmationWatchers } from './confirmationSaga';

/** A cross-sell result: `data` is what the carousel shows; the flags tell the request's state. */
export type CarouselRecommendationsState = { data: unknown; isLoading: boolean; isError: boolean };

/** The page-results reply as far as the funnel reads it; every member may be missing. */
export type ConfirmationRecord = Record<string, unknown> & {
  orderState?: { orderStatus?: string; orderNumber?: string; error?: unknown; [k: string]: unknown };
};

export type BookingConfirmationState = {
  bookingConfirmationDetails: ConfirmationRecord | null;
  isLoading: boolean;
  confirmationError: ConfirmationError | null;
  scriptletVisible: boolean;
  apiAttempt: number;
  haltPolling: boolean;
  /** The last status check failed: the order on show may no longer be its state. */
  lastPollFailed: boolean;
  hotelCarouselRecommendations: CarouselRecommendationsState;
  dutyFreeCarouselRecommendations: CarouselRecommendationsState;
  easyCancelDetails: unknown;
  showEasyCancelErrorPopUp: boolean;
  showEasyCancelAskOvik: boolean;
  showEasyCancelNavigateToHts: boolean;
  isTransparentLoaderVisible: boolean;
};

const idleCarousel: CarouselRecommendationsState = { data: [], isLoading: false, isError: false };

export const initialConfirmationState: BookingConfirmationState = Object.freeze({
  bookingConfirmationDetails: null,
  isLoading: false,
  confirmationError: null,
  scriptletVisible: false,
  apiAttempt: 0,
  haltPolling: false,
  lastPollFailed: false,
  hotelCarouselRecommendations: idleCarousel,
  dutyFreeCarouselRecommendations: idleCarousel,
  easyCancelDetails: null,
  showEasyCancelErrorPopUp: false,
  showEasyCancelAskOvik: false,
  showEasyCancelNavigateToHts: false,
  isTransparentLoaderVisible: false,
});

const recordOf = (v: unknown): ConfirmationRecord | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as ConfirmationRecord) : null;

const errorOf = (v: unknown): ConfirmationError => {
  const r = recordOf(v);
  return r && typeof r.errorType === 'string'
    ? (r as unknown as ConfirmationError)
    : { errorType: actions.BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED, error: v };
};

/**
 * One confirmation slice. `apiAttempt` counts loads for polling: the first loaded order lifts it
 * from 0 to 1 (a reload keeps it), and every finished poll adds one, so the screen polls at most
 * once per value. A poll that brings an order error stores it and halts polling; a poll whose
 * request failed keeps the order on screen and only counts.
 */
export function confirmationReducer(
  state: BookingConfirmationState = initialConfirmationState,
  action: FunnelAction,
): BookingConfirmationState {
  switch (action.type) {
    case actions.UPDATE_IS_LOADING:
      return { ...state, isLoading: action.isLoading === true };
    case actions.GET_BOOKING_CONFIRMATION_SET:
      return { ...state, isLoading: true, confirmationError: null };
    case actions.BOOKING_CONFIRMATION_SUCCESS:
      return {
        ...state,
        bookingConfirmationDetails: recordOf(action.bookingConfirmationDetails),
        confirmationError: null,
        isLoading: false,
        haltPolling: false,
        lastPollFailed: false,
        apiAttempt: state.apiAttempt === 0 ? 1 : state.apiAttempt,
      };
    case actions.BOOKING_CONFIRMATION_FAILED:
      return { ...state, confirmationError: errorOf(action.confirmationError), isLoading: false };
    case actions.POLL_BOOKING_CONFIRMATION_SUCCESS:
      return {
        ...state,
        bookingConfirmationDetails: recordOf(action.bookingConfirmationDetails),
        apiAttempt: state.apiAttempt + 1,
        lastPollFailed: false,
      };
    case actions.POLL_BOOKING_CONFIRMATION_FAILED: {
      const error = errorOf(action.confirmationError);
      if (error.errorType === actions.BOOKING_CONFIRMATION_ERROR_ORDER_FAILED) {
        return { ...state, confirmationError: error, haltPolling: true, isLoading: false };
      }
      return { ...state, apiAttempt: state.apiAttempt + 1, lastPollFailed: true };
    }
    case actions.RESTART_CONFIRMATION_POLLING:
      // the next loaded order counts from the first poll again
      return { ...state, apiAttempt: 0, lastPollFailed: false, haltPolling: false };
    case actions.HOTEL_CAROUSEL_RECOMMENDATIONS_LOADING:
      return {
        ...state,
        hotelCarouselRecommendations: {
          ...state.hotelCarouselRecommendations,
          isLoading: true,
          isError: false,
        },
      };
    case actions.HOTEL_CAROUSEL_RECOMMENDATIONS_SUCCESS:
      return {
        ...state,
        hotelCarouselRecommendations: {
          data: action.hotelCarouselRecommendations ?? [],
          isLoading: false,
          isError: false,
        },
      };
    case actions.HOTEL_CAROUSEL_RECOMMENDATIONS_FAILED:
      return { ...state, hotelCarouselRecommendations: { data: [], isLoading: false, isError: true } };
    case actions.DUTYFREE_CAROUSEL_RECOMMENDATIONS_LOADING:
      return {
        ...state,
        dutyFreeCarouselRecommendations: {
          ...state.dutyFreeCarouselRecommendations,
          isLoading: true,
          isError: false,
        },
      };
    case actions.DUTYFREE_CAROUSEL_RECOMMENDATIONS_SUCCESS:
      return {
        ...state,
        dutyFreeCarouselRecommendations: {
          data: action.dutyFreeCarouselRecommendations ?? [],
          isLoading: false,
          isError: false,
        },
      };
    case actions.DUTYFREE_CAROUSEL_RECOMMENDATIONS_FAILED:
      return { ...state, dutyFreeCarouselRecommendations: { data: [], isLoading: false, isError: true } };
    // every easy-cancel outcome takes the see-through loader away
    case actions.SET_EASY_CANCEL:
      return {
        ...state,
        easyCancelDetails: action.easyCancelDetails ?? null,
        isTransparentLoaderVisible: false,
      };
    case actions.EASY_CANCEL_ERROR_POP_UP:
      return {
        ...state,
        showEasyCancelErrorPopUp: action.easyCancelErrorPopUp === true,
        isTransparentLoaderVisible: false,
      };
    case actions.EASY_CANCEL_ASK_OVIK:
      return {
        ...state,
        showEasyCancelAskOvik: action.showEasyCancelAskOvik === true,
        isTransparentLoaderVisible: false,
      };
    case actions.EASY_CANCEL_HTS:
      return {
        ...state,
        showEasyCancelNavigateToHts: action.showEasyCancelNavigateToHts === true,
        isTransparentLoaderVisible: false,
      };
    case actions.SET_IS_TRANSPARENT_LOADER_VISIBLE:
      return { ...state, isTransparentLoaderVisible: action.isTransparentLoaderVisible === true };
    case actions.RESET_REDUCER:
      return initialConfirmationState;
    default:
      return state;
  }
}

type Reducer<S> = (state: S | undefined, action: FunnelAction) => S;

/**
 * One confirmation slice: it changes only on actions for its own name. An action without a
 * `reducerName` belongs to the parent, the confirmation of the booking just made.
 */
export function createBookingConfirmationReducer<S>(
  reducer: Reducer<S>,
  name: ConfirmationSliceName,
): Reducer<S> {
  return (state, action) => {
    const target =
      typeof action.reducerName === 'string'
        ? action.reducerName
        : bookingConfirmationReducerNames.bookingConfirmationParentReducer;
    if (state !== undefined && target !== name) return state;
    return target === name ? reducer(state, action) : reducer(undefined, { type: '@@confirmation/INIT' });
  };
}
