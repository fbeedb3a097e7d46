import { useRemoteConfigOf, type RemoteConfig } from '../../contexts/RemoteConfigProvider';
import { CONFIG_KEYS } from '../../store/confirmation/confirmationConstants';

export const HOTEL_POP_UP_KEY = 'hotels_cross_sell_pop_up';

export type { RemoteConfig };

/** The confirmation's remote values by key, from the funnel's provider. */
export function useRemoteConfig(): RemoteConfig {
  return useRemoteConfigOf(CONFIG_KEYS);
}

/** A remote switch: true or false for those texts (any case), absent for anything else. */
export function remoteSwitch(value: unknown): boolean | undefined {
  if (value === true || value === false) return value;
  if (typeof value !== 'string') return undefined;
  const v = value.trim().toLowerCase();
  return v === 'true' ? true : v === 'false' ? false : undefined;
}
