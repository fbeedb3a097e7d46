/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { SERVICE_ACCOUNTS } from '../families/flightsAuthAndLowFares.fixtures';

jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const start = `${today.getUTCFullYear()}-${pad(today.getUTCMonth() + 1)}-${pad(today.getUTCDate())}`;

async function withToken() {
  const { app } = await buildSimulator();
  const signIn = await app.inject({
    method: 'POST',
    url: '/fp/authentication/auth/login',
    payload: SERVICE_ACCOUNTS[0],
  });
  return { app, jwt: signIn.json().jwt as string };
}

describe('the calendar low fares', () => {
  it('answers the fares of 16 days keyed by route and day', async () => {
    const { app, jwt } = await withToken();
    const reply = await app.inject({
      method: 'GET',
      url: `/flightsearch/development/lowfare/v1/mobile/0/1/MYR/KUL/SIN/${start}/1/16`,
      headers: { authorization: `Bearer ${jwt}`, 'x-custom-flag': '1' },
    });
    expect(reply.statusCode).toBe(200);
    const map = reply.json()['KULSIN|MYR'] as Record<string, number>;
    const days = Object.keys(map);
    expect(days.length).toBeGreaterThan(10);
    expect(days.length).toBeLessThanOrEqual(16);
    expect(days.every(d => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    await app.close();
  });

  it.each([
    ['no token', { 'x-custom-flag': '1' }, 401],
    ['no custom flag', { authorization: 'Bearer x' }, 400],
  ])('refuses a request with %s', async (_name, headers, status) => {
    const { app } = await withToken();
    const reply = await app.inject({
      method: 'GET',
      url: `/flightsearch/development/lowfare/v1/web/0/0/MYR/KUL/SIN/${start}/1/16`,
      headers: headers as Record<string, string>,
    });
    expect(reply.statusCode).toBe(status);
    await app.close();
  });
});

describe('the recommendations', () => {
  it('offers dated deals whose links carry the search, pictures on its own host', async () => {
    const { app } = await buildSimulator();
    const reply = await app.inject({
      method: 'POST',
      url: '/flightsearch/staging/recommendations/v1/flights',
      headers: { host: '127.0.0.1:4999' },
      payload: { lob: ['FLIGHT'], searchHistory: {} },
    });
    const deals = reply.json<{ image: string; deepLink: string; details: { departdate: string } }[]>();
    expect(deals.length).toBeGreaterThan(0);
    for (const deal of deals) {
      expect(deal.image).toMatch(/^http:\/\/127\.0\.0\.1:4999\/static\/deals\/\w+\.svg$/);
      const link = new URL(deal.deepLink.replace('tembari://', 'http://x/'));
      expect(link.searchParams.get('departDate')).toBe(deal.details.departdate);
      expect(new Date(`${deal.details.departdate}T00:00:00`).getTime()).toBeGreaterThan(Date.now());
    }
    const picture = await app.inject({ method: 'GET', url: new URL(deals[0]!.image).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    await app.close();
  });

  it('answers 404 under an environment it does not know', async () => {
    const { app } = await buildSimulator();
    const reply = await app.inject({
      method: 'POST',
      url: '/flightsearch/nowhere/recommendations/v1/flights',
      payload: {},
    });
    expect(reply.statusCode).toBe(404);
    await app.close();
  });
});
