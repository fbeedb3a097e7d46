import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import { isBoolean, isRecord, isString, pickFields, shape, type Check } from '../services/shapes';
import { initialAppState, type AppState } from './appSlice';

// The planner's record on the device: the App slice and the purchase-order cache, under a key of
// its own (the hotel business writes "root" in the same store).
export const PERSIST_KEY = 'customerJourney';

const COACH_MARK = {
  isCoachmark: isBoolean,
  coachmarkDuration: isString,
  coachmarkIndex: isString,
  coachmarkTripId: isString,
  type: isString,
};

/**
 * A stored App slice, field by field: a field that does not fit reads as its start value; a stored
 * value that is no record at all reads as the start slice.
 */
export function readStoredApp(stored: unknown): AppState {
  if (!isRecord(stored)) return initialAppState;
  const field = <K extends keyof AppState>(key: K, check: Check, read = (v: unknown) => v as AppState[K]) =>
    check(stored[key]) ? read(stored[key]) : initialAppState[key];
  return {
    isEdit: field('isEdit', isBoolean),
    isBackHandler: field('isBackHandler', isBoolean),
    coachMark: field('coachMark', shape(COACH_MARK), v =>
      pickFields(v as Record<string, unknown>, COACH_MARK),
    ),
    // a toast belongs to the save that raised it: one from an earlier run would close screens at once
    successToast: initialAppState.successToast,
    failureToast: initialAppState.failureToast,
    favourites: field('favourites', Array.isArray, v => [...(v as unknown[])]),
    currency: field('currency', isString),
  };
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
