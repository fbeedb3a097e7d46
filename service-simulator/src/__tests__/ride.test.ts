/*
 * Exercises the ride sign-in, token renewal, look-ups and receipts against a simulator rebuilt for
 * each test. Signing in yields an access token and a refresh token; the look-ups send the first,
 * the renewals spend the second. Control routes under `/__sim/ride` change how later calls behave,
 * so they have to be posted before the call they are meant to affect.
 */
import { buildSimulator, type Simulator } from '../server';
import { RIDE_RECEIPT_FAILING, RIDE_RECEIPT_NO_EMAIL } from '../families/ride';

let sim: Simulator;
// A new simulator per test keeps a changed token lifetime or a suspended account from reaching the
// next test.
beforeEach(async () => {
  sim = await buildSimulator();
});
// Returning the promise makes Jest wait for the close.
afterEach(() => sim.app.close());

const SIGN_IN = {
  oAuth: {
    providerId: 'tembari',
    providerUserToken: 'host-token',
    providerUserRefreshToken: 'r',
    providerUserRef: 'u-1',
  },
  latitude: 3.139,
  longitude: 101.6869,
};

const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  sim.app.inject({ method: 'POST', url, payload, headers });

/**
 * The status is asserted here, so a broken sign-in fails at this point and not later through an
 * undefined token.
 */
async function signIn(): Promise<{ authToken: string; refreshToken: string; user: { _id: string } }> {
  const reply = await post('/ride/user/v1/auth/providerOAuth', SIGN_IN);
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Reads `exp`, in seconds since the epoch, from the middle segment of the token. The segment is
 * base64url, not plain base64, and no signature is checked.
 */
const expiryOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).exp as number;

describe('the ride sign-in', () => {
  test('issues an unsigned token that runs out after the set lifetime', async () => {
    // Set before signing in, because the lifetime goes into the token when it is issued.
    await post('/__sim/ride/token-lifetime', { seconds: 90 });
    const { authToken, user } = await signIn();
    expect(user._id).toBe('u-1');
    // `exp` is in seconds and `Date.now()` in milliseconds, hence the division. With 90 seconds
    // set, the remainder is at most 90 and shrinks as the test runs; the bound of 80 leaves about
    // ten seconds for a slow machine.
    expect(expiryOf(authToken) - Date.now() / 1000).toBeGreaterThan(80);
    expect(expiryOf(authToken) - Date.now() / 1000).toBeLessThanOrEqual(90);
  });

  // The spreads copy the nested `oAuth` object, so each row changes one field and the shared
  // SIGN_IN stays as it is.
  test.each([
    ['a "-" token', { ...SIGN_IN, oAuth: { ...SIGN_IN.oAuth, providerUserToken: '-' } }, 401],
    ['another provider', { ...SIGN_IN, oAuth: { ...SIGN_IN.oAuth, providerId: 'x' } }, 401],
  ])('refuses %s', async (_name, body, status) => {
    expect((await post('/ride/user/v1/auth/providerOAuth', body)).statusCode).toBe(status);
  });

  test('rotates the refresh token: a spent one is refused', async () => {
    const first = await signIn();
    // A renewal hands out a new refresh token and spends the one sent, so a client has to store
    // the new one each time.
    const renewed = await post('/ride/user/v1/auth/refreshToken', { refreshToken: first.refreshToken });
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().refreshToken).not.toBe(first.refreshToken);
    const again = await post('/ride/user/v1/auth/refreshToken', { refreshToken: first.refreshToken });
    expect(again.json()).toMatchObject({ code: 'INVALID_REFRESH_TOKEN' });
  });

  test('refuses the next refresh when told, then renews again', async () => {
    const { refreshToken } = await signIn();
    // The refusal applies to one call and does not spend the token: the same token is refused with
    // EXPIRED_REFRESH_TOKEN and then renews successfully.
    await post('/__sim/ride/refuse-refresh', {});
    const refused = await post('/ride/user/v1/auth/refreshToken', { refreshToken });
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toMatchObject({ code: 'EXPIRED_REFRESH_TOKEN' });
    expect((await post('/ride/user/v1/auth/refreshToken', { refreshToken })).statusCode).toBe(200);
  });

  test('a suspended account is refused with INACTIVE_USER, the reset lifts it', async () => {
    await post('/__sim/ride/inactive-user', { inactive: true });
    expect((await post('/ride/user/v1/auth/providerOAuth', SIGN_IN)).json()).toMatchObject({
      code: 'INACTIVE_USER',
    });
    // The general reset clears the suspension without a new simulator.
    await post('/__sim/reset', {});
    expect((await post('/ride/user/v1/auth/providerOAuth', SIGN_IN)).statusCode).toBe(200);
  });
});

describe('the ride look-ups', () => {
  let auth: Record<string, string>;
  // Runs after the outer hook, which has built the simulator by then. The token goes into the
  // header as it is, with no Bearer in front.
  beforeEach(async () => {
    auth = { authorization: (await signIn()).authToken };
  });

  // Latitude comes first in this table and is named in the query, unlike the coordinate pairs of
  // the zones call below.
  test.each([
    [3.139, 101.6869, 'MY'],
    [13.7563, 100.5018, 'TH'],
    [-6.2088, 106.8456, 'ID'],
  ])('the country at %p, %p is %s', async (latitude, longitude, code) => {
    const reply = await sim.app.inject({
      method: 'GET',
      url: `/ride/lookup/v1/lookup/country?latitude=${latitude}&longitude=${longitude}`,
      headers: auth,
    });
    expect(reply.json()).toMatchObject({
      code,
      settings: { booking: { bookingDetailInterval: expect.any(Number) } },
    });
  });

  test('zones answer a zone record or false per pair, longitude first', async () => {
    const reply = await post(
      '/ride/lookup/v1/lookup/serviceZones',
      {
        coordinates: [
          [101.6869, 3.139],
          [100.3327, 5.4164],
          [110, 1.5],
        ],
      },
      auth,
    );
    // The answer keeps the order and length of the request: the third pair lies in no zone and
    // holds its place as false, so callers can match results by index.
    expect(reply.json()).toEqual([
      { _id: 'zone-kuala-lumpur', name: 'Kuala Lumpur' },
      { _id: 'zone-penang', name: 'Penang' },
      false,
    ]);
  });

  // The booking id selects the outcome: an ordinary id succeeds, and two reserved ids give the
  // missing email and the internal error.
  test.each([
    ['bk-1', 200, { isSuccess: true }],
    [RIDE_RECEIPT_NO_EMAIL, 400, { code: 'INVALID_INPUT', message: 'Invalid Input: Email is not defined' }],
    [RIDE_RECEIPT_FAILING, 500, { code: 'INTERNAL_ERROR' }],
  ])('the receipt of %s answers %p', async (id, status, body) => {
    const reply = await sim.app.inject({
      method: 'GET',
      url: `/ride/booking/v1/bookings/${id}/receipt`,
      headers: auth,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject(body);
  });

  test('a call without a ride token is refused', async () => {
    const reply = await sim.app.inject({ method: 'GET', url: '/ride/user/v1/profile' });
    expect(reply.statusCode).toBe(401);
  });
});
