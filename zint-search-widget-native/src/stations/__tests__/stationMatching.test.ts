/*
 * Pins down how stations are matched, ranked and prepared for the lists, using plain calls without
 * rendering or a store. A query gives a station a priority, where a lower number is better and
 * null means no match; ranking puts that number on copies and sorts them. The helpers take a
 * destination reply, flatten it to a record by code, pick those stations out of the full list and
 * mark them with icons. Inputs belong to the store, so many cases freeze them: a write to a frozen
 * object throws in module code and fails the test.
 */
import type { Station } from '@tembari/flight-search-widget-native/kit';
import { matchPriority, rankStations, sortStations, stationMatchesUserInput } from '../stationMatching';
import {
  addDestinationStationsIcon,
  addFarwynIconRecentSearches,
  getDestinationAirportsList,
  getDestinationAirportsObject,
  getStationObjectFromCode,
} from '../stationHelpers';

/**
 * The default code and name are filled in because a station lacking either never matches. They
 * also share no word start with the queries in the table, so a hit there comes from the field a
 * row sets.
 */
const st = (over: Partial<Station>): Station => ({ StationCode: 'XXX', StationName: 'Nowhere', ...over });

const KUL = st({ StationCode: 'KUL', StationName: 'Kuala Lumpur', CountryName: 'Malaysia' });
const BKI = st({ StationCode: 'BKI', StationName: 'Kota Kinabalu', CountryName: 'Malaysia' });
const PEN = st({ StationCode: 'PEN', StationName: 'Penang', CountryName: 'Malaysia' });
const MLE = st({ StationCode: 'MLE', StationName: 'Male', CountryName: 'Maldives' });

describe('matchPriority', () => {
  // Columns are query, station and expected priority. A name's first word gives 0 and a later word
  // 3, so `kin` finds Kota Kinabalu at 3. The code gives 1, PinYin 2, the alternative name 4 or 5
  // for a later word, a later word of the airport name 7, and the country 8 or 9. When several
  // fields match, the lowest wins: `mal` fits both Male and Maldives and gives 0, and `pe` fits
  // both PEK and Peking and gives 1.
  it.each([
    ['kua', KUL, 0],
    ['kin', BKI, 3],
    ['mal', PEN, 8],
    ['mal', MLE, 0],
    ['ml', MLE, 1],
    ['pe', st({ StationCode: 'PEK', StationName: 'Beijing', PinYin: 'Peking' }), 1],
    ['bei', st({ StationCode: 'PEK', StationName: 'Capital', PinYin: 'beijing' }), 2],
    ['int', st({ AirportName: 'Penang International' }), 7],
    ['lumpur', st({ AlternativeName: 'Lumpur KL' }), 4],
    ['kl', st({ AlternativeName: 'Lumpur KL' }), 5],
    ['lumpur', st({ CountryName: 'Kuala Lumpur Federal' }), 9],
    ['kuala l', KUL, 0],
    // the query is not split: a blank only matches a blank
    ['lumpur kuala', KUL, null],
    ['zzz', KUL, null],
  ])('%s against %s', (query, station, expected) => {
    expect(matchPriority(station as Station, query as string)).toBe(expected);
  });

  it('never matches a station without a code or a name', () => {
    // `now` begins the default name Nowhere, so the empty code alone makes this null. Likewise
    // `xx` below begins the default code XXX, leaving the empty name as the reason.
    expect(matchPriority(st({ StationCode: '' }), 'now')).toBeNull();
    expect(matchPriority({ StationName: 'Kuala Lumpur' } as Station, 'kua')).toBeNull();
    expect(matchPriority(st({ StationName: '' }), 'xx')).toBeNull();
  });
});

describe('stationMatchesUserInput', () => {
  it('ranks a copy and leaves the given record alone', () => {
    // Carries an old priority of 5, to show that the copy gets the fresh 0 while the stored record
    // keeps its own.
    const stored = Object.freeze({ ...KUL, Priority: 5 });
    const hit = stationMatchesUserInput(stored, 'kua');
    expect(hit).toEqual({ ...KUL, Priority: 0 });
    expect(hit).not.toBe(stored);
    expect(stored.Priority).toBe(5);
    // A miss is false here, not the null that `matchPriority` gives.
    expect(stationMatchesUserInput(stored, 'zzz')).toBe(false);
  });
});

