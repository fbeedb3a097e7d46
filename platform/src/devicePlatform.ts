import { Platform } from 'react-native';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** The phone OS the code runs on. Business code asks here instead of reading Platform.OS. */
export function getDevicePlatform(): DevicePlatform {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
}

export function setBrowserDevicePlatform(_os: DevicePlatform): void {
  // only the browser build plays a phone
}
