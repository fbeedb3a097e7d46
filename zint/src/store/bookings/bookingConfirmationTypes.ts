// The confirmation page's action types, apart so the analytics maps name them without the slice.
import { typesOf } from '../actionModule';

export const types = Object.freeze({
  ...typesOf([
    'FETCH_BOOKING',
    'FETCH_BOOKING_KIWI',
    'FETCH_BOOKING_DOTREZ',
    'FETCH_BOOKING_COMPLETED',
    'FETCH_BOOKING_FAILED',
    'TRACK_PURCHASE',
    'TRACK_BTN_MANAGE_BOOKING_CLICK',
    'TRACK_BTN_GET_ITINERARY_CLICK',
    'TRACK_BTN_HOTEL_VOUCHER_CLICK',
    'TRACK_BTN_PURCHASE_ADDONS_CLICK',
  ] as const),
  PAGE_LOAD: 'BOOKING_CONFIRMATION_PAGE_LOAD',
});
