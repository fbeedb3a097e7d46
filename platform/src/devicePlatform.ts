import { Platform } from 'react-native';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** The phone OS the code runs on. Business code asks here instead of reading Platform.OS. */
export function getDevicePlatform(): DevicePlatform {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
}

/** The OS's version as a text ("33" on Android's API level, "17.4" on iOS); empty when there is none. */
export function getDeviceOsVersion(): string {
  const version: unknown = Platform.Version;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : '';
}

export function setBrowserDevicePlatform(_os: DevicePlatform, _osVersion?: string): void {
  // only the browser build plays a phone
}
