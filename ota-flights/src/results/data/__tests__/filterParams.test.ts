/*
 * Checks how many filters of a flight search count as applied, and how the ticked airports become
 * restrictions on it. The counting cases spread a few changes over one neutral record and hand it
 * to the counter with a context that names the default sort and the edit-search state. The airport
 * cases feed ticked and unticked stations, plus an allow-all flag, into the second helper and
 * compare the origin and return sides of its result.
 */
import { tembariCodes } from '../../../constants/funnelConstants';
import { countAppliedFilters, getAirportFiltersData } from '../filterParams';

/**
 * With CTX this record counts 0, so a row's count comes from its own changes. Moving a value here
 * away from neutral would shift the other rows.
 */
const DEFAULTS = {
  stopType: 'ANY',
  maxFlyDuration: 59,
  maxStopoverTimeInHrs: 25,
  minStopoverTimeInHrs: 0,
  allowAllCarriers: true,
  fareClass: 'ECONOMY',
  sort: 'cheapest',
  applyMixedClasses: false,
  departAllowAllAirports: true,
  returnAllowAllAirports: true,
};
const CTX = { defaultSort: 'cheapest', didEditSearch: false, fromEditSearch: false };
/**
 * Codes follow the position: airports(true, false) gives A0 ticked and A1 not.
 */
const airports = (...selected: boolean[]) =>
  selected.map((IsSelected, i) => ({ StationCode: `A${i}`, IsSelected }));

describe('counting the filters in force', () => {
  // One is added per changed filter: a duration of 30, BUSINESS, mixed classes and one origin
  // airport of two make 4. A limit sent as text, such as '10', counts too.
  it.each([
    ['the defaults with the default sort', {}, CTX, 0, false],
    ['a sort other than the default', { sort: 'fastest' }, CTX, 1, true],
    [
      'the same after going back from a kiwi departure',
      { sort: 'fastest', isKiwiRouteSelected: true },
      CTX,
      0,
      undefined,
    ],
    [
      'just after edit search, a sort does not count',
      { sort: 'fastest' },
      { ...CTX, didEditSearch: true },
      0,
      false,
    ],
    [
      'edit search itself counts its sort',
      { sort: 'fastest' },
      { ...CTX, didEditSearch: true, fromEditSearch: true },
      1,
      true,
    ],
    [
      'duration, cabin, mixed classes and one origin airport of two',
      {
        maxFlyDuration: 30,
        fareClass: 'BUSINESS',
        applyMixedClasses: true,
        airportFiltersDepartStations: airports(true, false),
      },
      CTX,
      4,
      false,
    ],
    [
      'stops, both stopover limits, carriers and a return airport',
      {
        stopType: 'NON_STOP',
        maxStopoverTimeInHrs: '10',
        minStopoverTimeInHrs: 2,
        allowAllCarriers: false,
        airportFiltersReturnStations: airports(false, true, false),
      },
      CTX,
      5,
      false,
    ],
  ])('%s', (_name, over, ctx, count, sortApplied) => {
    const out = countAppliedFilters({ ...DEFAULTS, ...over }, ctx);
    expect(out.count).toBe(count);
    // toBe separates undefined from false, which matters for the kiwi row: there the mark is
    // absent, not false.
    expect(out.filterParams.sortApplied).toBe(sortApplied);
  });

  it('only own flights: the own carriers and no allow-all, on a copy', () => {
    // The freeze is shallow: writing a field of params would throw, but its carrier array could
    // still be changed, hence the last expectation on that array.
    const params = Object.freeze({ ...DEFAULTS, tembariFlightsOnly: true, onlyAllowedCarriers: ['PK'] });
    const out = countAppliedFilters(params, CTX);
    expect(out.filterParams).toMatchObject({
      onlyAllowedCarriers: [...tembariCodes],
      allowAllCarriers: false,
    });
    expect(params.onlyAllowedCarriers).toEqual(['PK']);
  });
});

describe('the airport filter data', () => {
  // Only a partial choice restricts. Ticking both airports turns a given false into true, while
  // ticking none, or having no entries, leaves the given flag as it was.
  it.each([
    [
      'one of two origin airports',
      airports(true, false),
      true,
      { departAllowAllAirports: false, departAllowedDepartAirports: ['A0'] },
    ],
    [
      'both origin airports: no restriction',
      airports(true, true),
      false,
      { departAllowAllAirports: true, departAllowedDepartAirports: [] },
    ],
    [
      'none selected keeps the own allow-all',
      airports(false, false),
      false,
      { departAllowAllAirports: false, departAllowedDepartAirports: [] },
    ],
    ['no entries at all', undefined, true, { departAllowAllAirports: true, departAllowedDepartAirports: [] }],
  ])('%s', (_name, entries, allowAll, expected) => {
    const out = getAirportFiltersData({
      airportFiltersDepartStations: entries,
      departAllowAllAirports: allowAll,
    });
    // The input has no return fields at all, so the return side falls to false and an empty list.
    expect(out).toMatchObject({
      ...expected,
      returnAllowAllAirports: false,
      returnAllowedReturnAirports: [],
    });
    // Whole entries are kept here, whereas the allowed list holds bare station codes.
    expect(out.departSelected).toEqual((entries ?? []).filter(e => e.IsSelected));
  });
});
