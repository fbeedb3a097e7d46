// Every call the shop makes goes through `InvokeApi`: the shop's standard headers from the store,
// the 20-second time-out, query or body, one report per failure, and one token refresh and repeat
// after a 401.
import type { HttpMethod, ServiceProblem } from '@tembari/service-client';
import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { trackErrorEventWhenBackendError } from '../analytics/analytics';
import { AUTH_ACTIONS } from '../store/actionTypes';
import {
  allowedOrigins,
  HOST_NOT_ALLOWED,
  originOf,
  shopBaseUrl,
  shopClientVersion,
  SHOP_REQUEST_TIMEOUT_MS,
  ssoBaseUrl,
  TIMEOUT_ERROR,
  tripBaseUrl,
} from './endpoints';
import { getApiCredentials, getTokensFromNative, hasSignInBridge } from './hostSignIn';
import { shopDispatch, shopState } from './storeAccess';

export type ShopApiRequest = {
  path: string;
  method: HttpMethod;
  data?: unknown;
  headers?: Record<string, string>;
  /** Missing: the shop back end. The empty text: `path` is the whole address. */
  baseURL?: string;
};

export type ShopApiErrorResponse = {
  status: number;
  data?: { code?: number | string; message?: string; data?: unknown; [k: string]: unknown } | unknown;
};

/** The failure of a shop request, passed on unchanged to the request workers. */
export class ShopApiError extends Error {
  readonly code: string;
  readonly response?: ShopApiErrorResponse;
  constructor(code: string, message: string, response?: ShopApiErrorResponse) {
    super(message);
    this.name = 'ShopApiError';
    this.code = code;
    this.response = response;
  }
}

// over the browser's fetch, so the home's first calls do not wait for the larger HTTP library
const client = createFetchServiceClient({ family: 'shop', timeoutMs: SHOP_REQUEST_TIMEOUT_MS });

/** The shop's client, for tests that put a fake network on it. */
export const shopHttpClient = client;

