// The hotel and bundle services' codes for bookings, payments and statuses, and analytics labels.
// Readers compare service values with these or send them on, so the values bind exactly. The status
// codes, the platform names, the cancellation kinds and the list names live in modules of their own,
// which the first screens import without the booking's tables.
import { FILTER_TO_HOTEL_SEARCH_RESULTS } from './searchListNames';

export * from './statusCodes';
export * from './devicePlatforms';
export * from './cancellationCodes';
export * from './searchListNames';
export const CANCELLATION_REASONS = Object.freeze([
  'BETTER_DEAL',
  'PLAN_CHANGE',
  'BOOK_DIFFERENT_HOTEL',
  'MISTAKE',
  'OTHER_REASON',
]);
export const BOOKING_STATUS = Object.freeze({
  CONFIRMED: 'confirmed',
  USER_REFUND_PENDING: 'user_refund_pending',
});
export const BOOKING_STATUS_COLOR = Object.freeze({
  CONFIRMED: 'confirmed',
  SUCCESS: 'success',
  WARNING: 'warning',
  FAILED: 'failed',
});
export const BOOKING_PENDING_STATUSES = Object.freeze(['payment_pending', 'inventory_pending']);
export const PAY_AT_HOTEL_ALLOW_STATUS = Object.freeze([
  'payment_failed',
  'payment_pending',
  'refund_pending',
  'inventory_pending',
  'confirmed',
  'pending',
  'completed',
  'user_cancelled',
  'hotel_cancelled',
  'tembari_cancelled',
  'user_refund_pending',
  'user_refund_failed',
  'booking_failed',
]);
export const BOOKING_CHECKOUT_KEY = 'tq_hotels_checkout_key';
export const DEFAULT_LAYOUT_STATUS = 'defaultStatus';

export type BookingStatusLook = { color: string; title: string };

// One entry per status a hotel booking record may carry: its colour class and its phrase key.
const COLOUR_OF: Record<string, string> = {
  payment_failed: BOOKING_STATUS_COLOR.FAILED,
  payment_pending: BOOKING_STATUS_COLOR.WARNING,
  refund_pending: BOOKING_STATUS_COLOR.WARNING,
  inventory_pending: BOOKING_STATUS_COLOR.WARNING,
  confirmed: BOOKING_STATUS_COLOR.CONFIRMED,
  pending: BOOKING_STATUS_COLOR.WARNING,
  completed: BOOKING_STATUS_COLOR.SUCCESS,
  user_cancelled: BOOKING_STATUS_COLOR.FAILED,
  hotel_cancelled: BOOKING_STATUS_COLOR.FAILED,
  tembari_cancelled: BOOKING_STATUS_COLOR.FAILED,
  user_refund_pending: BOOKING_STATUS_COLOR.WARNING,
  user_refund_failed: BOOKING_STATUS_COLOR.FAILED,
  booking_failed: BOOKING_STATUS_COLOR.FAILED,
};
const mapping = (group: string) =>
  Object.freeze(
    Object.fromEntries(
      PAY_AT_HOTEL_ALLOW_STATUS.map(status => [
        status,
        Object.freeze({ color: COLOUR_OF[status]!, title: `bookingStatus.${group}${status}` }),
      ]),
    ) as Record<string, BookingStatusLook>,
  );
export const BOOKING_MAPPING = mapping('');
export const BOOKING_PAY_AT_HOTEL_MAPPING = mapping('payAtHotel.');
export const BOOKING_PAY_LATER_MAPPING = mapping('payLater.');

