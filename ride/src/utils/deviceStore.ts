// The device's key-value store. On a phone it is part of the app (see the web form).
import AsyncStorage from '@react-native-async-storage/async-storage';

export type DeviceStore = typeof AsyncStorage;

export const deviceStore = (): Promise<DeviceStore> => Promise.resolve(AsyncStorage);
