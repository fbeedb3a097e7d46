// A store for the booking pages' tests: the slices the pages read, the checkout and baggage ones
// the store's own, and every dispatched action kept in order.
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import baggageReducer from '../../store/baggage/baggageSlice';
import baggageAncillaryReducer from '../../store/baggage/baggageAncillarySlice';
import guestCheckoutReducer from '../../store/guestCheckout/guestCheckoutSlice';
import { loyaltyProgramReducer } from '../../store/loyaltyProgram/loyaltyProgramSlice';
import { userReducer } from '../../store/user/userSlice';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/**
 * A reducer that ignores its actions: the slice keeps the seeded value through the whole test,
 * whatever the page dispatches.
 */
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

/**
 * The checkout and baggage slices lay a seed over their reducer's initial state, so a test names
 * only the fields it cares about; without a seed the reducer starts by itself. The user seed
 * instead replaces the whole initial user.
 */
export function bookingStore(seed: BookingStoreSeed = {}) {
  const actions: UnknownAction[] = [];
  // Notes an action before the reducers see it, so one that makes a reducer throw is still on the
  // list.
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      metadata: fixed(rec(seed.metadata)),
      // the user slice's own reducer, so saved travellers the page asks for can arrive
      user: (state: unknown, action: UnknownAction) =>
        userReducer(
          (state ??
            seed.user ?? {
              authInfo: null,
              ssoData: null,
              status: false,
              favoriteMembers: { data: [] },
            }) as never,
          action as never,
        ),
      filter: fixed(seed.filter ?? { zint: {} }),
      flightHotels: fixed(seed.flightHotels ?? {}),
      loyaltyProgram: loyaltyProgramReducer,
      guestCheckout: guestCheckoutReducer,
      baggageAncillary: baggageAncillaryReducer,
      baggage: baggageReducer,
    }),
    preloadedState: {
      ...(seed.guestCheckout
        ? {
            guestCheckout: {
              ...guestCheckoutReducer(undefined, { type: '@init' }),
              ...rec(seed.guestCheckout),
            },
          }
        : {}),
      ...(seed.baggageAncillary
        ? {
            baggageAncillary: {
              ...baggageAncillaryReducer(undefined, { type: '@init' }),
              ...rec(seed.baggageAncillary),
            },
          }
        : {}),
      ...(seed.baggage
        ? { baggage: { ...baggageReducer(undefined, { type: '@init' }), ...rec(seed.baggage) } }
        : {}),
    } as never,
    // The recorder comes after the default middleware, so thunks are handled before it and only
    // what they dispatch is recorded. The serializable check is off, so seeds and actions may hold
    // values such as functions.
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(recorder),
  });
  // The actions array is the live one and grows as the page dispatches; typesOf gives a new list
  // of the types up to the moment of the call.
  return { store, actions, typesOf: () => actions.map(a => a.type) };
}
