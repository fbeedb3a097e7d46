// The user's hotel favourites: changed at once by a tap, then confirmed or undone by the workers.
import { isRecord, type HotelAction } from '../actionModule';
import { types, type FavouriteItem } from './favouriteActions';

export type FavouritesState = {
  favouritedItems?: FavouriteItem[];
  isFetchingAllFavouritedItem: boolean;
  isFetchingAllFavouritedItemError: boolean;
  isItemFavourited: boolean;
  isItemFavouritedError: boolean;
  isItemUnFavourited: boolean;
  isItemUnFavouritedError: boolean;
  /** the service's answer to the last confirmed add; "" once an entry has been dropped */
  itemFavouritedResponse: unknown;
  /** the last error of an add or a deletion, {code, message} */
  lastError?: unknown;
  favouritedItem?: unknown;
  isFetchingFavouritedItem: boolean;
  recordedEvent?: unknown;
};

export const initialFavouritesState: FavouritesState = {
  favouritedItems: undefined,
  isFetchingAllFavouritedItem: false,
  isFetchingAllFavouritedItemError: false,
  isItemFavourited: false,
  isItemFavouritedError: false,
  isItemUnFavourited: false,
  isItemUnFavouritedError: false,
  itemFavouritedResponse: '',
  isFetchingFavouritedItem: false,
};

const itemIdOf = (v: unknown) =>
  isRecord(v) && typeof v.lineOfBusinessItemId === 'string' ? v.lineOfBusinessItemId : undefined;

/** Entries of a list answer that name a hotel; anything else in the answer is left out. */
function itemsOf(answer: unknown): FavouriteItem[] {
  const list = isRecord(answer) && Array.isArray(answer.favouritedItems) ? answer.favouritedItems : [];
  return list.filter((e): e is FavouriteItem => itemIdOf(e) !== undefined);
}

type Case = (state: FavouritesState, payload: unknown) => FavouritesState;

export const setItemFavouritedSuccess: Case = (state, answer) => {
  const id = itemIdOf(answer);
  const favouritedItemId = isRecord(answer) ? answer.favouritedItemId : undefined;
  return {
    ...state,
    favouritedItems: state.favouritedItems?.map(e =>
      e.lineOfBusinessItemId === id && typeof favouritedItemId === 'string' ? { ...e, favouritedItemId } : e,
    ),
    isItemFavourited: false,
    itemFavouritedResponse: answer,
  };
};

export const removeFavouriteItem: Case = (state, hotelId) => ({
  ...state,
  favouritedItems: state.favouritedItems?.filter(e => e.lineOfBusinessItemId !== hotelId),
  itemFavouritedResponse: '',
});

// the entry goes in even before any list was loaded; an entry of the same hotel gives way to it
export const addFavouriteItem: Case = (state, entry) => {
  const id = itemIdOf(entry);
  if (id === undefined) return state;
  return {
    ...state,
    favouritedItems: [
      ...(state.favouritedItems ?? []).filter(e => e.lineOfBusinessItemId !== id),
      entry as FavouriteItem,
    ],
  };
};

// a new request clears both refusal flags: the screens say the refusal that is set, and one left
// from an earlier removal would name a refused add "could not be removed"
const NO_REFUSAL = { isItemFavouritedError: false, isItemUnFavouritedError: false } as const;

const CASES: Record<string, Case> = {
  [types.FAVOURITED_ITEM]: s => ({ ...s, ...NO_REFUSAL, isItemFavourited: true }),
  [types.FAVOURITED_ITEM_SUCCESS]: setItemFavouritedSuccess,
  [types.FAVOURITED_ITEM_ERROR]: (s, error) => ({
    ...s,
    isItemFavourited: false,
    isItemFavouritedError: true,
    lastError: error,
  }),
  [types.UNFAVOURITED_ITEM]: s => ({ ...s, ...NO_REFUSAL, isItemUnFavourited: true }),
  [types.UNFAVOURITED_ITEM_SUCCESS]: s => ({
    ...s,
    isItemUnFavourited: false,
    isItemUnFavouritedError: false,
  }),
  [types.UNFAVOURITED_ITEM_ERROR]: (s, error) => ({
    ...s,
    isItemUnFavourited: false,
    isItemUnFavouritedError: true,
    lastError: error,
  }),
  [types.GET_FAVOURITED_ITEM]: s => ({
    ...s,
    isFetchingAllFavouritedItem: true,
    isFetchingAllFavouritedItemError: false,
  }),
  [types.GET_FAVOURITED_ITEM_SUCCESS]: (s, answer) => ({
    ...s,
    favouritedItems: itemsOf(answer),
    isFetchingAllFavouritedItem: false,
    isFetchingAllFavouritedItemError: false,
  }),
  // a failed list keeps what the screens already show
  [types.GET_FAVOURITED_ITEM_ERROR]: s => ({
    ...s,
    isFetchingAllFavouritedItem: false,
    isFetchingAllFavouritedItemError: true,
  }),
  [types.GET_BY_FAVOURITED_ITEM]: s => ({ ...s, isFetchingFavouritedItem: true }),
  [types.GET_BY_FAVOURITED_ITEM_SUCCESS]: (s, item) => ({
    ...s,
    isFetchingFavouritedItem: false,
    favouritedItem: item,
  }),
  [types.GET_BY_FAVOURITED_ITEM_ERROR]: s => ({
    ...s,
    isFetchingFavouritedItem: false,
    favouritedItem: undefined,
  }),
  [types.RECORD_FAVOURITED_ITEM_SUCCESS]: (s, answer) => ({ ...s, recordedEvent: answer }),
  [types.REMOVE_FAVOURITE_ITEM]: removeFavouriteItem,
  [types.ADD_FAVOURITE_ITEM]: addFavouriteItem,
};

export function favouritesReducer(
  state: FavouritesState = initialFavouritesState,
  action: HotelAction,
): FavouritesState {
  const handle = Object.hasOwn(CASES, action.type) ? CASES[action.type] : undefined;
  return handle ? handle(state, action.payload) : state;
}
