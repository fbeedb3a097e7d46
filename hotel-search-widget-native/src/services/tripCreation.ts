import { useEffect, useState } from 'react';
import { NativeSSO, hasHostMethod } from '@tembari/host-bridge';
import { checkRemoteConfig, convertToBool } from '@tembari/flight-search-widget-native/kit';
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
 * remote switch. Off when the remote configuration is missing. `settled` tells whether the host has
 * answered for the flag as it stands now; until then `enabled` is false.
 */
export function useTripCreationSwitch(
  flags: Pick<HotelWidgetFlags, 'ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ'>,
): { enabled: boolean; settled: boolean } {
  const allowed = flags.ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ === true;
  const [answer, setAnswer] = useState<{ allowed: boolean; enabled: boolean } | null>(null);
  useEffect(() => {
    // without the flag the answer is known: nothing to ask the host
    if (!allowed) return;
    let live = true;
    checkRemoteConfig().then(
      remote =>
        getUserInfo(profile => {
          if (live) setAnswer({ allowed, enabled: isStaffAddress(profile.username) || remote });
        }),
      () => {
        if (live) setAnswer({ allowed, enabled: false });
      },
    );
    return () => {
      live = false;
    };
  }, [allowed]);
  if (!allowed) return { enabled: false, settled: true };
  const settled = answer !== null && answer.allowed === allowed;
  return { enabled: settled && answer.enabled, settled };
}

/** The switch alone: off until the host has answered. */
export function useEnalbedCJRedirection(
  flags: Pick<HotelWidgetFlags, 'ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ'>,
): boolean {
  return useTripCreationSwitch(flags).enabled;
}
