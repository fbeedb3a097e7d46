// The favourites' actions: the screens' taps, the service's answers and the slice's own entries.
import { creator, typesOf } from '../actionModule';

/**
 * Names the messages behind an optimistic list: a tap sends a request to the worker and also
 * changes the list at once through ADD_FAVOURITE_ITEM or REMOVE_FAVOURITE_ITEM. The worker then
 * confirms the change, or reverses it with the opposite list action and reports an error. Listing,
 * reading one favourite and recording an event are plain request, success and error rounds.
 */
export const types = typesOf([
  'FAVOURITED_ITEM',
  'FAVOURITED_ITEM_SUCCESS',
  'FAVOURITED_ITEM_ERROR',
  'UNFAVOURITED_ITEM',
  'UNFAVOURITED_ITEM_SUCCESS',
  'UNFAVOURITED_ITEM_ERROR',
  'GET_FAVOURITED_ITEM',
  'GET_FAVOURITED_ITEM_SUCCESS',
  'GET_FAVOURITED_ITEM_ERROR',
  'GET_BY_FAVOURITED_ITEM',
  'GET_BY_FAVOURITED_ITEM_SUCCESS',
  'GET_BY_FAVOURITED_ITEM_ERROR',
  'RECORD_FAVOURITED_ITEM',
  'RECORD_FAVOURITED_ITEM_SUCCESS',
  'RECORD_FAVOURITED_ITEM_ERROR',
  'REMOVE_FAVOURITE_ITEM',
  'ADD_FAVOURITE_ITEM',
] as const);

/** One favourite; `favouritedItemId` comes only once the service has confirmed it. */
export type FavouriteItem = {
  lineOfBusiness: string;
  /**
   * The hotel's id, by which the reducer matches entries: adding one with the same id replaces the
   * old entry.
   */
  lineOfBusinessItemId: string;
  data?: unknown;
  /**
   * Both links are empty on an entry put back after a failed deletion.
   */
  webLink: string;
  mobileLink: string;
  favouritedItemId?: string;
};

type Tokens = { accessToken?: string; refreshToken?: string };
export type AddPayload = Tokens & { userId: string; lineOfBusinessItemId: string; data?: unknown };
/**
 * The id is optional because an entry may still be unconfirmed; without it the worker sends
 * nothing, puts the entry back and reports an error.
 */
export type DeletePayload = AddPayload & { favouritedItemId?: string };
export type ListPayload = Tokens & { userId: string };
export type ByIdPayload = Tokens & { userId: string; favouritedItemId: string };
export type RecordPayload = ByIdPayload & { action: string };
/**
 * Both fields are optional, since a request that fails before any reply has no status or body to
 * give.
 */
export type FavouriteError = { code?: number; message?: unknown };

/**
 * `removeFavouriteItems` takes the hotel's id, not `favouritedItemId`; the latter would match no
 * entry.
 */
export const actionCreators = {
  itemFavourited: creator<AddPayload>(types.FAVOURITED_ITEM),
  itemFavouritedSuccess: creator<Record<string, unknown>>(types.FAVOURITED_ITEM_SUCCESS),
  itemFavouritedError: creator<FavouriteError>(types.FAVOURITED_ITEM_ERROR),
  itemUnFavourited: creator<DeletePayload>(types.UNFAVOURITED_ITEM),
  itemUnFavouritedSuccess: creator<true>(types.UNFAVOURITED_ITEM_SUCCESS),
  itemUnFavouritedError: creator<FavouriteError>(types.UNFAVOURITED_ITEM_ERROR),
  getItemFavourited: creator<ListPayload>(types.GET_FAVOURITED_ITEM),
  getItemFavouritedSuccess: creator<unknown>(types.GET_FAVOURITED_ITEM_SUCCESS),
  getItemFavouritedError: creator<unknown>(types.GET_FAVOURITED_ITEM_ERROR),
  getByIdItemFavourited: creator<ByIdPayload>(types.GET_BY_FAVOURITED_ITEM),
  getByIdItemFavouritedSuccess: creator<unknown>(types.GET_BY_FAVOURITED_ITEM_SUCCESS),
  getByIdItemFavouritedError: creator<unknown>(types.GET_BY_FAVOURITED_ITEM_ERROR),
  getRecordItemFavourited: creator<RecordPayload>(types.RECORD_FAVOURITED_ITEM),
  getRecordItemFavouritedSuccess: creator<unknown>(types.RECORD_FAVOURITED_ITEM_SUCCESS),
  getRecordItemFavouritedError: creator<unknown>(types.RECORD_FAVOURITED_ITEM_ERROR),
  removeFavouriteItems: creator<string>(types.REMOVE_FAVOURITE_ITEM),
  addFavouriteItem: creator<FavouriteItem>(types.ADD_FAVOURITE_ITEM),
};
