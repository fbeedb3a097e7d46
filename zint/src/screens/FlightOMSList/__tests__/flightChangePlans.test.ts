/*
 * Exercises the planning functions directly, with no screen or store. A chosen flight is first
 * reduced to its id, clock times and duration; the plan functions then turn the leg, the trip type
 * and the route's parameters into a step to take and, in some cases, a query to merge. The cases
 * follow that order, covering each end point: the returning flights, the hotel list, the trip
 * detail page, or nowhere.
 */
import {
  convertToFlightCartData,
  planDepartingChoice,
  planReturningChoice,
  tripClockTime,
  tripDuration,
} from '../flightChangePlans';

/**
 * Without an id the tripId key is left out, so the id falls back to the sell key. The 9300 seconds
 * agree with the times: 09:05 to 11:40 is 2 hours 35 minutes. Fields in extra replace the
 * defaults.
 */
const flight = (id: string | undefined, extra: Record<string, unknown> = {}) => ({
  ...(id ? { tripId: id } : {}),
  journeysellkey: `JSK~${id ?? 'none'}`,
  duration: 9300,
  numberOfStops: 1,
  days: 1,
  packagePrice: 1234,
  currencyCode: 'MYR',
  airlineProfile: 'dotrez',
  flightDetails: {
    designator: { departureTime: '2027-01-04T09:05:00Z', arrivalTime: '2027-01-04T11:40:00Z' },
    segments: [{ carrierCode: 'TQ' }, { carrierCode: 'ZZ' }],
  },
  ...extra,
});

