// The host's remote-configuration values for a set of keys; a key stays absent until the host answers.
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { NativeRemoteConfig } from '@tembari/host-bridge';

type RemoteConfig = { config: Partial<Record<string, string>> };
const RemoteConfigCtx = createContext<RemoteConfig>({ config: {} });

export function FirebaseRemoteConfigProvider({
  remoteKeys,
  children,
}: {
  remoteKeys: readonly string[];
  children?: ReactNode;
}) {
  const [config, setConfig] = useState<Partial<Record<string, string>>>({});
  // The effect depends on this text, not on the array, so a new array with the same keys in the
  // same order asks nothing again: ['a', 'b'] joins alike each time. No key may contain a line
  // break.
  const keysText = remoteKeys.join('\n');
  useEffect(() => {
    let live = true;
    void NativeRemoteConfig.getValuesKeepingAbsent(keysText.split('\n')).then(values => {
      // An answer arriving after unmount or a change of keys is dropped; the earlier values stay
      // until the new answer replaces them whole.
      if (live) setConfig(values);
    });
    return () => {
      live = false;
    };
  }, [keysText]);
  const value = useMemo(() => ({ config }), [config]);
  return <RemoteConfigCtx.Provider value={value}>{children}</RemoteConfigCtx.Provider>;
}

export function useFirebaseRemoteConfig(): RemoteConfig {
  return useContext(RemoteConfigCtx);
}
