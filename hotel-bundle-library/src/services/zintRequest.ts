// The bundle services client: obtains a bundle token on first use and renews it on a 401, at most 3 times.
import { get, post, put, type FetchResponse, type Params } from '../foundations/fetch/fetchClient';
import envConfig from '../foundations/settings/envConfig';
import { getCurrentDeviceAgent } from '../foundations/deviceAgent';
import { memoryStorageFactory } from './memoryStorage';

/**
 * Both readers and the writer of the token go through this one key. defaultHeaders needs it to
 * build Authorization, and withToken tests it before the first send.
 */
export const ZINT_TOKEN_NAME = 'ZINT_TOKEN';
const MAX_RENEWALS = 3;

type Headers = Record<string, string>;
type Options = { baseUrl?: string };

/**
 * Reads the store at each call, so headers built after a renewal carry the new token. A headers
 * object kept from an earlier send would repeat the refused one.
 */
function defaultHeaders(): Headers {
  const agent = getCurrentDeviceAgent();
  const token = memoryStorageFactory().getItem<string>(ZINT_TOKEN_NAME);
  const headers: Headers = {
    'Content-Type': 'application/json',
    'User-Agent': agent.userAgent,
    dId: agent.dId,
  };
  // With no token stored the header is left out, so "Bearer undefined" is not sent.
  if (typeof token === 'string' && token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** Asks for a bundle token and keeps whatever came back, an absent one included. */
export async function getZintToken(): Promise<string | undefined> {
  // Uses the plain post and not a client from createZintRequest, which would itself ask for a
  // token first and call back into here.
  const reply = await post('/zint-auth/um/token', {
    baseUrl: envConfig.REACT_APP_ZINT_BASE_URL,
    headers: { ...defaultHeaders(), domainId: envConfig.REACT_APP_ZINT_DOMAIN_ID },
    params: {},
  });
  const body = reply.body as { token?: unknown } | undefined;
  const token = reply.status === 200 && typeof body?.token === 'string' ? body.token : undefined;
  // An undefined result also overwrites the old token, so the next request finds undefined and
  // asks again.
  memoryStorageFactory().setItem(ZINT_TOKEN_NAME, token);
  return token;
}

export type ZintRequest = {
  get(path: string, params?: Params, headers?: Headers, options?: Options): Promise<FetchResponse>;
  post(path: string, params?: Params, headers?: Headers, options?: Options): Promise<FetchResponse>;
  put(path: string, params?: Params, headers?: Headers, options?: Options): Promise<FetchResponse>;
};

export function createZintRequest(): ZintRequest {
  const withToken =
    (
      send: (
        path: string,
        params: Params | undefined,
        headers: Headers,
        baseUrl: string,
      ) => Promise<FetchResponse>,
    ) =>
    async (path: string, params?: Params, headers: Headers = {}, { baseUrl }: Options = {}) => {
      const base = baseUrl ?? envConfig.REACT_APP_ZINT_BASE_URL;
      if (memoryStorageFactory().getItem(ZINT_TOKEN_NAME) === undefined) await getZintToken();
      // The caller's headers are spread last and win over a default of the same name,
      // Authorization included.
      let response = await send(path, params, { ...defaultHeaders(), ...headers }, base);
      // A service that keeps answering 401 is sent the request four times: once before the loop
      // and once after each of 3 renewals. The last 401 is then returned as a response, not
      // thrown.
      for (let renewals = 0; response.status === 401 && renewals < MAX_RENEWALS; renewals++) {
        await getZintToken();
        response = await send(path, params, { ...defaultHeaders(), ...headers }, base);
      }
      return response;
    };
  return {
    get: withToken((path, params, headers, baseUrl) => get(path, { baseUrl, params, headers })),
    post: withToken((path, params, headers, baseUrl) => post(path, { baseUrl, params, headers })),
    put: withToken((path, params, headers, baseUrl) => put(path, { baseUrl, params, headers })),
  };
}
