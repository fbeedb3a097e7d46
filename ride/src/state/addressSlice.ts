// The pick-up, the drop-offs, the destination found from a point, the service zone of the last
// point looked up and the passenger's favourite places. Points are frozen `Address` values.
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';
import { Address, type LooseCoords, type PlaceLike } from '../models/Address';
import type { GeocodeResult } from '../models/AddressDispose';
import type { DropOffEntry } from './bookingSlice';
import { IDLE, RUNNING, failedWith, withRequest, type RequestState } from './requestState';

export type FavouritePlace = {
  _id?: string;
  placeId?: string;
  name?: string;
  address?: string;
  coords?: LooseCoords;
  star?: boolean;
  [key: string]: unknown;
};

/**
 * The state adds undefined to these values, and it starts as undefined, so a stored null or false
 * can be told from the initial value.
 */
export type ServiceZone = Record<string, unknown> | boolean | null;

/**
 * The point a lookup was made for. It travels in the action's meta, beside the reply in the
 * payload, so the reducer can build an address from both.
 */
export type CoordsInfo = { coords: { latitude: number; longitude: number } };

export type RideAddressState = {
  from: Address | null;
  dropOff: DropOffEntry[];
  destAddressCoords: Address | null;
  serviceZone: ServiceZone | undefined;
  favourites: FavouritePlace[];
  /**
   * One progress record per kind of lookup, so a failed favourites request doesn't mark the
   * pick-up lookup as failed.
   */
  requests: {
    geocode: RequestState;
    destGeocode: RequestState;
    serviceZone: RequestState;
    favourites: RequestState;
  };
};

const initialState: RideAddressState = {
  from: null,
  dropOff: [],
  destAddressCoords: null,
  serviceZone: undefined,
  favourites: [],
  requests: { geocode: IDLE, destGeocode: IDLE, serviceZone: IDLE, favourites: IDLE },
};

export type AddressCoordsRequest = { latitude: number; longitude: number; from?: boolean };

/**
 * Used as the prepare step of the lookup results: callers pass the reply or the error first and
 * the point second.
 */
const withInfo = <P>(payload: P, info: CoordsInfo) => ({ payload, meta: info });

/**
 * A lookup runs in steps: the start action marks its request RUNNING, then a success marks it IDLE
 * and stores the result, or a failure records the error and hands over no new data. The start
 * actions carry their arguments in the payload although the reducers ignore them.
 */
const addressSlice = plainSlice('address', initialState, {
  // an empty place first and the point second, or the point alone
  setInitialAddressCoords: {
    // This builds an Address even when the payload is undefined, so from stops being null once the
    // action has run.
    reducer: (state, action: PayloadAction<LooseCoords | undefined>) => ({
      ...state,
      from: new Address({}, action.payload),
    }),
    // Both call forms end in one payload: ({}, point) takes the second argument, while (point)
    // leaves the second undefined and falls back to the first.
    prepare: (first?: LooseCoords | Record<string, never>, second?: LooseCoords) => ({
      payload: second ?? (first as LooseCoords | undefined),
    }),
  },
  setAddressFromPlaces: (state, action: PayloadAction<PlaceLike>) => ({
    ...state,
    from: new Address(action.payload),
  }),
  setAddressFromCoords: {
    reducer: (state, action: PayloadAction<{ result: GeocodeResult; point: LooseCoords }>) => ({
      ...state,
      from: new Address(action.payload.result, action.payload.point),
    }),
    // An action has a single payload, so the two arguments are packed into one record that the
    // reducer unpacks again.
    prepare: (result: GeocodeResult, point: LooseCoords) => ({ payload: { result, point } }),
  },
  // one destination for now: a new one replaces it; an empty list clears them all
  setDropoff(state, action: PayloadAction<PlaceLike | []>) {
    const place = action.payload;
    // An array of any length clears the list; a place gives a list of exactly one entry.
    // Dispatching place A and then place B leaves B alone.
    return {
      ...state,
      dropOff: Array.isArray(place) ? [] : [{ destination: new Address(place), additionalInfo: {} }],
    };
  },
  setAddressCoords: {
    reducer: state => withRequest(state, 'geocode', RUNNING),
    prepare: (request: AddressCoordsRequest) => ({ payload: request }),
  },
  setAddressCoordsSuccess: {
    // A missing reply becomes null, and the address is still built with the point that was looked
    // up, so the pick-up follows the point even when no place was found.
    reducer: (state, action: PayloadAction<GeocodeResult | undefined, string, CoordsInfo>) =>
      withRequest(state, 'geocode', IDLE, { from: new Address(action.payload ?? null, action.meta.coords) }),
    prepare: withInfo<GeocodeResult | undefined>,
  },
  setAddressCoordsFailed: {
    reducer: (state, action: PayloadAction<unknown, string, CoordsInfo>) =>
      withRequest(state, 'geocode', failedWith(action.payload)),
    prepare: withInfo<unknown>,
  },
  setDestAddressCoordsSuccess: {
    reducer(state, action: PayloadAction<GeocodeResult | undefined, string, CoordsInfo>) {
      // The same Address instance goes into destAddressCoords and into the drop-off entry. That is
      // fine while addresses stay frozen; a changeable one would alter both places at once.
      const destination = new Address(action.payload ?? null, action.meta.coords);
      // the destination found from a point becomes the drop-off as a place would
      return withRequest(state, 'destGeocode', IDLE, {
        destAddressCoords: destination,
        dropOff: [{ destination, additionalInfo: {} }],
      });
    },
    prepare: withInfo<GeocodeResult | undefined>,
  },
  setDestAddressCoordsFailed: {
    reducer: (state, action: PayloadAction<unknown, string, CoordsInfo>) =>
      withRequest(state, 'destGeocode', failedWith(action.payload)),
    prepare: withInfo<unknown>,
  },
  getServiceZone: {
    reducer: state => withRequest(state, 'serviceZone', RUNNING),
    prepare: (coords: LooseCoords | undefined) => ({ payload: coords }),
  },
  // The reply is stored as it came, with false, null and undefined kept apart, so readers must
  // handle each of them.
  getServiceZoneSuccess: (state, action: PayloadAction<ServiceZone | undefined>) =>
    withRequest(state, 'serviceZone', IDLE, { serviceZone: action.payload }),
  getServiceZoneFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'serviceZone', failedWith(action.payload)),
  getFavourites: {
    reducer: state => withRequest(state, 'favourites', RUNNING),
    prepare: (country: string) => ({ payload: country }),
  },
  // The new list replaces the old one whole, so the payload must hold all the favourites and not
  // just the changed ones.
  getFavouritesSuccess: (state, action: PayloadAction<FavouritePlace[]>) =>
    withRequest(state, 'favourites', IDLE, { favourites: action.payload }),
  getFavouritesFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'favourites', failedWith(action.payload)),
});

export const {
  setInitialAddressCoords,
  setAddressFromPlaces,
  setAddressFromCoords,
  setDropoff,
  setAddressCoords,
  setAddressCoordsSuccess,
  setAddressCoordsFailed,
  setDestAddressCoordsSuccess,
  setDestAddressCoordsFailed,
  getServiceZone,
  getServiceZoneSuccess,
  getServiceZoneFailed,
  getFavourites,
  getFavouritesSuccess,
  getFavouritesFailed,
} = addressSlice.actions;
export default addressSlice.reducer;
