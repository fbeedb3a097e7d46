/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FLAG_FILE_PATH, FUNNEL_SIGN_IN_PATH, SEAT_MAP_PATH, seatMapFor } from '../families/flights';
import { DEFAULT_FLAG_FILE, FUNNEL_ACCOUNTS, OWN_AIRLINE_CODES } from '../families/flights.fixtures';

jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const FIXED = { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000', channel_hash: '0'.repeat(64) };

async function simulator() {
  const { app } = await buildSimulator();
  const signIn = async () =>
    (await app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] })).json()
      .jwt as string;
  const seatMap = (
    headers: Record<string, string>,
    payload: object = { flightNumber: 'TQ12', departDate: '2027-03-01' },
  ) => app.inject({ method: 'POST', url: SEAT_MAP_PATH, headers, payload });
  return { app, signIn, seatMap };
}

describe('the funnel sign-in and seat map', () => {
  it('refuses a seat map without a token, with a foreign or an expired one', async () => {
    const { app, seatMap } = await simulator();
    expect((await seatMap(FIXED)).statusCode).toBe(401);
    expect((await seatMap({ ...FIXED, authorization: 'Bearer a.b.c' })).statusCode).toBe(401);
    await app.inject({ method: 'POST', url: '/__sim/flights/token-lifetime', payload: { seconds: -10 } });
    const expired = (
      await app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] })
    ).json().jwt as string;
    const reply = await seatMap({ ...FIXED, authorization: `Bearer ${expired}` });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ error: { code: 401, message: 'invalid or expired token' } });
    await app.close();
  });

  it.each([
    ['X-FP-TKN', { ...FIXED, 'x-fp-tkn': 'TOOLONG' }],
    ['X-CS-TRACE-ID', { 'x-fp-tkn': 'simk', channel_hash: 'c' }],
    ['channel_hash', { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000' }],
  ])('asks for %s with a good token', async (name, headers) => {
    const { app, signIn, seatMap } = await simulator();
    const reply = await seatMap({ ...headers, authorization: `Bearer ${await signIn()}` });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.message).toBe(`${name} is required`);
    await app.close();
  });

  it('refuses a wrong account and answers a seeded seat map to a good token', async () => {
    const { app, signIn, seatMap } = await simulator();
    const wrong = await app.inject({
      method: 'POST',
      url: FUNNEL_SIGN_IN_PATH,
      payload: { username: 'x', password: 'y' },
    });
    expect(wrong.statusCode).toBe(401);
    const token = await signIn();
    const first = (await seatMap({ ...FIXED, authorization: `Bearer ${token}` })).json();
    const again = (await seatMap({ ...FIXED, authorization: `Bearer ${token}` })).json();
    expect(first).toEqual(again);
    const rows = first.seatmap.rows as {
      rowNumber: number;
      seats: { seatType: string; price: number; taken: boolean }[];
    }[];
    expect(rows).toHaveLength(12);
    expect(rows[0]!.seats.every(s => s.seatType === 'FLATBED')).toBe(true);
    expect(rows[5]!.seats.every(s => s.seatType === 'NORMAL')).toBe(true);
    const all = rows.flatMap(r => r.seats);
    expect(all.some(s => s.taken) && all.some(s => !s.taken)).toBe(true);
    expect(all.every(s => s.price > 0)).toBe(true);
    expect(OWN_AIRLINE_CODES).toContain(first.seatmap.carrierCode);
    await app.close();
  });

  it('gives other flights other seat maps', () => {
    const taken = (key: string) =>
      seatMapFor(key, 'TQ', 'MYR').seatmap.rows.flatMap(r =>
        r.seats.filter(s => s.taken).map(s => s.seatNumber),
      );
    expect(taken('TQ1-2027-03-01')).not.toEqual(taken('TQ2-2027-03-01'));
  });
});

describe('the feature-flag file', () => {
  it('serves the committed file until a test replaces it, and brings it back on null', async () => {
    const { app } = await simulator();
    const read = async () =>
      (await app.inject({ method: 'GET', url: `${FLAG_FILE_PATH}?cacheBurst=1` })).json();
    expect(await read()).toEqual(DEFAULT_FLAG_FILE);
    const file = { android: { A: false }, ios: {} };
    expect(
      (await app.inject({ method: 'POST', url: '/__sim/flights/feature-flags', payload: { file } }))
        .statusCode,
    ).toBe(200);
    expect(await read()).toEqual(file);
    expect(
      (await app.inject({ method: 'POST', url: '/__sim/flights/feature-flags', payload: { file: [1] } }))
        .statusCode,
    ).toBe(400);
    await app.inject({ method: 'POST', url: '/__sim/flights/feature-flags', payload: { file: null } });
    expect(await read()).toEqual(DEFAULT_FLAG_FILE);
    await app.close();
  });
});
