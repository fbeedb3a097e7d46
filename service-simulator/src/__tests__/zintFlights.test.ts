/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';
import { HOTEL_APP_SSO } from '../families/hotelApp.fixtures';
import { ZINT_CHECKOUT_ADMIN_PATH } from '../families/zintFlights';

let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
});
afterAll(() => sim.app.close());

const bundle = { authorization: `Bearer ${HOTEL_APP_SSO.bundleToken}` };
/**
 * The caller's headers are spread after the host, so they can replace it. An empty reply body is
 * read as {} so that JSON.parse does not throw before the status can be checked.
 */
async function send(method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: object) {
  const r = await sim.app.inject({ method, url, headers: { host: '127.0.0.1:7200', ...headers }, payload });
  return { status: r.statusCode, body: JSON.parse(r.body || '{}') as Record<string, unknown> };
}
const SEARCH = {
  origin: 'KUL',
  destination: 'PEN',
  departDate: '2027-01-04',
  returnDate: '2027-01-08',
  tripType: 'R',
};

test("the flights list prices each offer against the bundle's current flights, own and partner apart", async () => {
  const { status, body } = await send('POST', '/flightlisting-service/v3/list', bundle, SEARCH);
  expect(status).toBe(200);
  // Own and partner offers arrive in two lists and are joined here, because the count and the
  // price checks below hold over both together.
  const offers = [
    ...(body.tqFlights as Record<string, unknown>[]),
    ...(body.nonTQFlights as Record<string, unknown>[]),
  ];
  // the day's eight flights and the own airline's flight-and-ferry journey
  expect(offers).toHaveLength(9);
  const ferry = offers.find(o => o.airlineProfile === 'dotrez') as
    { flightDetails: { segments: { marketingCarrierCode: string; layoverTime: number }[] } } | undefined;
  // Optional chaining lets an absent ferry offer fail as a plain mismatch with 'BF' instead of a
  // TypeError. The last segment is the ferry, and its layover has to be above zero.
  expect(ferry?.flightDetails.segments.map(s => s.marketingCarrierCode).at(-1)).toBe('BF');
  expect(ferry?.flightDetails.segments.at(-1)?.layoverTime).toBeGreaterThan(0);
  // the current departing flight is the day's first: its difference is 0
  const first = offers.find(o => o.deltaPrice === '0');
  expect(first).toBeDefined();
  expect(
    offers.every(o => typeof o.packagePrice === 'number' && /^JSK~/.test(String(o.journeySellKey))),
  ).toBe(true);
  // With flightType 'arrival' the same search lists the way back, so departures fall on
  // returnDate, 8 January, and not on departDate. The own list then holds no dotrez journey.
  const back = await send('POST', '/flightlisting-service/v3/list', bundle, {
    ...SEARCH,
    flightType: 'arrival',
  });
  expect(
    (back.body.tqFlights as { designator: { departureTime: string } }[])[0]?.designator.departureTime,
  ).toMatch(/^2027-01-08T/);
  expect((back.body.tqFlights as { airlineProfile: string }[]).some(o => o.airlineProfile === 'dotrez')).toBe(
    false,
  );
  // The same search without the bundle token is refused.
  expect((await send('POST', '/flightlisting-service/v3/list', {}, SEARCH)).status).toBe(401);
});

test('the page data needs a flight token and a channel hash, v4 says its baggage record has no error', async () => {
  const ids = { flightDetails: { tripId: ['JSK~KUL-PEN-20270104-TQ101'] } };
  const token = { authorization: 'Bearer a.b.c', channel_hash: 'h1' };
  // This request differs from the accepted one below only in having no authorization header, so
  // the 401 is due to the token alone.
  expect((await send('POST', '/zint/fp/checkout/v3/page-data', { channel_hash: 'h1' }, ids)).status).toBe(
    401,
  );
  const v3 = await send('POST', '/zint/fp/checkout/v3/page-data', token, ids);
  expect(v3.body).toMatchObject({ baggageList: { data: [{ journey: { departureStation: 'KUL' } }] } });
  const v4 = await send('POST', '/zint/fp/checkout/v4/page-data?include_list=ancillary', token, ids);
  expect(v4.body).toMatchObject({ ancillary: { baggage: { error: null } } });
});

test('checkout answers the statuses a test set, then 200 with a cashier address; the offer id is a header only', async () => {
  const headers = { ...bundle, zintid: 'Z1' };
  // The offer id is sent in the body as well as in the header here and answers 400. The later
  // posts carry it in the header only, with a gaId in the body.
  expect((await send('POST', '/checkout-services/v2/checkout', headers, { zintId: 'Z1' })).status).toBe(400);
  // The list is used up one checkout at a time: the next post takes the 409, and the same post
  // sent again finds the list empty and gets its payment address. Setting it after the 400 check
  // keeps that request out of the sequence.
  await send('POST', ZINT_CHECKOUT_ADMIN_PATH, {}, { next: [409] });
  expect((await send('POST', '/checkout-services/v2/checkout', headers, { gaId: 'g' })).status).toBe(409);
  const paid = await send('POST', '/checkout-services/v2/checkout', headers, { gaId: 'g' });
  expect(paid.body.paymentUrl).toMatch(/\/cashier\/payment\?order=ZB-/);
});