describe('trip-id times and durations', () => {
  // Text that names a zone is converted to UTC: 09:05 at +08:00 reads 1:05, and 23:30 at -01:00
  // passes midnight to 0:30. Text without a zone keeps its written time, so the results do not
  // depend on the zone of the machine running the tests.
  it.each([
    ['2027-01-04T09:05:00Z', '9:05'],
    ['2027-01-04T09:05:00+08:00', '1:05'],
    ['2027-01-04T23:30:00-01:00', '0:30'],
    ['2027-01-04T09:05:00', '9:05'],
    ['2027-01-04 17:45:00', '17:45'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (text, shown) => {
    expect(tripClockTime(text)).toBe(shown);
  });
  // Hours do not wrap into days: 360000 / 3600 is 100, and the padding to two digits never
  // shortens a longer number.
  it.each([
    [9300, '02:35'],
    [360000, '100:00'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, shown) => {
    expect(tripDuration(seconds)).toBe(shown);
  });
  it('keys a flight by its trip id, else its sell key, with the first segment carrier alone', () => {
    // The flight has two segments, TQ and ZZ, and only the first gives a code. The trip id is
    // stored under journeysellkey, and legs is the number of stops as given.
    expect(convertToFlightCartData(flight('KUL-PEN-20270104-TQ101'))).toMatchObject({
      departTime: '9:05',
      arrivalTime: '11:40',
      duration: '02:35',
      airlineCode: ['TQ'],
      journeysellkey: 'KUL-PEN-20270104-TQ101',
      legs: 1,
      days: 1,
    });
    expect(convertToFlightCartData(flight(undefined)).journeysellkey).toBe('JSK~none');
  });
});

/**
 * There is no tripChangeFlight here, so plans built on this route end on the hotel list unless a
 * test adds it.
 */
const route = {
  summary: { fromPlace: 'KUL', toPlace: 'PEN', fromDate: '2027-01-04' },
  hotel: { id: 'H0001' },
  zintId: 'Z1',
  loaderText: 'wait',
  arrivalFlight: { tripId: 'BACK' },
  airlineProfileFromListing: 'dotrez',
};
/**
 * The departure id NEW-OUT differs on purpose from the flight's own trip id, which shows whether a
 * plan used the selection's id or the flight's.
 */
const selection = (f: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  departure: 'NEW-OUT',
  arrival: 'BACK',
  flight: f,
  index: 0,
  ...extra,
});

describe('a departing choice', () => {
  it('on a return trip opens the returning flights; the profile falls back to the flight', () => {
    // Any trip type other than one-way takes this path. The outbound id is the selection's
    // NEW-OUT, not the flight's OUT.
    const plan = planDepartingChoice('departure', selection(flight('OUT')), 'R', route, {});
    expect(plan.step).toMatchObject({
      route: 'FlightOMSReturnList',
      params: {
        flightType: 'arrival',
        outboundFlightId: 'NEW-OUT',
        returnFlightId: 'BACK',
        airlineProfileFromDeparture: 'dotrez',
      },
    });
    // A profile picked in the selection wins over the flight's own 'dotrez'.
    const picked = planDepartingChoice(
      'departure',
      selection(flight('OUT'), { selectedAirlineProfile: 'partner' }),
      'R',
      route,
      {},
    );
    expect(picked.step).toMatchObject({ params: { airlineProfileFromDeparture: 'partner' } });
  });
  it('on a one-way trip asks the list again at page 0 with the trip id, or the sell key without one', () => {
    // toEqual covers the whole step, so a returnFlightId with a value would fail the test.
    expect(planDepartingChoice('departure', selection(flight(undefined)), 'O', route, {}).step).toEqual({
      kind: 'navigate',
      route: 'FlightHotelList',
      clearPage: true,
      params: { zintId: 'Z1', outboundFlightId: 'JSK~none', airlineProfile: 'dotrez', page: 0 },
    });
  });
  it('on a one-way change from the trip page goes back there with no returning flight and only the given room fields', () => {
    // Only two of the room fields that can be copied are given, so the rest must stay out of the
    // result.
    const checkoutParams = { roomId: 'R1', rateId: 'R1-1', summary: { fromPlace: 'KUL' } };
    const { step } = planDepartingChoice(
      'departure',
      selection(flight('OUT')),
      'O',
      { ...route, tripChangeFlight: true, checkoutParams },
      { toDate: '2027-01-07' },
    );
    // The kind is checked first because a step of kind 'none' has no route; in that case the
    // expression is false and the test fails.
    expect(step.kind === 'navigate' && step.route).toBe('TripDetail');
    const params = (step as { params: Record<string, unknown> }).params;
    expect(params.flights).not.toHaveProperty('arrivalFlight');
    expect(params).toMatchObject({
      roomId: 'R1',
      rateId: 'R1-1',
      summary: { fromPlace: 'KUL' },
      changedFlightNewBaseRate: { currency: 'MYR', value: 1234 },
    });
    // A key holding undefined would still count as a property, so this holds only because the plan
    // skips undefined fields when copying.
    expect(params).not.toHaveProperty('bedGroupId');
  });
  it('a returning choice on the first screen leads nowhere, only turning its query', () => {
    // The leg is tested before the trip type, so a returning leg gives no step whatever the trip
    // type is.
    const plan = planDepartingChoice('arrival', selection(flight('BACK2')), 'R', route, {});
    expect(plan.step).toEqual({ kind: 'none' });
    expect(plan.query).toMatchObject({ flightType: 'arrival', outboundFlightId: 'NEW-OUT' });
  });
});

describe('a returning choice', () => {
  const second = { ...route, departureFlight: flight('OUT'), airlineProfileFromDeparture: 'dotrez' };
  it('asks the list again with both ids', () => {
    // Both ids come from the flights themselves: OUT from the departing flight in the route and
    // NEW-BACK from the chosen one, not BACK from the selection.
    expect(planReturningChoice('arrival', selection(flight('NEW-BACK')), second, {}).step).toEqual({
      kind: 'navigate',
      route: 'FlightHotelList',
      clearPage: true,
      params: { zintId: 'Z1', outboundFlightId: 'OUT', returnFlightId: 'NEW-BACK', airlineProfile: 'dotrez' },
    });
  });
  it("from the trip page goes back there with the checkout summary's places and dates", () => {
    // The summary starts from SIN while the route's own says KUL, which shows that the checkout
    // summary supplies the places and dates.
    const checkoutParams = {
      summary: { fromPlace: 'SIN', toPlace: 'PEN', fromDate: 'a', toDate: 'b' },
      roomId: 'R1',
    };
    const { step } = planReturningChoice(
      'arrival',
      selection(flight('NEW-BACK')),
      { ...second, tripChangeFlight: true, checkoutParams },
      {},
    );
    const params = (step as { params: Record<string, Record<string, unknown>> }).params;
    // The room fields are written twice, at the top level and again inside flights; this checks
    // the inner copy.
    expect(params.flights).toMatchObject({
      origin: 'SIN',
      destination: 'PEN',
      fromDate: 'a',
      toDate: 'b',
      roomId: 'R1',
    });
    expect(params.flights!.arrivalFlight).toMatchObject({ journeysellkey: 'NEW-BACK' });
    // The new rate is the returning flight's package price alone. Both flights cost 1234, and the
    // two are not added up to 2468.
    expect(params.changedFlightNewBaseRate).toEqual({ currency: 'MYR', value: 1234 });
  });
});
