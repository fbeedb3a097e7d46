/** The device facilities a screen asks leave for. */
export type DevicePermission = 'camera' | 'photoLibrary' | 'location' | 'calendarWrite' | 'calendarRead';

/**
 * "limited": part of the photo library only; "denied": not decided yet, may still be asked;
 * "blocked": refused for good, only the system settings can allow it.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked';

export const PERMISSION_STATUSES: readonly PermissionStatus[] = ['granted', 'limited', 'denied', 'blocked'];
export const DEVICE_PERMISSIONS: readonly DevicePermission[] = [
  'camera',
  'photoLibrary',
  'location',
  'calendarWrite',
  'calendarRead',
];

/** The explanation Android shows before it asks, where the screen gives one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
};
