/*
 * Checks the filter sheet's rules as pure functions: a search record becomes sheet state through
 * initialSheetState, taps change parts of that state, and applySheet writes it back into a new
 * record. The tables cover carrier and airport ticks, the own-airline row, cabin rows and the
 * any-airport label, then the trip from record to state and back. The same three carriers serve
 * the carrier, own-airline and Apply cases, and expected lists are compared in order, so a change
 * in key order or tap order fails here.
 */
import {
  ALL_CARRIERS,
  anyAirportLabel,
  applySheet,
  composeCabinClassData,
  initialSheetState,
  ownCarriersOf,
  tickAirport,
  tickCarrier,
  toggleOwnAirline,
  type SheetFilterParams,
} from '../sheetLogic';

const carriers = { TQ: 'Tembari Air', PW: 'Pinewing', ZZ: 'Zed Jet' };
/**
 * Four entries for three carriers: tickCarrier and applySheet recognise a full selection by its
 * length being the carrier count plus one, so the marker has to be counted in.
 */
const every = [ALL_CARRIERS, 'TQ', 'PW', 'ZZ'];

describe('carrier ticks', () => {
  it.each([
    ['unticking "all" unticks everything', every, 'all', [], undefined],
    ['unticking one carrier of every carrier unticks "all" too', every, 'PW', ['TQ', 'ZZ'], undefined],
    ['unticking one of a partial selection', ['TQ', 'PW'], 'TQ', ['PW'], undefined],
    ['ticking "all" ticks every carrier in key order', ['ZZ'], 'all', every, 'all'],
    ['ticking a carrier appends it', ['TQ'], 'ZZ', ['TQ', 'ZZ'], 'Zed Jet'],
    [
      'ticking the last unticked carrier ticks "all" as well',
      ['TQ', 'ZZ'],
      'PW',
      ['all', 'TQ', 'ZZ', 'PW'],
      'Pinewing',
    ],
    ['ticking from nothing', [], 'PW', ['PW'], 'Pinewing'],
  ])('%s', (_, selection, code, expected, event) => {
    // Tracking is on by default here. Unticking PW from the full list finds 4 = 3 + 1 entries and
    // drops "all" along with PW. Ticking PW onto TQ and ZZ makes 3, the carrier count, so "all"
    // goes in front while the codes keep their tap order.
    const change = tickCarrier(selection, code, carriers);
    expect(change.carriers).toEqual(expected);
    expect(change.event).toBe(event);
    expect(change.tembariFlightsOnly).toBe(false);
  });

  it('ticks "all" without an event when not tracked, but a carrier always sends one', () => {
    // toggleOwnAirline passes false here when it ticks "all" as a side effect. Only the "all"
    // branch reads the flag, so a carrier's label comes back either way.
    expect(tickCarrier([], 'all', carriers, false).event).toBeUndefined();
    expect(tickCarrier([], 'TQ', carriers, false).event).toBe('Tembari Air');
  });
});

describe('own-airline row', () => {
  // Needs TQ, and neither PW nor ZZ, among tembariCodes; the expectations below rest on that.
  const own = ownCarriersOf(carriers);

  it('draws the own carriers from the result only', () => {
    expect(own).toEqual(['TQ']);
    expect(ownCarriersOf({ PW: 'Pinewing' })).toEqual([]);
    expect(ownCarriersOf(null)).toEqual([]);
  });

  it.each([
    ['a partial selection', ['PW']],
    ['no selection', []],
    ['every carrier', every],
  ])('ticked then unticked from %s leaves every carrier ticked', (_, selection) => {
    // Ticking on replaces the selection with the own carriers and keeps no memory of the old one.
    // Ticking off then taps "all" on a list of just TQ, which lacks the marker, so every carrier
    // is filled in whatever the start was.
    const on = toggleOwnAirline({ carriers: selection, tembariFlightsOnly: false }, own, carriers);
    expect(on).toEqual({ carriers: ['TQ'], tembariFlightsOnly: true, event: 'Tembari' });
    const off = toggleOwnAirline(on, own, carriers);
    expect(off).toEqual({ carriers: ['all', 'TQ', 'PW', 'ZZ'], tembariFlightsOnly: false });
  });
});

