// The flights a bundle's flight can be changed to: the listing service's reply (the maker's own
// flights, the other carriers' and the carrier table) or two ready lists in departure order.
import { creator, isRecord, reducerOf, typesOf } from '../actionModule';

/**
 * Key and value can differ by more than the prefix: `EDIT_SEARCH_CLICK` stands for
 * `FLIGHT_CHANGE/EDIT_SEARCH`. Match on `types.X`, not on the text of the key.
 */
export const types = Object.freeze({
  ...typesOf([
    'FETCH_FLIGHTS',
    'FETCH_FLIGHTS_COMPLETED',
    'FETCH_FLIGHTS_FAILED',
    'SORT_FLIGHTS',
    'CLEAR_FLIGHTS',
    'FETCH_PRAVIK_FLIGHTS',
    'CLEAR_PRAVIK_FLIGHTS',
    'SORT_PRAVIK_FLIGHTS',
    'FETCH_PRAVIK_FLIGHTS_COMPLETED',
    'FETCH_PRAVIK_FLIGHTS_FAILED',
    'FLIGHT_VIEW_ACTION_MOBILE',
    'HOTEL_SUMMARY_TRIP_EVENT',
  ] as const),
  PAGE_LOAD: 'FLIGHT_CHANGE/PAGE_LOAD',
  FLIGHT_CHANGE_ACTION: 'FLIGHT_CHANGE/ACTION',
  FLIGHT_CHANGE_ACTION_MOBILE: 'FLIGHT_CHANGE/ACTION_MOBILE',
  EDIT_SEARCH_CLICK: 'FLIGHT_CHANGE/EDIT_SEARCH',
  ...typesOf(
    [
      'DEPARTURE_FLIGHT_IMPRESSION',
      'DEPARTURE_FLIGHT_SELECT',
      'DEPARTURE_FLIGHT_SELECT_MOBILE',
      'FLIGHT_SELECT_ITEM',
      'FLIGHT_SELECT_ITEM_MOBILE',
      'ARRIVAL_FLIGHT_IMPRESSION',
      'ARRIVAL_FLIGHT_SELECT',
      'FLIGHT_LIST_IMPRESSION',
      'FLIGHT_LIST_IMPRESSION_MOBILE',
      'FLIGHT_CHANGE_VIEW_ITEM_LIST_MOBILE',
    ] as const,
    'FLIGHT_CHANGE/',
  ),
});

export type FlightRecord = Record<string, unknown>;
/**
 * Each side wraps its list in an object here, while the state holds the bare lists;
 * `fetchFlightsCompleted` does the unwrapping.
 */
export type FlightListPayload = {
  outboundFlights?: { flights?: FlightRecord[] };
  returnFlights?: { flights?: FlightRecord[] };
};

/**
 * `sortFlights` and `sortPravikFlights` are taken up by workers in the flight saga, which answer
 * with the matching completed action. Dispatch those two when the lists still have to pass through
 * the saga, and the completed ones when they are ready to store.
 */
export const actionCreators = {
  fetchFlights: creator(types.FETCH_FLIGHTS),
  fetchFlightsCompleted: creator<FlightListPayload>(types.FETCH_FLIGHTS_COMPLETED),
  fetchFlightsFailed: creator(types.FETCH_FLIGHTS_FAILED),
  sortFlights: creator<FlightListPayload>(types.SORT_FLIGHTS),
  clearFlights: creator(types.CLEAR_FLIGHTS),
  pageLoadEvent: creator(types.PAGE_LOAD),
  trackFlightChangeAction: creator(types.FLIGHT_CHANGE_ACTION),
  trackFlightChangeActionMobile: creator(types.FLIGHT_CHANGE_ACTION_MOBILE),
  trackFlightViewAction: creator(types.FLIGHT_VIEW_ACTION_MOBILE),
  trackHotelClickAction: creator(types.HOTEL_SUMMARY_TRIP_EVENT),
  trackEditSearch: creator(types.EDIT_SEARCH_CLICK),
  trackDepartureFlightImpression: creator(types.DEPARTURE_FLIGHT_IMPRESSION),
  trackDepartureFlightSelect: creator(types.DEPARTURE_FLIGHT_SELECT),
  trackDepartureFlightSelectMobile: creator(types.DEPARTURE_FLIGHT_SELECT_MOBILE),
  trackFlightSelectItem: creator(types.FLIGHT_SELECT_ITEM),
  trackFlightSelectItemMobile: creator(types.FLIGHT_SELECT_ITEM_MOBILE),
  trackArrivalFlightImpression: creator(types.ARRIVAL_FLIGHT_IMPRESSION),
  trackArrivalFlightSelect: creator(types.ARRIVAL_FLIGHT_SELECT),
  trackFlightListImpression: creator(types.FLIGHT_LIST_IMPRESSION),
  trackFlightListImpressionMobile: creator(types.FLIGHT_LIST_IMPRESSION_MOBILE),
  trackFlightChangeViewItemListMobile: creator(types.FLIGHT_CHANGE_VIEW_ITEM_LIST_MOBILE),
  fetchPravikFlights: creator<Record<string, unknown> & { zintId?: string }>(types.FETCH_PRAVIK_FLIGHTS),
  clearPravikFlights: creator(types.CLEAR_PRAVIK_FLIGHTS),
  sortPravikFlights: creator(types.SORT_PRAVIK_FLIGHTS),
  fetchPravikFlightsCompleted: creator(types.FETCH_PRAVIK_FLIGHTS_COMPLETED),
  fetchPravikFlightsFailed: creator(types.FETCH_PRAVIK_FLIGHTS_FAILED),
};

