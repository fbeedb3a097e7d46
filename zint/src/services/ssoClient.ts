// The sign-in service client: the client configuration first, then calls that carry its id and key.
import {
  envConfig,
  get as fetchGet,
  post,
  type FetchResponse,
  type Params,
} from '@tembari/hotel-bundle-library';

export const HEADERS = Object.freeze({
  CLIENT_ID: 'X-TQ-Client-Id',
  API_KEY: 'X-Api-Key',
  GA_CLIENT_ID: 'x-ga-client-id',
  ACCEPT_VERSION: 'Accept-version',
  AUTHORIZATION: 'Authorization',
});

const MAX_REAUTHORISATIONS = 6;
type Credentials = { clientId: string; apiKey: string };
let held: Credentials | undefined;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

async function authorize(): Promise<Credentials> {
  const reply = await fetchGet('config/v2/clients/by-origin', {
    baseUrl: envConfig.REACT_APP_SSO_BASE_URL,
    headers: { Origin: envConfig.REACT_APP_SSO_ORIGIN },
  });
  const body = reply.body as { id?: unknown; apiKey?: unknown } | undefined;
  if (reply.status !== 200 || !body || typeof body !== 'object') throw new Error('no client configuration');
  held = { clientId: text(body.id), apiKey: text(body.apiKey) };
  return held;
}

async function get(
  path: string,
  { params, headers = {} }: { params?: Params; headers?: Record<string, string> } = {},
) {
  const send = (c: Credentials) =>
    fetchGet(path, {
      baseUrl: envConfig.REACT_APP_SSO_BASE_URL,
      params,
      headers: { ...headers, [HEADERS.CLIENT_ID]: c.clientId, [HEADERS.API_KEY]: c.apiKey },
    });
  let response: FetchResponse = await send(held ?? (await authorize()));
  for (let tries = 0; response.status === 401 && tries < MAX_REAUTHORISATIONS; tries++) {
    response = await send(await authorize());
  }
  return response;
}

async function refreshSSOToken(apiKey: string, clientId: string, refreshToken: string) {
  const reply = await post('/auth/v2/authorization/by-refresh-token', {
    baseUrl: envConfig.REACT_APP_SSO_BASE_URL,
    params: { refreshToken },
    headers: { 'x-api-key': apiKey, 'x-tq-client-id': clientId, 'Content-Type': 'application/json' },
  });
  const token = (reply.body as { accessToken?: unknown } | undefined)?.accessToken;
  return typeof token === 'string' ? token : undefined;
}

export const ssoClient = Object.freeze({
  authorize,
  get,
  refreshSSOToken,
  /** Forgets the kept client configuration; for tests. */
  reset: () => void (held = undefined),
});

/** Looks a loyalty member up by e-mail and names; a failure comes back as the response. */
export function getMemberId(username: string, firstName: string, lastName: string): Promise<FetchResponse> {
  return ssoClient
    .get('um/v2/user-navitaire-info', { params: { username, firstName, lastName } })
    .catch((): FetchResponse => ({ status: 500 }));
}
