// Tracking actions of the hotel screens whose records the hotel events map builds: room choice,
// add-to-cart, checkout, room impressions and the finished booking.
import { creator, typesOf } from '../actionModule';

export const types = typesOf([
  'TRACK_ROOM_CLICK',
  'TRACK_ROOM_ADD_TO_CART',
  'TRACK_ROOM_CHECKOUT',
  'TRACK_ROOM_IMPRESSIONS',
  'TRACK_HOTEL_PURCHASE',
] as const);

type Fields = Record<string, unknown>;

export const actionCreators = {
  /** {hotel, guests, checkin, name, id}: a room of the detail was opened. */
  trackRoomClick: creator<Fields>(types.TRACK_ROOM_CLICK),
  /** {hotel, filter, rate, room, isLoggedInUser}: a rate was chosen. */
  trackRoomAddToCart: creator<Fields>(types.TRACK_ROOM_ADD_TO_CART),
  /** {hotel, filter, rate, room, isLoggedInUser}: the chosen rate went to checkout. */
  trackRoomCheckout: creator<Fields>(types.TRACK_ROOM_CHECKOUT),
  /** {hotelId, room, roomAmenityCode}: the rates of a room came into view. */
  trackRoomImpressions: creator<Fields>(types.TRACK_ROOM_IMPRESSIONS),
  /** {hotelContent, roomDetail, booking, status, customerId}: a booking has finished. */
  trackHotelPurchase: creator<Fields>(types.TRACK_HOTEL_PURCHASE),
};

/** The guest forms' tracking actions (creator words in upper snake case). */
export const guestFormTypes = typesOf([
  'TRACK_GUEST_DETAILS_HAS_MISSING_FIELD',
  'TRACK_GUEST_DETAILS_FORM_FIELD_ERROR',
  'TRACK_GUEST_DETAILS_BOOKER_DONE_BUTTON_CLICK',
  'TRACK_GUEST_DETAILS_ROOM_CLICK',
] as const);

export const guestFormCreators = {
  /** {errorsFormGroup, isBookerForm, isDesktopWeb} */
  trackGuestDetailsHasMissingField: creator<Fields>(guestFormTypes.TRACK_GUEST_DETAILS_HAS_MISSING_FIELD),
  /** {errorsFormGroup, isBookerForm} */
  trackGuestDetailsFormFieldError: creator<Fields>(guestFormTypes.TRACK_GUEST_DETAILS_FORM_FIELD_ERROR),
  /** Every press of the booker form's done button. */
  trackGuestDetailsBookerDoneButtonClick: creator(
    guestFormTypes.TRACK_GUEST_DETAILS_BOOKER_DONE_BUTTON_CLICK,
  ),
  /** {roomIndex}: the guest inputs of a room were opened. */
  trackGuestDetailsRoomClick: creator<{ roomIndex: number }>(guestFormTypes.TRACK_GUEST_DETAILS_ROOM_CLICK),
};
