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

export const setUserProfile: Case = (state, action) => {
  const p = payload(action);
  return {
    ...state,
    authInfo: isRecord(p.authInfo) ? (p.authInfo as SSODetail) : null,
    ssoData: isRecord(p.ssoData) ? p.ssoData : null,
    status: p.status === true,
  };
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
