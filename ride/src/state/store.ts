// The ride's state tree: created once when this module loads, with its request workers running and
// its restore begun. It is kept under a key of its own: "root" belongs to another business.
import { combineReducers } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { RIDE_SLICES } from './slices';
import rootSaga from './rootSaga';
import { provideStateTree } from '../core/wiring';
import { persistedTree } from './persistedTree';
import { makeStore } from './makeStore';

export const RIDE_PERSIST_KEY = 'ride';

const rootReducer = combineReducers(RIDE_SLICES);

export type RideStateTree = ReturnType<typeof rootReducer>;

/**
 * The slices read back from the stored record, each with the check its stored value must pass.
 * None is kept today: whatever the record under the key holds (an older build's slices, a value
 * of another type) reads as the slice's default.
 */
export const STORED_SLICES: Partial<{ [K in keyof RideStateTree]: (value: unknown) => boolean }> = {};

/** The restore: a stored slice replaces the default only when it is kept and passes its check. */
export function restoreStoredTree(inbound: unknown, _before: unknown, reduced: RideStateTree): RideStateTree {
  if (!inbound || typeof inbound !== 'object' || Array.isArray(inbound)) return reduced;
  let next: RideStateTree | null = null;
  for (const [key, check] of Object.entries(STORED_SLICES) as [
    keyof RideStateTree,
    (v: unknown) => boolean,
  ][]) {
    const value = (inbound as Record<string, unknown>)[key];
    if (value === undefined || !check(value)) continue;
    next ??= { ...reduced };
    (next as Record<string, unknown>)[key] = value;
  }
  return next ?? reduced;
}

const persisted = persistedTree<RideStateTree>(
  rootReducer,
  {
    key: RIDE_PERSIST_KEY,
    // every slice is excluded: the restore runs but keeps nothing across restarts
    blacklist: Object.keys(RIDE_SLICES),
    // the record's slices are merged only through their checks (the exclusion above governs writes)
    stateReconciler: restoreStoredTree as never,
  },
  Object.keys(STORED_SLICES).length > 0,
);

const sagaMiddleware = createSagaMiddleware();

export const store = makeStore(persisted.reducer, [sagaMiddleware]);

export type RideDispatch = typeof store.dispatch;

provideStateTree(
  () => {
    const { authToken, refreshToken } = store.getState().User;
    return { authToken, refreshToken };
  },
  action => store.dispatch(action),
);

sagaMiddleware.run(rootSaga);

persisted.start(store);

/** Draws the ride once the stored record is read back, where the record keeps anything. */
export const StoredTreeGate = persisted.Gate;

export default store;