describe('cabin options', () => {
  // Wraps the key instead of translating it, so optionText shows which key was looked up.
  const text = (key: string) => `<${key}>`;
  it.each([
    ["the result's keys in their order", { C: 1, M: 1 }, false, ['BUSINESS', 'ECONOMY']],
    [
      'every known key',
      { M: 1, W: 1, C: 1, F: 1 },
      false,
      ['ECONOMY', 'PREMIUM_ECONOMY', 'BUSINESS', 'FIRST_CLASS'],
    ],
    ['unknown keys skipped', { X: 1, F: 1 }, false, ['FIRST_CLASS']],
    ['only unknown keys: economy', { X: 1, Y: 1 }, false, ['ECONOMY']],
    [
      'only unknown keys with the lie-flat upsell: economy and business',
      { X: 1 },
      true,
      ['ECONOMY', 'BUSINESS'],
    ],
    ['no record', null, false, ['ECONOMY']],
  ])('%s', (_, record, upsell, options) => {
    // The upsell flag counts only when no known cabin key is left; otherwise the record's own key
    // order decides, which is why C before M gives business first.
    const rows = composeCabinClassData(record, upsell, text);
    expect(rows.map(r => r.option)).toEqual(options);
  });

  it('labels rows with their translation keys', () => {
    expect(composeCabinClassData({ F: 1 }, false, text)).toEqual([
      { option: 'FIRST_CLASS', optionText: '<cabin_filter.first_class>' },
    ]);
  });
});

describe('any-airport label', () => {
  const stations = [
    { StationCode: 'CGK', CityCode: 'JKT', CityName: 'Jakarta' },
    { StationCode: 'KUL', CityCode: 'KUL', CityName: 'Kuala Lumpur' },
    { StationCode: 'BKK', CityCode: 'BKK', CityName: 'Bangkok' },
  ];
  // JKT is no station code in the list, so it is found by the second lookup, on city codes,
  // through CGK. The lower-case bkk matches because both sides are upper-cased.
  const params = { departStation: 'JKT', arrivalStation: 'bkk' };
  it.each([
    ['depart: the city of the origin code', 'Any airport in {0}', 'depart', 'Any airport in Jakarta'],
    ['return: the city of the destination code', 'All {0} airports', 'return', 'All Bangkok airports'],
    ['another direction fills nothing', 'Any {0}', 'sideways', 'Any '],
    ['only the first placeholder is filled', '{0} / {0}', 'depart', 'Jakarta / {0}'],
    ['no template', undefined, 'depart', ''],
  ])('%s', (_, template, direction, expected) => {
    // An unknown direction leaves the code undefined, the lookup finds nothing, and the
    // placeholder is replaced by an empty string rather than left visible.
    expect(anyAirportLabel(template, direction, params, stations)).toBe(expected);
  });

  it("reads the reply's stations record, keyed by station code", () => {
    // The record's keys stand in for StationCode, so BKK is found without a code field of its own,
    // while JKT still needs CGK's CityCode.
    const record = { CGK: { CityCode: 'JKT', CityName: 'Jakarta' }, BKK: { CityName: 'Bangkok' } };
    expect(anyAirportLabel('Any {0}', 'depart', params, record)).toBe('Any Jakarta');
    expect(anyAirportLabel('Any {0}', 'return', params, record)).toBe('Any Bangkok');
  });

  it('fills nothing for a code not among the stations', () => {
    expect(anyAirportLabel('Any {0}', 'depart', { departStation: 'XXX' }, stations)).toBe('Any ');
    expect(anyAirportLabel('Any {0}', 'depart', params, null)).toBe('Any ');
  });
});

describe('airport ticks', () => {
  const list = [
    { StationCode: 'CGK', IsSelected: false },
    { StationCode: 'HLP', IsSelected: true },
  ];
  it('replaces the entry with the same code by the one handed over, on a copy', () => {
    // With a filled entry the select argument is not read: the entry's own IsSelected decides, and
    // the whole entry is swapped in.
    const next = tickAirport(list, { StationCode: 'CGK', IsSelected: true }, true);
    expect(next).toEqual([
      { StationCode: 'CGK', IsSelected: true },
      { StationCode: 'HLP', IsSelected: true },
    ]);
    expect(list[0]!.IsSelected).toBe(false);
  });
  it.each([
    [true, [true, true]],
    [false, [false, false]],
  ])('the any-airport row (an empty record) sets every tick to %s', (select, ticks) => {
    expect(tickAirport(list, {}, select).map(e => e.IsSelected)).toEqual(ticks);
  });
});

