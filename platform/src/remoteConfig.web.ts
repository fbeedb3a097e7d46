import { browserHost } from './browserHost';
import { createRemoteConfigClient } from './remoteConfigClient';

// In the browser the dev host fetches the values file of the simulated backend.
export const remoteConfigClient = createRemoteConfigClient(
  async () => (await browserHost()?.remoteConfigValues?.()) ?? null,
);
