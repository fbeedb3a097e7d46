/*
 * Registers simulated HTTP endpoints for the hotel app on a Fastify instance, answering mostly
 * from fixtures. A client first fetches its configuration, which issues an API key, and sends that
 * key with its client id to the token refresh and member routes. The key counter, the
 * refreshed-token lifetime and the flag file are closure state shared between handlers, and two
 * `/__sim/` routes let tests change the last two. The remaining routes serve places, reference
 * files, the visitor's country and reverse geocoding, with their own header or query checks or
 * none.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  COUNTRY_HEADER,
  HOTEL_APP_COUNTRIES,
  HOTEL_APP_CURRENCIES,
  HOTEL_APP_FAVOURITE_MEMBERS,
  HOTEL_APP_MEMBER_TIERS,
  MEMBER_LOOKUP_FAILING_DOMAIN,
  HOTEL_APP_FLAGS,
  HOTEL_APP_PLACES,
  HOTEL_APP_SSO,
} from './hotelApp.fixtures';
import { HOTEL_LIBRARY_CLIENT, smartfillTokenOf } from './hotelLibrary';
import { LOYALTY_MEMBERS } from './loyalty';
import { readBody } from './serviceTokens';
import { REFRESHED_TOKEN_LIFETIME_S, refreshedAccessToken } from './ssoTokens';
import { bundleTokenIssued } from './zintAuth';

// The hotel app's services: its sign-in service, subscriptions, the bundle token, the place look-up,
// the static reference files, the country of the visitor and reverse geocoding.

const same = (a: unknown, b: string) => typeof a === 'string' && a.trim().toUpperCase() === b.toUpperCase();

export async function hotelAppRoutes(app: FastifyInstance) {
  // every client configuration carries a fresh key; only the latest one is honoured
  let keys = 0;
  // Before the first configuration request this ends in 0, a key nobody was given, which is why
  // `knownClient` also demands `keys > 0`.
  const currentKey = () => `${HOTEL_APP_SSO.apiKeyPrefix}${keys}`;
  // any key handed out so far: a client may hold an older one while it asks again
  const issuedKey = (key: unknown) => {
    // A missing key or a foreign prefix becomes an empty string, which fails the digit test below.
    // After three configuration requests the suffixes 1 to 3 pass, while 0 and 4 are refused.
    const n =
      typeof key === 'string' && key.startsWith(HOTEL_APP_SSO.apiKeyPrefix)
        ? key.slice(HOTEL_APP_SSO.apiKeyPrefix.length)
        : '';
    return /^\d+$/.test(n) && Number(n) >= 1 && Number(n) <= keys;
  };
  const knownClient = (req: FastifyRequest) =>
    req.headers['x-tq-client-id'] === HOTEL_APP_SSO.clientId &&
    req.headers['x-api-key'] === currentKey() &&
    keys > 0;

  // a page cannot set Origin itself, so the configuration is answered whatever Origin says
  app.get('/sso/config/v2/clients/by-origin', async () => {
    // Counting up before building the key makes the first one end in 1, and from here on
    // `knownClient` refuses the previous key.
    keys += 1;
    return { id: HOTEL_APP_SSO.clientId, apiKey: currentKey() };
  });

  // the access token renewed from a refresh token: an unsigned JWT, so a client can read its expiry
  let tokenLifetimeS = REFRESHED_TOKEN_LIFETIME_S;
  app.post('/__sim/sso/token-lifetime', async req => {
    // A missing or non-numeric value becomes NaN and puts the default lifetime back; zero and
    // negative numbers are finite, so they are kept.
    const seconds = Number(readBody(req).seconds);
    tokenLifetimeS = Number.isFinite(seconds) ? seconds : REFRESHED_TOKEN_LIFETIME_S;
    return { ok: true, seconds: tokenLifetimeS };
  });
  app.post('/sso/auth/v2/authorization/by-refresh-token', async (req, reply) => {
    // Uses `issuedKey`, not `knownClient`, so a refresh still succeeds with key 1 after another
    // configuration request has moved the counter to 2.
    if (req.headers['x-tq-client-id'] !== HOTEL_APP_SSO.clientId || !issuedKey(req.headers['x-api-key']))
      return reply.code(401).send({ code: 'UNAUTHORIZED', message: 'unknown client' });
    const refreshToken = readBody(req).refreshToken;
    if (typeof refreshToken !== 'string' || refreshToken === '')
      return reply.code(400).send({ code: 'INVALID_REQUEST', message: 'a refresh token is required' });
    return { accessToken: refreshedAccessToken(tokenLifetimeS) };
  });

  app.get('/sso/um/v2/user-navitaire-info', async (req, reply) => {
    if (!knownClient(req)) return reply.code(401).send({ code: 'UNAUTHORIZED', message: 'unknown client' });
    // The failing domain is tested before the member search, so such an address gets the 500
    // whether or not a member matches. The `@` in the suffix keeps subdomains from matching.
    const q = req.query as Record<string, string | undefined>;
    if (
      String(q.username ?? '')
        .toLowerCase()
        .endsWith(`@${MEMBER_LOOKUP_FAILING_DOMAIN}`)
    )
      return reply.code(500).send({ code: 'INTERNAL_ERROR', message: 'member look-up failed' });
    // All three values must match the same member; case and blanks around the query values are
    // ignored, and an absent value matches nothing.
    const member = LOYALTY_MEMBERS.find(
      m => same(q.firstName, m.firstName) && same(q.lastName, m.lastName) && same(q.username, m.username),
    );
    if (!member) return reply.code(404).send({ code: 'USER_DOES_NOT_EXIST', message: 'No member matches' });
    // A member without an entry in the tier table is answered as T4.
    return { loyaltyId: member.loyaltyId, loyaltyTier: HOTEL_APP_MEMBER_TIERS[member.loyaltyId] ?? 'T4' };
  });

  app.get('/sso/um/v2/users/:userId/favorite-members', async (req, reply) => {
    if (!knownClient(req)) return reply.code(401).send({ message: 'unknown client' });
    if (!req.headers.authorization) return reply.code(401).send({ message: 'sign in first' });
    // The list is the same for every `userId`, as the path parameter is not read.
    return { favoriteMembers: HOTEL_APP_FAVOURITE_MEMBERS };
  });

  app.get('/subscriptions/has_subscriptions', async (req, reply) => {
    if (!/^Bearer \S+/.test(String(req.headers.authorization ?? '')))
      return reply.code(401).send({ message: 'no token' });
    const { loyalty_id: id } = req.query as { loyalty_id?: string };
    // Depends on the order of `LOYALTY_MEMBERS`: just the first entry has subscriptions, and any
    // other or absent id gets false.
    return { has_subscriptions: id === LOYALTY_MEMBERS[0]!.loyaltyId };
  });

  app.post('/zint-auth/um/token', async (req, reply) => {
    // Node lower-cases incoming header names, so `domainId` has to be read as `domainid`.
    if (!req.headers.domainid) return reply.code(400).send({ message: 'domainId required' });
    bundleTokenIssued(req);
    return { token: HOTEL_APP_SSO.bundleToken };
  });

  app.get('/smartfill/v3/smartfill/:locationId', async (req, reply) => {
    if (req.headers['client-id'] !== HOTEL_LIBRARY_CLIENT.clientId)
      return reply.code(403).send({ message: 'unknown client' });
    if (!smartfillTokenOf(req)) return reply.code(401).send({ message: 'token required' });
    const { locationId } = req.params as { locationId: string };
    const place = HOTEL_APP_PLACES.find(p => p.id === locationId);
    return place ?? reply.code(404).send({ message: 'no such place' });
  });

  // tests change the hotel app's flag file: a record is laid over the committed one, null restores it
  let flagFile: Record<string, unknown> = HOTEL_APP_FLAGS;
  app.post('/__sim/hotels/feature-flags', async (req, reply) => {
    const { flags } = (req.body ?? {}) as { flags?: unknown };
    // Null restores the committed flags, but a missing `flags` is undefined and ends in the 400.
    // Each record is spread over the committed file, not the current one, so posting A and then B
    // drops A's override. The merge is shallow: a posted `hotelConfig` replaces the whole array.
    if (flags === null) flagFile = HOTEL_APP_FLAGS;
    else if (flags && typeof flags === 'object' && !Array.isArray(flags))
      flagFile = { ...HOTEL_APP_FLAGS, ...flags };
    else return reply.code(400).send({ message: 'flags must be a JSON record or null' });
    return { ok: true };
  });
  app.get('/hotels/featureflags/configuration/:environment/file.json', async () => flagFile);
  app.get('/flights/datasource/country/:language/file.json', async () => HOTEL_APP_COUNTRIES);
  app.get('/vemira/common/currencies/:language/file.json', async () => ({
    currencies: HOTEL_APP_CURRENCIES,
  }));
  // the header's currency menu is what the bundle offers as currencies a user may choose
  app.get('/vemira/uhf/universalheader/:language/file.json', async () => ({
    currencies: HOTEL_APP_CURRENCIES,
    currencyList: [{ data: HOTEL_APP_CURRENCIES.map(c => ({ shortform: c.code, longform: c.name })) }],
  }));
  app.get('/vemira/uhf/universalfooter/:language/file.json', async () => ({ links: [] }));
  app.get('/vemira/vemira/universalsearchwidget/hotel/:language/file.json', async () => ({
    tabs: ['hotels'],
  }));
  app.get('/vemira/hotels/hotels_config/:popup/:language/file.json', async () => ({ popups: [] }));

  // the maker's web home names the visitor's country in a header the page may read
  app.head('/en/gb', async (_req, reply) => {
    reply.header(COUNTRY_HEADER, 'MY');
    // Browsers hide non-safelisted response headers from cross-origin scripts unless they are
    // named here.
    reply.header('Access-Control-Expose-Headers', `ETag, Date, ${COUNTRY_HEADER}`);
    return reply.code(200).send();
  });

  app.get('/geocode/json', async (req, reply) => {
    const { latlng, key } = req.query as { latlng?: string; key?: string };
    if (!key) return reply.code(403).send({ status: 'REQUEST_DENIED' });
    // `3.1,101.7` gives two numbers; an absent `latlng` gives 0 and no second part, so the
    // longitude check yields the 400. Valid coordinates do not influence the answer, which is
    // fixed to Kuala Lumpur.
    const [lat, lon] = String(latlng ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lon))
      return reply.code(400).send({ status: 'INVALID_REQUEST' });
    return {
      status: 'OK',
      results: [
        {
          formatted_address: 'Kuala Lumpur, Malaysia',
          address_components: [{ short_name: 'MY', types: ['country'] }],
        },
      ],
    };
  });
}
