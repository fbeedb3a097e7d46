/*
 * Declares the CleverTap action types and their creators; channelEvents.ts keys its event names on
 * these types and forwards each payload as the event's data.
 */
import { creator, typesOf } from '../actionModule';

export const types = typesOf([
  'HOTEL_SEARCH_INIT_CLEAVER',
  'HOTEL_SELECT_HOTEL_CLEVER',
  'HOTEL_SELECT_ROOM_CLERVER',
  'HOTEL_GUEST_DETAIL_SUBMIT_CLEVER',
  'HOTEL_PAYMENT_SUCCESS_CLEVER',
] as const);

/**
 * Left open because the payload's properties are not checked before they are forwarded.
 */
type Properties = Record<string, unknown>;

export const actionCreators = {
  trackSearchInitClever: creator<Properties>(types.HOTEL_SEARCH_INIT_CLEAVER),
  trackSelectHotelClever: creator<Properties>(types.HOTEL_SELECT_HOTEL_CLEVER),
  tractSelectRoomClever: creator<Properties>(types.HOTEL_SELECT_ROOM_CLERVER),
  trackGuestDetailSubmitedClever: creator<Properties>(types.HOTEL_GUEST_DETAIL_SUBMIT_CLEVER),
  trackPaymentSuccessClever: creator<Properties>(types.HOTEL_PAYMENT_SUCCESS_CLEVER),
};
