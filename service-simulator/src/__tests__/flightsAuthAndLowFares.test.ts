/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { faresFor, parseDay } from '../families/flightsAuthAndLowFares';
import { SERVICE_ACCOUNTS } from '../families/flightsAuthAndLowFares.fixtures';

// jose ships ES modules only: hand the route module Node's own loading of it
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const ACCOUNT = SERVICE_ACCOUNTS[0]!;

function claimsOf(jwt: string): { exp: number; iat: number; sub: string } {
  return JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString());
}

async function simulator() {
  const { app } = await buildSimulator();
  const signIn = async (payload: object = ACCOUNT, url = '/dev/fp/authentication/auth/login') =>
    app.inject({ method: 'POST', url, payload });
  const lowFares = (query: string, headers: Record<string, string>, prefix = '/dev') =>
    app.inject({ method: 'GET', url: `${prefix}/fp/lfc/v1/lowfare?${query}`, headers });
  return { app, signIn, lowFares };
}

describe('the flights sign-in', () => {
  it('issues a signed token for the service account, under every environment prefix', async () => {
    const { app, signIn } = await simulator();
    for (const url of ['/fp/authentication/auth/login', '/pp/fp/authentication/auth/login']) {
      const reply = await signIn(ACCOUNT, url);
      expect(reply.statusCode).toBe(200);
      const { exp, iat, sub } = claimsOf(reply.json().jwt);
      expect(sub).toBe(ACCOUNT.username);
      expect(exp - iat).toBe(3600);
    }
    await app.close();
  });

  it('refuses a wrong account', async () => {
    const { app, signIn } = await simulator();
    const reply = await signIn({ username: ACCOUNT.username, password: 'nope' });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().jwt).toBeUndefined();
    expect((await signIn({})).statusCode).toBe(401);
    await app.close();
  });

  it('lets a test choose the lifetime, per request or until reset', async () => {
    const { app, signIn } = await simulator();
    const lifetime = async () => {
      const { exp, iat } = claimsOf((await signIn()).json().jwt);
      return exp - iat;
    };
    const asked = await app.inject({
      method: 'POST',
      url: '/dev/fp/authentication/auth/login?expiresIn=-30',
      payload: ACCOUNT,
    });
    expect(claimsOf(asked.json().jwt).exp - claimsOf(asked.json().jwt).iat).toBe(-30);
    await app.inject({ method: 'POST', url: '/__sim/flights-auth/token-lifetime', payload: { seconds: 5 } });
    expect(await lifetime()).toBe(5);
    await app.inject({
      method: 'POST',
      url: '/__sim/flights-auth/token-lifetime',
      payload: { seconds: null },
    });
    expect(await lifetime()).toBe(3600);
    expect(
      (
        await app.inject({
          method: 'POST',
          url: '/__sim/flights-auth/token-lifetime',
          payload: { seconds: 'x' },
        })
      ).statusCode,
    ).toBe(400);
    await app.close();
  });
});

describe('the low-fare service', () => {
  const route = 'departStation=KUL&arrivalStation=LBU&beginDate=2027-03-01&endDate=2027-03-31&currency=MYR';

  it('answers a valid token with the same fares every time, dated dd/MM/yyyy', async () => {
    const { app, signIn, lowFares } = await simulator();
    const headers = {
      authorization: `Bearer ${(await signIn()).json().jwt}`,
      channel_hash: 'h',
      'user-type': 'ANONYMOUS',
    };
    const first = await lowFares(route, headers);
    expect(first.statusCode).toBe(200);
    const body = first.json();
    expect(body).toMatchObject({ departStation: 'KUL', arrivalStation: 'LBU', currency: 'MYR' });
    expect(body.data.length).toBeGreaterThan(20);
    expect(body.data.length).toBeLessThanOrEqual(31);
    expect(body.data[0].departureDate).toMatch(/^\d{2}\/03\/2027$/);
    expect((await lowFares(route, headers)).json()).toEqual(body);
    expect(body.returnData).toBeUndefined();
    const withReturn = (await lowFares(`${route}&returnJourney=true`, headers)).json();
    expect(withReturn.returnData[0]).toMatchObject({ departStation: 'LBU', arrivalStation: 'KUL' });
    await app.close();
  });

  it.each([
    ['no token', {}, 401],
    ['a token of another key', { authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.x' }, 401],
  ])('refuses %s', async (_name, headers, status) => {
    const { app, lowFares } = await simulator();
    expect((await lowFares(route, { channel_hash: 'h', ...headers })).statusCode).toBe(status);
    await app.close();
  });

  it('refuses an expired token, a missing channel and a bad route, and flags a same-station route', async () => {
    const { app, signIn, lowFares } = await simulator();
    const expired = (
      await app.inject({
        method: 'POST',
        url: '/dev/fp/authentication/auth/login',
        payload: { ...ACCOUNT, expiresIn: -1 },
      })
    ).json().jwt;
    expect(
      (await lowFares(route, { authorization: `Bearer ${expired}`, channel_hash: 'h' })).statusCode,
    ).toBe(401);
    const auth = { authorization: `Bearer ${(await signIn()).json().jwt}` };
    expect((await lowFares(route, auth)).statusCode).toBe(400);
    const headers = { ...auth, channel_hash: 'h' };
    expect((await lowFares('departStation=KUL', headers)).statusCode).toBe(400);
    expect(
      (await lowFares('departStation=KUL&arrivalStation=SIN&beginDate=31/02/2027', headers)).statusCode,
    ).toBe(400);
    expect((await lowFares('departStation=KUL&arrivalStation=KUL', headers)).json()).toMatchObject({
      error: true,
    });
    await app.close();
  });
});

describe('the fixture fares', () => {
  it('scale to the currency and mark the lowest', () => {
    const from = Date.UTC(2027, 2, 1);
    const to = Date.UTC(2027, 2, 14);
    const myr = faresFor('KUL', 'SIN', from, to, 'MYR', 'dotrez');
    const idr = faresFor('KUL', 'SIN', from, to, 'IDR', 'dotrez');
    expect(idr.map(d => d.departureDate)).toEqual(myr.map(d => d.departureDate));
    expect(idr.every(d => Number.isInteger(d.price))).toBe(true);
    expect(myr.filter(d => d.isLowest).length).toBeGreaterThanOrEqual(1);
    expect(faresFor('SIN', 'KUL', from, to, 'MYR', 'dotrez')).not.toEqual(myr);
  });

  it.each([
    ['2027-03-14', Date.UTC(2027, 2, 14)],
    ['14/03/2027', Date.UTC(2027, 2, 14)],
    ['2027-02-30', undefined],
    ['tomorrow', undefined],
  ])('reads the day %j', (text, day) => {
    expect(parseDay(text)).toBe(day);
  });
});
