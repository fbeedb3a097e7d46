/*
 * Keeps the deals store in a reducer and shares it through a context. A consumer dispatches an
 * action with a type from ACTION_TYPE, and the matching rule returns a new state object in which
 * unchanged members keep their references. Flights arrive in two steps that depend on each other:
 * the member country's list first, then the rest, which is joined to the ids saved by the first
 * step.
 */
import React, { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { emptyList, normaliseList, type NormalisedList } from './normalise';
import { makeStoreReducer, type StoreAction, type StoreRule } from './storeReducer';

export const ACTION_TYPE = {
  dealsCategories: 'deals/categories',
  dealsCategoryId: 'deals/categoryId',
  subCategoryDeals: 'deals/subCategoryDeals',
  userCountryFlightsIds: 'deals/userCountryFlightsIds',
  userCountryFlights: 'deals/userCountryFlights',
  exceptUserCountryFlights: 'deals/exceptUserCountryFlights',
  isMoreFlightsLoaded: 'deals/isMoreFlightsLoaded',
  dealsProductId: 'deals/productId',
  flightsMaxPoint: 'deals/flightsMaxPoint',
} as const;

export type DealsState = {
  deals: 'deals';
  dealsCategories: NormalisedList;
  dealsByCategory: NormalisedList;
  subCategoryDeals: NormalisedList;
  flights: NormalisedList;
  userCountryFlightsIds: string[] | null;
  isMoreFlightsLoaded: boolean;
  categoryId: string;
  productId: string;
  /**
   * Missing from the initial state, so its presence tells that a value has been sent.
   */
  flightsMaxPoint?: unknown;
};

export const initialDealsState = (): DealsState => ({
  deals: 'deals',
  dealsCategories: emptyList(),
  dealsByCategory: emptyList(),
  subCategoryDeals: emptyList(),
  flights: emptyList(),
  userCountryFlightsIds: null,
  isMoreFlightsLoaded: false,
  categoryId: '',
  productId: '',
});

const asList = (data: unknown) => data as readonly Record<string, unknown>[];

const rules: Record<string, StoreRule<DealsState>> = {
  [ACTION_TYPE.dealsCategories]: (state, data) => ({
    ...state,
    dealsCategories: normaliseList(asList(data), 'category'),
  }),
  [ACTION_TYPE.dealsCategoryId]: (state, data) => ({ ...state, categoryId: data as string }),
  [ACTION_TYPE.subCategoryDeals]: (state, data) => ({
    ...state,
    subCategoryDeals: normaliseList(asList(data), 'deal'),
  }),
  [ACTION_TYPE.userCountryFlights]: (state, data) => {
    const flights = normaliseList(asList(data), 'flight');
    // The ids are saved twice: a later step replaces flights.result with a longer order, while
    // userCountryFlightsIds keeps the country part alone.
    return { ...state, flights, userCountryFlightsIds: flights.result };
  },
  // The first part of the order comes from the member's country list, so sending this again
  // replaces the earlier rest instead of adding to it.
  [ACTION_TYPE.exceptUserCountryFlights]: (state, data) => {
    const rest = normaliseList(asList(data), 'flight');
    // With a and b from the country, sending c and then d gives the order a, b, c and then a, b,
    // d, while the record of c stays in entities. Null ids count as none, so this step also works
    // when it is sent first.
    return {
      ...state,
      flights: {
        entities: {
          flight: { ...(state.flights.entities.flight ?? {}), ...(rest.entities.flight ?? {}) },
        },
        result: [...(state.userCountryFlightsIds ?? []), ...(rest.result ?? [])],
      },
      isMoreFlightsLoaded: true,
    };
  },
  [ACTION_TYPE.isMoreFlightsLoaded]: (state, data) => ({ ...state, isMoreFlightsLoaded: data as boolean }),
  [ACTION_TYPE.dealsProductId]: (state, data) => ({ ...state, productId: data as string }),
  [ACTION_TYPE.flightsMaxPoint]: (state, data) => ({ ...state, flightsMaxPoint: data }),
};

export const dealsReducer = makeStoreReducer<DealsState>('deals', rules);

export type DealsContextValue = [DealsState, Dispatch<StoreAction>, { ACTION_TYPE: typeof ACTION_TYPE }];

const noDispatch: Dispatch<StoreAction> = () => undefined;
export const DealsContext = createContext<DealsContextValue>([
  initialDealsState(),
  noDispatch,
  { ACTION_TYPE },
]);

export function DealsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(dealsReducer, undefined, initialDealsState);
  // Dispatch keeps its identity, so the tuple is renewed only when the state changes, and other
  // renders of the provider do not redraw the consumers.
  const value = useMemo<DealsContextValue>(() => [state, dispatch, { ACTION_TYPE }], [state, dispatch]);
  return <DealsContext.Provider value={value}>{children}</DealsContext.Provider>;
}
