/*
 * Checks how the planner writes a fare query, signs in for its token and reads the fare reply,
 * with a fake adapter in place of the network. The adapter answers by method and part of the
 * address and records the calls, so the tests can count sign-ins and inspect what was sent. Token
 * memory outlives a single call, so it is cleared along with the adapter before each test.
 */
import { createFakeAdapter } from '@tembari/service-client/testing';
import { forgetAuthTokens, lowFareClient } from '@tembari/design-system/lowfare';
import { fetchOpenTripFare } from '../../trip/tripObject';
import { fetchLowFare, getAuthToken, lowFareQueryOf } from '../lowFare';

const net = createFakeAdapter();
net.install(lowFareClient);
/**
 * Builds a three-part token with the claims as JSON in the middle part. The last part is a fixed
 * text and is not computed from the claims.
 */
const token = (claims: Record<string, unknown>) =>
  `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;
/**
 * The exp claim counts in seconds, hence the division of the millisecond clock before the 3600
 * seconds are added.
 */
const inAnHour = () => token({ exp: Math.trunc(Date.now() / 1000) + 3600 });

beforeEach(() => {
  net.reset();
  forgetAuthTokens();
});

describe('lowFareQueryOf', () => {
  // A range of 0 is a real value and keeps its place, while a missing or empty range comes out as
  // range=0. Values are form-encoded: a space becomes + and & becomes %26.
  it.each([
    [
      { departStation: 'KUL', arrivalStation: 'BKK', range: 3 },
      'departStation=KUL&arrivalStation=BKK&range=3',
    ],
    [{ range: 0, departStation: 'KUL' }, 'range=0&departStation=KUL'],
    [{ departStation: 'KUL', range: '' }, 'departStation=KUL&range=0'],
    [{ departStation: 'KUL', note: 'a b&c' }, 'departStation=KUL&note=a+b%26c&range=0'],
  ])('%j', (query, text) => expect(lowFareQueryOf(query)).toBe(text));
});

describe('the planner service token and the fare request', () => {
  it('signs in once with the planner account, keeps the token in memory, and sends the planner headers', async () => {
    const jwt = inAnHour();
    net.on('POST', 'fp/authentication/auth/login', { status: 200, body: { jwt } });
    net.on('GET', 'cjm/fp/lfc/v1/lowfare', {
      status: 200,
      body: { currency: 'MYR', data: [{ price: 120.4 }] },
    });
    const first = await getAuthToken();
    expect(await getAuthToken()).toBe(first);
    const reply = await fetchLowFare({ departStation: 'KUL', arrivalStation: 'BKK' }, first);
    expect(reply).toEqual({ currency: 'MYR', data: [{ price: 120.4 }] });
    const logins = net.calls.filter(c => c.url.includes('login'));
    expect(logins).toHaveLength(1);
    expect(JSON.parse(String(logins[0]!.body))).toEqual({
      username: 'sim-tripplanner',
      password: 'SimTripPlanner01',
    });
    const fare = net.calls.find(c => c.url.includes('lowfare'))!;
    expect(fare.url).toMatch(/cjm\/fp\/lfc\/v1\/lowfare\?departStation=KUL&arrivalStation=BKK&range=0$/);
    expect(fare.headers).toMatchObject({ Authorization: `Bearer ${jwt}`, 'User-Type': 'MEMBER' });
    // Only the shape of the hash is checked, 64 lower-case hex digits, not its value.
    expect(fare.headers.channel_hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('a refused sign-in rejects, and the next call signs in again', async () => {
    net.on('POST', 'login', { status: 401, body: { message: 'no' } }, 1);
    await expect(getAuthToken()).rejects.toThrow();
    // A token without an exp claim must be accepted as well.
    const noExp = token({ sub: 'svc' });
    net.on('POST', 'login', { status: 200, body: { jwt: noExp } });
    await getAuthToken();
    // Two sign-ins show that the refusal was not remembered as an answer.
    expect(net.calls.filter(c => c.url.includes('login'))).toHaveLength(2);
  });

  it('a 500 with a JSON body resolves with it; a broken connection rejects and the fare keeps its defaults', async () => {
    net.on('GET', 'lowfare', { status: 500, body: { error: true } }, 1);
    // The status alone does not reject: the body of the 500 is handed back as the reply.
    await expect(fetchLowFare({}, 't')).resolves.toEqual({ error: true });
    net.on('GET', 'lowfare', { fail: 'network' });
    await expect(fetchLowFare({}, 't')).rejects.toThrow();
    // The fare lookup absorbs the rejection and resolves with a fare of 0 and no events; the
    // lowFare of 130 passed in does not become the fare.
    await expect(
      fetchOpenTripFare(q => fetchLowFare(q as Record<string, unknown>, 't'), {}, 't', { lowFare: '130' }),
    ).resolves.toMatchObject({
      lowfare: { fare: 0, currency: '', priceIndicator: 0 },
      lowfareEvents: null,
    });
  });
});
