import type { FunnelAction } from '../types';

export const actions = {
  GET_BOOKING_CONFIRMATION: 'GET_BOOKING_CONFIRMATION',
  GET_BOOKING_CONFIRMATION_SUCCESS: 'GET_BOOKING_CONFIRMATION_SUCCESS',
  GET_BOOKING_CONFIRMATION_FAILED: 'GET_BOOKING_CONFIRMATION_FAILED',
  GET_HOTEL_RECOMMENDATIONS: 'GET_HOTEL_RECOMMENDATIONS',
  GET_DUTYFREE_RECOMMENDATIONS: 'GET_DUTYFREE_RECOMMENDATIONS',
  GET_EASY_CANCEL: 'GET_EASY_CANCEL',
  CALL_SETTINGS_FLIGHT: 'BOOKING_CONFIRMATION_CALL_SETTINGS_FLIGHT',
  UPDATE_SETTINGS_FLIGHT: 'BOOKING_CONFIRMATION_UPDATE_SETTINGS_FLIGHT',
} as const;

export const analyticsActions = {
  TRACK_CLICK_HOTEL_CAROUSEL_CARD: ' TRACK_CLICK_HOTEL_CAROUSEL_CARD',
  TRACK_CLICK_DUTYFREE_CAROUSEL_CARD: ' TRACK_CLICK_DUTYFREE_CAROUSEL_CARD',
} as const;

export const bookingConfirmationReducerNames = {
  bookingConfirmationParentReducer: 'bookingConfirmationParentReducer',
  bookingConfirmationChildReducer: 'bookingConfirmationChildReducer',
} as const;
export type ConfirmationSliceName = keyof typeof bookingConfirmationReducerNames;

export type BookingConfirmationState = {
  bookingConfirmationDetails: unknown;
  isLoading: boolean;
  confirmationError: unknown;
  scriptletVisible: boolean;
  apiAttempt: number;
  haltPolling: boolean;
  hotelCarouselRecommendations: unknown[];
  dutyFreeCarouselRecommendations: unknown[];
  easyCancelDetails: unknown;
  showEasyCancelErrorPopUp: boolean;
  showEasyCancelAskOvik: boolean;
  showEasyCancelNavigateToHts: boolean;
  isTransparentLoaderVisible: boolean;
};

export const initialConfirmationState: BookingConfirmationState = {
  bookingConfirmationDetails: null,
  isLoading: false,
  confirmationError: null,
  scriptletVisible: false,
  apiAttempt: 0,
  haltPolling: false,
  hotelCarouselRecommendations: [],
  dutyFreeCarouselRecommendations: [],
  easyCancelDetails: null,
  showEasyCancelErrorPopUp: false,
  showEasyCancelAskOvik: false,
  showEasyCancelNavigateToHts: false,
  isTransparentLoaderVisible: false,
};

/** A stand-in for the confirmation screens' own reducer, as far as the funnel core uses it. */
export function confirmationReducer(
  state: BookingConfirmationState = initialConfirmationState,
  action: FunnelAction,
): BookingConfirmationState {
  switch (action.type) {
    case actions.GET_BOOKING_CONFIRMATION:
      return {
        ...state,
        isLoading: action.isLoading === true,
        confirmationError: null,
        apiAttempt: state.apiAttempt + 1,
      };
    case actions.GET_BOOKING_CONFIRMATION_SUCCESS:
      return { ...state, isLoading: false, bookingConfirmationDetails: action.payload ?? null };
    case actions.GET_BOOKING_CONFIRMATION_FAILED:
      return { ...state, isLoading: false, confirmationError: action.payload ?? true };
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
      typeof action.reducerName === 'string' ? action.reducerName : 'bookingConfirmationParentReducer';
    if (state !== undefined && target !== name) return state;
    return target === name ? reducer(state, action) : reducer(undefined, { type: '@@confirmation/INIT' });
  };
}

export function getBookingConfirmation(
  geoId: string,
  locale: string,
  omsKey: string,
  traceId: string,
  isPoll: boolean = false,
  isXsellV2Enabled?: boolean,
  airlineProfile?: string,
  reducerName?: ConfirmationSliceName,
  tqfb?: unknown,
) {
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

export function* confirmationWatchers(): Generator {
  // the confirmation workers join here
}
