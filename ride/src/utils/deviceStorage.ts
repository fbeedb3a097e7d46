// A few values kept on the phone under the ride's own keys; none of these calls ever fails.
import { createLogger } from '@tembari/platform';
import { isObject } from './utils';
import { deviceStore } from './deviceStore';

const log = createLogger('ride-storage');

export const ASYNC_STORAGE_KEY = {
  REWARDS_TOOLTIP_SHOWN: 'REWARDS_TOOLTIP_SHOWN',
  UNREAD_MESSAGE_COUNT: 'UNREAD_MESSAGE_COUNT',
} as const;

const why = (e: unknown) => (e instanceof Error ? e.message : 'unknown');

export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    // The store is awaited inside the try, so a failure to load it is logged like a failed write.
    // Values are kept as text: the number 3 becomes "3", and reading does not turn it back.
    await (await deviceStore()).setItem(key, isObject(value) ? JSON.stringify(value) : String(value));
  } catch (e) {
    log.warn(`storeData ${key}: ${why(e)}`);
  }
}

export async function getData(key: string): Promise<string | null | undefined> {
  try {
    const value = await (await deviceStore()).getItem(key);
    return value === null || value === '' ? null : value;
  } catch (e) {
    log.warn(`getData ${key}: ${why(e)}`);
    // undefined means the read failed, null that there is no text under the key; readStored gives
    // the default for both.
    return undefined;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await (await deviceStore()).removeItem(key);
  } catch (e) {
    log.warn(`removeData ${key}: ${why(e)}`);
  }
}
