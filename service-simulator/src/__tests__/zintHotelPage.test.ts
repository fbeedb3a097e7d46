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
  const link = new URL(first.deeplink as string);
  const rooms = await get(`${link.pathname}${link.search}&currency=MYR`, {
    departflightid: String(flights.departure.journeysellkey),
    returnflightid: String(flights.arrival.journeysellkey),
  });
  const price = (((rooms.rooms as Rec[])[0]!.rates as Rec[])[0]!.price ?? {}) as Record<
    string,
    { value: number }
  >;
  expect(price.total_inclusive_price!.value).toBeCloseTo(lead.base_rate.value, 1);
  expect(price.per_person_price!.value).toBeCloseTo(lead.base_rate.value / 2, 1);
  expect(price.strike_through!.value).toBeGreaterThan(price.total_inclusive_price!.value);
});
