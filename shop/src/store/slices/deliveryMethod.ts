/*
 * Holds the buyer's delivery choice with the airports, flight and addresses that go with it.
 * Choosing another method drops the flight and details of the old one, while the lists stay, as
 * they don't depend on the choice. Both airport lists share one loader, which is lowered in the
 * same step that stores either list. The other loaders change only through their own actions.
 */
import { DELIVERY_ACTIONS as A, type ShopAction } from '../actionTypes';
import { isBool, isList, isRecord, isText, orMissing, type SliceChecks } from '../fieldChecks';

export type ShopAirport = { code?: string; name?: string; [k: string]: unknown };

export type DeliveryMethodState = {
  deliveryMethod?: string;
  airportList?: ShopAirport[];
  countryAirportList?: Record<string, ShopAirport[]>;
  homeAddressList?: Record<string, unknown>[];
  deliveryDetails?: Record<string, unknown>;
  flightDetails?: Record<string, unknown>;
  airportListLoader: boolean;
  flightDetailsLoader: boolean;
  bookingsLoader: boolean;
  addressListLoader: boolean;
};

export const initialDeliveryMethodState: DeliveryMethodState = {
  airportListLoader: false,
  flightDetailsLoader: false,
  bookingsLoader: false,
  addressListLoader: false,
};

export const DELIVERY_KEPT = [
  'deliveryMethod',
  'airportList',
  'countryAirportList',
  'homeAddressList',
  'deliveryDetails',
  'flightDetails',
  'addressListLoader',
] as const;

/**
 * The fields that may be absent are wrapped in orMissing; addressListLoader is required by the
 * state type, so it takes the bare check.
 */
export const deliveryChecks: SliceChecks<DeliveryMethodState> = {
  deliveryMethod: orMissing(isText),
  airportList: orMissing(isList),
  countryAirportList: orMissing(isRecord),
  homeAddressList: orMissing(isList),
  deliveryDetails: orMissing(isRecord),
  flightDetails: orMissing(isRecord),
  addressListLoader: isBool,
};

export function deliveryMethodReducer(
  state: DeliveryMethodState = initialDeliveryMethodState,
  action: ShopAction,
): DeliveryMethodState {
  const p = action.payload;
  switch (action.type) {
    case A.SET_DELIVERY_METHOD:
      // choosing the same method again keeps its flight and details; another one clears both
      if (p === state.deliveryMethod) return state;
      // Details must therefore be set after the method, or this step wipes them. After
      // CLEAR_DELIVERY_METHOD the stored method is undefined, so picking the earlier one again
      // comes through here too.
      return { ...state, deliveryMethod: p as string, flightDetails: undefined, deliveryDetails: undefined };
    case A.SET_FLIGHT_DETAILS:
      return { ...state, flightDetails: p as DeliveryMethodState['flightDetails'] };
    // Storing the list and lowering the loader in one action means no state shows the new list as
    // still loading.
    case A.SET_AIRPORT_LIST:
      return { ...state, airportList: p as ShopAirport[], airportListLoader: false };
    // The record is built anew, not merged, so it holds one country at a time: a list for AA
    // followed by one for BB leaves only BB. A missing list is stored as an empty one.
    case A.SET_COUNTRY_AIRPORT_LIST: {
      const { country, airportList } = (p ?? {}) as { country?: string; airportList?: ShopAirport[] };
      return {
        ...state,
        countryAirportList: { [String(country)]: airportList ?? [] },
        airportListLoader: false,
      };
    }
    case A.SET_AIRPORT_LIST_LOADER:
      return { ...state, airportListLoader: p === true };
    case A.SET_FLIGHT_DETAILS_LOADER:
      return { ...state, flightDetailsLoader: p === true };
    case A.SET_BOOKINGS_LOADER:
      return { ...state, bookingsLoader: p === true };
    case A.SET_DELIVERY_DETAILS:
      return { ...state, deliveryDetails: p as DeliveryMethodState['deliveryDetails'] };
    case A.SET_ADDRESS_LIST_LOADER:
      return { ...state, addressListLoader: p === true };
    // Unlike the airport lists, this leaves addressListLoader as it is; SET_ADDRESS_LIST_LOADER
    // has to lower it.
    case A.SET_ADDRESS_LIST:
      return { ...state, homeAddressList: p as DeliveryMethodState['homeAddressList'] };
    // The airport lists and home addresses are kept, so they needn't be fetched again for the next
    // choice.
    case A.CLEAR_DELIVERY_METHOD:
      return { ...state, deliveryMethod: undefined, deliveryDetails: undefined, flightDetails: undefined };
    default:
      return state;
  }
}
