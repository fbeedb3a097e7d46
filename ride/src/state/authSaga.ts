// The sign-in request worker: the sign-in with the host's sign-on tokens, the token refresh and the
// profile. Each watcher takes one action at a time and drops those that come while it works.
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, delay, put, race, take, takeLeading } from 'redux-saga/effects';
import { getDeviceFacts, getDevicePlatform } from '@tembari/platform';
import WebService from '../core/WebService';
import { wiring } from '../core/wiring';
import { COMPANY_ID } from '../constants/company';
import {
  authenticateToken,
  authenticateTokenFailed,
  authenticateTokenSuccess,
  getUserProfile,
  getUserProfileFailed,
  getUserProfileSuccess,
  refreshAuthToken,
  refreshAuthTokenFailed,
  refreshAuthTokenSuccess,
  type RefreshReply,
  type SignInReply,
  type SignInRequest,
} from './userSlice';
import { afterSignIn } from './afterSignIn';

/** The pause after each sign-in before the next one may start. */
export const SIGN_IN_PAUSE_MS = 1000;

const orDash = (v: string | undefined) => (v ? v : '-');

export function signInBody(p: SignInRequest) {
  const device = getDeviceFacts();
  const platform = getDevicePlatform();
  return {
    oAuth: {
      providerId: 'tembari',
      providerUserToken: orDash(p.user_token),
      providerUserRefreshToken: orDash(p.refreshToken),
      providerUserRef: orDash(p.user_id),
    },
    company_id: COMPANY_ID,
    latitude: p.latitude ?? 0,
    longitude: p.longitude ?? 0,
    clientInfo: {
      deviceId: device.uniqueId || '',
      version: device.appVersion,
      model: device.model,
      manufacturer: device.brand,
      platform: platform === 'ios' ? 'ios' : 'android',
      app_version: wiring.app().appVersion,
    },
  };
}

function* signIn(action: PayloadAction<SignInRequest>) {
  const payload = action.payload ?? {};
  try {
    const reply: SignInReply = yield call(() =>
      WebService.User.Post<SignInReply>('v1/auth/providerOAuth', signInBody(payload)),
    );
    // a reply without a ride token (an empty body among them) signs nobody in
    if (!reply || typeof reply.authToken !== 'string' || reply.authToken === '') {
      yield put(authenticateTokenFailed('bad-data'));
      return;
    }
    yield put(authenticateTokenSuccess(reply));
    afterSignIn(payload);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    yield put(authenticateTokenFailed(code ?? null));
  }
}

/**
 * Leading sign-in: one at a time, then a pause. A sign-in asked for during the pause is not lost:
 * the latest of them runs when the pause ends, so the user is never left waiting in "Auth".
 */
export function* watchAuthenticate() {
  let next: PayloadAction<SignInRequest> = yield take(authenticateToken.type);
  while (true) {
    yield call(signIn, next);
    let pending: PayloadAction<SignInRequest> | null = null;
    const ends = Date.now() + SIGN_IN_PAUSE_MS;
    while (Date.now() < ends) {
      const { asked } = (yield race({
        asked: take(authenticateToken.type),
        over: delay(Math.max(0, ends - Date.now())),
      })) as { asked?: PayloadAction<SignInRequest> };
      if (!asked) break;
      pending = asked;
    }
    next = pending ?? ((yield take(authenticateToken.type)) as PayloadAction<SignInRequest>);
  }
}

function* refresh(action: PayloadAction<string>) {
  try {
    const reply: RefreshReply = yield call(() =>
      WebService.User.Post<RefreshReply>('v1/auth/refreshToken', { refreshToken: action.payload }),
    );
    yield put(refreshAuthTokenSuccess(reply));
  } catch (error) {
    yield put(refreshAuthTokenFailed(summary(error)));
  }
}

function* profile() {
  try {
    const reply: Record<string, unknown> = yield call(() => WebService.User.Get('v1/profile?'));
    yield put(getUserProfileSuccess(reply));
  } catch (error) {
    yield put(getUserProfileFailed(summary(error)));
  }
}

/** What a failure action carries: serialisable, without the request. */
function summary(error: unknown) {
  const e = (error ?? {}) as { code?: unknown; message?: unknown; response?: { status?: unknown } };
  return {
    code: e.code ?? null,
    message: typeof e.message === 'string' ? e.message : '',
    status: e.response?.status,
  };
}

export default function* authSaga() {
  yield all([
    watchAuthenticate(),
    takeLeading(refreshAuthToken.type, refresh),
    takeLeading(getUserProfile.type, profile),
  ]);
}
