// The one in-memory store of the process, shared by the hotel and bundle apps: the bundle token, the
// host's sign-in record and the trip form live here, never on the device, until the process ends.
export type MemoryStorage = {
  getItem<T = unknown>(key: string): T | undefined;
  setItem(key: string, value: unknown): void;
  /** Empties the store; for tests. */
  clear(): void;
};

/** The bundle token. */
export const ZINT_TOKEN_NAME = 'ZINT_BUNDLE_TOKEN';
/** A sign-in state the host may leave; only read here. */
export const NATIVE_LOGIN_STATE_NAME = 'ZINT_NATIVE_LOGIN_STATE';

const items = new Map<string, unknown>();

const storage: MemoryStorage = {
  getItem: <T>(key: string) => items.get(key) as T | undefined,
  setItem: (key, value) => void items.set(key, value),
  clear: () => items.clear(),
};

export function memoryStorageFactory(): MemoryStorage {
  return storage;
}
