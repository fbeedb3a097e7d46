// The CleverTap, Firebase and performance ("common") events maps.
import { isRecord, type HotelAction } from '../actionModule';
import { HOTEL_EVENT_NAMES as N } from './analyticsConstants';
import type { EventsMap } from '@tembari/zint/analyticsMiddleware';
import { types as clevertap } from './clevertapActions';
import { types as firebase } from './firebaseActions';
import { types as performance } from './performanceActions';

/** CleverTap event names, by CleverTap action type. */
export const CLEVERTAP_EVENT_NAMES: Readonly<Record<string, string>> = Object.freeze({
  // the CleverTap reports have always been keyed on this misspelt name
  [clevertap.HOTEL_SEARCH_INIT_CLEAVER]: 'tq_htl_search_inititated',
  [clevertap.HOTEL_SELECT_HOTEL_CLEVER]: 'tq_htl_hotelselect_actions',
  [clevertap.HOTEL_SELECT_ROOM_CLERVER]: 'tq_htl_roomselect_actions',
  [clevertap.HOTEL_GUEST_DETAIL_SUBMIT_CLEVER]: 'tq_htl_guestdetails_submitted',
  [clevertap.HOTEL_PAYMENT_SUCCESS_CLEVER]: 'tq_htl_booking_successful',
});

/**
 * Built from the name table, so a new CleverTap event needs only a row there. These records have
 * the shape { event, data }, not the { name, params } of the other two maps, and the payload goes
 * through untouched, even when it is undefined.
 */
export const cleverAnalyticsEvents: EventsMap = Object.fromEntries(
  Object.entries(CLEVERTAP_EVENT_NAMES).map(([type, event]) => [
    type,
    (action: HotelAction) => ({ event, data: action.payload }),
  ]),
);

// Events of the performance reports: status codes, response times and image timings
export const PERFORMANCE_EVENT_NAMES = Object.freeze({
  STATUS_CODE: 'tq_htl_status_code',
  API_RESPONSE_TIME: 'tq_htl_api_response_time',
  CONTENT_DOWNLOAD_TIME: 'tq_htl_content_download_time',
  FULL_PAGE_INTERACTABLE: 'tq_htl_full_page_interactable',
});

/**
 * A payload that is not a record becomes an empty object, so a report always has params to read. A
 * record is handed on as the same object, not a copy, so a consumer that changed it would change
 * the action's payload.
 */
const paramsOf = (action: HotelAction) => (isRecord(action.payload) ? action.payload : {});

