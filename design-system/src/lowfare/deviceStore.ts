import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@tembari/platform';

const log = createLogger('lowfare');

/** Device-store key of the low-fare service token (shared with the trip planner's own lookup). */
export const AUTH_TOKEN_KEY = 'authToken';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Writes a text under a text key; anything else is refused. Never fails. */
export async function storeAsyncData(key: unknown, value: unknown): Promise<void> {
  if (typeof key !== 'string' || typeof value !== 'string') {
    // the type only: the value may be a token or a reply body
    log.warn(`Error: Can store only string key/values. Received: ${typeof value}`);
    return;
  }
  try {
    await AsyncStorage.setItem(key, value);
  } catch (e) {
    log.warn(`Error saving data: ${describe(e)}`);
  }
}

/** The stored text under a key, or nothing when it is missing or unreadable. Never fails. */
export async function getAsyncData(key: unknown): Promise<string | undefined> {
  if (typeof key !== 'string') {
    log.warn('Error: Can only read string keys');
    return undefined;
  }
  try {
    const value: unknown = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : undefined;
  } catch (e) {
    log.warn(`Error reading data: ${describe(e)}`);
    return undefined;
  }
}

/**
 * Forgets what the low-fare service stored on the device (its token). Only this key: the device store
 * is shared by every business of the app, and their stored data is not ours to wipe. Never fails.
 */
export async function clearAsyncStorage(): Promise<void> {
  try {
    await AsyncStorage.removeItem(AUTH_TOKEN_KEY);
    log.info('Done clearing.');
  } catch (e) {
    log.warn(`Error clearing data: ${describe(e)}`);
  }
}
