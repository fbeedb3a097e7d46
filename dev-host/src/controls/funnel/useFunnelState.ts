import { useSyncExternalStore } from 'react';
import { getFunnelStore, type FlightsRootState } from '@tembari/ota-flights';

/** A part of the funnel's one store, read as the funnel's screens read it. */
export function useFunnelState<T>(select: (state: FlightsRootState) => T): T {
  const store = getFunnelStore();
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
