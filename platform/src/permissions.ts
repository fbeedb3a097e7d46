import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { getDevicePlatform } from './devicePlatform';
import type { DevicePermission, PermissionRationale, PermissionStatus } from './permissionTypes';

export type { DevicePermission, PermissionRationale, PermissionStatus } from './permissionTypes';

function androidPermission(kind: DevicePermission): Permission {
  const P = PermissionsAndroid.PERMISSIONS;
  if (kind === 'camera') return P.CAMERA;
  if (kind === 'location') return P.ACCESS_FINE_LOCATION;
  if (kind === 'calendarWrite') return P.WRITE_CALENDAR;
  if (kind === 'calendarRead') return P.READ_CALENDAR;
  // Android 13 split the media read out of the storage permission
  return Number(Platform.Version) >= 33 ? P.READ_MEDIA_IMAGES : P.READ_EXTERNAL_STORAGE;
}

/**
 * The state of a permission. iOS has no permission module in this build: the system asks the
 * user itself when the picker or the camera first opens, so the layer lets the screen go on.
 */
export async function checkPermission(kind: DevicePermission): Promise<PermissionStatus> {
  if (getDevicePlatform() !== 'android') return 'granted';
  try {
    return (await PermissionsAndroid.check(androidPermission(kind))) ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Asks the user; Android's "never ask again" is "blocked". A request the system could not make
 * reads as "denied", or rejects with `rejectOnFailure`, for a caller that tells a failed request
 * from a refusal.
 */
export async function requestPermission(
  kind: DevicePermission,
  rationale?: PermissionRationale,
  { rejectOnFailure = false }: { rejectOnFailure?: boolean } = {},
): Promise<PermissionStatus> {
  if (getDevicePlatform() !== 'android') return 'granted';
  let result: string;
  try {
    result = await PermissionsAndroid.request(androidPermission(kind), rationale);
  } catch (e) {
    if (rejectOnFailure) throw e;
    return 'denied';
  }
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/**
 * Opens this app's page in the device settings, where a blocked permission can be allowed. Answers
 * whether it opened: a phone without a settings page for the app answers false, so the caller can
 * say so instead of leaving the user where they were with no word.
 */
export async function openSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
