import { useEffect } from 'react';
import { createLogger } from '@tembari/platform';
import { loadRemoteConfig } from './remoteConfigSource';

const log = createLogger('ride-config');

/** Loads the ride's remote values once when the app root shows; draws nothing. */
export function RemoteConfig() {
  useEffect(() => {
    loadRemoteConfig().catch(e => log.warn(`remote config: ${e instanceof Error ? e.message : 'unknown'}`));
  }, []);
  return null;
}
