// The bearer tokens of the hotel services: one token provider for the whole process, shared by the
// hotel and bundle apps, on the library's table of services.
import { envConfig, HOTEL_SERVICE_TABLE, jwtHash, UrlToJWT } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';

const log = createLogger('zint-services');

// names the hotel paths use that the token table knows under another one
const ALIASES: Readonly<Record<string, string>> = { 'hotel-checkout': 'checkout', review: 'details' };

// made on first use rather than at import, so loading the module starts no timer
let provider: UrlToJWT | undefined;
function tokenProvider(): UrlToJWT | undefined {
  if (provider) return provider;
  try {
    provider = new UrlToJWT(envConfig.REACT_APP_HOTEL_SSR_URL, jwtHash(), HOTEL_SERVICE_TABLE);
  } catch (e) {
    log.warn(`👺👺👺 auth_p error: ${e instanceof Error ? e.message : 'error'}`);
  }
  return provider;
}

// before the first token data, callers wait for the one request under way instead of each sending
let firstLoad: Promise<unknown> | undefined;
async function tokenOf(jwt: UrlToJWT, name: string): Promise<string | undefined> {
  if (jwt.authData !== undefined) return jwt.getJWTToken(name);
  if (firstLoad) {
    await firstLoad;
    return jwt.authData === undefined ? undefined : jwt.getJWTToken(name);
  }
  firstLoad = jwt.getToken(name).finally(() => {
    firstLoad = undefined;
  });
  return (await firstLoad) as string | undefined;
}

/** The token of a hotel service, or "" when none can be had. */
export async function getJWT(service: string): Promise<string> {
  const name = Object.hasOwn(ALIASES, service) ? ALIASES[service]! : service;
  try {
    const jwt = tokenProvider();
    return (jwt ? await tokenOf(jwt, name) : undefined) ?? '';
  } catch (e) {
    log.warn(`👺👺👺 jwt error: ${e instanceof Error ? e.message : 'error'}`);
    return '';
  }
}
