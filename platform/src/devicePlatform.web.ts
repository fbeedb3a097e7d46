export type DevicePlatform = 'ios' | 'android' | 'web';

// The versions a played phone reports when the launcher names none: recent ones of each OS. The
// genuine web form has no OS version.
const PLAYED_VERSIONS: Record<DevicePlatform, string> = { android: '33', ios: '17.4', web: '' };

// The browser build plays a phone: the launcher chooses which one (android unless told).
let current: DevicePlatform = 'android';
let version = PLAYED_VERSIONS.android;

export function getDevicePlatform(): DevicePlatform {
  return current;
}

/** The played phone's OS version; empty on the genuine web form. */
export function getDeviceOsVersion(): string {
  return version;
}

export function setBrowserDevicePlatform(os: DevicePlatform, osVersion?: string): void {
  current = os;
  version = os === 'web' ? '' : (osVersion ?? PLAYED_VERSIONS[os]);
}
