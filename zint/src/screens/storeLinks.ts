// The bundle store's checkout, baggage and form actions the booking pages dispatch, in the shapes
// the pages hand them.
import { actionCreators as baggageActions } from '../store/baggage/baggageSlice';
import { actionCreators as baggageAncillaryActions } from '../store/baggage/baggageAncillarySlice';
import {
  actionCreators as guestCheckoutActions,
  types as guestCheckoutTypes,
} from '../store/guestCheckout/guestCheckoutSlice';

type Rec = Record<string, unknown>;

export const GUEST_CHECKOUT_TYPES = guestCheckoutTypes;

/**
 * Gathers the actions of three slices under one object. Some entries are the slice's creators as
 * they are; the others call the creator without an argument and then set `payload`, which has to
 * follow the spread to win over the one the creator made.
 */
export const bookingActions = {
  // The cast only satisfies the compiler: nothing is checked at run time, so the caller must
  // supply the fields the slice expects.
  requestGuestCheckout: (request: Rec) =>
    guestCheckoutActions.requestGuestCheckout(
      request as Parameters<typeof guestCheckoutActions.requestGuestCheckout>[0],
    ),
  // Called without an argument it sends `{}` as the payload, not undefined, so the caches can be
  // looked up on it without a guard.
  clearGuestCheckout: (
    caches: {
      bookerDetailCache?: unknown;
      travellerDetailCache?: unknown;
      checkoutPayloadCache?: unknown;
    } = {},
  ) => ({
    ...guestCheckoutActions.clearGuestCheckout(),
    payload: caches,
  }),
  storePassengersInfo: guestCheckoutActions.storePassengersInfo,
  trackContinueToPayMultipleFieldsError: (payload: { formNameErrors: string[]; isFirebase: boolean }) => ({
    ...guestCheckoutActions.trackContinueToPayMultipleFieldsError(),
    payload,
  }),
  trackEmptyField: (payload: { label: string; formName: string; fields: string[] }) => ({
    ...guestCheckoutActions.trackEmptyField(),
    payload,
  }),
  trackTravellerFillingDone: (payload: unknown) => ({
    ...guestCheckoutActions.trackTravellerFillingDone(),
    payload,
  }),
  trackContinueToPay: (payload: Rec) => ({ ...guestCheckoutActions.trackContinueToPay(), payload }),
  trackContinueToPayEcommerceMobile: (payload: Rec) => ({
    ...guestCheckoutActions.trackContinueToPayEcommerceMobile(),
    payload,
  }),
  fetchBaggageSelection: baggageActions.fetchBaggageSelection,
  addGuestWithBaggage: baggageAncillaryActions.addGuestWithBaggage,
  clearGuestWithBaggage: baggageAncillaryActions.clearGuestWithBaggage,
  getBaggage: baggageAncillaryActions.getBaggage,
  addCheckedBaggage: baggageActions.addCheckedBaggage,
  trackSelectedBaggage: baggageActions.trackSelectedBaggage,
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
  /**
   * Either `{ newPrice }` or the slice's own `data`, as guestCheckoutOf decides.
   */
  data?: unknown;
  bookerDetailCache?: unknown;
  travellerDetailCache?: unknown;
  checkoutPayloadCache?: unknown;
};

/**
 * Null, arrays and primitives become an empty record, so keys can be read from the result without
 * a guard.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/**
 * A missing slice gives an empty `paymentUrl`, false flags and undefined caches. The view is a new
 * object on each call, so compare its fields and not the reference.
 */
export function guestCheckoutOf(slice: unknown): GuestCheckoutView {
  const s = rec(slice);
  // Only a strict `true` sets a flag; 1 or 'true' reads as false.
  const flag = (k: string) => s[k] === true;
  // A truthy `newPrice` takes the place of `data`: with `newPrice` 120 the view's `data` is `{
  // newPrice: 120 }`, while 0 or no price leaves the slice's `data`.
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
    data: s.newPrice ? { newPrice: s.newPrice } : s.data,
    bookerDetailCache: s.bookerDetailCache,
    travellerDetailCache: s.travellerDetailCache,
    checkoutPayloadCache: s.checkoutPayloadCache,
  };
}