describe('starting state and Apply', () => {
  const record: SheetFilterParams = {
    departStation: 'KUL',
    arrivalStation: 'BKK',
    sort: 'fastest',
    stopType: 'NS',
    maxFlyDuration: '30',
    maxStopoverTimeInHrs: 12,
    minStopoverTimeInHrs: 3,
    fareClass: 'FIRST',
    applyMixedClasses: false,
    allowAllCarriers: false,
    onlyAllowedCarriers: ['PW'],
    tembariFlightsOnly: false,
    airportFiltersDepartStations: [{ StationCode: 'KUL', IsSelected: true }],
    airportFiltersReturnStations: [],
  };

  it('Apply without changes keeps the search as it was', () => {
    const state = initialSheetState(record, carriers, ['TQ']);
    expect(state.cabinClass).toBe('FIRST_CLASS');
    const applied = applySheet(record, state, carriers, ['TQ']);
    // Only maxFlyDuration differs: the text "30" is parsed to a number on the way into the state.
    // The stations come through because applySheet spreads the record before writing its own
    // fields.
    expect(applied).toEqual({ ...record, maxFlyDuration: 30 });
  });

  it.each([
    ['FIRST_CLASS', 'FIRST'],
    ['BUSINESS', 'BUSINESS'],
    ['PREMIUM_ECONOMY', 'PREMIUM_ECONOMY'],
    ['ECONOMY', 'ECONOMY'],
  ] as const)("the sheet's %s is sent as %s", (cabinClass, fareClass) => {
    const state = { ...initialSheetState(record, carriers, []), cabinClass };
    expect(applySheet(record, state, carriers, []).fareClass).toBe(fareClass);
  });

  it.each([
    ['no carrier ticked', [], false, []],
    ['every carrier and "all"', every, true, []],
    ['a partial selection', ['TQ', 'ZZ'], false, ['TQ', 'ZZ']],
  ])('carriers: %s', (_, selection, allowAll, only) => {
    const state = { ...initialSheetState(record, carriers, []), carriers: selection };
    // An empty onlyAllowedCarriers has two meanings, so it must be read with allowAllCarriers:
    // true means every carrier, false means none was ticked.
    const applied = applySheet(record, state, carriers, []);
    expect(applied.allowAllCarriers).toBe(allowAll);
    expect(applied.onlyAllowedCarriers).toEqual(only);
  });

  it('own-airline-only sends the own carriers', () => {
    // The full carriers list alone would give allowAllCarriers true; the own-airline step runs
    // last and overrides both carrier fields.
    const state = {
      ...initialSheetState(record, carriers, ['TQ']),
      tembariFlightsOnly: true,
      carriers: every,
    };
    const applied = applySheet(record, state, carriers, ['TQ']);
    expect(applied).toMatchObject({
      tembariFlightsOnly: true,
      allowAllCarriers: false,
      onlyAllowedCarriers: ['TQ'],
    });
  });

  it("leaves the screen's record untouched", () => {
    // A text snapshot is needed because comparing the record with itself would not show a change
    // made in place.
    const before = JSON.stringify(record);
    const state = { ...initialSheetState(record, carriers, []), sortBy: 'best', stopType: 'UPTO_2' as const };
    applySheet(record, state, carriers, []);
    expect(JSON.stringify(record)).toBe(before);
  });

  it.each([
    ['every carrier allowed', { allowAllCarriers: true }, every, false],
    ['own airlines only', { tembariFlightsOnly: true, allowAllCarriers: false }, ['TQ'], true],
    ['an empty record', {}, every, false],
  ])('starts from the record: %s', (_, params, selection, own) => {
    // Only an explicit false for allowAllCarriers restricts the carriers, so an empty record
    // starts with all ticked. The own-airline flag also needs at least one own carrier in the
    // result.
    const state = initialSheetState(params, carriers, ['TQ']);
    expect(state.carriers).toEqual(selection);
    expect(state.tembariFlightsOnly).toBe(own);
  });

  it('reads the no-filter bounds from an empty record', () => {
    // The numbers are the NO_FILTER bounds; stopDuration holds the minimum first, then the
    // maximum, and applySheet reads it back by those positions.
    expect(initialSheetState({}, carriers, [])).toMatchObject({
      sortBy: 'cheapest',
      stopType: 'ANY',
      journeyDuration: 59,
      stopDuration: [0, 25],
      cabinClass: 'ECONOMY',
      applyMixedClasses: false,
    });
  });
});
