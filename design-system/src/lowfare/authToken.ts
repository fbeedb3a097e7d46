import { jwtDecode } from 'jwt-decode';
import { createLogger } from '@tembari/platform';
import { AUTH_TOKEN_KEY, getAsyncData, storeAsyncData } from './deviceStore';
import { LOW_FARE_ENDPOINTS, SIGN_IN_PATH, parseEnv, replaceComWithCn } from './environment';
import { LowFareServiceError } from './errors';
import type { ServiceCredentials } from './types';

const log = createLogger('lowfare');

/** A token this close to its expiry is replaced, so that it cannot run out on its way to the service. */
export const TOKEN_EXPIRY_MARGIN_MS = 120_000;

type Claims = { exp?: unknown };

function readClaims(token: string): Claims | undefined {
  try {
    const claims: unknown = jwtDecode(token);
    return claims && typeof claims === 'object' ? (claims as Claims) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a stored token must be replaced: none, not a readable token (a damaged entry would
 * otherwise stay and break every later lookup), or its `exp` falls within the margin. A token
 * without `exp` does not expire.
 */
export function isTokenExpired(token: string | undefined, nowMs: number = Date.now()): boolean {
  if (!token) return true;
  const claims = readClaims(token);
  if (!claims) return true;
  if (typeof claims.exp !== 'number') return false;
  return claims.exp < Math.trunc((nowMs + TOKEN_EXPIRY_MARGIN_MS) / 1000);
}

async function signIn(creds: ServiceCredentials, env: string, geoId?: string): Promise<string> {
  const url = `${replaceComWithCn(geoId, LOW_FARE_ENDPOINTS.AUTH[parseEnv(env)])}${SIGN_IN_PATH}`;
  const body: ServiceCredentials = {};
  if (creds?.username !== undefined) body.username = creds.username;
  if (creds?.password !== undefined) body.password = creds.password;
  const reply = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  // a refused sign-in is a failure, not a token-less success
  if (!reply.ok) {
    log.warn('sign-in refused', { url, status: reply.status });
    throw new LowFareServiceError(`sign-in failed with status ${reply.status}`, {
      status: reply.status,
      body: text,
    });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new LowFareServiceError('sign-in reply is not JSON', { status: reply.status });
  }
  const jwt = parsed && typeof parsed === 'object' ? (parsed as { jwt?: unknown }).jwt : undefined;
  if (typeof jwt !== 'string' || !readClaims(jwt)) {
    throw new LowFareServiceError('sign-in reply carries no token', { status: reply.status });
  }
  await storeAsyncData(AUTH_TOKEN_KEY, jwt);
  return jwt;
}

/** The service token: the stored one while it is valid, else a fresh one from the sign-in service. */
export async function getAuthToken(creds: ServiceCredentials, env: string, geoId?: string): Promise<string> {
  const stored = await getAsyncData(AUTH_TOKEN_KEY);
  if (stored !== undefined && !isTokenExpired(stored)) return stored;
  log.info('withLFC: JWT Expired');
  return signIn(creds ?? {}, env, geoId);
}
