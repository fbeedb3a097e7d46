/*
 * Checks the steps from a chosen flight, or a pair of them, to the next screen. The choice becomes
 * one combined trip and a deep-link request, and the state of that request is turned into a single
 * reaction: hand on to the guest step, report, or show an error. The later tests cover the filters
 * kept apart for the departing and the return list. One choice of D1 and R1 runs through most of
 * the cases, so the expected sums and ids all trace back to it.
 */
import {
  airlineTextOf,
  deeplinkReaction,
  leaveReturnFilters,
  noteJourneyFilter,
  pairedDeeplinkRequest,
  pairedFlightTrip,
  type ChosenTrip,
} from '../pairedFlow';

/**
 * The overrides replace whole top-level fields and are not merged deeper, so a test that changes
 * one part of flightDetails has to spread the rest itself.
 */
const trip = (id: string, over: Partial<ChosenTrip> = {}): ChosenTrip => ({
  tripId: id,
  sId: `s-${id}`,
  airlineProfile: 'dotrez',
  price: 100,
  convertedPrice: 110,
  currencyCode: 'MYR',
  flightDetails: {
    designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
    duration: 3600,
    segments: [{ fareClassCategory: 'c', marketingCarrierCode: 'TQ' }],
  },
  ...over,
});

const depart = trip('D1', { flights: 'Tembari Air' });
/**
 * Differs from the departing trip in price, profile, cabin and duration, so a value taken from the
 * wrong direction shows at once.
 */
const ret = trip('R1', {
  price: 50,
  convertedPrice: 55,
  flights: 'Partner Air',
  airlineProfile: 'kiwi',
  flightDetails: {
    designator: { departureStation: 'SIN', arrivalStation: 'KUL' },
    duration: 1800,
    segments: [{ fareClassCategory: 'W' }],
  },
});

describe('the paired trip handed on', () => {
  it('sums both directions and names the departing trip’s stations and profile', () => {
    // The sums are 100 + 50 = 150, 110 + 55 = 165 and 3600 + 1800 = 5400. The profile is the
    // departing trip's dotrez, whereas the deep-link request takes the last trip's kiwi.
    expect(pairedFlightTrip({ depart, ret })).toMatchObject({
      tripIds: ['D1', 'R1'],
      tripId: 'D1',
      airlineProfile: 'dotrez',
      departStation: 'KUL',
      arrivalStation: 'SIN',
      price: 150,
      convertedPrice: 165,
      duration: { departure: 3600, return: 1800, total: 5400 },
      tripType: 'R',
      currencyCode: 'MYR',
    });
  });

  it('each journey keeps its own included baggage, and a journey without one has none', () => {
    const bags = {
      complimentaryBaggage: [{ type: 'cabin_bag', count: 1, weight: 7 }],
      checkedBaggageAllowed: true,
    };
    const withBags = trip('D2', { flightDetails: { ...depart.flightDetails, baggage: bags } });
    const t = pairedFlightTrip({ depart: withBags, ret });
    expect(t.journeys?.depart?.baggage).toEqual(bags);
    // Asks for the key itself to be absent; a baggage key holding undefined would fail.
    expect(t.journeys?.return).not.toHaveProperty('baggage');
  });

  it('a one-way trip has no return journey and no return duration', () => {
    const t = pairedFlightTrip({ depart });
    expect(t.tripType).toBe('O');
    expect(t.journeys?.return).toBeUndefined();
    // The missing direction counts as 0 and not as undefined, which keeps the total a number.
    expect(t.duration).toEqual({ departure: 3600, return: 0, total: 3600 });
  });
});

describe('the deep-link request of a choice', () => {
  const search = { departDate: '04/01/2027', returnDate: '08/01/2027', locale: 'en-gb', currency: 'MYR' };

  it('a return choice names both trips and cabins, and the last trip’s search and profile', () => {
    // The cabins come from the first segment's fare class: c gives BUSINESS in spite of its lower
    // case, and W gives PREMIUM_ECONOMY. A search without a promo code sends an empty text.
    expect(pairedDeeplinkRequest({ depart, ret }, search)).toMatchObject({
      searchId: 's-R1',
      tripType: 'R',
      airlineProfile: 'kiwi',
      type: 'paired',
      tripIds: ['D1', 'R1'],
      cabinClass: { departCabinType: 'BUSINESS', returnCabinType: 'PREMIUM_ECONOMY' },
      promoCode: '',
      isOriginCity: false,
      isDestinationCity: false,
    });
  });

  it('a one-way choice carries the departing cabin only', () => {
    // The search spells the field promocode and the request promoCode, so the value has to be
    // carried over by hand.
    const req = pairedDeeplinkRequest({ depart }, { ...search, returnDate: '', promocode: 'SAVE' });
    expect(req).toMatchObject({ tripType: 'O', tripIds: ['D1'], promoCode: 'SAVE' });
    // Compares the whole object, so a return cabin with a value would fail here, which
    // toMatchObject above would let pass.
    expect(req.cabinClass).toEqual({ departCabinType: 'BUSINESS' });
  });
});

