/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';
import { HOTEL_LIBRARY_CLIENT } from '../families/hotelLibrary';
import { hotelsFor } from '../families/zint.fixtures';

let sim: Simulator;
let tokens: Record<string, string>;
// One token request, made with the client's own hash, returns a map of tokens keyed by endpoint
// id. The tests only send look-ups, so they can share one simulator and one set of tokens.
beforeAll(async () => {
  sim = await buildSimulator();
  const issued = await sim.app.inject({
    method: 'POST',
    url: '/dodorad/getssrdata',
    headers: { channel_hash: HOTEL_LIBRARY_CLIENT.jwtHash },
    payload: {},
  });
  tokens = (JSON.parse(issued.body) as { tokens: Record<string, string> }).tokens;
});
afterAll(() => sim.app.close());

/**
 * Undefined and an empty string mean different things for the token: undefined takes the default
 * smartfill token, while '' is falsy and sends no authorization header. The 404 and 401 rows below
 * depend on that difference.
 */
async function lookUp(
  dest: string,
  token: string | undefined = tokens[HOTEL_LIBRARY_CLIENT.endpointIds.smartfill],
) {
  const headers: Record<string, string> = { 'client-id': HOTEL_LIBRARY_CLIENT.clientId };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await sim.app.inject({
    method: 'GET',
    url: `/smartfill/v2/smartfill/airport/${dest}?language=en-gb`,
    headers,
  });
  return { status: reply.statusCode, body: JSON.parse(reply.body) as Record<string, unknown> };
}

describe("the bundle destination's airport look-up", () => {
  test('gives the place and its neighbourhoods, their counts shares of the bundle hotels', async () => {
    const { status, body } = await lookUp('PEN');
    expect(status).toBe(200);
    // in the form the list's hotel-name search reads
    expect(body.coordinates).toEqual({ lat: 5.2971, lon: 100.2769 });
    const areas = body.neighborhood as { id: string; name: string; hotels_count: number }[];
    expect(areas.map(a => a.name)).toEqual([
      'George Town',
      'Batu Ferringhi',
      'Tanjung Bungah',
      'Bayan Lepas',
    ]);
    // The expected count comes from the hotel fixtures, not from a fixed number, so it follows
    // them when they grow: 20 hotels would give Math.round(20 * 0.45) = 9.
    expect(areas[0]).toEqual({
      id: 'PEN-N1',
      name: 'George Town',
      hotels_count: Math.round(hotelsFor('PEN').length * 0.45),
    });
  });

  test.each([
    ['an airport the bundle does not sell', 'ZZZ', undefined, 404],
    ['no smartfill token', 'PEN', '', 401],
  ])('%s: %p', async (_what, dest, token, status) => {
    expect((await lookUp(dest, token)).status).toBe(status);
  });
});
