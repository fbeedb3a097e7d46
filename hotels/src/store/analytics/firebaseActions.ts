// Firebase tracking actions. The screens give them records of Firebase event parameters; three type
// texts differ from their keys, as the analytics side has always received them.
import { creator } from '../actionModule';

/**
 * Names the Firebase tracking actions and pairs each type with one creator in `actionCreators`,
 * which is how a screen's parameter record becomes a typed action. Code that handles these actions
 * should compare with `types.X` and not with a text copied from the key: `HOTEL_ADD_TO_CART` holds
 * "HOTEL_ADD_TO_CARD", `HOTEL_PURCHASE_EVENT` holds "HOTEL_PURCHASE" and `HOTEL_DETAILED_REVIEWS`
 * holds "HOTEL_DETAILED_REVIEW". The object is frozen against changes at run time, and `as const`
 * keeps each text as a literal type.
 */
export const types = Object.freeze({
  HOTEL_TAP_EVENT: 'HOTEL_TAP_EVENT',
  HOTEL_VIEW_EVENT: 'HOTEL_VIEW_EVENT',
  HOTEL_SEARCH_WIDGET_SUBMIT_SEARCH: 'HOTEL_SEARCH_WIDGET_SUBMIT_SEARCH',
  HOTEL_SEARCH_INITIATED: 'HOTEL_SEARCH_INITIATED',
  HOTEL_SELECT_HOTEL_EVENT: 'HOTEL_SELECT_HOTEL_EVENT',
  HOTEL_SELECT_ROOM_EVENT: 'HOTEL_SELECT_ROOM_EVENT',
  HOTEL_VIEW_ROOM_EVENT: 'HOTEL_VIEW_ROOM_EVENT',
  HOTEL_FIELD_LEFT_EMPTY: 'HOTEL_FIELD_LEFT_EMPTY',
  HOTEL_GUEST_DETAIL_SUMMIT: 'HOTEL_GUEST_DETAIL_SUMMIT',
  HOTEL_GUEST_DETAIL_LOADED: 'HOTEL_GUEST_DETAIL_LOADED',
  HOTEL_PAYMENT_INITIATED: 'HOTEL_PAYMENT_INITIATED',
  HOTEL_SELECT_DEFAULT_HOTEL_EVENT: 'HOTEL_SELECT_DEFAULT_HOTEL_EVENT',
  HOTEL_SELECT_PRICE_FILTER: 'HOTEL_SELECT_PRICE_FILTER',
  HOTEL_ROOM_SELECT_MAP: 'HOTEL_ROOM_SELECT_MAP',
  HOTEL_VIEW_ITEM_LIST: 'HOTEL_VIEW_ITEM_LIST',
  HOTEL_SELECT_ITEM: 'HOTEL_SELECT_ITEM',
  HOTEL_ADD_TO_CART: 'HOTEL_ADD_TO_CARD',
  HOTEL_BEGIN_CHECKOUT: 'HOTEL_BEGIN_CHECKOUT',
  HOTEL_ADD_PAYMENT_INFO: 'HOTEL_ADD_PAYMENT_INFO',
  HOTEL_PURCHASE_EVENT: 'HOTEL_PURCHASE',
  HOTEL_DETAILED_REVIEWS: 'HOTEL_DETAILED_REVIEW',
  HOTEL_DETAILED_REVIEWS_PAGINATION: 'HOTEL_DETAILED_REVIEWS_PAGINATION',
  HOTEL_REVIEWS_CLICK: 'HOTEL_REVIEWS_CLICK',
  HOTEL_SELECT_ROOM_FILTER: 'HOTEL_SELECT_ROOM_FILTER',
  HOTEL_TRACK_STATUS_CODE: 'HOTEL_TRACK_STATUS_CODE',
  HOTEL_TRACK_RECEIVE_API_RESPONSE: 'HOTEL_TRACK_RECEIVE_API_RESPONSE',
} as const);

/**
 * Open on purpose of typing: any key with any value is accepted, so the compiler does not notice a
 * misspelt or missing event parameter.
 */
type Params = Record<string, unknown>;

/**
 * Each creator is bound to its type once, when the module loads. The member names are what callers
 * write, odd spellings such as `trakcSelectRoomEvent` included, so renaming one means changing its
 * callers as well. Only `trackStatusCode` has a closed payload type, where the compiler demands
 * all three fields; the others take an open record. These types are gone at run time, so they
 * check nothing there.
 */
export const actionCreators = {
  trackTapEvent: creator<Params>(types.HOTEL_TAP_EVENT),
  trackViewEvent: creator<Params>(types.HOTEL_VIEW_EVENT),
  trackSearchHotelSubmit: creator<Params>(types.HOTEL_SEARCH_WIDGET_SUBMIT_SEARCH),
  trackSearchInitiated: creator<Params>(types.HOTEL_SEARCH_INITIATED),
  trackSelectHotelEvent: creator<Params>(types.HOTEL_SELECT_HOTEL_EVENT),
  trakcSelectRoomEvent: creator<Params>(types.HOTEL_SELECT_ROOM_EVENT),
  trackViewRoomEvent: creator<Params>(types.HOTEL_VIEW_ROOM_EVENT),
  trackFieldLeftEmpty: creator<Params>(types.HOTEL_FIELD_LEFT_EMPTY),
  trackGuestDetailSummit: creator<Params>(types.HOTEL_GUEST_DETAIL_SUMMIT),
  trackGuestDetailLoader: creator<Params>(types.HOTEL_GUEST_DETAIL_LOADED),
  trackPaymentInitiated: creator<Params>(types.HOTEL_PAYMENT_INITIATED),
  trackSelectDefaultHotelEvent: creator<Params>(types.HOTEL_SELECT_DEFAULT_HOTEL_EVENT),
  trackClickOnPriceFilterMobile: creator<Params>(types.HOTEL_SELECT_PRICE_FILTER),
  trackRoomSelectOnMap: creator<Params>(types.HOTEL_ROOM_SELECT_MAP),
  trackViewItemList: creator<Params>(types.HOTEL_VIEW_ITEM_LIST),
  trackSelectItem: creator<Params>(types.HOTEL_SELECT_ITEM),
  trackAddToCart: creator<Params>(types.HOTEL_ADD_TO_CART),
  trackBeginCheckout: creator<Params>(types.HOTEL_BEGIN_CHECKOUT),
  trackAddPaymentInfo: creator<Params>(types.HOTEL_ADD_PAYMENT_INFO),
  trackPurchaseEvent: creator<Params>(types.HOTEL_PURCHASE_EVENT),
  trackHotelDetailedReview: creator<Params>(types.HOTEL_DETAILED_REVIEWS),
  trackHotelDetailedReviewPagination: creator<Params>(types.HOTEL_DETAILED_REVIEWS_PAGINATION),
  trackHotelReviewClick: creator<Params>(types.HOTEL_REVIEWS_CLICK),
  trackHotelSelectRoomFilterEvent: creator<Params>(types.HOTEL_SELECT_ROOM_FILTER),
  /** The hotel detail's status report (not the performance one of the same name). */
  trackStatusCode: creator<{ statusCode: number; lob: string; pageId: string }>(
    types.HOTEL_TRACK_STATUS_CODE,
  ),
  /** The hotel detail's response-time report (not the performance one of the same name). */
  trackReceiveApiResponse: creator<Params>(types.HOTEL_TRACK_RECEIVE_API_RESPONSE),
};
