/*
 * Runs the browser's secure store against an IndexedDB held in nested maps and Node's web crypto,
 * both set as globals before the module is loaded. Values travel through the store's encryption
 * into the maps, where the tests can look at what was kept or remove it behind the store's back.
 */
import { webcrypto } from 'node:crypto';

// A small IndexedDB of the page's memory: each request answers in a later task, as a browser's
// does.
const stores = new Map<string, Map<string, unknown>>();

/**
 * The caller sets onsuccess on the returned request, so the answer has to come later. The read or
 * write itself also waits for that task, because result is called inside it.
 */
function answer<T>(result: () => T) {
  const request: {
    result?: T;
    error?: unknown;
    onsuccess?: () => void;
    onerror?: () => void;
    onupgradeneeded?: () => void;
  } = {};
  setTimeout(() => {
    request.result = result();
    request.onsuccess?.();
  }, 0);
  return request;
}

/**
 * A transaction is tied to the one store name it is opened with, and objectStore ignores its
 * argument. That store must already have been created by the upgrade step, or the lookup fails.
 */
const database = {
  createObjectStore: (name: string) => stores.set(name, new Map()),
  transaction: (store: string) => ({
    objectStore: () => ({
      get: (k: string) => {
        return answer(() => stores.get(store)!.get(k));
      },
      put: (v: unknown, k: string) => {
        return answer(() => void stores.get(store)!.set(k, v));
      },
      delete: (k: string) => {
        return answer(() => void stores.get(store)!.delete(k));
      },
    }),
  }),
};

const fakeIndexedDB = {
  open: () => {
    const request: { result?: unknown; onsuccess?: () => void; onupgradeneeded?: () => void } = {};
    setTimeout(() => {
      // Set before either handler is called, so both can reach the database through the request.
      request.result = database;
      // a new device's database is made first
      if (stores.size === 0) request.onupgradeneeded?.();
      request.onsuccess?.();
    }, 0);
    return request;
  },
};

const subtle = webcrypto.subtle;
/**
 * The wrappers call each method on its own webcrypto object, since these methods fail when
 * detached from it.
 */
const crypto = {
  getRandomValues: <T extends ArrayBufferView>(a: T) => webcrypto.getRandomValues(a as never) as T,
  subtle: {
    generateKey: (...args: Parameters<typeof subtle.generateKey>) => subtle.generateKey(...args),
    encrypt: (...args: Parameters<typeof subtle.encrypt>) => subtle.encrypt(...args),
    decrypt: (...args: Parameters<typeof subtle.decrypt>) => subtle.decrypt(...args),
  },
};

Object.assign(globalThis, { indexedDB: fakeIndexedDB, crypto });

// the browser's file, read by its own name: the test run takes the phone's files
type Store = typeof import('../secureStore.web');
let store: Store;
beforeEach(() => {
  // Empty stores make the next open run the upgrade, which creates the stores again for each test.
  stores.clear();
  // a new page: the module keeps its database and key for the page's life
  jest.isolateModules(() => {
    store = jest.requireActual<Store>('../secureStore.web');
  });
});

describe("the browser's secure store", () => {
  it('keeps a value sealed and reads it back; an absent name reads as nothing', async () => {
    expect(await store.readSecure('token')).toBeUndefined();
    await store.writeSecure('token', 'abc-123');
    expect(await store.readSecure('token')).toBe('abc-123');
    const kept = stores.get('values')!.get('token') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(kept.data)).not.toContain('abc-123');
    await store.removeSecure('token');
    expect(await store.readSecure('token')).toBeUndefined();
  });

  it('a value sealed under a key that is gone reads as nothing', async () => {
    await store.writeSecure('token', 'abc-123');
    // Empties the key store but leaves it in place, so the next open runs no upgrade. Loading the
    // module again then drops the key it held in memory, without which the value could still be
    // opened.
    stores.get('keys')!.clear();
    jest.isolateModules(() => {
      store = jest.requireActual<Store>('../secureStore.web');
    });
    expect(await store.readSecure('token')).toBeUndefined();
  });
});
