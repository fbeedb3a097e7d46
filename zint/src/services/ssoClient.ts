// The sign-in service client: the app's client configuration (an id and an API key chosen by the
// request's origin), look-ups that carry it, and the renewal of an access token.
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

export const ROUTES = Object.freeze({
  BY_ORIGIN: 'config/v2/clients/by-origin',
  NAVITAIRE: 'um/v2/user-navitaire-info',
  REFRESH_TOKEN: '/auth/v2/authorization/by-refresh-token',
});

// a look-up refused with 401 is sent seven times at most: the first try and six after a new
// configuration; each request counts its own
const MAX_SENDS = 7;

type Credentials = { clientId: string; apiKey: string };
let held: Credentials = { clientId: '', apiKey: '' };
// bumped with every configuration taken, so a request refused with older credentials retries with
// the newer ones instead of asking again
let generation = 0;
let authorizing: Promise<Credentials> | undefined;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

async function requestByOrigin(): Promise<Credentials> {
  const reply = await fetchGet(ROUTES.BY_ORIGIN, {
    baseUrl: envConfig.REACT_APP_SSO_BASE_URL,
    headers: { Origin: envConfig.REACT_APP_SSO_ORIGIN },
  });
  const body = reply.body as { id?: unknown; apiKey?: unknown } | undefined;
  if (reply.status !== 200 || !body || typeof body !== 'object') throw new Error('no client configuration');
  held = { clientId: text(body.id), apiKey: text(body.apiKey) };
  generation += 1;
  return { ...held };
}

/** The client configuration; callers asking while one request is under way share its answer. */
function authorize(): Promise<Credentials> {
  authorizing ??= requestByOrigin().finally(() => {
    authorizing = undefined;
  });
  return authorizing;
}

/** A GET on the sign-in service with the client configuration; the caller's headers are copied. */
async function get(
  path: string,
  { params, headers = {} }: { params?: Params; headers?: Record<string, string> } = {},
): Promise<FetchResponse> {
  for (let sends = 1; ; sends += 1) {
    const sentWith = generation;
    const reply = await fetchGet(path, {
      baseUrl: envConfig.REACT_APP_SSO_BASE_URL,
      params,
      headers: { ...headers, [HEADERS.CLIENT_ID]: held.clientId, [HEADERS.API_KEY]: held.apiKey },
    });
    if (reply.status !== 401 || sends >= MAX_SENDS) return reply;
    if (generation === sentWith) await authorize();
  }
}

/** A new access token from a refresh token, or nothing; the tokens are passed on, never logged. */
async function refreshSSOToken(apiKey: string, clientId: string, refreshToken: string) {
  const reply = await post(ROUTES.REFRESH_TOKEN, {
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
  reset: () => {
    held = { clientId: '', apiKey: '' };
    generation = 0;
    authorizing = undefined;
  },
});
export default ssoClient;

/**
 * Looks a loyalty member up by e-mail and names (empty names are left out of the query). A
 * configuration that cannot be had ends as a failed reply, so the calling worker reports it.
 */
export function getMemberId(username: string, firstName: string, lastName: string): Promise<FetchResponse> {
  return ssoClient
    .get(ROUTES.NAVITAIRE, { params: { username, firstName, lastName } })
    .catch((): FetchResponse => ({ status: 500 }));
}
