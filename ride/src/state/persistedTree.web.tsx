// In the browser the persisting layer and the device store under it come in chunks of their own,
// fetched once the booking home has shown (or after a short while when it does not). While no slice
// of the tree is kept, the restore changes nothing a screen draws, so the home does not wait for it;
// a tree that keeps a slice fetches the layer at once and draws once its record is read back.
import React, { useEffect, useState, type ReactNode } from 'react';
import type { Action, Reducer, Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { createLogger } from '@tembari/platform';
import { HOME_WAIT_MS, whenHomeShown } from '../core/homeShown';
import { deviceStore } from '../utils/deviceStore';
import type { PersistedTree, TreeRecord } from './persistedTree';
import { laterModule } from '@tembari/platform/laterModule';

const persistLayer = laterModule(() => import('./persistLayer'));

export type { PersistedTree, TreeRecord } from './persistedTree';

export { HOME_WAIT_MS };

const log = createLogger('ride-state');

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      off();
      resolve();
    });
  });

export function persistedTree<S>(
  reducer: Reducer<S>,
  record: TreeRecord<S>,
  keepsSlices: boolean,
): PersistedTree<S> {
  // until the layer is in, every action reaches the slices as the layer passes it on before a restore
  let inner: Reducer<S> = reducer;
  const outer = ((state: S | undefined, action: Action) => inner(state, action)) as Reducer<S>;
  let store: Store | undefined;
  let restored: Promise<void> | undefined;

  function restore(into: Store): Promise<void> {
    restored ??= Promise.all([persistLayer.load(), deviceStore()])
      .then(([{ persistReducer, persistStore }, storage]) => {
        inner = persistReducer<S>({ ...record, storage }, reducer) as unknown as Reducer<S>;
        return bootstrapped(persistStore(into));
      })
      .catch((error: unknown) => {
        // a failed fetch is not kept: the next ask fetches again
        restored = undefined;
        throw error;
      });
    return restored;
  }

  function Gate({ children }: { children: ReactNode }) {
    const [ready, setReady] = useState(!keepsSlices);
    useEffect(() => {
      if (ready || !store) return undefined;
      let live = true;
      void restore(store).then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, [ready]);
    return ready ? <>{children}</> : null;
  }

  return {
    reducer: outer,
    start: made => {
      store = made;
      const asked = keepsSlices ? Promise.resolve() : whenHomeShown(HOME_WAIT_MS);
      void asked
        .then(() => restore(made))
        .catch(() => restore(made))
        .catch((e: unknown) =>
          log.warn(`the stored record was not read: ${e instanceof Error ? e.message : 'unknown'}`),
        );
    },
    Gate,
  };
}
