// In the browser the device's key-value store comes in a chunk of its own, fetched on its first use:
// the booking home reads nothing from it before it draws. A failed fetch is asked again next time.
import type AsyncStorage from '@react-native-async-storage/async-storage';
import { laterModule } from '@tembari/platform/laterModule';

export type DeviceStore = typeof AsyncStorage;

const store = laterModule<DeviceStore>(() => import('./deviceStoreModule').then(m => m.default));

export const deviceStore = (): Promise<DeviceStore> => store.load();
