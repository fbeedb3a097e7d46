// The bundle services client: it gets a bundle token by itself, renews it on a 401 (three times at
// most, so four sends) and sends only to the bundle's configured service origins.
import {
  envConfig,
  get as fetchGet,
  getCurrentDeviceAgent,
  post as fetchPost,
  put as fetchPut,
  type FetchResponse,
  type Params,
} from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { memoryStorageFactory, ZINT_TOKEN_NAME } from './memoryStorage';

type Headers = Record<string, string>;
export type ZintRequestOptions = { baseUrl?: string };
type Method = 'get' | 'post' | 'put';
export type ZintSend = (
  path: string,
  params?: Params,
  headers?: Headers,
  options?: ZintRequestOptions,
  retryCount?: number,
) => Promise<FetchResponse>;
export type ZintRequest = Record<Method, ZintSend>;

const MAX_RETRIES = 3;
const log = createLogger('zint-services');

/** Built anew for every send, so a renewed token is picked up by the next try. */
export function headerDefault(): Headers {
  const agent = getCurrentDeviceAgent();
  const token = memoryStorageFactory().getItem(ZINT_TOKEN_NAME);
  const headers: Headers = {
    'Content-Type': 'application/json',
    'User-Agent': typeof agent.userAgent === 'string' ? agent.userAgent : '',
    dId: agent.dId,
  };
  if (typeof token === 'string' && token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** Asks for a bundle token and stores whatever came back, an absent one included. */
export async function getZintToken(): Promise<string | undefined> {
  const reply = await fetchPost('/zint-auth/um/token', {
    baseUrl: envConfig.REACT_APP_ZINT_BASE_URL,
    headers: { ...headerDefault(), domainId: envConfig.REACT_APP_ZINT_DOMAIN_ID },
    params: {},
  });
  const body = reply.body as { token?: unknown } | undefined;
  const token = reply.status === 200 && typeof body?.token === 'string' ? body.token : undefined;
  memoryStorageFactory().setItem(ZINT_TOKEN_NAME, token);
  return token;
}

// callers that find no token wait for the one fetch already under way instead of each asking
let firstToken: Promise<string | undefined> | undefined;
function ensureToken(): Promise<unknown> {
  if (memoryStorageFactory().getItem(ZINT_TOKEN_NAME) !== undefined) return Promise.resolve();
  firstToken ??= getZintToken().finally(() => {
    firstToken = undefined;
  });
  return firstToken;
}

/**
 * Asks for a bundle token now, unless one is stored or already on its way: a list about to be asked
 * for needs one, and its first send then waits for this request instead of making its own.
 */
export function askTokenAhead(): void {
  void ensureToken().catch(() => undefined);
}

/** The origins the bundle client may send to: those of the services it is configured for. */
function serviceOrigins(): Set<string> {
  const bases = [
    envConfig.REACT_APP_ZINT_BASE_URL,
    envConfig.REACT_APP_HOTELS_BASE_URL,
    envConfig.REACT_APP_SSO_BASE_URL,
    envConfig.REACT_APP_KONG_API_GATEWAY,
    envConfig.REACT_APP_USER_SUBSCRIPTION_URL,
  ];
  const origins = new Set<string>();
  for (const base of bases) {
    try {
      origins.add(new URL(base).origin);
    } catch {
      // an unset or malformed base names no origin
    }
  }
  return origins;
}

/** The address a send would reach, as the fetch client builds it; undefined when it builds none. */
function targetOf(method: Method, path: string, baseUrl: string): URL | undefined {
  try {
    return method === 'get' ? new URL(path, baseUrl) : new URL(`${baseUrl.replace(/\/$/, '')}${path}`);
  } catch {
    return undefined;
  }
}

const SENDERS = {
  get: (path: string, params: Params | undefined, headers: Headers, baseUrl: string) =>
    fetchGet(path, { baseUrl, params, headers }),
  post: (path: string, params: Params | undefined, headers: Headers, baseUrl: string) =>
    fetchPost(path, { baseUrl, params, headers }),
  put: (path: string, params: Params | undefined, headers: Headers, baseUrl: string) =>
    fetchPut(path, { baseUrl, params, headers }),
} as const;

function requestOf(method: Method): ZintSend {
  const send: ZintSend = async (path, params, headers = {}, options = {}, retryCount = 0) => {
    const baseUrl = options.baseUrl ?? envConfig.REACT_APP_ZINT_BASE_URL;
    const target = targetOf(method, path, baseUrl);
    // an absolute address in a reply must not carry the bundle token to another host
    if (!target || !serviceOrigins().has(target.origin)) {
      log.warn('Refused a bundle request outside the bundle services', { url: target?.origin ?? '' });
      return { status: 500, body: new Error('address outside the bundle services') };
    }
    if (retryCount === 0) await ensureToken();
    const reply = await SENDERS[method](path, params, { ...headerDefault(), ...headers }, baseUrl);
    if (reply.status !== 401 || retryCount >= MAX_RETRIES) return reply;
    await getZintToken();
    return send(path, params, headers, options, retryCount + 1);
  };
  return send;
}

export const get = requestOf('get');
export const post = requestOf('post');
export const put = requestOf('put');

/** The bundle client's three methods, for callers that take it as one record. */
export function createZintRequest(): ZintRequest {
  return { get, post, put };
}
