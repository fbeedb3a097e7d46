import { createRemoteConfigClient } from './remoteConfigClient';

// This build links no remote-configuration backend of its own on the phone, where the host's
// remote configuration is the source: the client then holds its defaults only.
export const remoteConfigClient = createRemoteConfigClient(async () => null);
