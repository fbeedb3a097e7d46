// The cart's constants: the back end's refusal codes the cart requests tell apart, the delivery
// method labels the state tree stores, and the shop back end's order and payment codes.

/** The shop back end's refusal codes (`response.data.code`) of the cart requests. */
export const ADD_TO_CART_ERROR = Object.freeze({
  FLIGHT_NOT_EXIST: 'FLIGHT_NOT_EXIST',
  MISSING_FLIGHT_DATA: 'MISSING_FLIGHT_DATA',
  OUT_OF_ZONE: 'OUT_OF_ZONE',
  DELIVERY_LESS_THAN_100M: 'DELIVERY_LESS_THAN_100M',
  PRODUCT_DOEST_NOT_EXIST: 'PRODUCT_DOEST_NOT_EXIST',
  ZONE_CODE_MERCHANT_EMPTY: 'ZONE_CODE_MERCHANT_EMPTY',
  NOT_FOUND: 'NOT_FOUND',
  PRODUCT_CANNOT_BUY_MORE: 'PRODUCT_CANNOT_BUY_MORE',
  SELECTED_HOME_DELIVERY_ADDRESS_OUT_OF_COVERAGE_AREA: 'SELECTED_HOME_DELIVERY_ADDRESS_OUT_OF_COVERAGE_AREA',
});

/** The quantity change's refusal: the product cannot be bought in that quantity. */
export const QUANTITY_NOT_AVAILABLE_CODE = 9020;

/** The delivery method labels as the delivery slice stores them. */
export const CART_DELIVERY_LABELS = Object.freeze({
  INFLIGHT_PICKUP: 'Inflight pick-up',
  IN_STORE: 'Airport pick-up',
  HOME_DELIVERY: 'home delivery',
});

/** The payment method codes of the shop back end's orders. */
export const PAYMENT_METHODS = Object.freeze({
  LOYALTY: 'LOYALTY',
  DIRECT_DEBIT: 'DIRECT_DEBIT',
  CREDIT_CARD: 'CREDIT_CARD',
  DOKU_WALLET: 'DOKU_WALLET',
  DOKU_OVO: 'DOKU_OVO',
  TQ_WALLET: 'TQ_WALLET',
  DISCOUNT: 'DISCOUNT',
});

export const ORDER_STATUS_CONSTANT = Object.freeze({
  processing: 'PROCESSING',
  paid: 'PAID',
  failed: 'FAILED',
});

/** The countries whose free-delivery thresholds the shop configuration keys by uuid. */
export const countryList = Object.freeze([
  { uuid: '096f5a5a-88fc-45c0-942d-aa52c04f9af0', countryCode: 'MY', currency: 'MYR' },
  { uuid: '323426c2-2602-416e-af3d-a9166d9711c3', countryCode: 'PH', currency: 'PHP' },
  { uuid: '79bc0bfd-f36c-4c21-95d4-b43666536738', countryCode: 'ID', currency: 'IDR' },
  { uuid: 'dbfdb736-e45b-40f6-b86b-b30b0bde74b2', countryCode: 'TH', currency: 'THB' },
] as const);