describe('sortStations and rankStations', () => {
  it('orders by priority, then by name, without touching the list', () => {
    // The list is out of order both by name and by priority, so neither result below can come from
    // leaving it as it was.
    const list = Object.freeze([
      st({ StationCode: 'BDO', StationName: 'Bandung', Priority: 3 }),
      st({ StationCode: 'DPS', StationName: 'Bali', Priority: 3 }),
      st({ StationCode: 'BKK', StationName: 'Zed', Priority: 0 }),
    ]);
    // Zed leads on priority 0; Bali and Bandung tie at 3 and go by name. With false the priorities
    // are ignored and Zed falls to the end.
    expect(sortStations(list, true).map(s => s.StationName)).toEqual(['Zed', 'Bali', 'Bandung']);
    expect(sortStations(list, false).map(s => s.StationName)).toEqual(['Bali', 'Bandung', 'Zed']);
    expect(list[0]?.StationName).toBe('Bandung');
  });

  it('ranks a frozen store list without writing into it', () => {
    // `Object.freeze` reaches one level deep, so the records are frozen as well as the list.
    const list = Object.freeze([PEN, BKI, KUL, MLE].map(s => Object.freeze({ ...s })));
    expect(rankStations(list, 'k').map(s => [s.StationCode, s.Priority])).toEqual([
      ['BKI', 0],
      ['KUL', 0],
    ]);
    // Male matches by name at 0. The other three match through Malaysia at 8 and follow in name
    // order: Kota Kinabalu, Kuala Lumpur, Penang.
    expect(rankStations(list, 'mal').map(s => s.StationCode)).toEqual(['MLE', 'BKI', 'KUL', 'PEN']);
    expect(list.every(s => s.Priority === undefined)).toBe(true);
  });
});

describe('station helpers', () => {
  // The order PEN, SIN, BKK is neither alphabetical nor that of the replies below, so a result in
  // this order must have taken it from here.
  const all = [
    st({ StationCode: 'PEN', StationName: 'Penang', StationType: 'A' }),
    st({ StationCode: 'SIN', StationName: 'Singapore', StationType: 'C' }),
    st({ StationCode: 'BKK', StationName: 'Bangkok', StationType: 'A' }),
  ];

  it('looks codes up, null when it cannot', () => {
    // The three null cases that follow differ in cause: an empty code, no list at all, and a code
    // the list does not have.
    expect(getStationObjectFromCode('BKK', all)?.StationName).toBe('Bangkok');
    expect(getStationObjectFromCode('', all)).toBeNull();
    expect(getStationObjectFromCode('BKK', undefined)).toBeNull();
    expect(getStationObjectFromCode('NOP', all)).toBeNull();
  });

  it('flattens the country-grouped reply and keeps the full list order', () => {
    // Each country's values are all records, which is how the grouped form is recognised; the
    // codes are lifted to the top and the country keys dropped.
    const record = getDestinationAirportsList({
      TH: { BKK: { TQFlight: true } },
      SG: { SIN: { TQFlight: false, HIPS: 'h' } },
      MY: { PEN: { TQFlight: null } },
    });
    expect(Object.keys(record).sort()).toEqual(['BKK', 'PEN', 'SIN']);
    // Without the third argument the older format applies, so SIN stays although its type is C and
    // not A.
    const older = getDestinationAirportsObject(all, record);
    expect(older.map(s => s.StationCode)).toEqual(['PEN', 'SIN', 'BKK']);
    expect(older[1]?.HIPS).toBe('h');
    // `HIPS` was put on a copy; the station in the full list is still without it.
    expect(all[1]?.HIPS).toBeUndefined();
  });

  it("in the city-grouped format offers the station list's own airport records", () => {
    const list = getDestinationAirportsObject(
      all,
      { SIN: { TQFlight: true }, BKK: { TQFlight: false, StationName: 'Elsewhere', HIPS: 'h' } },
      true,
    );
    // SIN is named by the reply but is no airport, so it drops out. BKK stays even with its flag
    // false, as the flag is not looked at here.
    expect(list).toEqual([all[2]]);
    // `toBe` asks for the very same object, so neither the name Elsewhere nor `HIPS` can have been
    // merged into it.
    expect(list[0]).toBe(all[2]);
  });

  it('marks own-network and beyond-network stations', () => {
    // The four states of the flag: true, false, missing and null. The two helpers split them
    // between them: true and missing get the flight icon, false and null the other-airlines mark.
    const stations = [
      st({ TQFlight: true }),
      st({ TQFlight: false }),
      st({}),
      st({ TQFlight: null as never }),
    ];
    expect(addDestinationStationsIcon(stations).map(s => s.labelIcon)).toEqual([
      'FLIGHT_ICON',
      undefined,
      'FLIGHT_ICON',
      undefined,
    ]);
    expect(addDestinationStationsIcon(undefined)).toEqual([]);
    expect(addFarwynIconRecentSearches(stations).map(s => s.labelIndicator)).toEqual([
      undefined,
      'OTHER_AIRLINES',
      undefined,
      'OTHER_AIRLINES',
    ]);
  });
});
