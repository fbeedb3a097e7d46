// What the hotel app keeps on the device: reference data, the signed-in user without tokens or saved
// travellers, and the last place looked up. Every slice read back goes through its checks first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import { PERSIST_KEY } from '../constants/hotelConstants';
import { isRecord } from './actionModule';
import { readMetadata } from './metadata/metadataReducer';
import { initialState as smartfillInitial } from './smartfill/smartfillReducer';
import {
  initialFavoriteMembersState,
  initialUserSubscriptionState,
  type UserState,
} from './user/userReducer';
import type { HotelStoreState } from './storeTypes';

/** The user slice as stored: the user id is kept, the tokens never; saved travellers are fetched again. */
export function storedUser(user: UserState): Record<string, unknown> {
  const authInfo = user.authInfo ? { userId: user.authInfo.userId } : null;
  return { authInfo, ssoData: user.ssoData, status: user.status, subscription: user.subscription };
}

export function readUser(v: unknown): UserState {
  const r = isRecord(v) ? v : {};
  const auth = isRecord(r.authInfo) ? r.authInfo : null;
  const sub = isRecord(r.subscription) ? r.subscription : {};
  return {
    authInfo: auth ? { userId: typeof auth.userId === 'string' ? auth.userId : undefined } : null,
    ssoData: isRecord(r.ssoData) ? r.ssoData : null,
    status: r.status === true,
    favoriteMembers: initialFavoriteMembersState,
    subscription: {
      data: isRecord(sub.data) ? sub.data : null,
      isFetching:
        typeof sub.isFetching === 'boolean' ? sub.isFetching : initialUserSubscriptionState.isFetching,
      isFailed: sub.isFailed === true,
    },
  };
}

export function readSmartfill(v: unknown) {
  return isRecord(v) && isRecord(v.data) ? { data: { ...v.data } } : smartfillInitial;
}

const checks = createTransform(
  (inbound: unknown, key) => (key === 'user' ? storedUser(inbound as UserState) : inbound),
  (outbound: unknown, key) => {
    if (key === 'metadata') return readMetadata(outbound);
    if (key === 'user') return readUser(outbound);
    if (key === 'smartfill') return readSmartfill(outbound);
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
  whitelist: ['metadata', 'user', 'smartfill'],
  transforms: [checks],
  deserialize: safeDeserialize,
  timeout: 3000,
};
export const persistConfig = config as PersistConfig<HotelStoreState>;
