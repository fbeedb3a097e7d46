import { jwtDecode } from 'jwt-decode';
import { createLogger } from '@tembari/platform';
import type { ServiceProblem } from '@tembari/service-client/problem';
import { ServiceProblemError } from '@tembari/service-client/reports';
import { createFetchServiceClient, type FetchServiceClient } from '@tembari/service-client/fetch';
import { ASYNC_STORAGE_KEYS, getAsyncData, storeAsyncData } from '../storage/deviceStore';
import { getEnvVariables, type FlightsEnv } from './flightsEnv';

const log = createLogger('ota-flights');

export const SIGN_IN_PATH = 'fp/authentication/auth/login';
/** No token is handed out in its last 120 seconds, so none runs out on its way. */
export const TOKEN_MARGIN_SECONDS = 120;
export const SIGN_IN_TIMEOUT_MS = 30_000;
export const SIGN_IN_FAILED = 'Failed to fetch token';

/** A failed sign-in, with the problem of its call. */
export class SignInError extends ServiceProblemError {
  readonly details = SIGN_IN_FAILED;
  constructor(problem: ServiceProblem) {
    super(problem);
    this.name = 'SignInError';
  }
}

/** The record of a request the service refused; its headers get the new "Authorization". */
export type FailedRequest = { config: { headers: Record<string, string> } };

// The sign-in goes without the flights API client's fixed headers and without renewal.
let signInClient: FetchServiceClient | undefined;

/** The stored expiry as seconds, or nothing when it is missing or unreadable. */
function readExpiry(text: string | undefined): number | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a stored token may still be handed out at `nowMs`. */
export function isStoredTokenUsable(
  token: string | undefined,
  expiryText: string | undefined,
  nowMs: number = Date.now(),
): boolean {
  const expiry = readExpiry(expiryText);
  if (!token || expiry === undefined) return false;
  return expiry - Math.trunc(nowMs / 1000) > TOKEN_MARGIN_SECONDS;
}

function tokenOf(data: unknown): { jwt: string; exp?: number } | undefined {
  const jwt = data && typeof data === 'object' ? (data as { jwt?: unknown }).jwt : undefined;
  if (typeof jwt !== 'string' || jwt === '') return undefined;
  const claims = jwtDecode<{ exp?: unknown }>(jwt);
  return typeof claims.exp === 'number' ? { jwt, exp: claims.exp } : { jwt };
}

async function signIn(env: FlightsEnv): Promise<string> {
  signInClient ??= createFetchServiceClient({ family: 'ota-flights-auth', timeoutMs: SIGN_IN_TIMEOUT_MS });
  const result = await signInClient.request({
    method: 'POST',
    url: `${env.OTA_FLIGHTS_API}${SIGN_IN_PATH}`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: env.OTA_FLIGHTS_USER, password: env.OTA_FLIGHTS_PASS }),
    parse: tokenOf,
  });
  if (!result.ok) throw new SignInError(result.problem);
  const { jwt, exp } = result.reply.data;
  // stored before anyone is given the token, so the next reader finds the same one
  await Promise.all([
    storeAsyncData(ASYNC_STORAGE_KEYS.JWT_TOKEN, jwt),
    exp === undefined
      ? Promise.resolve()
      : storeAsyncData(ASYNC_STORAGE_KEYS.JWT_EXPIRY, JSON.stringify(exp)),
  ]);
  return jwt;
}

type Want = { kind: 'read' } | { kind: 'force' } | { kind: 'renew'; refused: string | undefined };

async function obtain(env: FlightsEnv, want: Want): Promise<string> {
  const [expiryText, token] = await Promise.all([
    getAsyncData(ASYNC_STORAGE_KEYS.JWT_EXPIRY),
    getAsyncData(ASYNC_STORAGE_KEYS.JWT_TOKEN),
  ]);
  const expiry = readExpiry(expiryText);
  const minutes = expiry === undefined ? 'none' : ((expiry - Date.now() / 1000) / 60).toFixed(1);
  log.info(`flights token valid for ${minutes} min`);
  const usable = isStoredTokenUsable(token, expiryText);
  if (want.kind === 'read' && usable) return token!;
  // a renewal that finds a good token other than the refused one uses it: another caller renewed
  if (want.kind === 'renew' && usable && token !== want.refused) return token!;
  return signIn(env);
}

// One sign-in at a time per sign-in address; whoever comes meanwhile waits for it and shares it.
const inFlight = new Map<string, Promise<string>>();

function shared(address: string, work: () => Promise<string>): Promise<string> {
  const running = inFlight.get(address);
  if (running) return running;
  const started = work().finally(() => {
    if (inFlight.get(address) === started) inFlight.delete(address);
  });
  inFlight.set(address, started);
  return started;
}

function bearerOf(request: FailedRequest | undefined): string | undefined {
  const headers = request?.config?.headers ?? {};
  const name = Object.keys(headers).find(h => h.toLowerCase() === 'authorization');
  const value = name ? headers[name] : undefined;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : undefined;
}

/**
 * The flights service token: the stored one while it has more than 120 s left, else a fresh sign-in.
 * With `failedRequest` (a refused call) a new token is fetched and written into its headers.
 */
export async function refreshAuthLogic(
  failedRequest?: FailedRequest | null,
  forceLogin: boolean = true,
  geoId: string = '',
): Promise<string> {
  const env = getEnvVariables(geoId);
  const address = `${env.OTA_FLIGHTS_API}${SIGN_IN_PATH}`;
  const refused = failedRequest ? bearerOf(failedRequest) : undefined;
  const want: Want = !forceLogin
    ? { kind: 'read' }
    : failedRequest
      ? { kind: 'renew', refused }
      : { kind: 'force' };
  let token = await shared(address, () => obtain(env, want));
  // joined a plain read that found the very token the service refused: renew after all
  if (failedRequest && token === refused) token = await shared(address, () => obtain(env, want));
  if (failedRequest) {
    const headers = failedRequest.config.headers;
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
    headers.Authorization = `Bearer ${token}`;
  }
  return token;
}

/** Forgets sign-ins under way (a test's fresh start). */
export function resetSignInForTests(): void {
  inFlight.clear();
}
