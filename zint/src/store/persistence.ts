// What the bundle app keeps on the device: reference data, the signed-in user without tokens or
// saved travellers, and the platform. Every slice read back goes through its checks first.
import { createTransform } from 'redux-persist';
import { persistedConfig } from './persistedStore';
import { readMetadata, storedMetadata, type MetadataState } from './metadata/metadataSlice';
import { readPlatform } from './platform/platformSlice';
import type { ZintStoreState } from './rootReducer';
import { readUser, storedUser, type UserState } from './user/userSlice';

export const PERSIST_KEY = 'zint';

const checks = createTransform(
  (inbound: unknown, key) => {
    if (key === 'user') return storedUser(inbound as UserState);
    if (key === 'metadata') return storedMetadata(inbound as MetadataState);
    return inbound;
  },
  (outbound: unknown, key) => {
    if (key === 'metadata') return readMetadata(outbound);
    if (key === 'user') return readUser(outbound);
    if (key === 'platform') return readPlatform(outbound);
    return outbound;
  },
);

export const persistConfig = persistedConfig<ZintStoreState>(
  PERSIST_KEY,
  ['user', 'metadata', 'platform'],
  checks,
);
