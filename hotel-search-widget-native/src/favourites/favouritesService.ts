// The favourites service calls: request headers with the token renewed when it has run out, and
// the sender. Tokens, the API key and the client id ride only in the request headers; no log line
// carries them.
import { createLogger } from '@tembari/platform';
import type { ServiceCaller } from '@tembari/service-client';
import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { METHOD } from '../constants/widgetConstants';
import { getExpirationDate } from './jwtExpiry';
import type { FavouritesHeaders, FavouritesReply, FavouritesUser } from './favouritesTypes';

const log = createLogger('hotel-search-widget');

export type SignInClient = {
  authorize(): Promise<{ clientId: string; apiKey: string }>;
  refreshSSOToken(apiKey: string, clientId: string, refreshToken: string): Promise<string | undefined>;
};

export type FavouritesMethod = (typeof METHOD)[keyof typeof METHOD];

export type FavouritesService = {
  getRefreshAuthToken(apiKey: string, clientId: string, refreshToken: string): Promise<string | undefined>;
  getHeaderOrAccessToken(user: FavouritesUser): Promise<FavouritesHeaders>;
  fetchDataFromApi(
    url: string,
    user: FavouritesUser,
    method: FavouritesMethod,
    headers: FavouritesHeaders,
    body?: unknown,
  ): Promise<FavouritesReply | undefined>;
};

const kindOf = (e: unknown) => (e instanceof Error ? e.message : 'error');

export function createFavouritesService({
  sso,
  client,
  now = () => Date.now(),
}: {
  sso: SignInClient;
  client: ServiceCaller;
  now?: () => number;
}): FavouritesService {
  async function getRefreshAuthToken(apiKey: string, clientId: string, refreshToken: string) {
    try {
      return await sso.refreshSSOToken(apiKey, clientId, refreshToken);
    } catch (e) {
      log.warn(`Token refresh failed: ${kindOf(e)}`);
      throw e;
    }
  }

  async function getHeaderOrAccessToken(user: FavouritesUser): Promise<FavouritesHeaders> {
    const accessToken = user?.accessToken ?? '';
    const expiry = accessToken ? getExpirationDate(accessToken) : null;
    const { clientId, apiKey } = await sso.authorize();
    const valid = !!accessToken && expiry !== null && expiry.getTime() > now();
    let authorization = accessToken;
    if (!valid) {
      try {
        // the renewed token serves this set of headers only; the user record keeps the old one
        authorization = (await getRefreshAuthToken(apiKey, clientId, user?.refreshToken ?? '')) ?? '';
      } catch (e) {
        log.warn(`Error getting refresh token: ${kindOf(e)}`);
        throw e;
      }
    }
    return {
      Authorization: authorization,
      'Content-Type': 'application/json',
      'x-api-key': apiKey,
      'x-client-id': clientId,
    };
  }

  async function fetchDataFromApi(
    url: string,
    user: FavouritesUser,
    method: FavouritesMethod,
    headers: FavouritesHeaders,
    body: unknown = null,
  ): Promise<FavouritesReply | undefined> {
    const { clientId, apiKey } = await sso.authorize();
    // a refresh that brought no token leaves nothing worth sending
    if (!user?.accessToken || !clientId || !apiKey || !headers.Authorization) return undefined;
    const withBody = method === METHOD.POST && body !== null && body !== undefined;
    const result = await client.request<string>({
      method,
      url,
      headers: { ...headers },
      body: withBody ? JSON.stringify(body) : undefined,
      expect: 'text',
    });
    if (result.ok) return { status: result.reply.status, text: result.reply.data };
    const problem = result.problem;
    // a refusal, or an empty reply such as 204, is a reply; a time-out or a lost line is none
    if ('status' in problem) return { status: problem.status, text: 'text' in problem ? problem.text : '' };
    throw new Error(`no reply: ${problem.kind}`);
  }

  return { getRefreshAuthToken, getHeaderOrAccessToken, fetchDataFromApi };
}

const favouritesClient = createFetchServiceClient({ family: 'hotel-favourites', timeoutMs: 15000 });

// the sign-in client lives with the business above the widget, which hands it in when it mounts
let handed: SignInClient | undefined;
export function setFavouritesSignInClient(client: SignInClient | undefined): void {
  handed = client;
}
const noClient = () => Promise.reject(new Error('no sign-in client'));
const handedSignInClient: SignInClient = {
  authorize: () => (handed ? handed.authorize() : noClient()),
  refreshSSOToken: (apiKey, clientId, refreshToken) =>
    handed ? handed.refreshSSOToken(apiKey, clientId, refreshToken) : noClient(),
};

/** The widget's favourites calls over the sign-in client its business handed in. */
export const favouritesService = createFavouritesService({
  sso: handedSignInClient,
  client: favouritesClient,
});
export const { getRefreshAuthToken, getHeaderOrAccessToken, fetchDataFromApi } = favouritesService;
