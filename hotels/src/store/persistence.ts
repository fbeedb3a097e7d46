// What the hotel app keeps on the device: reference data, the signed-in user without tokens or saved
// travellers, and the last place looked up. Every slice read back goes through its checks first.
import { createTransform } from 'redux-persist';
import { persistedConfig } from '@tembari/zint/persistedConfig';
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

export const persistConfig = persistedConfig<HotelStoreState>(
  PERSIST_KEY,
  ['metadata', 'user', 'smartfill'],
  checks,
);
