/*
 * Keeps the gift card store: the chosen category, the normalised deals of a subcategory and the
 * picked card. Consumers take the state, dispatch and action types from the context as one tuple,
 * and the reducer answers a known type with a copied state.
 */
import React, { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { emptyList, normaliseList, type NormalisedList } from './normalise';
import { makeStoreReducer, type StoreAction, type StoreRule } from './storeReducer';

export const ACTION_TYPE = {
  giftCardsCategoryId: 'giftCards/categoryId',
  subCategoryDeals: 'giftCards/subCategoryDeals',
  giftCardId: 'giftCards/productId',
} as const;

export type GiftCardsState = {
  giftCards: 'giftCards';
  subCategoryDeals: NormalisedList;
  categoryId: string;
  productId: string;
  /**
   * Absent until a card is picked. The action is called giftCardId and its type string ends in
   * productId, yet this is the member it writes.
   */
  giftCardId?: unknown;
};

export const initialGiftCardsState = (): GiftCardsState => ({
  giftCards: 'giftCards',
  subCategoryDeals: emptyList(),
  categoryId: '',
  productId: '',
});

const rules: Record<string, StoreRule<GiftCardsState>> = {
  [ACTION_TYPE.giftCardsCategoryId]: (state, data) => ({ ...state, categoryId: data as string }),
  [ACTION_TYPE.subCategoryDeals]: (state, data) => ({
    ...state,
    subCategoryDeals: normaliseList(data as readonly Record<string, unknown>[], 'deal'),
  }),
  // the picked card is kept apart from productId, which nothing writes
  [ACTION_TYPE.giftCardId]: (state, data) => ({ ...state, giftCardId: data }),
};

export const giftCardsReducer = makeStoreReducer<GiftCardsState>('giftCards', rules);

export type GiftCardsContextValue = [
  GiftCardsState,
  Dispatch<StoreAction>,
  { ACTION_TYPE: typeof ACTION_TYPE },
];

const noDispatch: Dispatch<StoreAction> = () => undefined;
/**
 * Read by consumers with no provider above them: an empty state and a dispatch without effect.
 */
export const GiftCardsContext = createContext<GiftCardsContextValue>([
  initialGiftCardsState(),
  noDispatch,
  { ACTION_TYPE },
]);

export function GiftCardsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(giftCardsReducer, undefined, initialGiftCardsState);
  // Memoised so that a redraw of the parent alone does not redraw the consumers.
  const value = useMemo<GiftCardsContextValue>(() => [state, dispatch, { ACTION_TYPE }], [state, dispatch]);
  return <GiftCardsContext.Provider value={value}>{children}</GiftCardsContext.Provider>;
}
