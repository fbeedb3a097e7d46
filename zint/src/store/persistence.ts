// What the bundle app keeps on the device: reference data, the signed-in user without tokens or
// saved travellers, and the platform. Every slice read back goes through its checks first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import { isRecord } from './actionModule';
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

/** A stored text that does not parse reads as nothing, and the slices start from their defaults. */
export function safeDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// the stored text is read through `safeDeserialize`, which the typings of this version do not name
const config = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: ['user', 'metadata', 'platform'],
  transforms: [checks],
  deserialize: safeDeserialize,
  timeout: 3000,
};
export const persistConfig = config as PersistConfig<ZintStoreState>;
