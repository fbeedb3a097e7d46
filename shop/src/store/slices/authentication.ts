/*
 * Holds the shop's sign-in state: the tokens, the user, the session and the flags around them. The
 * reducer changes it by copying, while the two field lists and the checks describe the same fields
 * for keeping them on the device. A field renamed in the state type has to be renamed in those as
 * well.
 */
import { AUTH_ACTIONS as A, type ShopAction } from '../actionTypes';
import { isBool, isRecord, isText, orMissing, type SliceChecks } from '../fieldChecks';

export type ShopUser = {
  id?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  [k: string]: unknown;
};

export type ShopAuthState = {
  loggedIn?: boolean;
  tq_accessToken?: string;
  tq_refreshToken?: string;
  tq_xApiKey?: string;
  tq_clientId?: string;
  user?: ShopUser;
  loginLoader: boolean;
  initializeAppLoader: boolean;
  appInitialized: boolean;
  sessionId?: string;
};

export const initialAuthState: ShopAuthState = {
  loggedIn: false,
  loginLoader: false,
  initializeAppLoader: false,
  appInitialized: false,
};

/**
 * These are the five secret fields plus loggedIn and user, the same seven names that authChecks
 * covers. The two loaders and appInitialized are not among them.
 */
export const AUTH_KEPT = [
  'loggedIn',
  'user',
  'sessionId',
  'tq_accessToken',
  'tq_refreshToken',
  'tq_xApiKey',
  'tq_clientId',
] as const;

/** The fields that go to the device's secure store, never to the plain one. */
export const AUTH_SECRET_FIELDS = [
  'tq_accessToken',
  'tq_refreshToken',
  'tq_xApiKey',
  'tq_clientId',
  'sessionId',
] as const;

export const authChecks: SliceChecks<ShopAuthState> = {
  loggedIn: orMissing(isBool),
  user: orMissing(isRecord),
  sessionId: orMissing(isText),
  tq_accessToken: orMissing(isText),
  tq_refreshToken: orMissing(isText),
  tq_xApiKey: orMissing(isText),
  tq_clientId: orMissing(isText),
};

export type SetTokensPayload = {
  tq_accessToken?: string;
  tq_refreshToken?: string;
  tq_xApiKey?: string;
  tq_clientId?: string;
  userDetails?: ShopUser;
  sessionId?: string;
};

export function authenticationReducer(
  state: ShopAuthState = initialAuthState,
  action: ShopAction,
): ShopAuthState {
  switch (action.type) {
    case A.SET_LOGIN_RESULT: {
      const p = (action.payload ?? {}) as { loggedIn?: boolean };
      return { ...state, loggedIn: p.loggedIn, loginLoader: false };
    }
    // Only a literal true turns the flag on; a missing payload or a truthy value such as 1 turns
    // it off.
    case A.SET_LOGIN_LOADER:
      return { ...state, loginLoader: action.payload === true };
    case A.SET_INIT_APP_LOADER:
      return { ...state, initializeAppLoader: action.payload === true };
    // Replaces the access token and the API key as a pair; tq_refreshToken stays as it was,
    // despite the action's name.
    case A.SET_REFRESH_TOKEN: {
      const p = (action.payload ?? {}) as { tq_accessToken?: string; tq_xApiKey?: string };
      return { ...state, tq_accessToken: p.tq_accessToken, tq_xApiKey: p.tq_xApiKey };
    }
    // All six values are replaced together, so one the payload lacks becomes undefined instead of
    // keeping its old value. The user arrives as userDetails. loggedIn is left alone, since
    // SET_LOGIN_RESULT sets it, and no case here turns appInitialized back to false.
    case A.SET_TOKENS: {
      const p = (action.payload ?? {}) as SetTokensPayload;
      return {
        ...state,
        tq_accessToken: p.tq_accessToken,
        tq_refreshToken: p.tq_refreshToken,
        tq_xApiKey: p.tq_xApiKey,
        tq_clientId: p.tq_clientId,
        user: p.userDetails,
        sessionId: p.sessionId,
        appInitialized: true,
      };
    }
    default:
      return state;
  }
}
