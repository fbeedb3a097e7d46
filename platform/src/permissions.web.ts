// The browser has no permission prompts of the phone: the dev host says what the user has allowed.
import { browserHost } from './browserHost';
import {
  PERMISSION_STATUSES,
  type DevicePermission,
  type PermissionRationale,
  type PermissionStatus,
} from './permissionTypes';

export type { DevicePermission, PermissionRationale, PermissionStatus } from './permissionTypes';

const known = (value: unknown): PermissionStatus =>
  PERMISSION_STATUSES.includes(value as PermissionStatus) ? (value as PermissionStatus) : 'denied';

/** The state the host gives; without a host the user has allowed everything. */
export async function checkPermission(kind: DevicePermission): Promise<PermissionStatus> {
  const host = browserHost();
  if (!host?.permission) return 'granted';
  return known(host.permission(kind));
}

// the browser asks nothing itself, so a rationale has nowhere to show
export async function requestPermission(
  kind: DevicePermission,
  _rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  const host = browserHost();
  if (!host?.permission) return 'granted';
  host.permissionRequested?.(kind);
  return known(host.permission(kind));
}

/**
 * The browser has no device settings: the dev host records that the app's settings were opened.
 * Without a host that takes it, nothing opens, and the answer says so.
 */
export async function openSettings(): Promise<boolean> {
  const open = browserHost()?.openSettings;
  if (typeof open !== 'function') return false;
  try {
    open();
    return true;
  } catch {
    return false;
  }
}
