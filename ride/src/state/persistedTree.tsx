// The state tree's persisting layer on a phone: the device store and the persisting reducer are part
// of the app, and the ride draws once the stored record has been read back (see the web form).
import React, { type ReactNode } from 'react';
import type { Reducer, Store } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/** The record's key and rules, without the device store (each form brings its own). */
export type TreeRecord<S> = Omit<PersistConfig<S>, 'storage'>;

export type PersistedTree<S> = {
  reducer: Reducer<S>;
  /** Begins the restore and the writes; called once the store is made. */
  start: (store: Store) => void;
  /** Draws its children once the record has been read back, where anything read back is kept. */
  Gate: (props: { children: ReactNode }) => ReactNode;
};

/** `keepsSlices` matters in the browser only: a phone always draws after the restore. */
export function persistedTree<S>(
  reducer: Reducer<S>,
  record: TreeRecord<S>,
  _keepsSlices: boolean,
): PersistedTree<S> {
  let persistor: Persistor | undefined;
  return {
    reducer: persistReducer<S>({ ...record, storage: AsyncStorage }, reducer) as unknown as Reducer<S>,
    start: store => {
      persistor = persistStore(store);
    },
    Gate: ({ children }) =>
      persistor ? (
        <PersistGate persistor={persistor} loading={null}>
          {children}
        </PersistGate>
      ) : (
        children
      ),
  };
}