describe('the reaction to the deep-link state', () => {
  const sel = { depart, ret };
  // The rows also fix an order of precedence. Loading silences data that is already there, a
  // bundled trip id comes before unified checkout, and the rest of the replies are reported. The
  // unified checkout flag counts both as true and as the text "true".
  it.each([
    ['nothing while it runs', { isLoading: true, data: { bundledTripId: 'B' } }, null],
    [
      'the bundled trip wins over unified checkout',
      { data: { bundledTripId: 'B', deeplink: { enableUCE: true } } },
      'guest:B',
    ],
    ['unified checkout hands on both trip ids', { data: { deeplink: { enableUCE: 'true' } } }, 'guest:D1,R1'],
    [
      'any other reply is reported, with its page',
      { data: { deeplink: { redirectionUrl: 'https://p.example/x' } } },
      'report:https://p.example/x',
    ],
    ['a reply without a page is only reported', { data: { deeplink: {} } }, 'report:'],
    [
      'an answer without redirection is not a generic error',
      { error: { isDeeplinkError: true } },
      'error:false',
    ],
    ['a failed call is a generic error', { error: { message: 'down' } }, 'error:true'],
  ])('%s', (_name, state, expected) => {
    const r = deeplinkReaction(state, sel, 'EXP1');
    // Folds each kind of reaction into a short text that fits the table. String joins a list with
    // commas, so the ids D1 and R1 read as "D1,R1".
    const shown =
      r === null
        ? null
        : r.kind === 'guest'
          ? `guest:${String(r.trip.tripId)}`
          : r.kind === 'report'
            ? `report:${r.redirectionUrl ?? ''}`
            : `error:${r.generic}`;
    expect(shown).toBe(expected);
  });

  it('ignores the service while no departing flight is chosen', () => {
    // The state alone would lead to the guest step, but without a departing trip there is nothing
    // to hand on.
    expect(deeplinkReaction({ data: { bundledTripId: 'B' } }, {})).toBeNull();
  });

  it('unified checkout on a one-way choice hands on a one-element list, with the variant as text', () => {
    // The service gives the variant as the number 2, and the experiment passes it on as the text
    // "2".
    const r = deeplinkReaction({ data: { deeplink: { enableUCE: true, variantId: 2 } } }, { depart }, 'EXP1');
    expect(r).toMatchObject({
      kind: 'guest',
      trip: { tripId: ['D1'] },
      experiment: { experimentId: 'EXP1', variant: '2' },
    });
  });

  // An empty airline name is left out before joining, so the last row has no trailing comma.
  it.each([
    [{ depart, ret }, 'Tembari Air, Partner Air'],
    [{ depart }, 'Tembari Air'],
    [{ depart, ret: { ...ret, flights: '' } }, 'Tembari Air'],
  ])('the airline text of %#', (selection, text) => {
    expect(airlineTextOf(selection)).toBe(text);
  });
});

describe("each journey's filters", () => {
  const departFilter = { sort: 'fastest', sortApplied: true, onlyAllowedCarriers: ['TQ'] };
  const returnFilter = { sort: 'earliest', sortApplied: true, maxStops: 0 };

  it("writes the shown list's filters to its own journey and leaves the other alone", () => {
    const afterDepart = noteJourneyFilter({}, false, departFilter);
    // Builds on the record returned by the first call, so a write that lost the departing filters
    // would show in the comparison.
    const afterReturn = noteJourneyFilter(afterDepart, true, returnFilter);
    expect(afterReturn).toEqual({ departFilter, returnFilter });
    // the same filters again keep the record as it is
    expect(noteJourneyFilter(afterReturn, true, returnFilter)).toBe(afterReturn);
  });

  it.each([
    ["the result's default sort", { sort: { default: 'best' } }, 'best'],
    ['"cheapest" without one', { sort: {} }, 'cheapest'],
    ['"cheapest" without a result', undefined, 'cheapest'],
  ])('leaving the return list resets its sort to %s, not counted as chosen', (_name, results, sort) => {
    // The third argument holds the screen's current filters. Its sort "other" must not turn up
    // here, because the departing list has filters of its own.
    const left = leaveReturnFilters({ departFilter, returnFilter }, results, { sort: 'other' });
    // The sort and its applied flag change, while the other choices, such as maxStops 0, survive
    // the reset.
    expect(left.record.returnFilter).toEqual({ ...returnFilter, sort, sortApplied: false });
    expect(left.departFilter).toBe(departFilter);
  });

  it("goes back with the screen's filters when the depart list never had its own", () => {
    const current = { sort: 'cheapest' };
    // With an empty record the return filters are made from the reset alone, and the current
    // filters are handed back as the same object.
    const left = leaveReturnFilters({}, { sort: { default: 'best' } }, current);
    expect(left.departFilter).toBe(current);
    expect(left.record.returnFilter).toEqual({ sort: 'best', sortApplied: false });
  });
});
