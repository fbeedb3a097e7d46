import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger, readSecure, removeSecure, writeSecure } from '@tembari/platform';

const log = createLogger('ota-flights');

export const ASYNC_STORAGE_KEYS = {
  SSO_USER_ID: 'SSO_USER_ID',
  JWT_TOKEN: 'jwtToken',
  JWT_EXPIRY: 'jwtExpiry',
} as const;

/** Every key the funnel keeps on the device. */
export const FUNNEL_STORAGE_KEYS = [
  ASYNC_STORAGE_KEYS.SSO_USER_ID,
  ASYNC_STORAGE_KEYS.JWT_TOKEN,
  ASYNC_STORAGE_KEYS.JWT_EXPIRY,
  'gaId',
  'deeplinkChannelHash',
  'experimentVariant',
  'zintUpsell',
  'searchRecommendationVariant',
  'IncrementalSearch',
] as const;

// The service token is a credential: it goes to the platform's secure store, never to the plain one.
const SECURE_KEYS: ReadonlySet<string> = new Set([ASYNC_STORAGE_KEYS.JWT_TOKEN]);

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Stores a text under a text key; anything else is refused. Never fails. */
export async function storeAsyncData(key: unknown, value: unknown): Promise<void> {
  if (typeof key !== 'string' || typeof value !== 'string') {
    // the key and the kind of value only: the value may be a token
    log.warn(`Error: Can store only string key/values: ${String(key)} (${typeof value})`);
    return;
  }
  try {
    if (SECURE_KEYS.has(key)) await writeSecure(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch (e) {
    log.warn(`Error storing ${key}: ${describe(e)}`);
  }
}

/** The stored text, or nothing when the key is absent or unreadable. Never fails. */
export async function getAsyncData(key: unknown): Promise<string | undefined> {
  if (typeof key !== 'string') {
    log.warn('Error: Can only read string keys');
    return undefined;
  }
  try {
    const value: unknown = SECURE_KEYS.has(key) ? await readSecure(key) : await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : undefined;
  } catch (e) {
    log.warn(`Error reading ${key}: ${describe(e)}`);
    return undefined;
  }
}

async function removeKeys(keys: readonly string[]): Promise<void> {
  const plain = keys.filter(k => !SECURE_KEYS.has(k));
  const secure = keys.filter(k => SECURE_KEYS.has(k));
  await Promise.all([
    plain.length > 0 ? AsyncStorage.removeMany(plain) : Promise.resolve(),
    ...secure.map(k => removeSecure(k)),
  ]);
}

/**
 * Forgets what the funnel keeps on the device. Only the funnel's own keys: the device store is shared
 * by every business of the app, and their data is not ours to wipe. Never fails.
 */
export async function clearAsyncStorage(): Promise<void> {
  try {
    await removeKeys(FUNNEL_STORAGE_KEYS);
  } catch (e) {
    log.warn(`Error clearing storage: ${describe(e)}`);
  }
}

/** Deletes the listed keys in one go. Never fails. */
export async function clearAsyncStorageByKeys(keys: readonly string[] = []): Promise<void> {
  try {
    await removeKeys(keys.filter(k => typeof k === 'string'));
  } catch (e) {
    log.warn(`Error clearing keys: ${describe(e)}`);
  }
}
