// In the browser the device's key-value store comes in a chunk of its own, fetched on its first use:
// the booking home reads nothing from it before it draws. A failed fetch is asked again next time.
import type AsyncStorage from '@react-native-async-storage/async-storage';

export type DeviceStore = typeof AsyncStorage;

let loading: Promise<DeviceStore> | undefined;

export function deviceStore(): Promise<DeviceStore> {
  loading ??= import('./deviceStoreModule').then(m => m.default);
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
