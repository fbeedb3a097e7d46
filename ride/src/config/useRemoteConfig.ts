/*
 * Gives components the stored remote values with DEFAULT behind them, and passes asks for fresh
 * values on to the source module. Those asks write to the store, and the selector then redraws the
 * reader.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RideStateTree } from '../state/store';
import rootStore from '../stores/rootStore';
import { DEFAULT, isSet } from './keys';
import { getLatestConfigValue, sendErrorLog } from './remoteConfigSource';

/**
 * Read at each call rather than kept in the memo, so a changed country takes effect at once.
 */
const countryCode = () => {
  const code = rootStore.app.countryDetail.code;
  return typeof code === 'string' && code ? code.toLowerCase() : undefined;
};

/** The ride's remote values, with the built-in defaults for missing, empty or "0" ones. */
export function useRemoteConfig() {
  const stored = useSelector((s: RideStateTree) => s.Config.remoteConfig);
  const authCountry = useSelector((s: RideStateTree) => s.User.user.authCountry);
  const getConfigValue = useCallback(
    (key: string): string | number | undefined => {
      const value = stored[key];
      return isSet(value) ? value : DEFAULT[key];
    },
    [stored],
  );
  return useMemo(
    () => ({
      getConfigValue,
      getValueForCountry: (key: string, code?: string) => {
        // An empty code counts as none given and falls back to the app store's country; without
        // either, no key is looked up.
        const country = code ? code.toLowerCase() : countryCode();
        return country ? getConfigValue(`${key}_${country}`) : undefined;
      },
      getLatestConfigValue,
      getLatestValueForCountry: (key: string) => {
        const country = countryCode();
        return country ? getLatestConfigValue(`${key}_${country}`) : Promise.resolve(undefined);
      },
      // Binds the country the hook last rendered with, instead of reading the store when the
      // report is sent.
      sendErrorLog: (key: string, value: unknown) => sendErrorLog(key, value, authCountry),
    }),
    [getConfigValue, authCountry],
  );
}
