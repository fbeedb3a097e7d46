/*
 * Holds the passenger's sign-in: both tokens, the user record, the profile and the flags that tell
 * how far a request has come. A request action marks its part as in progress, and the matching
 * success or failure action settles it. Where a reducer changes something it returns a new object
 * and carries over what it does not name. The store hands the two tokens on through
 * provideStateTree, so a change to them here is what the code outside the tree reads next.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';

export type SignInRequest = {
  user_id?: string;
  user_token?: string;
  refreshToken?: string;
  latitude?: number;
  longitude?: number;
  country?: string;
};

/** The ride service's user record; the app reads these members of it. */
export type RideUser = {
  _id?: string;
  authCountry?: string;
  clientInfo?: Record<string, unknown>;
  email?: string;
  [key: string]: unknown;
};

export type SignInReply = { user?: RideUser; authToken?: string; refreshToken?: string };
export type RefreshReply = { authToken?: string; refreshToken?: string };

type Loadable = { isGetting: boolean; isGet: boolean; data: Record<string, unknown>; error: unknown };

export type RideUserState = {
  isVerifying: boolean;
  isVerified: boolean;
  authToken: string;
  refreshToken: string;
  user: RideUser;
  user_id?: string;
  error: unknown;
  profile: Loadable;
  country: { isSwitching: boolean; countryName?: string | null };
  clientInfo: Loadable;
};

/**
 * Shared by the initial state and logout; the reducers replace country as a whole and never write
 * into it.
 */
const COUNTRY_START = { isSwitching: false, countryName: null };

/**
 * isVerifying starts true, so before the first reply the state reads as still checking, not as
 * refused.
 */
export const initialUserState: RideUserState = {
  isVerifying: true,
  isVerified: false,
  authToken: '',
  refreshToken: '',
  user: {},
  error: null,
  profile: { isGetting: false, isGet: false, data: {}, error: null },
  country: COUNTRY_START,
  clientInfo: { isGet: false, isGetting: false, data: {}, error: null },
};

const userSlice = plainSlice('user', initialUserState, {
  // Stores the request's tokens at once, before the service has answered; a missing one becomes an
  // empty string.
  authenticateToken(state, action: PayloadAction<SignInRequest>) {
    const p = action.payload ?? {};
    return {
      ...state,
      user_id: p.user_id,
      authToken: p.user_token ?? '',
      refreshToken: p.refreshToken ?? '',
      isVerifying: true,
      isVerified: false,
    };
  },
  // The reply's tokens replace those stored with the request, even when it lacks them. Rebuilding
  // country ends a switch and drops its countryName.
  authenticateTokenSuccess(state, action: PayloadAction<SignInReply>) {
    const p = action.payload ?? {};
    return {
      ...state,
      user: p.user ?? {},
      authToken: p.authToken ?? '',
      refreshToken: p.refreshToken ?? '',
      isVerifying: false,
      isVerified: true,
      country: { isSwitching: false },
    };
  },
  // Leaves the tokens and user as they stand; only the flags and the error change.
  authenticateTokenFailed(state, action: PayloadAction<unknown>) {
    return { ...state, isVerifying: false, isVerified: false, error: action.payload ?? null };
  },
  // Returns the same state object, so asking for a refresh changes nothing in the tree.
  refreshAuthToken: (state, _action: PayloadAction<string>) => state,
  // A reply without a refresh token keeps the held one: with 'r' held, { authToken: 'b' } gives
  // 'b' and 'r'.
  refreshAuthTokenSuccess(state, action: PayloadAction<RefreshReply>) {
    const p = action.payload ?? {};
    return {
      ...state,
      authToken: p.authToken ?? '',
      ...(p.refreshToken ? { refreshToken: p.refreshToken } : {}),
    };
  },
  refreshAuthTokenFailed: (state, _action: PayloadAction<unknown>) => state,
  // The data read earlier stays during a new read, and also after a failed one.
  getUserProfile(state) {
    return { ...state, profile: { ...state.profile, isGetting: true, isGet: false } };
  },
  getUserProfileSuccess(state, action: PayloadAction<Record<string, unknown>>) {
    return {
      ...state,
      profile: { ...state.profile, isGetting: false, isGet: true, data: action.payload ?? {} },
    };
  },
  getUserProfileFailed(state, action: PayloadAction<unknown>) {
    return {
      ...state,
      profile: { ...state.profile, isGetting: false, isGet: false, error: action.payload ?? null },
    };
  },
  // Drops isVerified but keeps tokens and user; isSwitching stays true until a sign-in succeeds or
  // the passenger logs out.
  switchCountry(state, action: PayloadAction<string>) {
    return { ...state, isVerified: false, country: { isSwitching: true, countryName: action.payload } };
  },
  logout(state) {
    return {
      ...state,
      user: {},
      authToken: '',
      refreshToken: '',
      isVerifying: true,
      isVerified: false,
      error: null,
      country: COUNTRY_START,
    };
  },
});

export const {
  authenticateToken,
  authenticateTokenSuccess,
  authenticateTokenFailed,
  refreshAuthToken,
  refreshAuthTokenSuccess,
  refreshAuthTokenFailed,
  getUserProfile,
  getUserProfileSuccess,
  getUserProfileFailed,
  switchCountry,
  logout,
} = userSlice.actions;

export default userSlice.reducer;
