// A store for the booking pages' tests: the slices the pages read, with the checkout and baggage
// reducers as the store answers their actions, and every dispatched action kept in order.
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { loyaltyProgramReducer } from '../../store/loyaltyProgram/loyaltyProgramSlice';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export const checkoutIdle = {
  paymentUrl: '',
  isFetching: false,
  isCompleted: false,
  isFailed: false,
  priceChanged: false,
  hotelSoldOut: false,
  bookedWithSameDate: false,
  bookedWithDifferentName: false,
  flightNotAvailable: false,
  bookerDetailCache: null,
  travellerDetailCache: null,
  checkoutPayloadCache: null,
};

function guestCheckout(state: Rec = checkoutIdle, action: UnknownAction): Rec {
  const p = rec(action.payload);
  switch (action.type) {
    case 'REQUEST_GUEST_CHECKOUT':
      return {
        ...state,
        isFetching: true,
        isCompleted: false,
        isFailed: false,
        priceChanged: false,
        hotelSoldOut: false,
        flightNotAvailable: false,
        checkoutPayloadCache: action.payload,
      };
    case 'REQUEST_GUEST_CHECKOUT_COMPLETED': {
      const status = p.status;
      const data = rec(p.data);
      return {
        ...state,
        paymentUrl: typeof data.paymentUrl === 'string' ? data.paymentUrl : '',
        data: p.data,
        isFetching: false,
        isCompleted: true,
        isFailed: false,
        priceChanged: status === 409,
        hotelSoldOut: status === 410,
        bookedWithSameDate: status === 486,
        bookedWithDifferentName: status === 485,
        flightNotAvailable: [417, 418, 419, 463, 483, 484].includes(Number(status)),
      };
    }
    case 'GUEST_CHECKOUT_FAILED':
      return {
        ...state,
        isFetching: false,
        isCompleted: false,
        isFailed: true,
        priceChanged: false,
        hotelSoldOut: false,
        flightNotAvailable: false,
      };
    case 'CLEAR_GUEST_CHECKOUT':
      return {
        ...checkoutIdle,
        bookerDetailCache: state.bookerDetailCache,
        travellerDetailCache: state.travellerDetailCache,
        checkoutPayloadCache: state.checkoutPayloadCache,
      };
    case 'STORE_PASSENGERS_INFO':
      return {
        ...state,
        bookerDetailCache: p.bookerDetail ?? {},
        travellerDetailCache: p.travellerDetail ?? [],
      };
    default:
      return state;
  }
}

function baggageAncillary(state: Rec = { guestWithBaggage: {} }, action: UnknownAction): Rec {
  if (action.type === 'ADD_GUEST_BAGGAGE') return { ...state, guestWithBaggage: action.payload };
  return state;
}

function baggage(
  state: Rec = { origBaggage: null, destBaggage: null, selectedBaggage: {} },
  action: UnknownAction,
): Rec {
  if (action.type === 'ADD_CHECKED_BAGGAGE') {
    const p = rec(action.payload);
    return {
      ...state,
      selectedBaggage: {
        ...rec(state.selectedBaggage),
        [String(p.formName)]: { outboundFlight: p.outboundFlight, returnFlight: p.returnFlight },
      },
    };
  }
  return state;
}

const fixed =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

export type BookingStoreSeed = Partial<
  Record<
    'metadata' | 'user' | 'filter' | 'guestCheckout' | 'baggageAncillary' | 'baggage' | 'flightHotels',
    unknown
  >
>;

export function bookingStore(seed: BookingStoreSeed = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      metadata: fixed(rec(seed.metadata)),
      user: fixed(
        seed.user ?? { authInfo: null, ssoData: null, status: false, favoriteMembers: { data: [] } },
      ),
      filter: fixed(seed.filter ?? { zint: {} }),
      flightHotels: fixed(seed.flightHotels ?? {}),
      loyaltyProgram: loyaltyProgramReducer,
      guestCheckout,
      baggageAncillary,
      baggage,
    }),
    preloadedState: {
      ...(seed.guestCheckout ? { guestCheckout: { ...checkoutIdle, ...rec(seed.guestCheckout) } } : {}),
      ...(seed.baggageAncillary ? { baggageAncillary: rec(seed.baggageAncillary) } : {}),
      ...(seed.baggage ? { baggage: rec(seed.baggage) } : {}),
    } as never,
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(recorder),
  });
  return { store, actions, typesOf: () => actions.map(a => a.type) };
}
