import type { FlightsReply } from '../../services/baseService';
import type { FunnelAction } from '../types';
import { actions, POLLING_CALL_TAG } from './searchActions';

export type SearchState = {
  searchResult?: FlightsReply;
  isLoading: boolean;
  error: unknown;
  /** the call tag of the search that failed: a further page's failure is the list's to show */
  errorCallTag?: string;
  etag?: string;
  polling304case: boolean;
  totalResultsFetched: number;
  deeplinkService: { isLoading?: boolean; data?: unknown; error?: unknown };
  hotelRecommendations: { data: unknown[]; experimentVariant: number; isLoading: boolean };
  loginDetail?: unknown;
  /** the latest search started; replies of earlier ones are dropped */
  searchId?: number;
};

export const initialSearchState: SearchState = {
  isLoading: false,
  error: null,
  polling304case: false,
  totalResultsFetched: 0,
  deeplinkService: {},
  hotelRecommendations: { data: [], experimentVariant: 0, isLoading: false },
};

/** A reply of a search older than the latest one started. */
const isStale = (state: SearchState, action: FunnelAction) =>
  typeof action.searchId === 'number' && state.searchId !== undefined && action.searchId !== state.searchId;

const listOr = (v: unknown, fallback: unknown[]) => (Array.isArray(v) ? v : fallback);

export function searchFlightReducer(
  state: SearchState = initialSearchState,
  action: FunnelAction,
): SearchState {
  switch (action.type) {
    case actions.SEARCH_FLIGHT_INITIATED: {
      const searchId = typeof action.searchId === 'number' ? action.searchId : state.searchId;
      // a poll leaves the last failure as it is: it is no new search
      if (action.callTag === POLLING_CALL_TAG) return { ...state, isLoading: true, searchId };
      return { ...state, isLoading: true, error: null, searchId };
    }
    case actions.SEARCH_FLIGHT_SUCCESS: {
      if (isStale(state, action)) return state;
      const reply = action.payload as FlightsReply | undefined;
      const etag = reply?.headers?.etag;
      if (reply?.status === 304) return { ...state, isLoading: false, polling304case: true };
      return {
        ...state,
        isLoading: false,
        error: null,
        searchResult: reply,
        etag: typeof etag === 'string' ? etag : state.etag,
        polling304case: false,
        totalResultsFetched:
          typeof action.totalResultsFetched === 'number'
            ? action.totalResultsFetched
            : state.totalResultsFetched,
      };
    }
    case actions.SEARCH_FLIGHT_FAILED:
      if (isStale(state, action)) return state;
      // a failed poll keeps the results found so far on show
      if (action.callTag === POLLING_CALL_TAG && state.searchResult) return { ...state, isLoading: false };
      return {
        ...state,
        isLoading: false,
        error: action.payload ?? action.error ?? true,
        errorCallTag: typeof action.callTag === 'string' ? action.callTag : undefined,
      };
    case actions.STOP_SEARCH_LOADING:
      return { ...state, isLoading: false };
    case actions.NEW_FLIGHT_SEARCH:
      return {
        ...state,
        searchResult: undefined,
        etag: undefined,
        error: null,
        polling304case: false,
        totalResultsFetched: 0,
      };
    case actions.EDIT_SEARCH:
      // the next search is a new one: its polls start without an entity tag
      return { ...state, etag: undefined, error: null, polling304case: false };
    case actions.UPDATE_LOGIN_DETAIL:
      return { ...state, loginDetail: action.payload };
    case actions.DEEPLINK_SERVICE_INITIATED:
      return { ...state, deeplinkService: { isLoading: true } };
    case actions.DEEPLINK_SERVICE_SUCCESS:
      return { ...state, deeplinkService: { isLoading: false, data: action.payload } };
    case actions.DEEPLINK_SERVICE_FAILED:
      // a thrown failure without a payload is still a failure
      return {
        ...state,
        deeplinkService: { isLoading: false, error: action.payload ?? action.error ?? true },
      };
    case actions.DEEPLINK_SERVICE_RESET:
      return { ...state, deeplinkService: { isLoading: state.deeplinkService.isLoading } };
    case actions.FLIGHT_HOTEL_RECOMMENDATIONS_LOADING:
      // the offers asked for are another search's: the earlier ones (another route's links) go
      return { ...state, hotelRecommendations: { ...state.hotelRecommendations, data: [], isLoading: true } };
    case actions.FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS:
      return {
        ...state,
        hotelRecommendations: {
          data: listOr(action.hotels, []),
          experimentVariant: action.variant === 1 ? 1 : 0,
          isLoading: false,
        },
      };
    case actions.FLIGHT_HOTEL_RECOMMENDATIONS_FAILED:
      return {
        ...state,
        hotelRecommendations: { ...state.hotelRecommendations, data: [], isLoading: false },
      };
    case actions.FLIGHT_HOTEL_RECOMMENDATIONS_CLEAR:
      return { ...state, hotelRecommendations: initialSearchState.hotelRecommendations };
    default:
      return state;
  }
}
