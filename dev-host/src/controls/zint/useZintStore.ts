// One bundle store for the section, and its state as it changes; nothing until the store holds the
// slices of every screen, which in the browser come in a moment after it is made.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { storeFactory, type ZintStore, type ZintStoreState } from '@tembari/zint';

export function useZintStore(): { store: ZintStore; state: ZintStoreState } | null {
  const [made] = useState(() => storeFactory());
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    let live = true;
    void made.ready().then(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, [made]);
  const state = useSyncExternalStore(made.store.subscribe, () => made.store.getState() as ZintStoreState);
  return whole ? { store: made.store, state } : null;
}
