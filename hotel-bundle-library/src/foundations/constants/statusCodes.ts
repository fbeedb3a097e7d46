// The hotel and bundle services' status codes, apart from the booking's tables, so a page that only
// reads a reply's status comes without those.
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
