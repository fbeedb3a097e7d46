// The hotel and bundle services' codes for bookings, payments and statuses, and analytics labels.
// Readers compare service values with these or send them on, so the values bind exactly.
export const CANCELLATION_REASONS = Object.freeze([
  'BETTER_DEAL',
  'PLAN_CHANGE',
  'BOOK_DIFFERENT_HOTEL',
  'MISTAKE',
  'OTHER_REASON',
]);
export const CANCELLATION_REFUND_TYPE = Object.freeze({
  FULL_REFUND: 'fullRefund',
  PARTIAL_REFUND: 'partialRefund',
  NO_REFUND: 'noRefund',
});
export const BOOKING_STATUS = Object.freeze({
  CONFIRMED: 'confirmed',
  USER_REFUND_PENDING: 'user_refund_pending',
});
export const CANCELLATION_PENALTY_TYPES = Object.freeze({ FULL: 'Full', NONE: 'None', PARTIAL: 'Partial' });
export const CANCELLATION_CHARGE_TYPES = Object.freeze({
  AMOUNT_TYPE: 'A',
  PERCENT_TYPE: 'P',
  NIGHTS_TYPE: 'N',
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

export const HTTP_CODE = Object.freeze({
  OK: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  NOT_FOUND: 404,
  ROOMS_DROP_ERROR: 420,
  TEMPORARILY_UNAVAILABLE: 480,
  NOT_EXIST: 481,
  BUCKET_MAPPING_NOT_AVAILABLE: 482,
  NO_MORE_RESULT: 483,
});
export const ZINT_HTTP_CODE = Object.freeze({
  OK: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  NOT_FOUND: 404,
  HOTEL_NOT_FOUND_EXCEPTION: 480,
  FLIGHTS_NOT_FOUND_EXCEPTION: 481,
  CURRENCY_CONVERSION_EXCEPTIION: 482,
  HOTEL_LEAD_PRICE_NOT_FOUND_EXCEPTION: 483,
  HOTEL_ROOM_DEAILS_NOT_FOUND_EXCEPTION: 490,
  HOTEL_STATIC_DATA_EXCEPTION: 491,
});
export const ZINT_CHECKOUT_ERRORS = Object.freeze({});
export const CHECKOUT_STATUS_CODE = Object.freeze({
  PRICE_CHANGED: 409,
  HOTEL_SOLD_OUT: 410,
  DIFFERENT_NAME: 485,
  BOOKED_WITH_SAME_DATE: 486,
});
export const FLIGHT_STATUS_CODE = Object.freeze({
  INVALID_DATA: 417,
  CLASS_SERVICE_SOLD_OUT: 418,
  PROMOTION_DOES_NOT_EXIST: 419,
  SSR_INFT_NOT_AVAILABLE: 463,
  DEALS_PROMO_ERROR: 483,
  NO_FARE_AVAILABLE: 484,
});

/** How the shared request step reads a hotel service status: a reply, an empty answer, or a failure. */
export function hotelReplyKind(status: number): 'reply' | 'empty' | 'failure' {
  if (status === HTTP_CODE.OK) return 'reply';
  if (status === HTTP_CODE.TEMPORARILY_UNAVAILABLE || status === HTTP_CODE.NOT_EXIST) return 'empty';
  return 'failure';
}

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
export const ANDROID = 'android';
export const IOS = 'ios';

export const ZINT_CATEGORY = Object.freeze({ FLIGHT: 'ZINT - AirTickets', HOTEL: 'ZINT - Hotels' });
export const FLIGHT_TYPE = Object.freeze({ INTERNATIONAL: 'international', DOMESTIC: 'domestic' });
export const TRIP_TYPE = Object.freeze({ ONE_WAY: 'OW', RETURN: 'RT', MULTICITY: 'MC' });
export const FLIGHT_CONNECTION_TYPE = Object.freeze({ FLIGHT_THROUGH: 'Fly-Through', DIRECT: 'Direct' });
export const FILTER_TO_HOTEL_SEARCH_RESULTS = Object.freeze({
  recommended: 'Hotel Search Results - Recommendation',
  priceLowToHigh: 'Hotel Search Results - Price Low to High',
  priceHighToLow: 'Hotel Search Results - Price High to Low',
  userRating: 'Hotel Search Results - Guest Rating',
} as Record<string, string>);
export const FLIGHT_SEARCH_RESULTS = 'Flight Search Results - Lowest Fare';
export const HOTEL_SEARCH_RESULTS = 'Hotel Search Results - Recommendation';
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
