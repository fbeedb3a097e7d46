/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';
import { HOTEL_LIBRARY_CLIENT } from '../families/hotelLibrary';
import { suggestPlaces } from '../families/hotelSuggestions';

/**
 * One simulator and one set of tokens serve every test here. That works because the tests only ask
 * for suggestions and change nothing in the simulator.
 */
let sim: Simulator;
let tokens: Record<string, string>;
beforeAll(async () => {
  sim = await buildSimulator();
  // The tokens come from the simulator itself, keyed by endpoint id, so a test picks which
  // service's token to send by its lookup key.
  const issued = await sim.app.inject({
    method: 'POST',
    url: '/dodorad/getssrdata',
    headers: { channel_hash: HOTEL_LIBRARY_CLIENT.jwtHash },
    payload: {},
  });
  tokens = (JSON.parse(issued.body) as { tokens: Record<string, string> }).tokens;
});
afterAll(() => sim.app.close());

const V3 = '/smartfill/v3/smartfill/hotels';
const V2 = '/smartfill/v2/smartfill/hotels';
/**
 * Encoding keeps a blank text in the query: three spaces travel as %20%20%20. The address carries
 * no lat or lon, which is what sets it apart from the hotel-name search tested last.
 */
const widgetQuery = (text: string, path = V3) =>
  `${path}?query=${encodeURIComponent(text)}&language=en-gb&country=MY`;

/**
 * The default token is looked up at call time, after beforeAll has filled the map. Passing
 * undefined also selects it.
 */
async function get(
  url: string,
  token: string | undefined = tokens[HOTEL_LIBRARY_CLIENT.endpointIds.smartfill],
) {
  const headers: Record<string, string> = { 'client-id': HOTEL_LIBRARY_CLIENT.clientId };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await sim.app.inject({ method: 'GET', url, headers });
  // A 204 has an empty body, which JSON.parse would throw on, so it is reported as undefined.
  return { status: reply.statusCode, body: reply.body ? (JSON.parse(reply.body) as unknown) : undefined };
}
const suggestionsOf = (body: unknown) =>
  (body as { suggestions: { id: string; type: string }[] }).suggestions;

describe('the destination suggestions', () => {
  test.each([
    ['a city by its first letters, before its airport, landmarks and hotels', 'Pen', 'CTY-PEN'],
    ['an airport by its code', 'dps', 'ARP-DPS'],
    ['a landmark by a later word', 'upscale', 'CTY-DPS-upscale'],
    ['a hotel by its name', 'Blue Chinatown Suites', 'HTL-H0001'],
  ])('%s', async (_, text, first) => {
    const { status, body } = await get(widgetQuery(text));
    expect(status).toBe(200);
    expect(suggestionsOf(body)[0]!.id).toBe(first);
  });

  test('ranks names that start with the text over names that only hold it, and keeps the hotel id', () => {
    // The padded, lower-case text must still find Bangkok first, so neither spaces nor case may
    // count in the match.
    const found = suggestPlaces('  bang ');
    expect(found[0]).toMatchObject({ id: 'CTY-BKK', type: 'CITY', country_code: 'TH' });
    const starts = found.map(p => p.name.toLowerCase().startsWith('bang'));
    // every name that starts with the text comes before any that only holds it
    expect(starts.indexOf(false) === -1 || starts.lastIndexOf(true) < starts.indexOf(false)).toBe(true);
    expect(found.map(p => p.type).slice(0, 2)).toEqual(['CITY', 'AIRPORT']);
    const hotel = suggestPlaces('Jade Pearl Suites')[0]!;
    expect(hotel).toMatchObject({ type: 'hotel', tq_id: 'H0002', city_id: 'CTY-KUL' });
  });

  test.each([
    ['nothing matches', widgetQuery('zzqx')],
    ['the text is blank', widgetQuery('   ')],
    ['the other search service finds nothing either', widgetQuery('zzqx', V2)],
  ])('answers 204 when %s', async (_, url) => {
    expect(await get(url)).toEqual({ status: 204, body: undefined });
  });

  // A malformed token and a genuine token for the other endpoint both give 401. The last request
  // skips the helper because that always adds the client id; with neither header the answer is
  // 403, so the client id is checked ahead of the token.
  test('wants the client id and the suggestion token', async () => {
    expect((await get(widgetQuery('Pen'), 'not.a-token.x')).status).toBe(401);
    expect((await get(widgetQuery('Pen'), tokens[HOTEL_LIBRARY_CLIENT.endpointIds.suggestions])).status).toBe(
      401,
    );
    const reply = await sim.app.inject({ method: 'GET', url: widgetQuery('Pen') });
    expect(reply.statusCode).toBe(403);
  });

  // The path is the same as the widget's. Here lat and lon are present, and the suggestions token
  // that the widget query was refused with is the one accepted.
  test("leaves the library's hotel-name search, which asks near a point, to its own route", async () => {
    const { status, body } = await get(
      `${V3}?language=en-gb&query=chinatown&lat=3.1&lon=101.6`,
      tokens[HOTEL_LIBRARY_CLIENT.endpointIds.suggestions],
    );
    expect(status).toBe(200);
    expect(suggestionsOf(body).every(s => s.type === 'HOTEL')).toBe(true);
  });
});
