import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';
import { createLogger } from '@tembari/platform';
import { AUTH_TOKEN_KEY } from './deviceStore';
import { LOW_FARE_ENDPOINTS, SIGN_IN_PATH, parseEnv, replaceComWithCn } from './environment';
import { LowFareServiceError } from './errors';
import { lowFareClient, LOW_FARE_TIMEOUT_MS } from './lowFareClient';
import type { ServiceCredentials } from './types';

const log = createLogger('lowfare');

/** A token this close to its expiry is replaced, so that it cannot run out on its way to the service. */
export const TOKEN_EXPIRY_MARGIN_MS = 120;

export const SIGN_IN_TIMEOUT_MS = LOW_FARE_TIMEOUT_MS;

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
 * Whether a token must be replaced: none, not a readable token, no `exp` (nothing says how long it
 * holds, and a caller that kept it would never learn it had run out), or its `exp` falls within the
 * margin.
 */
export function isTokenExpired(token: string | undefined, nowMs: number = Date.now()): boolean {
  if (!token) return true;
  const claims = readClaims(token);
  if (!claims) return true;
  if (typeof claims.exp !== 'number' || claims.exp === 0) return true;
  return claims.exp < Math.trunc((nowMs + TOKEN_EXPIRY_MARGIN_MS) / 1000);
}

// Tokens live in memory only, one per sign-in address and account: a token kept in the device store
// would sit there in clear.
const held = new Map<string, string>();
// One sign-in at a time per address and account; callers that come meanwhile share it.
const signingIn = new Map<string, Promise<string>>();

function signInAddress(env: string, geoId?: string): string {
  return `${replaceComWithCn(geoId, LOW_FARE_ENDPOINTS.AUTH[parseEnv(env)])}${SIGN_IN_PATH}`;
}

const slotOf = (url: string, creds: ServiceCredentials) => `${url}\n${creds?.username ?? ''}`;

function tokenOf(data: unknown): string | undefined {
  const jwt = data && typeof data === 'object' ? (data as { jwt?: unknown }).jwt : undefined;
  return typeof jwt === 'string' && readClaims(jwt) ? jwt : undefined;
}

async function signIn(url: string, creds: ServiceCredentials): Promise<string> {
  // older builds kept the token in the device store, in clear; it is not read any more
  void AsyncStorage.removeItem(AUTH_TOKEN_KEY).catch(() => undefined);
  const body: ServiceCredentials = {};
  if (creds?.username !== undefined) body.username = creds.username;
  if (creds?.password !== undefined) body.password = creds.password;
  const result = await lowFareClient.request({
    method: 'POST',
    url,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    timeoutMs: SIGN_IN_TIMEOUT_MS,
    parse: tokenOf,
  });
  // a refused sign-in is a failure, not a token-less success
  if (!result.ok) {
    const status = 'status' in result.problem ? ` with status ${result.problem.status}` : '';
    throw new LowFareServiceError(`sign-in failed${status}: ${result.problem.kind}`, result.problem);
  }
  return result.reply.data;
}

function freshToken(url: string, creds: ServiceCredentials): Promise<string> {
  const slot = slotOf(url, creds);
  const running = signingIn.get(slot);
  if (running) return running;
  const started = signIn(url, creds).then(
    token => {
      held.set(slot, token);
      signingIn.delete(slot);
      return token;
    },
    (e: unknown) => {
      signingIn.delete(slot);
      throw e;
    },
  );
  signingIn.set(slot, started);
  return started;
}

/** The service token: the one held while it is valid, else a fresh one from the sign-in service. */
export async function getAuthToken(creds: ServiceCredentials, env: string, geoId?: string): Promise<string> {
  const url = signInAddress(env, geoId);
  const token = held.get(slotOf(url, creds ?? {}));
  if (token !== undefined && !isTokenExpired(token)) return token;
  log.info('withLFC: JWT Expired');
  return freshToken(url, creds ?? {});
}

/**
 * A new token after the service refused `refused`. When another caller has already replaced it, that
 * token is handed on, so parallel refusals sign in once.
 */
export async function renewAuthToken(
  creds: ServiceCredentials,
  env: string,
  geoId: string | undefined,
  refused: string,
): Promise<string> {
  const url = signInAddress(env, geoId);
  const slot = slotOf(url, creds ?? {});
  const running = signingIn.get(slot);
  if (running) return running;
  const token = held.get(slot);
  if (token !== undefined && token !== refused && !isTokenExpired(token)) return token;
  held.delete(slot);
  return freshToken(url, creds ?? {});
}

/** Forgets every held token (a sign-out, or a test's fresh start). */
export function forgetAuthTokens(): void {
  held.clear();
  signingIn.clear();
}
