/*
 * Gathers the device's facts through synchronous getters, each guarded on its own, so one that
 * throws costs only its own field.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceFacts } from './deviceInfoTypes';

function read<T>(get: () => T, fallback: T): T {
  try {
    const v = get();
    // Only null and undefined fall back; a false from hasNotch or an empty text is returned as
    // read.
    return v === undefined || v === null ? fallback : v;
  } catch {
    return fallback;
  }
}

/** The device's facts, read when asked. */
export function getDeviceFacts(): DeviceFacts {
  return {
    uniqueId: read(() => DeviceInfo.getUniqueIdSync(), ''),
    model: read(() => DeviceInfo.getModel(), ''),
    brand: read(() => DeviceInfo.getBrand(), ''),
    systemName: read(() => DeviceInfo.getSystemName(), ''),
    systemVersion: read(() => DeviceInfo.getSystemVersion(), ''),
    appVersion: read(() => DeviceInfo.getVersion(), ''),
    buildNumber: read(() => DeviceInfo.getBuildNumber(), ''),
    hasNotch: read(() => DeviceInfo.hasNotch(), false),
  };
}
