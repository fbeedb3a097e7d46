// The bundle store's checkout, baggage and form actions that the booking pages dispatch, by the
// action types the store's slices and workers answer.
type Rec = Record<string, unknown>;
const creator =
  <P = undefined>(type: string) =>
  (payload?: P) => ({ type, payload });

export const GUEST_CHECKOUT_TYPES = Object.freeze({
  REQUEST_GUEST_CHECKOUT: 'REQUEST_GUEST_CHECKOUT',
  CLEAR_GUEST_CHECKOUT: 'CLEAR_GUEST_CHECKOUT',
  STORE_PASSENGERS_INFO: 'STORE_PASSENGERS_INFO',
  TRACK_CONTINUE_TO_PAY_MULTIPLE_FIELDS_ERROR: 'TRACK_CONTINUE_TO_PAY_MULTIPLE_FIELDS_ERROR',
  TRACK_TRAVELLER_FILLING_DONE: 'TRACK_TRAVELLER_FILLING_DONE',
  TRACK_CONTINUE_TO_PAY: 'TRACK_CONTINUE_TO_PAY',
});

export const bookingActions = {
  requestGuestCheckout: creator<Rec>(GUEST_CHECKOUT_TYPES.REQUEST_GUEST_CHECKOUT),
  clearGuestCheckout: creator<{
    bookerDetailCache?: unknown;
    travellerDetailCache?: unknown;
    checkoutPayloadCache?: unknown;
  }>(GUEST_CHECKOUT_TYPES.CLEAR_GUEST_CHECKOUT),
  storePassengersInfo: creator<{ bookerDetail: unknown; travellerDetail: unknown }>(
    GUEST_CHECKOUT_TYPES.STORE_PASSENGERS_INFO,
  ),
  trackContinueToPayMultipleFieldsError: creator<{ formNameErrors: string[]; isFirebase: boolean }>(
    GUEST_CHECKOUT_TYPES.TRACK_CONTINUE_TO_PAY_MULTIPLE_FIELDS_ERROR,
  ),
  trackTravellerFillingDone: creator<unknown>(GUEST_CHECKOUT_TYPES.TRACK_TRAVELLER_FILLING_DONE),
  trackContinueToPay: creator<Rec>(GUEST_CHECKOUT_TYPES.TRACK_CONTINUE_TO_PAY),
  addGuestWithBaggage: creator<Rec>('ADD_GUEST_BAGGAGE'),
  addCheckedBaggage: creator<{ formName: string; outboundFlight: unknown; returnFlight: unknown }>(
    'ADD_CHECKED_BAGGAGE',
  ),
};

/** The guest checkout slice as the pages read it. */
export type GuestCheckoutView = {
  paymentUrl: string;
  isFetching: boolean;
  isCompleted: boolean;
  isFailed: boolean;
  priceChanged: boolean;
  hotelSoldOut: boolean;
  bookedWithSameDate: boolean;
  bookedWithDifferentName: boolean;
  flightNotAvailable: boolean;
  data?: unknown;
  bookerDetailCache?: unknown;
  travellerDetailCache?: unknown;
  checkoutPayloadCache?: unknown;
};

const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export function guestCheckoutOf(slice: unknown): GuestCheckoutView {
  const s = rec(slice);
  const flag = (k: string) => s[k] === true;
  return {
    paymentUrl: typeof s.paymentUrl === 'string' ? s.paymentUrl : '',
    isFetching: flag('isFetching'),
    isCompleted: flag('isCompleted'),
    isFailed: flag('isFailed'),
    priceChanged: flag('priceChanged'),
    hotelSoldOut: flag('hotelSoldOut'),
    bookedWithSameDate: flag('bookedWithSameDate'),
    bookedWithDifferentName: flag('bookedWithDifferentName'),
    flightNotAvailable: flag('flightNotAvailable'),
    data: s.data,
    bookerDetailCache: s.bookerDetailCache,
    travellerDetailCache: s.travellerDetailCache,
    checkoutPayloadCache: s.checkoutPayloadCache,
  };
}
