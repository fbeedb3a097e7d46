// The browser's secure store: values are sealed with AES-GCM under a key that the page cannot read
// out (a non-extractable Web Crypto key), and both the key and the sealed values live in IndexedDB.
// Nothing is ever written in clear; where the browser lacks IndexedDB or Web Crypto, values live
// in this page's memory only.
const DB_NAME = 'tembari-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'sealing-key';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const memory = new Map<string, string>();
let opened: Promise<IDBDatabase> | null = null;
let sealingKey: Promise<CryptoKey> | null = null;

function available(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
}

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function database(): Promise<IDBDatabase> {
  if (!opened) {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    opened = asPromise(request).catch(e => {
      opened = null;
      throw e;
    });
  }
  return opened;
}

async function inStore<T>(
  store: string,
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return asPromise(act(db.transaction(store, mode).objectStore(store)));
}

function key(): Promise<CryptoKey> {
  if (!sealingKey) {
    sealingKey = (async () => {
      const kept = await inStore<CryptoKey | undefined>(KEYS, 'readonly', s => s.get(KEY_ID));
      if (kept) return kept;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await inStore(KEYS, 'readwrite', s => s.put(made, KEY_ID));
      return made;
    })().catch(e => {
      sealingKey = null;
      throw e;
    });
  }
  return sealingKey;
}

export async function readSecure(name: string): Promise<string | undefined> {
  if (!available()) return memory.get(name);
  const sealed = await inStore<Sealed | undefined>(VALUES, 'readonly', s => s.get(name));
  if (!sealed || !(sealed.iv instanceof Uint8Array)) return undefined;
  try {
    const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await key(), sealed.data);
    return new TextDecoder().decode(clear);
  } catch {
    // sealed under a key that is gone: nothing readable is stored
    return undefined;
  }
}

export async function writeSecure(name: string, value: string): Promise<void> {
  if (!available()) {
    memory.set(name, value);
    return;
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await key(),
    new TextEncoder().encode(value),
  );
  await inStore(VALUES, 'readwrite', s => s.put({ iv, data } satisfies Sealed, name));
}

export async function removeSecure(name: string): Promise<void> {
  memory.delete(name);
  if (!available()) return;
  await inStore(VALUES, 'readwrite', s => s.delete(name));
}
