// The device record a persisted store is kept under, apart from the store's frame, so a store made
// without the toolkit can use it too.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Transform } from 'redux-persist';
import { isRecord } from './actionModule';

/** A stored text that does not parse reads as nothing, and the slices start from their defaults. */
export function safeDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The device record of a store: the named slices under `key`, each passed through `checks`. */
export function persistedConfig<S>(
  key: string,
  whitelist: string[],
  checks: Transform<unknown, unknown>,
): PersistConfig<S> {
  // the stored text is read through `safeDeserialize`, which the typings of this version do not name
  const config = {
    key,
    storage: AsyncStorage,
    whitelist,
    transforms: [checks],
    deserialize: safeDeserialize,
    timeout: 3000,
  };
  return config as PersistConfig<S>;
}
