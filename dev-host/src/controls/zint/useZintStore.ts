// One bundle store for the section, and its state as it changes.
import { useState, useSyncExternalStore } from 'react';
import { storeFactory, type ZintStoreState } from '@tembari/zint';

export function useZintStore() {
  const [{ store }] = useState(() => storeFactory());
  const state = useSyncExternalStore(store.subscribe, () => store.getState() as ZintStoreState);
  return { store, state };
}
