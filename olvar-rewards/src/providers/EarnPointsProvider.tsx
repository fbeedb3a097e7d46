/*
 * Keeps partner categories, the partners of a subcategory and the picked ids in a reducer store
 * shared through a context. Actions named by ACTION_TYPE reach the rule of the same type, and
 * lists are stored as records by id plus an order of ids. Partners and categories carry their ids
 * in different places, so each list rule tells normaliseList how to find them.
 */
import React, { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { emptyList, normaliseList, type NormalisedList } from './normalise';
import { makeStoreReducer, type StoreAction, type StoreRule } from './storeReducer';

export const ACTION_TYPE = {
  partnerCategories: 'partner/categories',
  partnerCategoryId: 'partner/categoryId',
  subCategoryPartners: 'partner/subCategoryPartners',
  partnerId: 'partner/partnerId',
} as const;

export type EarnPointsState = {
  earnPoints: 'earnPoints';
  partnerCategories: NormalisedList;
  partnerByCategory: NormalisedList;
  subCategoryPartners: NormalisedList;
  categoryId: string;
  partnerId: string;
};

export const initialEarnPointsState = (): EarnPointsState => ({
  earnPoints: 'earnPoints',
  partnerCategories: emptyList(),
  partnerByCategory: emptyList(),
  subCategoryPartners: emptyList(),
  categoryId: '',
  partnerId: '',
});

type Row = Record<string, unknown>;
/**
 * The id sits one level down: a record whose group has partner_id 7 is stored under '7'. A record
 * without a group gives undefined instead of throwing.
 */
const partnerIdOf = (record: Row) => (record.group as Row | undefined)?.partner_id;

const rules: Record<string, StoreRule<EarnPointsState>> = {
  [ACTION_TYPE.partnerCategories]: (state, data) => ({
    ...state,
    partnerCategories: normaliseList(data as readonly Row[], 'category', record => record.CategoryId),
  }),
  [ACTION_TYPE.partnerCategoryId]: (state, data) => ({ ...state, categoryId: data as string }),
  [ACTION_TYPE.subCategoryPartners]: (state, data) => ({
    ...state,
    subCategoryPartners: normaliseList(data as readonly Row[], 'partner', partnerIdOf),
  }),
  [ACTION_TYPE.partnerId]: (state, data) => ({ ...state, partnerId: data as string }),
};

export const earnPointsReducer = makeStoreReducer<EarnPointsState>('earnPoints', rules);

export type EarnPointsContextValue = [
  EarnPointsState,
  Dispatch<StoreAction>,
  { ACTION_TYPE: typeof ACTION_TYPE },
];

const noDispatch: Dispatch<StoreAction> = () => undefined;
/**
 * Consumers outside the provider read the empty state, and what they dispatch is dropped.
 */
export const EarnPointsContext = createContext<EarnPointsContextValue>([
  initialEarnPointsState(),
  noDispatch,
  { ACTION_TYPE },
]);

export function EarnPointsProvider({ children }: { children?: ReactNode }) {
  // The state is built by calling the function at mount, so two mounted providers share no state.
  const [state, dispatch] = useReducer(earnPointsReducer, undefined, initialEarnPointsState);
  const value = useMemo<EarnPointsContextValue>(() => [state, dispatch, { ACTION_TYPE }], [state, dispatch]);
  return <EarnPointsContext.Provider value={value}>{children}</EarnPointsContext.Provider>;
}