/** The Firebase event name of each Firebase action type. */
export const FIREBASE_EVENT_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [firebase.HOTEL_TAP_EVENT]: N.TAP_EVENT,
  [firebase.HOTEL_VIEW_EVENT]: N.VIEW_EVENT,
  [firebase.HOTEL_SEARCH_WIDGET_SUBMIT_SEARCH]: N.HOTEL_SEARCH,
  [firebase.HOTEL_SEARCH_INITIATED]: N.HOTEL_SEARCH_INITIATED,
  [firebase.HOTEL_SELECT_HOTEL_EVENT]: N.HOTEL_SELECT_HOTEL,
  [firebase.HOTEL_SELECT_ROOM_EVENT]: N.HOTEL_SELECT_ROOM,
  [firebase.HOTEL_VIEW_ROOM_EVENT]: N.HOTEL_VIEW_ROOM,
  [firebase.HOTEL_FIELD_LEFT_EMPTY]: N.HOTEL_LEFT_EMPTY_FIELD,
  [firebase.HOTEL_GUEST_DETAIL_SUMMIT]: N.HOTEL_GUEST_DETAIL_SUMMIT,
  [firebase.HOTEL_GUEST_DETAIL_LOADED]: N.HOTEL_GUEST_DETAIL_LOADED,
  [firebase.HOTEL_PAYMENT_INITIATED]: N.HOTEL_PAYMENT_INITIATED,
  [firebase.HOTEL_SELECT_DEFAULT_HOTEL_EVENT]: N.HOTEL_SELECT_DEFAULT_HOTEL,
  // clicks that have no event name of their own are taps
  [firebase.HOTEL_SELECT_PRICE_FILTER]: N.TAP_EVENT,
  [firebase.HOTEL_ROOM_SELECT_MAP]: N.HOTEL_ROOM_SELECT_MAP,
  [firebase.HOTEL_VIEW_ITEM_LIST]: N.HOTEL_VIEW_ITEM_LIST,
  [firebase.HOTEL_SELECT_ITEM]: N.HOTEL_ITEM_SELECT,
  [firebase.HOTEL_ADD_TO_CART]: N.HOTEL_ADD_TO_CART,
  [firebase.HOTEL_BEGIN_CHECKOUT]: N.HOTEL_BEGIN_CHECKOUT,
  [firebase.HOTEL_ADD_PAYMENT_INFO]: N.HOTEL_ADD_PAYMENT_INFO,
  [firebase.HOTEL_PURCHASE_EVENT]: N.HOTEL_PURCHASE,
  [firebase.HOTEL_DETAILED_REVIEWS]: N.TAP_EVENT,
  [firebase.HOTEL_DETAILED_REVIEWS_PAGINATION]: N.TAP_EVENT,
  [firebase.HOTEL_REVIEWS_CLICK]: N.TAP_EVENT,
  [firebase.HOTEL_SELECT_ROOM_FILTER]: N.TAP_EVENT,
  [firebase.HOTEL_TRACK_STATUS_CODE]: PERFORMANCE_EVENT_NAMES.STATUS_CODE,
  [firebase.HOTEL_TRACK_RECEIVE_API_RESPONSE]: PERFORMANCE_EVENT_NAMES.API_RESPONSE_TIME,
});

/**
 * Each row of the table becomes a function from action to record: a HOTEL_PURCHASE_EVENT with
 * payload { value: 5 } gives { name: 'purchase', params: { value: 5 } }. The failure entry is
 * spread in last and is keyed by a performance type, so it stands outside the table. Both the
 * tag-manager map and the Firebase map take in this one, so its records go to both.
 */
export const firebaseAnalyticsEvents: EventsMap = {
  ...Object.fromEntries(
    Object.entries(FIREBASE_EVENT_NAMES).map(([type, name]) => [
      type,
      (action: HotelAction) => ({ name, params: paramsOf(action) }),
    ]),
  ),
  // a failed service call, as the host's "api_error" report
  [performance.HOTEL_API_ERROR]: action => ({ name: 'api_error', params: paramsOf(action) }),
};

/**
 * Merged into the tag-manager map but not into the Firebase one. Status codes and response times
 * therefore also have Firebase action types in the table above, which produce the same event
 * names; renaming an event in PERFORMANCE_EVENT_NAMES changes both routes together.
 */
export const commonEvents: EventsMap = {
  [performance.STATUS_CODE_ANALYTICS]: action => ({
    name: PERFORMANCE_EVENT_NAMES.STATUS_CODE,
    params: paramsOf(action),
  }),
  [performance.RECEIVE_API_RESPONSE]: action => ({
    name: PERFORMANCE_EVENT_NAMES.API_RESPONSE_TIME,
    params: paramsOf(action),
  }),
  // The saga's figures for an emptied batch: downloadTime in milliseconds, lob and pageId.
  // downloadTime is undefined when the batch had no addresses to wait for.
  [performance.BATCH_CONTENT_DOWNLOAD_COMPLETED]: action => ({
    name: PERFORMANCE_EVENT_NAMES.CONTENT_DOWNLOAD_TIME,
    params: paramsOf(action),
  }),
  // Comes only from a page's first batch, and only on the web, where the start of the page's
  // request is known.
  [performance.FULL_PAGE_INTERACTABLE]: action => ({
    name: PERFORMANCE_EVENT_NAMES.FULL_PAGE_INTERACTABLE,
    params: paramsOf(action),
  }),
};
