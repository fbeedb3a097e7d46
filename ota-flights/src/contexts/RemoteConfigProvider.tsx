import React, { createContext, useContext, useEffect, useState } from 'react';
import { hasHostMethod, NativeRemoteConfig } from '@tembari/host-bridge';

/** Remote values by key; a key the host has not answered (yet) is absent. */
export type RemoteConfig = Partial<Record<string, string>>;

const RemoteConfigContext = createContext<RemoteConfig | undefined>(undefined);

/** Asks the host once for the keys' values and keeps them while mounted; no host, no values. */
function useFetchedConfig(keys: readonly string[], skip: boolean): RemoteConfig {
  const [config, setConfig] = useState<RemoteConfig>({});
  const wanted = keys.join('\n');
  useEffect(() => {
    if (skip || !hasHostMethod('NativeRemoteConfig', 'getValueForKeys')) return undefined;
    let live = true;
    NativeRemoteConfig.getValuesKeepingAbsent(wanted.split('\n'))
      .then(values => {
        if (live) setConfig(values);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [wanted, skip]);
  return config;
}

/** The funnel's remote configuration, fetched once for every screen below it. */
export function RemoteConfigProvider({
  configKeys,
  children,
}: {
  configKeys: readonly string[];
  children: React.ReactNode;
}) {
  const config = useFetchedConfig(configKeys, false);
  return <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>;
}

/**
 * The provider's values; a screen drawn without the funnel's root around it (a test, another
 * host screen) asks the host for its keys itself.
 */
export function useRemoteConfigOf(keys: readonly string[]): RemoteConfig {
  const provided = useContext(RemoteConfigContext);
  const own = useFetchedConfig(keys, provided !== undefined);
  return provided ?? own;
}
