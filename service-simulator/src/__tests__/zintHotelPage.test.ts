/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';
import { HOTEL_APP_SSO } from '../families/hotelApp.fixtures';

let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
});
afterAll(() => sim.app.close());

type Rec = Record<string, unknown>;
/**
 * The get helper adds this bearer to each request, and a caller's own headers are merged after it.
 */
const bearer = { authorization: `Bearer ${HOTEL_APP_SSO.bundleToken}` };
async function get(url: string, headers: Record<string, string> = {}) {
  const r = await sim.app.inject({
    method: 'GET',
    url,
    headers: { host: '127.0.0.1:7200', ...bearer, ...headers },
  });
  return JSON.parse(r.body) as Rec;
}
const SEARCH =
  'orig=KUL&dest=PEN&tripType=R&flightDepartDate=2027-01-04&flightReturnDate=2027-01-08&currency=MYR';

test("an offer's cheapest rate is the list's package price, shared among the guests", async () => {
  const listed = await get(`/zint-services/v2/hotels/list?${SEARCH}`);
  const first = (listed.HOTELS as Rec[])[0]!;
  const flights = listed.flights as { departure: Rec; arrival: Rec };
  const lead = ((first.prices as Rec).rate as Rec).lead_price as { base_rate: { value: number } };
  // The deeplink is an absolute address, while inject needs a path, so only its pathname and query
  // are used. The flight keys travel as headers and come from the same list reply, so the rooms
  // are priced with the flights that the list price includes.
  const link = new URL(first.deeplink as string);
  const rooms = await get(`${link.pathname}${link.search}&currency=MYR`, {
    departflightid: String(flights.departure.journeysellkey),
    returnflightid: String(flights.arrival.journeysellkey),
  });
  const price = (((rooms.rooms as Rec[])[0]!.rates as Rec[])[0]!.price ?? {}) as Record<
    string,
    { value: number }
  >;
  // Closeness to one decimal allows a difference below 0.05, which leaves room for the two replies
  // rounding at different steps.
  expect(price.total_inclusive_price!.value).toBeCloseTo(lead.base_rate.value, 1);
  // The price is shared between two guests: a package of 900 would show 450 each.
  expect(price.per_person_price!.value).toBeCloseTo(lead.base_rate.value / 2, 1);
  expect(price.strike_through!.value).toBeGreaterThan(price.total_inclusive_price!.value);
});

test('the flights a bundle can change to carry their legs, stops and free bags', async () => {
  const r = await sim.app.inject({
    method: 'POST',
    url: '/flightlisting-service/v3/list',
    headers: { host: '127.0.0.1:7200', ...bearer, 'content-type': 'application/json' },
    payload: {
      origin: 'KUL',
      destination: 'PEN',
      departDate: '2027-01-04',
      returnDate: '2027-01-08',
      flightType: 'departure',
    },
  });
  const body = JSON.parse(r.body) as { tqFlights: Rec[]; nonTQFlights: Rec[] };
  const flights = [...body.tqFlights, ...body.nonTQFlights];
  // Details keep the order of flights, because the stops check further down pairs the two lists by
  // index.
  const details = flights.map(f => f.flightDetails as { segments: Rec[]; designator: Rec; baggage: Rec });
  expect(details.every(d => d.segments.length > 0 && String(d.designator.departureTime).endsWith('Z'))).toBe(
    true,
  );
  // Adds up the legs of all segments. A single leg means 0 stops, and two legs mean 1, whether
  // they sit in one segment or in two.
  const legsOf = (d: { segments: Rec[] }) => d.segments.reduce((n, s) => n + (s.legs as unknown[]).length, 0);
  // each offer's stops count its legs, as the change list shows them
  expect(flights.every((f, i) => f.numberOfStops === legsOf(details[i]!) - 1)).toBe(true);
  // The every checks above would also pass on an empty list. Reading the first own flight here
  // makes the test fail when there are no own flights.
  const own = body.tqFlights[0]!.flightDetails as { baggage: { complimentaryBaggage: unknown[] } };
  expect(own.baggage.complimentaryBaggage).toHaveLength(2);
});
