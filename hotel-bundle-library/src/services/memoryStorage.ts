// The one in-memory store of the process, shared by the hotel and bundle apps; empty at every start.
export type MemoryStorage = {
  getItem<T = unknown>(key: string): T | undefined;
  setItem(key: string, value: unknown): void;
  /** Empties the store; for tests. */
  clear(): void;
};

const items = new Map<string, unknown>();

const storage: MemoryStorage = {
  getItem: <T>(key: string) => items.get(key) as T | undefined,
  setItem: (key, value) => void items.set(key, value),
  clear: () => items.clear(),
};

export function memoryStorageFactory(): MemoryStorage {
  return storage;
}
