/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';
import { HOTEL_APP_SSO } from '../families/hotelApp.fixtures';
import { SEEDED_HOTELS } from '../families/hotelLibrary';
import { hotelsFor, nightPrice } from '../families/zint.fixtures';
import { flightsOn, journeyFor, returnFlightFor } from '../families/trips';

let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
});
afterAll(() => sim.app.close());

const bearer = { authorization: `Bearer ${HOTEL_APP_SSO.bundleToken}` };
async function get(url: string, headers: Record<string, string> = bearer) {
  const r = await sim.app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:7200', ...headers } });
  let body: unknown = r.body;
  try {
    body = JSON.parse(r.body);
  } catch {
    // a text answer
  }
  return { status: r.statusCode, body: body as Record<string, unknown> };
}
const list = (q: string) => get(`/zint-services/v2/hotels/list?${q}`);
const SEARCH =
  'orig=KUL&dest=PEN&tripType=R&flightDepartDate=2027-01-04&flightReturnDate=2027-01-08&currency=MYR';

describe('bundle offers', () => {
  test("KUL to PEN sells 500 and more offers in pages, seeded hotels first, then the bundle's own", async () => {
    expect(hotelsFor('PEN').length).toBeGreaterThanOrEqual(500);
    expect(
      hotelsFor('PEN').every(h => SEEDED_HOTELS.some(s => s.id === h.id) || Number(h.id.slice(1)) > 320),
    ).toBe(true);
    const first = await list(SEARCH);
    expect(first.status).toBe(200);
    expect(Object.keys(first.body)).toEqual(
      expect.arrayContaining(['zintId', 'pageNumber', 'HOTELS', 'Aggregations', 'Summary', 'flights']),
    );
    const hotels = first.body.HOTELS as Record<string, unknown>[];
    expect(hotels).toHaveLength(20);
    const zintId = first.body.zintId as string;
    const next = await list(`${SEARCH}&page_number=3&zintId=${zintId}`);
    expect(next.body).toMatchObject({ zintId, pageNumber: 3 });
  });

  test("the filter aggregations name the property types of the destination's hotels, each hotel in one", async () => {
    const { body } = await list(SEARCH);
    const [category, rating] = (body.Aggregations as { aggregationList: Record<string, unknown>[] })
      .aggregationList;
    expect(category).toMatchObject({ display_name: 'category' });
    const buckets = category!.buckets as { id: string; label: string; count: number }[];
    expect(buckets.map(b => b.label)).toEqual(expect.arrayContaining(['Beach resort', 'Serviced residence']));
    expect(buckets.reduce((n, b) => n + b.count, 0)).toBe(hotelsFor('PEN').length);
    expect(rating).toMatchObject({ display_name: 'guestRating.rating' });
  });

  test('some offers note when their hotel was last booked, most within the day', async () => {
    const { body } = await list(`${SEARCH}&hotelSize=50`);
    const ago = (body.HOTELS as { fomoTime?: string }[])
      .filter(h => h.fomoTime !== undefined)
      .map(h => (Date.now() - Date.parse(h.fomoTime!)) / 3_600_000);
    expect(ago.length).toBeGreaterThan(5);
    expect(ago.filter(h => h >= 0 && h < 24).length).toBeGreaterThan(ago.length / 2);
    expect(ago.some(h => h >= 24)).toBe(true);
  });

  test('a package costs its fare plus its hotel nights', async () => {
    const { body } = await list(SEARCH);
    const out = flightsOn('KUL', 'PEN', '2027-01-04')[0]!;
    const back = returnFlightFor(out, '2027-01-08')!;
    const [first] = body.HOTELS as { prices: { rate: { lead_price: { base_rate: { value: number } } } } }[];
    const hotel = hotelsFor('PEN')[0]!;
    expect(first!.prices.rate.lead_price.base_rate.value).toBeCloseTo(
      out.price + back.price + nightPrice(hotel) * 4,
      1,
    );
  });

  test("the package's flights carry their stop counts, one fewer than their legs", async () => {
    const { body } = await list(SEARCH);
    const out = flightsOn('KUL', 'PEN', '2027-01-04')[0]!;
    const back = returnFlightFor(out, '2027-01-08')!;
    const stops = (trip: typeof out) => journeyFor(trip).segments.reduce((n, s) => n + s.legs.length, 0) - 1;
    expect(body.flights).toMatchObject({
      departure: { legs: stops(out) },
      arrival: { legs: stops(back) },
    });
  });

  test('some offers come without a name or a link', async () => {
    const { body } = await list(`${SEARCH}&hotelSize=50&page_number=1`);
    const hotels = body.HOTELS as Record<string, unknown>[];
    expect(hotels.some(h => !('name' in h))).toBe(true);
    expect(hotels.some(h => !('deeplink' in h))).toBe(true);
  });

  test.each([
    ['a destination without bundle hotels', 'orig=KUL&dest=SIN&flightDepartDate=2027-01-04', 480],
    ['a route without flights', 'orig=PEN&dest=PEN&flightDepartDate=2027-01-04', 481],
    ['a page past the end', `${SEARCH}&page_number=40`, 483],
  ])('%s (%s) answers %i', async (_n, q, status) => {
    expect((await list(q)).status).toBe(status);
  });

  test("each offer's picture, and each recommended hotel's, is a photo the content host serves", async () => {
    const offers = (await list(SEARCH)).body.HOTELS as { image: string }[];
    const { body } = await get(`/direct-source-service/hotel-search?dest=PEN&currency=MYR`);
    const recommended = body.hotels as { image: string }[];
    for (const { image } of [offers[0]!, offers[19]!, recommended[0]!]) {
      const r = await sim.app.inject({ method: 'GET', url: new URL(image).pathname });
      expect([r.statusCode, r.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  test('the list wants the bundle token; nothing depends on Origin or User-Agent', async () => {
    expect((await get(`/zint-services/v2/hotels/list?${SEARCH}`, {})).status).toBe(401);
    expect(
      (
        await get(`/zint-services/v2/hotels/list?${SEARCH}`, {
          ...bearer,
          origin: 'https://x.example',
          'user-agent': 'x',
        })
      ).status,
    ).toBe(200);
  });

  test('rooms of a listed offer, priced for its nights', async () => {
    const { body } = await list(SEARCH);
    const link = new URL((body.HOTELS as { deeplink: string }[])[0]!.deeplink);
    const rooms = await get(`${link.pathname}${link.search}&currency=MYR`);
    expect(rooms.status).toBe(200);
    expect((rooms.body.rooms as unknown[]).length).toBeGreaterThan(0);
    // a seeded hotel's rooms carry pictures in the service's {href} link shape
    const gallery = (rooms.body.rooms as { gallery?: { links: Record<string, { href: string }> }[] }[])[0]!
      .gallery!;
    expect(gallery[0]!.links['350px']!.href).toMatch(/^http:\/\/127\.0\.0\.1:7200\/static\/hotels\//);
    expect((await get('/zint-services/v2/hotels/H9999/rooms')).status).toBe(404);
  });

  test('the summary carries the places, guests, nights and trip type of the search', async () => {
    const { body } = await list(`${SEARCH}&adults=2,1&children=1_5&infants=`);
    expect(body.Summary).toMatchObject({
      fromPlace: 'KUL',
      toPlace: 'PEN',
      adults: 3,
      children: 1,
      infants: 0,
      nights: 4,
      tripType: 'R',
    });
    expect(body.Summary).not.toHaveProperty('promoCodeStatus');
    for (const [code, status] of [
      ['zint10', 'success'],
      ['NOPE', 'failed'],
    ])
      expect(
        ((await list(`${SEARCH}&promoCode=${code}`)).body.Summary as Record<string, unknown>).promoCodeStatus,
      ).toBe(status);
    const flights = body.flights as { departure: Record<string, string> };
    expect(flights.departure.arrivalTime).toMatch(/^\d\d:\d\d$/);
  });
});

describe('recommended hotels', () => {
  test('the direct-source search leaves out the hotel on show and prices each hotel a night', async () => {
    const shown = hotelsFor('PEN')[0]!;
    const { status, body } = await get(
      `/direct-source-service/hotel-search?dest=PEN&currency=SGD&hotelId=${shown.id}`,
    );
    expect(status).toBe(200);
    const hotels = body.hotels as { id: string; price: { currency: string; value: number } }[];
    expect(hotels.length).toBeGreaterThan(0);
    expect(hotels.map(h => h.id)).not.toContain(shown.id);
    expect(hotels[0]!.price).toMatchObject({ currency: 'SGD', value: expect.any(Number) });
    expect((await get('/direct-source-service/hotel-search?dest=XXX')).status).toBe(404);
  });

  test("the bundle's list is priced with the package's flights under the bundle id it was asked with", async () => {
    const { status, body } = await get(
      `/zint-services/v2/recommendedhotel/list?${SEARCH}&adults=2&hotelCheckinDate=2027-01-04&hotelCheckoutDate=2027-01-08`,
      { ...bearer, zintid: 'ZnOwn' },
    );
    expect(status).toBe(200);
    expect(body.zintId).toBe('ZnOwn');
    const hotels = body.hotels as {
      deeplink: string;
      prices: { rate: { lead_price: { base_rate: { value: number } } } };
    }[];
    expect(hotels.length).toBeGreaterThan(0);
    const listed = (await list(`${SEARCH}&adults=2`)).body.HOTELS as typeof hotels;
    // a package price, flights included, as the list's own offers are
    expect(hotels[0]!.prices.rate.lead_price.base_rate.value).toBeGreaterThan(
      nightPrice(hotelsFor('PEN')[0]!) * 4,
    );
    expect(listed.length).toBeGreaterThan(0);
    expect(body.summary).toMatchObject({ fromPlace: 'KUL', toPlace: 'PEN', nights: 4 });
    expect(hotels[0]!.deeplink).toMatch(/zintId=ZnOwn/);
  });
});

describe('the gateway', () => {
  test('base currency, conversions and the nearest airport', async () => {
    expect(await get('/basecurrency/KUL')).toEqual({ status: 200, body: 'MYR' });
    expect((await get('/multicurrency/MYR')).body).toMatchObject({ MYR: 1, SGD: 0.3 });
    expect((await get('/nearestairport/airport/user')).body).toMatchObject({ country: 'MY' });
  });

  test('the universal header names the currencies a user may choose', async () => {
    const { body } = await get('/vemira/uhf/universalheader/en-gb/file.json');
    const list = (body as { currencyList: { data: { shortform: string }[] }[] }).currencyList;
    expect(list[0]!.data.map(c => c.shortform)).toEqual(['MYR', 'SGD', 'THB', 'USD']);
  });

  test('link encryption wants a channel hash and a known page', async () => {
    const post = (headers: Record<string, string>) =>
      sim.app.inject({
        method: 'POST',
        url: '/encryptdeeplink',
        headers: { host: '127.0.0.1:7200', ...headers },
        payload: { pnr: 'X' },
      });
    expect((await post({ channel_hash: 'h', page: 'CHANGEFLIGHT' })).statusCode).toBe(200);
    expect((await post({ page: 'CHANGEFLIGHT' })).statusCode).toBe(401);
    expect((await post({ channel_hash: 'h', page: 'OTHER' })).statusCode).toBe(400);
  });
});
