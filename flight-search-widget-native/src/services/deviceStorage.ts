import AsyncStorage from '@react-native-async-storage/async-storage';
import { isWebPlatform } from '../layout/platformStyles';

// The web form keeps its lists in the page's local storage, which can be read at once; phones use
// the device's key-value store.
function webStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const deviceStorage = {
  async getItem(key: string): Promise<string | null> {
    if (isWebPlatform()) return webStorage()?.getItem(key) ?? null;
    return AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    if (isWebPlatform()) {
      webStorage()?.setItem(key, value);
      return;
    }
    await AsyncStorage.setItem(key, value);
  },
  /** The web form's synchronous read; undefined where only the asynchronous store exists. */
  getItemNow(key: string): string | null | undefined {
    return isWebPlatform() ? (webStorage()?.getItem(key) ?? null) : undefined;
  },
};