/**
 * Two sets of lists share one pair of flags: `outboundFlights` and `returnFlights` from the ready
 * lists, `tqFlights`, `nonTQFlights` and `carriers` from the listing service. Whichever finishes
 * or fails last decides both flags. A list is undefined before its first reply or when the reply
 * lacked it, and null after a clear.
 */
export type FlightState = {
  isFetching: boolean;
  isFailed: boolean;
  outboundFlights?: FlightRecord[] | null;
  returnFlights?: FlightRecord[] | null;
  tqFlights?: FlightRecord[] | null;
  nonTQFlights?: FlightRecord[] | null;
  carriers?: Record<string, unknown> | null;
};
// a screen opened before any request shows the loading state
export const initialState: FlightState = { isFetching: true, isFailed: false };

type S = FlightState;
/**
 * A payload or side that is no record reads as empty, so the handlers below end with undefined
 * lists instead of throwing.
 */
const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

/**
 * Lists already in the state stay while the new ones load, and an earlier failure is taken back.
 */
export const enableFetching = (s: S): S => ({ ...s, isFetching: true, isFailed: false });
/**
 * Takes each list out of its `flights` wrapper: `{ outboundFlights: { flights: [x] } }` is stored
 * as `outboundFlights: [x]`. The listing service's members are not touched.
 */
export function fetchFlightsCompleted(s: S, payload: unknown): S {
  const p = rec(payload);
  // a list the payload lacks is left without a value, not null
  return {
    ...s,
    outboundFlights: rec(p.outboundFlights).flights as FlightRecord[] | undefined,
    returnFlights: rec(p.returnFlights).flights as FlightRecord[] | undefined,
    isFetching: false,
    isFailed: false,
  };
}
/**
 * Lists loaded earlier stay in place; only the flags tell that the last request failed.
 */
export const fetchFlightsFailed = (s: S): S => ({ ...s, isFetching: false, isFailed: true });
/**
 * Goes back to the loading state of a fresh screen, not to an empty result: `isFetching` is true
 * although nothing has been asked yet.
 */
export const clearFlights = (s: S): S => ({
  ...s,
  outboundFlights: null,
  returnFlights: null,
  isFetching: true,
  isFailed: false,
});
/**
 * Unlike the ready lists, these come at the top level of the payload, with no `flights` wrapper.
 * The casts check nothing at run time, so the value is stored in whatever form the reply gave it.
 */
export function fetchPravikFlightsCompleted(s: S, payload: unknown): S {
  const p = rec(payload);
  return {
    ...s,
    tqFlights: p.tqFlights as FlightRecord[] | undefined,
    nonTQFlights: p.nonTQFlights as FlightRecord[] | undefined,
    carriers: p.carriers as Record<string, unknown> | undefined,
    isFetching: false,
    isFailed: false,
  };
}
/**
 * The same function serves both failures because the flags are shared; a change to one changes the
 * other.
 */
export const fetchPravikFlightsFailed = fetchFlightsFailed;
/**
 * Clears only the listing service's lists and carrier table, but through the shared flags a screen
 * showing the ready lists goes back to loading too.
 */
export const clearPravikFlights = (s: S): S => ({
  ...s,
  tqFlights: null,
  nonTQFlights: null,
  carriers: null,
  isFetching: true,
  isFailed: false,
});

/**
 * The two sort actions have no entry: they change nothing here until their workers put the
 * completed action.
 */
export const flightReducer = reducerOf<FlightState>(initialState, {
  [types.FETCH_FLIGHTS]: enableFetching,
  [types.FETCH_FLIGHTS_COMPLETED]: fetchFlightsCompleted,
  [types.FETCH_FLIGHTS_FAILED]: fetchFlightsFailed,
  [types.CLEAR_FLIGHTS]: clearFlights,
  [types.FETCH_PRAVIK_FLIGHTS_COMPLETED]: fetchPravikFlightsCompleted,
  [types.FETCH_PRAVIK_FLIGHTS_FAILED]: fetchPravikFlightsFailed,
  [types.CLEAR_PRAVIK_FLIGHTS]: clearPravikFlights,
});
export default flightReducer;
