import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

// The ride family's admin routes on this worker's simulator, and the host's ride sign-on token.

async function admin(path: string, body: Record<string, unknown>) {
  const r = await fetch(`${workerSimOrigin()}/__sim/ride/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.ok).toBe(true);
}

export const rideSim = {
  /** How long the ride tokens issued from now on last. */
  tokenLifetime: (seconds: number) => admin('token-lifetime', { seconds }),
  /** The next refresh(es) are refused with the code. */
  refuseRefresh: (code = 'EXPIRED_REFRESH_TOKEN', times = 1) => admin('refuse-refresh', { code, times }),
  /** Suspends the passenger's account (INACTIVE_USER). */
  suspend: (inactive = true) => admin('inactive-user', { inactive }),
  /** The landing's pop-up news are served (a reset turns them off). */
  popups: (on = true) => admin('inbox-popups', { on }),
  /** The passenger's verification request in a later state, e.g. rejected with a reason. */
  verification: (status: string, rejectedReason?: string) =>
    admin('verification', { status, rejectedReason }),
};

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The host's access token as the ride reads it: an unsigned JWT with an expiry an hour away. */
export function hostRideToken(): string {
  const iat = Math.floor(Date.now() / 1000);
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url({ sub: 'host-user', iat, exp: iat + 3600 })}.`;
}

/** The host's sign-on answer for a signed-in ride user. */
export function rideHostUser() {
  return [true, { accessToken: hostRideToken(), refreshToken: 'host-refresh-token', userId: 'demo-user-1' }];
}
