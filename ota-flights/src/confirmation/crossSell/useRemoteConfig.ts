import { useEffect, useState } from 'react';
import { hasHostMethod, NativeRemoteConfig } from '@tembari/host-bridge';
import { CONFIG_KEYS } from '../../store/confirmation/confirmationConstants';

export const HOTEL_POP_UP_KEY = 'hotels_cross_sell_pop_up';

export type RemoteConfig = Partial<Record<string, string>>;

/** The confirmation's remote values by key; a key the host has not answered (yet) is absent. */
export function useRemoteConfig(): RemoteConfig {
  const [config, setConfig] = useState<RemoteConfig>({});
  useEffect(() => {
    if (!hasHostMethod('NativeRemoteConfig', 'getValueForKeys')) return undefined;
    let live = true;
    NativeRemoteConfig.getValuesKeepingAbsent([...CONFIG_KEYS])
      .then(values => {
        if (live) setConfig(values);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return config;
}

/** A remote switch: true or false for those texts (any case), absent for anything else. */
export function remoteSwitch(value: unknown): boolean | undefined {
  if (value === true || value === false) return value;
  if (typeof value !== 'string') return undefined;
  const v = value.trim().toLowerCase();
  return v === 'true' ? true : v === 'false' ? false : undefined;
}