export const CHARGE_TYPE = Object.freeze({
  MANDATORY_FEE: 'mandatory_fee',
  MANDATORY_TAX: 'mandatory_tax',
  PROPERTY_FEE: 'property_fee',
  RESORT_FEE: 'resort_fee',
  SALES_TAX: 'sales_tax',
  SERVICE_FEE: 'service_fee',
  SERVICE_TAX: 'service_tax',
  TAXES_AND_FEES: 'taxes_and_fees',
});
export const PAYMENT_METHOD = Object.freeze({
  LOYALTY: 'LOYALTY',
  CREDIT_CARD: 'CREDIT_CARD',
  PROMO: 'PROMO',
  DIRECT_DEBIT: 'DIRECT_DEBIT',
  BNPL: 'BNPL',
  DISCOUNT: 'DISCOUNT',
  PELNOR: 'PELNOR',
});
export const DISCOUNT_METHOD = Object.freeze({
  CARD_DISCOUNT: 'Payment|Coupon Engine',
  LOB_DISCOUNT: 'Hotel',
});
export const REACT_NATIVE_WEBVIEW_SIGNAL = Object.freeze({
  BACK: 'BACK',
  HOME: 'HOME',
  HOTEL_NAVIGATE_TO_BOOKING_DETAIL: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL',
  BOOKING_CONFIRMATION_PAGE_LOADED: 'BOOKING_CONFIRMATION_PAGE_LOADED',
});
export const TRIP_DETAIL = Object.freeze({
  GIVEN_NAME: 'givenName',
  FAMILY_NAME: 'familyName',
  BOOKER_DETAIL: 'bookerDetail',
  GUEST_DETAIL: 'guestDetail',
  DIALING_CODE: 'dialingCode',
  MOBILE_NUMBER: 'mobileNumber',
  EMAIL: 'email',
  COUNTRY_CODE: 'countryCode',
  NATIONALITY: 'nationality',
  DEFAULT_COUNTRY_CODE: 'MY',
});
/** The traveller fields of a saved member as the guest forms read them. */
export const TravellerFieldNames = Object.freeze({
  GIVEN_NAME: 'givenName',
  FAMILY_NAME: 'familyName',
  DOB: 'dateOfBirth',
  // the guest's baggage choice for the departing and the returning flight
  OutboundFlightBaggage: 'outboundFlight',
  ReturnFlightBaggage: 'returnFlight',
  GENDER: 'gender',
  NATIONALITY: 'nationality',
  TITLE: 'title',
});

export const ZINT_CATEGORY = Object.freeze({ FLIGHT: 'ZINT - AirTickets', HOTEL: 'ZINT - Hotels' });
export const FLIGHT_TYPE = Object.freeze({ INTERNATIONAL: 'international', DOMESTIC: 'domestic' });
export const TRIP_TYPE = Object.freeze({ ONE_WAY: 'OW', RETURN: 'RT', MULTICITY: 'MC' });
export const FLIGHT_CONNECTION_TYPE = Object.freeze({ FLIGHT_THROUGH: 'Fly-Through', DIRECT: 'Direct' });
export const BACK_FROM_GUEST_DETAIL_LABEL = 'Hotels-guest details back button';
export const BACK_FROM_HOTEL_LIST_LABEL = 'Hotels-search result back button';
export const BACK_DEFAULT_TRACKING_LABEL = 'Back button on mobile';
export const ROOM_BED_TYPE = Object.freeze({ SINGLE: 1, TWIN: 2, QUEEN: 3, KING: 4, FULL: 5 });
export const BREAKFAST_PROVISION = Object.freeze({
  PROVIDED: 'Provided',
  NOT_PROVIDED: 'Not Provided',
  INCLUDES_BREAKFAST: 'Includes breakfast',
});
export const WIFI_PROVISION = Object.freeze({
  PROVIDED: 'Provided',
  NOT_PROVIDED: 'Not Provided',
  FREE_WIFI: 'Free Wifi',
});
export const PAYMENT_METHOD_ECOMMERCE_GTM = Object.freeze({
  CREDIT_CARD: 'CC',
  DIRECT_DEBIT: 'DB',
  LOYALTY: 'LY',
  ZERO_PAYMENT: 'ZP',
  PROMO: 'PR',
  PAY_LATER: 'PL',
  PELNOR: 'OP',
} as Record<string, string>);

/** The commerce-analytics codes of a booking's payments, joined with "|"; an unknown method adds none. */
export function paymentCodesOf(methods: string[]): string {
  return methods
    .map(m => (Object.hasOwn(PAYMENT_METHOD_ECOMMERCE_GTM, m) ? PAYMENT_METHOD_ECOMMERCE_GTM[m] : undefined))
    .filter(Boolean)
    .join('|');
}

/** The sort code a hotel list name stands for. */
export function sortCodeOfListName(listName: string): string | undefined {
  return Object.entries(FILTER_TO_HOTEL_SEARCH_RESULTS).find(([, name]) => name === listName)?.[0];
}
