import { useEffect, useState } from 'react';
import { NativeSSO, hasHostMethod } from '@tembari/host-bridge';
import { checkRemoteConfig, convertToBool } from '@tembari/flight-search-widget-native';
import { readSetting } from '@tembari/platform';
import type { HotelWidgetFlags } from '../flags/featureFlags';

export { checkRemoteConfig, convertToBool };

/** The signed-in user's profile; `{}` without the host's sign-in, or when it fails. */
export function getUserInfo(callback: (profile: Record<string, unknown>) => void): void {
  if (!hasHostMethod('NativeSSO', 'userInfo')) {
    callback({});
    return;
  }
  NativeSSO.userInfo('hotels').then(callback, () => callback({}));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether an address is at the maker's staff mail domain. */
export function isStaffAddress(username: unknown): boolean {
  const domain = readSetting('TEMBARI_HSW_STAFF_MAIL_DOMAIN', 'staff.tembari.example');
  return (
    typeof username === 'string' && new RegExp(`^[A-Za-z0-9._%+-]+@${escaped(domain)}$`, 'i').test(username)
  );
}

/**
 * Whether a recent search may be turned into a trip: the flag, and either a staff address or the
 * remote switch. Off until the host has answered, and off when the remote configuration is missing.
 */
export function useEnalbedCJRedirection(
  flags: Pick<HotelWidgetFlags, 'ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ'>,
) {
  const [enabled, setEnabled] = useState(false);
  const allowed = flags.ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ === true;
  useEffect(() => {
    let live = true;
    checkRemoteConfig().then(
      remote =>
        getUserInfo(profile => {
          if (live) setEnabled(allowed && (isStaffAddress(profile.username) || remote));
        }),
      () => {
        if (live) setEnabled(false);
      },
    );
    return () => {
      live = false;
    };
  }, [allowed]);
  return enabled;
}
