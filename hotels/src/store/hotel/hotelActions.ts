// The hotel action vocabulary: the list, detail, rooms, pre-checkout and checkout requests, their
// outcomes, and the small changes the hotel screens make to the hotels slice.
import { creator, typesOf } from '../actionModule';
import { actionCreators as listCreators, types as listTypes } from './hotelListActions';
import type {
  FetchRoomsRequest,
  GuestReviewRequest,
  HighlightFocusPayload,
  HotelCheckoutPayload,
  HotelDiscardedEvent,
  HotelImpressionsPayload,
  HotelListPage,
  ListTokenRecord,
  PreCheckoutRequest,
} from './hotelTypes';

type Rec = Record<string, unknown>;

export const types = Object.freeze({
  ...typesOf([
    // the types the hotel watchers react to
    'FETCH_HOTEL_LIST',
    'FETCH_HOTEL_LIST_V2',
    'HOTEL_LIST_VISIBLE',
    'FETCH_HOTEL_DETAIL',
    'FETCH_HOTEL_DETAIL_COMPLETED',
    'FETCH_HOTEL_ROOMS',
    'FETCH_HOTEL_ROOMS_COMPLETED',
    'HOTEL_ROOM_VISIBLE',
    'FETCH_LOCATION_NAME_FROM_ID',
    'FETCH_HOTEL_PRE_CHECKOUT',
    'FETCH_SPECIAL_REQUEST',
    'FETCH_HOTEL_GUEST_REVIEW',
    'FETCH_HOTEL_REFRESH_TOKEN',
    'CHECKOUT_HOTEL_BOOKING',
    'CANCEL_CHECKOUT_HOTEL_BOOKING',
    'CHECKOUT_HOTEL_BOOKING_FAILED',
    // outcomes and changes only the hotels slice and the analytics maps read
    'FETCH_HOTEL_LIST_COMPLETED',
    'FETCH_HOTEL_LIST_FAILED',
    'HOTEL_LIST_IMPRESSIONS',
    'HOTEL_DISCARDED',
    'FETCH_HOTEL_DETAIL_FAILED',
    'CLEAR_HOTEL_DETAIL',
    'UPDATE_HOTEL_DETAIL',
    'FETCH_HOTEL_ROOMS_FAILED',
    'FETCH_HOTEL_PRE_CHECKOUT_COMPLETED',
    'FETCH_HOTEL_PRE_CHECKOUT_FAILED',
    'FETCH_SPECIAL_REQUEST_COMPLETED',
    'FETCH_SPECIAL_REQUEST_FAILED',
    'FETCH_HOTEL_GUEST_REVIEW_COMPLETED',
    'FETCH_HOTEL_GUEST_REVIEW_FAILED',
    'FETCH_HOTEL_REFRESH_TOKEN_SUCCESS',
    'CHECKOUT_HOTEL_BOOKING_STARTED',
    'CHECKOUT_HOTEL_BOOKING_COMPLETED',
    'CLEAR_HOTEL_CHECKOUT_URL',
    'HOTEL_HIGHLIGHT_FOCUS',
    'HOTEL_DETAIL_IMPRESSIONS',
  ] as const),
  ...listTypes,
});

