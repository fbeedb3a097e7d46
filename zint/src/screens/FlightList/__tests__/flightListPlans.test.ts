/*
 * Checks the plain functions behind the single-screen change without rendering a screen.
 * Hand-built list items and stub helpers go in, and the returned records are compared. The
 * conversions come first, then the choice of next step for a tapped flight, and last the trip page
 * parameters that a finished change produces.
 */
import {
  convertToFlight,
  convertToFlightCartData,
  planSingleScreenChange,
  singleScreenCheckoutParams,
} from '../flightListPlans';

/**
 * The stubs leave a mark on what they format, such as 't:' before a time, so the expected values
 * prove that each field went through its helper. The price stub reads packagePrice, not price.
 */
const h = {
  displayFlightTime: (v: unknown) => `t:${String(v)}`,
  parseDurationFromMinute: (v: unknown) => `${String(v)}m`,
  getPackagePriceFromFlight: (f: unknown) => (f as { packagePrice?: number }).packagePrice,
};
/**
 * A list item already converted, arriving the next day. Extra fields are spread last and can
 * override the defaults.
 */
const item = (key: string, extra: Record<string, unknown> = {}) => ({
  journeySellKey: key,
  price: 100,
  departureTime: '2027-01-04 09:05',
  arrivalTime: '2027-01-05 01:10',
  duration: 965,
  legsNum: 2,
  days: 1,
  nonAirportStation: true,
  ...extra,
});

// The same item with days 1 gives 0 in the cart form and 1 in the tracking form. The key's
// spelling changes too, from journeySellKey to journeysellkey.
it('the cart form always has 0 days; the tracking form keeps the flight own and marks bus and ferry', () => {
  expect(convertToFlightCartData(item('A'), h)).toEqual({
    arrivalTime: 't:2027-01-05 01:10',
    departTime: 't:2027-01-04 09:05',
    duration: '965m',
    journeySellKey: 'A',
    legs: 2,
    days: 0,
  });
  expect(convertToFlight(item('A'), h)).toMatchObject({
    journeysellkey: 'A',
    days: 1,
    stopsInfoKey: 'busAndFerry',
  });
});

// A checkout context only matters on the returning leg; on the departing leg it must not skip the
// second choice.
it.each([
  ['a departing choice turns the screen to the returning flights', 'departure', undefined, 'next-leg'],
  ['a returning choice goes back to the list with both keys', 'arrival', undefined, 'list'],
  [
    'a returning choice with a checkout context goes to the trip page',
    'arrival',
    { roomId: 'R1' },
    'checkout',
  ],
  [
    'a departing choice with a checkout context still turns the screen',
    'departure',
    { roomId: 'R1' },
    'next-leg',
  ],
])('%s', (_what, leg, checkoutParams, kind) => {
  const plan = planSingleScreenChange(
    leg,
    { departure: 'OUT', arrival: 'BACK' },
    { checkoutParams, zintId: 'Z1', hotelId: 'H1' },
  );
  expect(plan.kind).toBe(kind);
  if (plan.kind === 'list') expect(plan.params).toEqual({ outboundFlightId: 'OUT', returnFlightId: 'BACK' });
  // A return key already selected travels along in the query, so BACK is expected even though the
  // returning flight is still to be chosen.
  if (plan.kind === 'next-leg')
    expect(plan.query).toEqual({
      flightType: 'arrival',
      zintId: 'Z1',
      outboundFlightId: 'OUT',
      returnFlightId: 'BACK',
      hotelId: 'H1',
    });
});

// The three candidate amounts differ: 999 for the departing flight, 1500 for the returning one and
// the default price of 100, so 1500 can only be the returning flight's packagePrice.
it("going back to checkout prices the bundle at the returning flight's package price", () => {
  const params = singleScreenCheckoutParams(
    'OUT',
    'BACK',
    {
      outboundFlights: [item('OUT', { packagePrice: 999 })],
      returnFlights: [item('BACK', { packagePrice: 1500 })],
      checkoutParams: { from: 'KUL', to: 'PEN', 'room-Id': 'R1', 'rate-id': 'R1-1', 'bedgroup-id': 'B1' },
      hotel: {},
      hotelDetail: {},
      summary: {},
      zintId: 'Z1',
      loaderText: '',
      currency: 'MYR',
      processPayment: true,
    },
    h,
  );
  expect(params).toMatchObject({
    baseRate: { currency: 'MYR', value: 1500 },
    roomId: 'R1',
    rateId: 'R1-1',
    bedGroupId: 'B1',
    processPayment: true,
  });
  expect(params.flights).toMatchObject({
    origin: 'KUL',
    destination: 'PEN',
    departureFlight: { journeySellKey: 'OUT', days: 0 },
  });
});
