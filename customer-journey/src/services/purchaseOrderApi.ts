import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { fetchOrderQuery, orderQueryNow, type OrderQueryModule } from './orderApiLoad';
import type { PurchaseSection } from './purchaseOrders';
import { readStoredOrderCache, type StoredOrderCache } from './storedOrderCache';

// The store's side of the orders query. The query and its library may arrive after the store is
// made (in the browser they come after the first screen): until then the store's order slot holds
// the cache the device gave back, so the screens read the stored orders and the device keeps them;
// once they arrive the query's own reducer takes that cache back through its own rehydration, and
// its middleware joins every planner store.

type OrderApi = OrderQueryModule['purchaseOrderApi'];
type OrderApiState = ReturnType<OrderApi['reducer']>;

/** The order slot before the query arrives: the stored cache, in the shape the device keeps. */
export type HeldOrderCache = Pick<StoredOrderCache, 'queries' | 'mutations' | 'provided'>;
export type OrderSlotState = OrderApiState | HeldOrderCache;

const EMPTY: HeldOrderCache = { queries: {}, mutations: {}, provided: { tags: {}, keys: {} } };

/** The cache key the query gives its one argument-less request. */
export const ORDERS_CACHE_KEY = 'getPurchaseOrders(undefined)';

export const ORDER_QUERY_ARRIVED = 'PurchaseOrder/queryArrived';

let loaded: OrderQueryModule | undefined = orderQueryNow();
let loading: Promise<OrderQueryModule> | undefined;
let selectEntry: OrderQueryModule['selectPurchaseOrderEntry'] | undefined = loaded?.selectPurchaseOrderEntry;
const waiting = new Set<Dispatch>();

// the query's own state always carries its config; the held cache never does
const isHeld = (state: OrderSlotState): state is HeldOrderCache => !('config' in state);

const join = (query: OrderQueryModule, dispatch: Dispatch) => {
  query.setupListeners(dispatch);
  dispatch({ type: ORDER_QUERY_ARRIVED });
};

/** The orders query once it is there. */
export const orderQueryLoaded = (): OrderQueryModule | undefined => loaded;

/** Fetches the orders query once; every planner store has it when this resolves. */
export function loadOrderQuery(): Promise<OrderQueryModule> {
  if (loaded) return Promise.resolve(loaded);
  const p = (loading ??= fetchOrderQuery().then(
    query => {
      loaded = query;
      selectEntry = query.selectPurchaseOrderEntry;
      for (const dispatch of waiting) join(query, dispatch);
      waiting.clear();
      return query;
    },
    (e: unknown) => {
      // a failed fetch is asked again by the next caller
      if (loading === p) loading = undefined;
      throw e;
    },
  ));
  return p;
}

/** Gives a store the query's focus and online listeners, now or once the query arrives. */
export function attachOrderQuery(dispatch: Dispatch): void {
  if (loaded) loaded.setupListeners(dispatch);
  else waiting.add(dispatch);
}

/** The store's order slot: the held cache until the query arrives, then the query's own reducer. */
export function orderSlotReducer(state: OrderSlotState | undefined, action: UnknownAction): OrderSlotState {
  const query = loaded;
  if (query) {
    const reducer = query.purchaseOrderApi.reducer;
    if (state === undefined || !isHeld(state)) return reducer(state, action);
    // the held cache goes through the query's own rehydration, as the device's record did
    const fresh = reducer(undefined, { type: ORDER_QUERY_ARRIVED });
    const restored = reducer(fresh, { type: REHYDRATE, payload: { PurchaseOrder: state } } as never);
    return reducer(restored, action);
  }
  // only the query's reducer makes its own state: before it is there the slot holds the cache
  const held = (state as HeldOrderCache | undefined) ?? EMPTY;
  if (action.type !== REHYDRATE) return held;
  const stored = readStoredOrderCache(
    (action as { payload?: Record<string, unknown> }).payload?.PurchaseOrder,
  );
  if (!stored) return held;
  return {
    queries: { ...held.queries, ...stored.queries },
    mutations: {},
    provided: { tags: {}, keys: { ...held.provided.keys, ...stored.provided.keys } },
  };
}

/** The query's middleware, joined to the store once the query is there. */
export const orderMiddleware: Middleware = api => next => {
  let chain: ((action: unknown) => unknown) | undefined;
  return action => {
    if (!chain && loaded) chain = loaded.purchaseOrderApi.middleware(api)(next) as (a: unknown) => unknown;
    return chain ? chain(action) : next(action);
  };
};

/** The purchase orders in the store: the query's answer, or the stored one until the query arrives. */
export function selectPurchaseOrders(state: {
  PurchaseOrder: OrderSlotState;
}): PurchaseSection[] | undefined {
  const slot = state.PurchaseOrder;
  if (isHeld(slot)) return slot.queries[ORDERS_CACHE_KEY]?.data;
  return selectEntry?.(state as never).data;
}
