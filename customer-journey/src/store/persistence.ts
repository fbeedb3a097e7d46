import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import { z } from 'zod';
import { initialAppState, type AppState } from './appSlice';

// The planner's record on the device: the App slice and the purchase-order cache, under a key of
// its own (the hotel business writes "root" in the same store).
export const PERSIST_KEY = 'customerJourney';

const AppStateSchema = z.object({
  isEdit: z.boolean().catch(initialAppState.isEdit),
  isBackHandler: z.boolean().catch(initialAppState.isBackHandler),
  coachMark: z
    .object({
      isCoachmark: z.boolean(),
      coachmarkDuration: z.string(),
      coachmarkIndex: z.string(),
      coachmarkTripId: z.string(),
      type: z.string(),
    })
    .catch(initialAppState.coachMark),
  successToast: z.object({ message: z.string(), isVisible: z.boolean() }).catch(initialAppState.successToast),
  favourites: z.array(z.unknown()).catch(initialAppState.favourites),
  currency: z.string().catch(initialAppState.currency),
});

/** A stored App slice read through the schema: what does not fit reads as the start value. */
export function readStoredApp(stored: unknown): AppState {
  const parsed = AppStateSchema.safeParse(stored);
  // a toast belongs to the save that raised it: one from an earlier run would close screens at once
  return parsed.success ? { ...parsed.data, successToast: initialAppState.successToast } : initialAppState;
}

type Persisted = { AppReducer?: unknown };

export function persistConfigOf<S extends { AppReducer: AppState }>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    whitelist: ['AppReducer', 'PurchaseOrder'] as never,
    // the App slice through its schema; the order cache takes back its own part through the query
    stateReconciler: (inbound: Persisted, _original: S, reduced: S) =>
      inbound && typeof inbound === 'object' && 'AppReducer' in inbound
        ? { ...reduced, AppReducer: readStoredApp(inbound.AppReducer) }
        : reduced,
  };
}
