/*
 * Keeps the list of past searches, which can be replaced, cleared or shortened by one entry.
 * Removal goes by position, not by value, so equal entries can be removed separately.
 */
import { SEARCH_ACTIONS as A, type ShopAction } from '../actionTypes';
import { isList, type SliceChecks } from '../fieldChecks';

export type SearchState = { searchHistories: unknown[] };

export const initialSearchState: SearchState = { searchHistories: [] };
export const SEARCH_KEPT = ['searchHistories'] as const;
export const searchChecks: SliceChecks<SearchState> = { searchHistories: isList };

export const setSearchHistories = (list: unknown[]) => ({ type: A.SET_SEARCH_HISTORIES, payload: list });

export function searchReducer(state: SearchState = initialSearchState, action: ShopAction): SearchState {
  switch (action.type) {
    case A.SET_SEARCH_HISTORIES:
      return { ...state, searchHistories: Array.isArray(action.payload) ? action.payload : [] };
    case A.REMOVE_SEARCH_HISTORY_ITEM: {
      const i = action.payload;
      // Only a whole number inside the list is accepted. With three entries, 1 removes the middle
      // one, while 3, -1 or 0.5 leaves the state object as it was.
      if (typeof i !== 'number' || !Number.isInteger(i) || i < 0 || i >= state.searchHistories.length)
        return state;
      return { ...state, searchHistories: state.searchHistories.filter((_, at) => at !== i) };
    }
    case A.CLEAR_SEARCH_HISTORY:
      return { ...state, searchHistories: [] };
    default:
      return state;
  }
}
