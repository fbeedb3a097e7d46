// The signed-in user: the host's sign-in record (tokens, memory only), the profile and the saved
// travellers the guest forms offer.
import { creator, isRecord, reducerOf, typesOf } from '../actionModule';

export const types = typesOf([
  'SET_USER_PROFILE',
  'LOG_OUT',
  'FETCH_FAVORITE_MEMBERS',
  'FETCH_FAVORITE_MEMBERS_COMPLETED',
  'FETCH_FAVORITE_MEMBERS_FAILED',
  'CLEAR_FAVORITE_MEMBERS',
] as const);

export const actionCreators = {
  setUserProfile: creator<{ authInfo: unknown; ssoData: unknown; status: boolean }>(types.SET_USER_PROFILE),
  logout: creator(types.LOG_OUT),
  fetchFavoriteMembers: creator<{ userId: string }>(types.FETCH_FAVORITE_MEMBERS),
  fetchFavoriteMembersCompleted: creator(types.FETCH_FAVORITE_MEMBERS_COMPLETED),
  fetchFavoriteMembersFailed: creator(types.FETCH_FAVORITE_MEMBERS_FAILED),
  clearFavoriteMembers: creator(types.CLEAR_FAVORITE_MEMBERS),
};

export type FavoriteMembers = { data: unknown[] | null; isFetching: boolean; isFailed: boolean };
export type UserState = {
  authInfo: Record<string, unknown> | null;
  ssoData: Record<string, unknown> | null;
  status: boolean;
  favoriteMembers: FavoriteMembers;
};

export const initialFavoriteMembersState: FavoriteMembers = { data: null, isFetching: true, isFailed: false };
export const initialState: UserState = {
  authInfo: null,
  ssoData: null,
  status: false,
  favoriteMembers: initialFavoriteMembersState,
};

const rec = (v: unknown) => (isRecord(v) ? v : null);

const sameRecord = (a: Record<string, unknown> | null, b: Record<string, unknown> | null) =>
  a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

export const setUserProfile = (state: UserState, p: unknown): UserState => {
  const r = isRecord(p) ? p : {};
  // the host is asked again on every filter change and answers with new records of the same
  // sign-in: those keep the records held, and the state itself, so no screen draws again for them
  const given = { authInfo: rec(r.authInfo), ssoData: rec(r.ssoData) };
  const authInfo = sameRecord(state.authInfo, given.authInfo) ? state.authInfo : given.authInfo;
  const ssoData = sameRecord(state.ssoData, given.ssoData) ? state.ssoData : given.ssoData;
  const status = r.status === true;
  if (authInfo === state.authInfo && ssoData === state.ssoData && status === state.status) return state;
  return { ...state, authInfo, ssoData, status };
};
export const logout = (): UserState => initialState;
export const enableFetchingFavoriteMembers = (state: UserState): UserState => ({
  ...state,
  favoriteMembers: { data: null, isFetching: true, isFailed: false },
});
export const fetchFavoriteMembersCompleted = (state: UserState, p: unknown): UserState => {
  const list = isRecord(p) && Array.isArray(p.favoriteMembers) ? p.favoriteMembers : [];
  return { ...state, favoriteMembers: { data: list, isFetching: false, isFailed: false } };
};
export const fetchFavoriteMembersFailed = (state: UserState): UserState => ({
  ...state,
  favoriteMembers: { data: null, isFetching: false, isFailed: true },
});
export const clearFavoriteMembers = (state: UserState): UserState => ({
  ...state,
  favoriteMembers: initialFavoriteMembersState,
});

export const userReducer = reducerOf<UserState>(initialState, {
  [types.SET_USER_PROFILE]: setUserProfile,
  [types.LOG_OUT]: logout,
  [types.FETCH_FAVORITE_MEMBERS]: enableFetchingFavoriteMembers,
  [types.FETCH_FAVORITE_MEMBERS_COMPLETED]: fetchFavoriteMembersCompleted,
  [types.FETCH_FAVORITE_MEMBERS_FAILED]: fetchFavoriteMembersFailed,
  [types.CLEAR_FAVORITE_MEMBERS]: clearFavoriteMembers,
});

/** The user as written to the device: no tokens, no saved travellers. */
export function storedUser(user: UserState): Record<string, unknown> {
  return { ssoData: user.ssoData, status: user.status };
}

/** The user as read back: tokens wait for the next sign-in, saved travellers for the next fetch. */
export function readUser(v: unknown): UserState {
  const r = isRecord(v) ? v : {};
  return { ...initialState, ssoData: rec(r.ssoData), status: r.status === true };
}
