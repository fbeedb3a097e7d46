import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

const COUNTRY_START = { isSwitching: false, countryName: null };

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

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    authenticateToken(state, action: PayloadAction<SignInRequest>) {
      const p = action.payload ?? {};
      state.user_id = p.user_id;
      state.authToken = p.user_token ?? '';
      state.refreshToken = p.refreshToken ?? '';
      state.isVerifying = true;
      state.isVerified = false;
    },
    authenticateTokenSuccess(state, action: PayloadAction<SignInReply>) {
      const p = action.payload ?? {};
      state.user = p.user ?? {};
      state.authToken = p.authToken ?? '';
      state.refreshToken = p.refreshToken ?? '';
      state.isVerifying = false;
      state.isVerified = true;
      state.country = { isSwitching: false };
    },
    authenticateTokenFailed(state, action: PayloadAction<unknown>) {
      state.isVerifying = false;
      state.isVerified = false;
      state.error = action.payload ?? null;
    },
    refreshAuthToken(_state, _action: PayloadAction<string>) {},
    refreshAuthTokenSuccess(state, action: PayloadAction<RefreshReply>) {
      const p = action.payload ?? {};
      state.authToken = p.authToken ?? '';
      if (p.refreshToken) state.refreshToken = p.refreshToken;
    },
    refreshAuthTokenFailed(_state, _action: PayloadAction<unknown>) {},
    getUserProfile(state) {
      state.profile.isGetting = true;
      state.profile.isGet = false;
    },
    getUserProfileSuccess(state, action: PayloadAction<Record<string, unknown>>) {
      state.profile.isGetting = false;
      state.profile.isGet = true;
      state.profile.data = action.payload ?? {};
    },
    getUserProfileFailed(state, action: PayloadAction<unknown>) {
      state.profile.isGetting = false;
      state.profile.isGet = false;
      state.profile.error = action.payload ?? null;
    },
    switchCountry(state, action: PayloadAction<string>) {
      state.isVerified = false;
      state.country = { isSwitching: true, countryName: action.payload };
    },
    logout(state) {
      state.user = {};
      state.authToken = '';
      state.refreshToken = '';
      state.isVerifying = true;
      state.isVerified = false;
      state.error = null;
      state.country = COUNTRY_START;
    },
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
