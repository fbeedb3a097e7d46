// A few values kept on the phone under the ride's own keys; none of these calls ever fails.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@tembari/platform';
import { isObject } from './utils';

const log = createLogger('ride-storage');

export const ASYNC_STORAGE_KEY = {
  REWARDS_TOOLTIP_SHOWN: 'REWARDS_TOOLTIP_SHOWN',
  UNREAD_MESSAGE_COUNT: 'UNREAD_MESSAGE_COUNT',
} as const;

const why = (e: unknown) => (e instanceof Error ? e.message : 'unknown');

export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, isObject(value) ? JSON.stringify(value) : String(value));
  } catch (e) {
    log.warn(`storeData ${key}: ${why(e)}`);
  }
}

export async function getData(key: string): Promise<string | null | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value === null || value === '' ? null : value;
  } catch (e) {
    log.warn(`getData ${key}: ${why(e)}`);
    return undefined;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (e) {
    log.warn(`removeData ${key}: ${why(e)}`);
  }
}