const isWholeAddress = (path: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(path);

/** The base followed by the path, with exactly one slash between them. */
export function joinAddress(base: string, path: string): string {
  if (base === '' || isWholeAddress(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function withQuery(address: string, data: unknown): string {
  if (isEmptyData(data) || typeof data !== 'object') return address;
  const pairs = Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The seven standard headers, read from the store now. */
export function standardHeaders(): Record<string, string> {
  const state = shopState();
  const sessionId = state?.authentication.sessionId;
  const country = state?.common.country ?? '';
  const headers: Record<string, string> = {
    'x-language': state?.common.apiLocale || 'en',
    'x-client-type': 'app',
    'x-client-version': shopClientVersion(),
    'x-country': country,
    'cf-ipcountry': country,
    'x-currency': state?.common.currency ?? '',
  };
  if (sessionId) headers['x-session-id'] = sessionId;
  return headers;
}

/** The caller's headers, then the standard ones; a caller's header of a standard name is replaced. */
export function requestHeaders(own: Record<string, string> | undefined): Record<string, string> {
  const standard = standardHeaders();
  const names = new Set([...Object.keys(standard), 'x-session-id']);
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(own ?? {})) if (!names.has(k.toLowerCase())) out[k] = v;
  return { ...out, ...standard };
}

const AXIOS_CODES: Record<ServiceProblem['kind'], string> = {
  timeout: TIMEOUT_ERROR,
  'cannot-connect': 'ERR_NETWORK',
  cancelled: 'ERR_CANCELED',
  server: 'ERR_BAD_RESPONSE',
  unauthorised: 'ERR_BAD_REQUEST',
  forbidden: 'ERR_BAD_REQUEST',
  'not-found': 'ERR_BAD_REQUEST',
  rejected: 'ERR_BAD_REQUEST',
  'bad-data': 'ERR_BAD_DATA',
};

export function shopApiErrorOf(problem: ServiceProblem): ShopApiError {
  const response = 'status' in problem ? { status: problem.status, data: problem.body } : undefined;
  return new ShopApiError(AXIOS_CODES[problem.kind], problem.message, response);
}

type Outcome = { ok: true; data: unknown } | { ok: false; error: ShopApiError; unauthorised: boolean };

async function send(request: ShopApiRequest): Promise<Outcome> {
  const base = request.baseURL ?? shopBaseUrl();
  let address = joinAddress(base, request.path);
  if (base === '' || isWholeAddress(request.path)) {
    // a whole address goes only to the shop's own services and the listed origins
    const origin = originOf(address);
    if (!origin || !allowedOrigins().includes(origin))
      return {
        ok: false,
        unauthorised: false,
        error: new ShopApiError(HOST_NOT_ALLOWED, 'The address is not one the shop may call'),
      };
  }
  const isGet = request.method === 'GET';
  if (isGet) address = withQuery(address, request.data);
  const result = await client.request<unknown>({
    method: request.method,
    url: address,
    headers: requestHeaders(request.headers),
    body: isGet || isEmptyData(request.data) ? undefined : request.data,
    allowEmptyReply: true,
  });
  if (result.ok) return { ok: true, data: result.reply.data };
  return {
    ok: false,
    error: shopApiErrorOf(result.problem),
    unauthorised: result.problem.kind === 'unauthorised',
  };
}

export type RefreshedCredentials = { tq_accessToken: string; tq_xApiKey: string };

/** The member's current access token and API key from the host, stored in the shop store. */
export async function refreshTokenAPI(): Promise<RefreshedCredentials> {
  if (!hasSignInBridge()) throw new Error('no sign-in bridge');
  const { accessToken } = await getTokensFromNative();
  const { apiKey } = await getApiCredentials();
  const fresh = { tq_accessToken: accessToken, tq_xApiKey: apiKey };
  shopDispatch({ type: AUTH_ACTIONS.SET_REFRESH_TOKEN, payload: fresh });
  return fresh;
}

// 401s that arrive together share one refresh
let refreshing: Promise<RefreshedCredentials> | null = null;

function sharedRefresh(): Promise<RefreshedCredentials> {
  refreshing ??= refreshTokenAPI().finally(() => {
    refreshing = null;
  });
  return refreshing;
}

const sameBase = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

/** The failed request with the new credentials in its headers; fails with no reason when the refresh does. */
export async function refreshTokens(request: ShopApiRequest): Promise<ShopApiRequest> {
  let fresh: RefreshedCredentials;
  try {
    fresh = await sharedRefresh();
  } catch {
    throw undefined;
  }
  const base = request.baseURL ?? shopBaseUrl();
  if (base === '') return request;
  const headers = { ...(request.headers ?? {}) };
  let sent: string | undefined;
  for (const k of Object.keys(headers)) {
    if (k.toLowerCase() === 'authorization') sent = headers[k];
    if (k.toLowerCase() === 'authorization' || k.toLowerCase() === 'x-api-key') delete headers[k];
  }
  // the sign-on and trip services take the bare token and the API key; the shop back end a bearer,
  // except where a request of its own (the search history, say) was signed with the bare token
  if (sameBase(base, ssoBaseUrl()) || sameBase(base, tripBaseUrl())) {
    headers.Authorization = fresh.tq_accessToken;
    headers['x-api-key'] = fresh.tq_xApiKey;
  } else if (sent !== undefined && sent !== '' && !/^bearer /i.test(sent)) {
    headers.Authorization = fresh.tq_accessToken;
  } else {
    headers.Authorization = `Bearer ${fresh.tq_accessToken}`;
  }
  return { ...request, headers };
}

/** Sends one shop request: the parsed answer body, or a `ShopApiError` reported once. */
export async function InvokeApi<T = unknown>(request: ShopApiRequest): Promise<T> {
  let outcome = await send(request);
  if (!outcome.ok && outcome.unauthorised) {
    const repeated = await refreshTokens(request).then(
      r => r,
      () => null,
    );
    if (repeated) outcome = await send(repeated);
  }
  if (!outcome.ok) {
    trackErrorEventWhenBackendError(outcome.error.message ?? '');
    throw outcome.error;
  }
  return outcome.data as T;
}
