import { all, call, put, select } from 'redux-saga/effects';
import {
  getSsoCredentials,
  getSsoDetails,
  getUserData,
  hasSignInBridge,
  type ApiCredentials,
  type SSODetail,
} from '../../services/hostSignIn';
import { AUTH_ACTIONS as A } from '../actionTypes';
import type { ShopRootState } from '../rootReducer';
import type { SetTokensPayload, ShopUser } from '../slices/authentication';
import { latest } from './safeWorker';

const settle = <T>(p: Promise<T>): Promise<T | null> =>
  p.then(
    v => v,
    () => null,
  );

/** A random version-4 id made on the device, for a shop session the device has not had before. */
export function deviceUuid(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map(b => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The start-up sign-in: the member's tokens, the API credentials and the profile from the host, in
 * one `SET_TOKENS`. A member who is not signed in (or a host that does not answer) starts signed
 * out with no tokens. The session id is kept across starts, and made here on a first start.
 */
export function* initializeAppSaga(): Generator<unknown, void, unknown> {
  yield put({ type: A.SET_INIT_APP_LOADER, payload: true });
  try {
    const kept = (yield select((s: ShopRootState) => s.authentication.sessionId)) as string | undefined;
    const sessionId = kept || deviceUuid();
    const detail = hasSignInBridge() ? ((yield call(settle, getSsoDetails())) as SSODetail | null) : null;
    if (!detail) {
      yield put({ type: A.SET_TOKENS, payload: { sessionId } satisfies SetTokensPayload });
      yield put({ type: A.SET_LOGIN_RESULT, payload: { loggedIn: false } });
      return;
    }
    // the credentials and the profile do not wait on each other: both are asked at once
    const [credentials, profile] = (yield all([
      call(settle, getSsoCredentials()),
      call(settle, getUserData()),
    ])) as [ApiCredentials | null, ShopUser | null];
    const payload: SetTokensPayload = {
      tq_accessToken: detail.accessToken,
      tq_refreshToken: detail.refreshToken,
      tq_xApiKey: credentials?.apiKey,
      tq_clientId: credentials?.clientID,
      userDetails: profile ? { ...profile, id: profile.id ?? detail.userId } : undefined,
      sessionId,
    };
    yield put({ type: A.SET_TOKENS, payload });
    yield put({ type: A.SET_LOGIN_RESULT, payload: { loggedIn: true } });
  } finally {
    yield put({ type: A.SET_INIT_APP_LOADER, payload: false });
  }
}

export function* authenticationSaga(): Generator<unknown, void, unknown> {
  yield latest(A.INITIATE_APP, 'initializeAppSaga', initializeAppSaga);
}
