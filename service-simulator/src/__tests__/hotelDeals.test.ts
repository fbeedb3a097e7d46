/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { buildSimulator, type Simulator } from '../server';
import { SEEDED_HOTELS } from '../families/hotelLibrary';
import { DEAL_PRICE_UNIT } from '../families/hotelDeals.fixtures';
import { HOTEL_APP_SSO } from '../families/hotelApp.fixtures';

let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
});
afterAll(() => sim.app.close());
// The simulator is shared by the whole file, so its hotel state is cleared before each test. The
// id fav-1, the total of 1 and the count of four authorizations below all depend on starting
// empty.
beforeEach(() => sim.app.inject({ method: 'POST', url: '/__sim/hotels/reset' }));

type Reply = { status: number; body: unknown };
/**
 * Leaves the payload out when no body is given, and returns undefined for an empty reply instead
 * of trying to parse it as JSON.
 */
const call = async (
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> => {
  const reply = await sim.app.inject({
    method,
    url,
    headers: { host: '127.0.0.1:7200', ...headers },
    ...(body === undefined ? {} : { payload: body as object }),
  });
  return { status: reply.statusCode, body: reply.body ? (JSON.parse(reply.body) as unknown) : undefined };
};

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * An unsigned token: the final dot leaves the signature part empty. The expiry is in seconds, as
 * JWTs count it, not in milliseconds.
 */
const jwt = (exp: number) => `${b64({ alg: 'none' })}.${b64({ exp, sub: 'u-1' })}.`;
/**
 * A function and not a constant, so the hour runs from the moment a test asks for the token.
 */
const inAnHour = () => jwt(Math.floor(Date.now() / 1000) + 3600);

/**
 * Reads the id and key from the config service as the widget would, and hands them back under the
 * header names the later calls need.
 */
async function client() {
  const config = (await call('GET', '/sso/config/v2/clients/by-origin')).body as {
    id: string;
    apiKey: string;
  };
  return { 'x-client-id': config.id, 'x-api-key': config.apiKey };
}

describe('the deals recommendation service', () => {
  // Without a country the location is sent as an empty object, not left out, which is the case the
  // MY row relies on.
  const ask = (country: string | undefined, count = 5) =>
    call('POST', '/hotel-widget/recommendations', {
      lob: ['HOTEL'],
      currency: 'MYR',
      location: country ? { country } : {},
      cardCount: { hotel: count },
    });

  it.each([
    ['TH', 'TH'],
    ['PH', 'PH'],
    [undefined, 'MY'],
  ])('answers hotels of %s with prices in millionths', async (country, expected) => {
    const { status, body } = await ask(country, 4);
    expect(status).toBe(200);
    const deals = (body as { hotel: { details: Record<string, unknown>; metaData: { campaign: string } }[] })
      .hotel;
    expect(deals).toHaveLength(4);
    for (const { details } of deals) {
      // An id that is not among the seeded hotels gives undefined here and fails, so this checks
      // both that the hotel exists and that it lies in the right country.
      expect(SEEDED_HOTELS.find(h => h.id === details.productid)?.countryCode).toBe(expected);
      expect(Number.isInteger(details.price)).toBe(true);
      // The floor is ten whole units of currency. A price sent without the scaling would be a
      // whole number too and pass the check above, but it would fall short of this one.
      expect(details.price as number).toBeGreaterThan(10 * DEAL_PRICE_UNIT);
    }
    const campaigns = deals.map(d => d.metaData.campaign);
    expect(campaigns).toContain('rm9');
    const struck = deals.filter(d => d.details.strikethroughprice !== undefined);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(struck.length).toBeGreaterThan(0);
    for (const d of struck)
      expect(d.details.strikethroughprice as number).toBeGreaterThan(d.details.price as number);
  });

  it('refuses a request that does not ask for hotels', async () => {
    expect((await call('POST', '/hotel-widget/recommendations', { lob: ['FLIGHT'] })).status).toBe(400);
  });
});

describe("the search widget's favourites", () => {
  // The user id in the path is the same u-1 that the token helper writes into sub.
  const ITEMS = '/api/favourites/users/u-1/items';

  it('keeps a favourite per user, authorised by the raw token, and reports how each call was authorised', async () => {
    const token = inAnHour();
    const headers = { ...(await client()), authorization: token };
    const added = await call('POST', ITEMS, { lineOfBusiness: 'tq-hotel', lineOfBusinessItemId: 3 }, headers);
    expect(added.status).toBe(201);
    // The item id was sent as the number 3 and comes back as the text '3', so whoever compares ids
    // must compare texts.
    expect(added.body).toMatchObject({ lineOfBusinessItemId: '3', favouritedItemId: 'fav-1' });
    expect((await call('GET', ITEMS, undefined, headers)).body).toMatchObject({ total: 1 });
    // Same client and token, but another user in the path: the favourite just added must not
    // appear in that list.
    expect((await call('GET', '/api/favourites/users/u-2/items', undefined, headers)).body).toMatchObject({
      total: 0,
    });
    // the widget says its body is JSON on a DELETE too, with none to send
    const removed = await sim.app.inject({
      method: 'DELETE',
      url: `${ITEMS}/fav-1`,
      headers: { ...headers, 'content-type': 'application/json' },
    });
    expect(removed.statusCode).toBe(204);
    const { authorizations } = (await call('GET', '/__sim/hotel-widget/favourites/authorizations')).body as {
      authorizations: { scheme: string | null; renewed: boolean; fingerprint: string }[];
    };
    // The log names a token by the first 16 hex digits of its SHA-256 digest. The test works out
    // the same value to show that it was this very token that arrived.
    const digest = createHash('sha256').update(token).digest('hex').slice(0, 16);
    // The four are the POST, the two GETs and the DELETE. Reading the log is not counted itself.
    expect(authorizations).toHaveLength(4);
    // The scheme is null because the token was sent raw, with no word such as Bearer before it.
    for (const a of authorizations)
      expect(a).toMatchObject({ scheme: null, renewed: false, fingerprint: digest });
  });

  // The headers are made by functions because this table is built while the file loads, before
  // beforeAll has started the simulator that client() asks. The expired token ran out one second
  // before the call, and the unknown client comes with a valid token, so each row fails for its
  // own reason.
  it.each([
    [
      'a token with a scheme word',
      async () => ({ ...(await client()), authorization: `Bearer ${inAnHour()}` }),
    ],
    [
      'an expired token',
      async () => ({ ...(await client()), authorization: jwt(Math.floor(Date.now() / 1000) - 1) }),
    ],
    ['no token', async () => await client()],
    [
      'an unknown client',
      async () => ({ 'x-client-id': 'other', 'x-api-key': 'k', authorization: inAnHour() }),
    ],
  ])('refuses %s', async (_what, headersOf) => {
    expect((await call('GET', ITEMS, undefined, await headersOf())).status).toBe(401);
  });

  it('renews an access token for the sign-in client: a token that has not run out, marked as renewed', async () => {
    // The renewal names two clients: the origin's own id and key from client(), and the sign-in
    // client in x-tq-client-id.
    const renewed = await call(
      'POST',
      '/sso/auth/v2/authorization/by-refresh-token',
      { refreshToken: 'refresh-1' },
      { ...(await client()), 'x-tq-client-id': HOTEL_APP_SSO.clientId },
    );
    expect(renewed.status).toBe(200);
    const token = (renewed.body as { accessToken: string }).accessToken;
    const headers = { ...(await client()), authorization: token };
    // The renewed token is sent raw, just as the handmade ones are, and must be accepted in the
    // same way.
    expect((await call('GET', ITEMS, undefined, headers)).status).toBe(200);
    const { authorizations } = (await call('GET', '/__sim/hotel-widget/favourites/authorizations')).body as {
      authorizations: { renewed: boolean }[];
    };
    // The last entry belongs to the GET just made. Handmade tokens are logged with renewed false,
    // so true here shows that the token is recognised as coming from the renewal.
    expect(authorizations.at(-1)?.renewed).toBe(true);
  });

  // The word 'client' stands in for headers that need the running simulator and so cannot be
  // written in the table. The second row has a known client and an empty body, which separates the
  // 400 for the body from the 401 for the client.
  it.each([
    [
      'an unknown client',
      { 'x-tq-client-id': 'other', 'x-api-key': 'sim-hotel-key-1' },
      { refreshToken: 'r' },
      401,
    ],
    ['no refresh token', 'client', {}, 400],
  ] as const)('refuses a renewal for %s', async (_what, given, body, status) => {
    const headers =
      given === 'client'
        ? { 'x-tq-client-id': HOTEL_APP_SSO.clientId, 'x-api-key': (await client())['x-api-key'] }
        : given;
    expect((await call('POST', '/sso/auth/v2/authorization/by-refresh-token', body, headers)).status).toBe(
      status,
    );
  });
});