export const actionCreators = {
  ...listCreators,
  /** Payload: the signed-in user's token, when the list is asked for on their behalf. */
  fetchHotelList: creator<string>(types.FETCH_HOTEL_LIST),
  /** The next page; the payload says which token, if any, goes with the request. */
  fetchHotelListV2: creator<ListTokenRecord | HotelListPage>(types.FETCH_HOTEL_LIST_V2),
  trackHotelListVisible: creator<HotelListPage>(types.HOTEL_LIST_VISIBLE),
  fetchHotelListCompleted: creator<HotelListPage & { sortBy?: unknown; focusId?: unknown }>(
    types.FETCH_HOTEL_LIST_COMPLETED,
  ),
  fetchHotelListFailed: creator<unknown>(types.FETCH_HOTEL_LIST_FAILED),
  hotelListImpressions: creator<HotelImpressionsPayload>(types.HOTEL_LIST_IMPRESSIONS),
  trackHotelDiscarded: creator<HotelDiscardedEvent>(types.HOTEL_DISCARDED),
  hotelHighlightFocus: creator<HighlightFocusPayload>(types.HOTEL_HIGHLIGHT_FOCUS),
  /** A hotel's content and rooms are both in: {filter, result, isLoggedInUser}. */
  hotelDetailImpressions: creator<Record<string, unknown>>(types.HOTEL_DETAIL_IMPRESSIONS),

  fetchHotelDetail: creator<string>(types.FETCH_HOTEL_DETAIL),
  fetchHotelDetailCompleted: creator<unknown>(types.FETCH_HOTEL_DETAIL_COMPLETED),
  fetchHotelDetailFailed: creator<unknown>(types.FETCH_HOTEL_DETAIL_FAILED),
  clearHotelDetail: creator(types.CLEAR_HOTEL_DETAIL),
  /** Replaces the open hotel's record, e.g. with the rate the user chose as `selectedRate`. */
  updateHotelDetail: creator<{ hotelDetail: Rec }>(types.UPDATE_HOTEL_DETAIL),

  fetchHotelRooms: creator<FetchRoomsRequest>(types.FETCH_HOTEL_ROOMS),
  trackVisibleHotelRooms: creator<Rec>(types.HOTEL_ROOM_VISIBLE),
  fetchHotelRoomsCompleted: creator<Rec>(types.FETCH_HOTEL_ROOMS_COMPLETED),
  fetchHotelRoomsFailed: creator<unknown>(types.FETCH_HOTEL_ROOMS_FAILED),

  fetchLocationNameFromId: creator<{ locationId: string; languageId: string }>(
    types.FETCH_LOCATION_NAME_FROM_ID,
  ),

  fetchPreCheckout: creator<PreCheckoutRequest>(types.FETCH_HOTEL_PRE_CHECKOUT),
  fetchPreCheckoutCompleted: creator<unknown>(types.FETCH_HOTEL_PRE_CHECKOUT_COMPLETED),
  fetchPreCheckoutFailed: creator<unknown>(types.FETCH_HOTEL_PRE_CHECKOUT_FAILED),

  fetchSpecialRequests: creator<string>(types.FETCH_SPECIAL_REQUEST),
  fetchSpecialRequestsCompleted: creator<unknown>(types.FETCH_SPECIAL_REQUEST_COMPLETED),
  fetchSpecialRequestsFailed: creator<unknown>(types.FETCH_SPECIAL_REQUEST_FAILED),

  fetchGuestReview: creator<GuestReviewRequest>(types.FETCH_HOTEL_GUEST_REVIEW),
  fetchGuestReviewCompleted: creator<unknown>(types.FETCH_HOTEL_GUEST_REVIEW_COMPLETED),
  fetchGuestReviewFailed: creator<unknown>(types.FETCH_HOTEL_GUEST_REVIEW_FAILED),

  fetchRefreshToken: creator(types.FETCH_HOTEL_REFRESH_TOKEN),
  fetchRefreshTokenSuccess: creator<{ refreshToken?: string }>(types.FETCH_HOTEL_REFRESH_TOKEN_SUCCESS),

  checkoutHotelBooking: creator<HotelCheckoutPayload>(types.CHECKOUT_HOTEL_BOOKING),
  cancelCheckoutHotelBooking: creator(types.CANCEL_CHECKOUT_HOTEL_BOOKING),
  /** Put by the checkout loop when it takes a request, so an ignored one changes nothing. */
  checkoutHotelBookingStarted: creator(types.CHECKOUT_HOTEL_BOOKING_STARTED),
  checkoutHotelBookingCompleted: creator<{ status: number; data: unknown }>(
    types.CHECKOUT_HOTEL_BOOKING_COMPLETED,
  ),
  checkoutHotelBookingFailed: creator(types.CHECKOUT_HOTEL_BOOKING_FAILED),
  clearHotelCheckoutUrl: creator(types.CLEAR_HOTEL_CHECKOUT_URL),
};
