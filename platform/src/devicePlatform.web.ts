export type DevicePlatform = 'ios' | 'android' | 'web';

// The browser build plays a phone: the launcher chooses which one (android unless told).
let current: DevicePlatform = 'android';

export function getDevicePlatform(): DevicePlatform {
  return current;
}

export function setBrowserDevicePlatform(os: DevicePlatform): void {
  current = os;
}
