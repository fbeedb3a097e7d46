import { isRecord, type HotelAction } from '../actionModule';
import { types } from './userActions';

export type SSODetail = { accessToken?: string; refreshToken?: string; userId?: string };
export type UserCredential = {
  authInfo: SSODetail | null;
  ssoData: Record<string, unknown> | null;
  status: boolean;
};
type Fetched<T> = { data: T | null; isFetching: boolean; isFailed: boolean };
export type UserState = UserCredential & {
  favoriteMembers: Fetched<unknown[]>;
  subscription: Fetched<Record<string, unknown>>;
};

export const initialFavoriteMembersState: Fetched<unknown[]> = {
  data: null,
  isFetching: true,
  isFailed: false,
};
export const initialUserSubscriptionState: Fetched<Record<string, unknown>> = {
  data: null,
  isFetching: true,
  isFailed: false,
};
export const initialState: UserState = {
  authInfo: null,
  ssoData: null,
  status: false,
  favoriteMembers: initialFavoriteMembersState,
  subscription: initialUserSubscriptionState,
};

type Case = (state: UserState, action: HotelAction) => UserState;
const payload = (a: HotelAction) => (isRecord(a.payload) ? a.payload : {});

// the host's records are plain data: the same text is the same record
const sameRecordOf = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

export const setUserProfile: Case = (state, action) => {
  const p = payload(action);
  const authInfo = isRecord(p.authInfo) ? (p.authInfo as SSODetail) : null;
  const ssoData = isRecord(p.ssoData) ? p.ssoData : null;
  const status = p.status === true;
  // the host is asked again and again and mostly answers the same: the slice is left as it is then,
  // so nothing that reads it is drawn again and the stored copy is not written again
  if (
    status === state.status &&
    sameRecordOf(authInfo, state.authInfo) &&
    sameRecordOf(ssoData, state.ssoData)
  )
    return state;
  return { ...state, authInfo, ssoData, status };
};
export const logout: Case = state => ({ ...state, authInfo: null, ssoData: null, status: false });
export const enableFetchingFavoriteMembers: Case = state => ({
  ...state,
  favoriteMembers: initialFavoriteMembersState,
});
export const fetchFavoriteMembersCompleted: Case = (state, action) => {
  const list = payload(action).favoriteMembers;
  return {
    ...state,
    favoriteMembers: { data: Array.isArray(list) ? list : [], isFetching: false, isFailed: false },
  };
};
export const fetchFavoriteMembersFailed: Case = state => ({
  ...state,
  favoriteMembers: { data: null, isFetching: false, isFailed: true },
});
export const clearFavoriteMembers: Case = state => ({
  ...state,
  favoriteMembers: initialFavoriteMembersState,
});
export const fetchUserSubscription: Case = state => ({
  ...state,
  subscription: { ...state.subscription, isFetching: true },
});
export const fetchUserSubscriptionCompleted: Case = (state, action) => ({
  ...state,
  subscription: {
    data: isRecord(action.payload) ? action.payload : null,
    isFetching: false,
    isFailed: false,
  },
});
export const fetchUserSubscriptionFailed: Case = state => ({
  ...state,
  subscription: { data: null, isFetching: false, isFailed: true },
});

const CASES: Record<string, Case> = {
  [types.SET_USER_PROFILE]: setUserProfile,
  [types.LOG_OUT]: logout,
  [types.FETCH_FAVORITE_MEMBERS]: enableFetchingFavoriteMembers,
  [types.FETCH_FAVORITE_MEMBERS_COMPLETED]: fetchFavoriteMembersCompleted,
  [types.FETCH_FAVORITE_MEMBERS_FAILED]: fetchFavoriteMembersFailed,
  [types.CLEAR_FAVORITE_MEMBERS]: clearFavoriteMembers,
  [types.FETCH_USER_SUBSCRIPTION]: fetchUserSubscription,
  [types.FETCH_USER_SUBSCRIPTION_COMPLETED]: fetchUserSubscriptionCompleted,
  [types.FETCH_USER_SUBSCRIPTION_FAILED]: fetchUserSubscriptionFailed,
};

export function userReducer(state: UserState = initialState, action: HotelAction): UserState {
  const handle = Object.hasOwn(CASES, action.type) ? CASES[action.type] : undefined;
  return handle ? handle(state, action) : state;
}
