/*
 * Holds the cart's id, its data, its item count and the flags around them. The reducer checks most
 * payloads as they come in and falls back to a plain default when the type is wrong. The id, the
 * count and the data are set by separate actions, so none of them follows from another.
 */
import { CART_ACTIONS as A, type ShopAction } from '../actionTypes';

export type ShopCartState = {
  disableAddToCart: boolean;
  isShowAddToCartNotification: boolean;
  addToCartLoader: boolean;
  cartLoader: boolean;
  itemCount: number;
  /** False until a cart answer has set the count: the 0 it starts with says nothing of the cart. */
  itemCountKnown: boolean;
  cartUUID: string;
  orderStatusLoader: boolean;
  cartData: Record<string, unknown> | null;
  /** Counts the successful adds, so the notice can tell a second add from the first. */
  addedToCartCount: number;
};

export const initialCartState: ShopCartState = {
  disableAddToCart: false,
  isShowAddToCartNotification: false,
  addToCartLoader: false,
  cartLoader: false,
  itemCount: 0,
  itemCountKnown: false,
  cartUUID: '',
  orderStatusLoader: true,
  cartData: null,
  addedToCartCount: 0,
};

export function cartReducer(state: ShopCartState = initialCartState, action: ShopAction): ShopCartState {
  const p = action.payload;
  switch (action.type) {
    // Clears the id only; itemCount and cartData keep their values until their own actions set
    // them.
    case A.DELETE_CART:
      return { ...state, cartUUID: '' };
    case A.ADD_ITEM_TO_CART:
      return { ...state, cartUUID: typeof p === 'string' ? p : '' };
    case A.DISABLE_ADD_TO_CART:
      return { ...state, disableAddToCart: p === true };
    // The count goes up on each add and hiding the notice doesn't lower it, so a second add
    // changes the state even while the notice is still showing.
    case A.SHOW_ADDED_CART_NOTIFICATION:
      return { ...state, isShowAddToCartNotification: true, addedToCartCount: state.addedToCartCount + 1 };
    case A.HIDE_ADDED_CART_NOTIFICATION:
      return { ...state, isShowAddToCartNotification: false };
    case A.ADD_TO_CART_LOADER:
      return { ...state, addToCartLoader: p === true };
    case A.SET_CART_LOADER:
      return { ...state, cartLoader: p === true };
    // A payload of 3 gives 3 and known, and 0 gives 0 and known, which is what
    // selectCartKnownEmpty looks for. NaN or a missing payload gives 0 and not known, so a bad
    // answer isn't taken for an empty cart.
    case A.SET_ITEM_COUNT:
      return {
        ...state,
        itemCount: typeof p === 'number' && Number.isFinite(p) ? p : 0,
        itemCountKnown: typeof p === 'number' && Number.isFinite(p),
      };
    case A.SET_ORDER_STATUS_LOADER:
      return { ...state, orderStatusLoader: p === true };
    case A.SET_CART_DATA:
      return { ...state, cartData: (p ?? null) as ShopCartState['cartData'] };
    default:
      return state;
  }
}
