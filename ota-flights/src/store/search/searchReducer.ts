import type { FlightsReply } from '../../services/baseService';
import type { FunnelAction } from '../types';
import { actions } from './searchActions';

export type SearchState = {
  searchResult?: FlightsReply;
  isLoading: boolean;
  error: unknown;
  etag?: string;
  polling304case: boolean;
  totalResultsFetched: number;
  deeplinkService: { isLoading?: boolean; data?: unknown; error?: unknown };
  hotelRecommendations: { data: unknown[]; experimentVariant: number; isLoading: boolean };
  loginDetail?: unknown;
};

export const initialSearchState: SearchState = {
  isLoading: false,
  error: null,
  polling304case: false,
  totalResultsFetched: 0,
  deeplinkService: {},
  hotelRecommendations: { data: [], experimentVariant: 0, isLoading: false },
};

const listOr = (v: unknown, fallback: unknown[]) => (Array.isArray(v) ? v : fallback);

export function searchFlightReducer(
  state: SearchState = initialSearchState,
  action: FunnelAction,
): SearchState {
  switch (action.type) {
    case actions.SEARCH_FLIGHT_INITIATED:
      return { ...state, isLoading: true, error: null };
    case actions.SEARCH_FLIGHT_SUCCESS: {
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
      return { ...state, isLoading: false, error: action.payload ?? action.error ?? true };
    case actions.STOP_SEARCH_LOADING:
      return { ...state, isLoading: false };
    case actions.NEW_FLIGHT_SEARCH:
      return { ...state, error: null, polling304case: false, totalResultsFetched: 0 };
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
      return { ...state, hotelRecommendations: { ...state.hotelRecommendations, isLoading: true } };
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
      return { ...state, hotelRecommendations: { ...state.hotelRecommendations, isLoading: false } };
    default:
      return state;
  }
}
