/*
 * Pins the small helpers around stations: lookups by code, paths and providers, the passenger cap,
 * text and link reading, and the signed-in user. The lookups share one list in which a city entry
 * and an airport bear the same code, so each case shows which of the two a helper picks. The
 * sign-in cases put a fake bridge on NativeModules and take it off again after each test.
 */
import { NativeModules } from 'react-native';
import type { Station } from '../Station';
import {
  dropPaxToZint,
  formatDestPath,
  getCityObjByCityCode,
  getDestFromCityObject,
  getDestinationProvider,
  getStationObjectFromCode,
  getStationsByCityCode,
  getUserSSO,
  isDotrezFlight,
  isOriginOrDestinationTQFlight,
  removeDuplicateStations,
  stationOrCityCodeOrName,
} from '../stationUtils';
import { format, getDataFromDeeplinkUrl, getLabelBasedOnLocale, stringToBool } from '../textHelpers';

const native = NativeModules as Record<string, unknown>;

const s = (fields: Partial<Station>): Station => ({ StationCode: 'XXX', StationName: 'X', ...fields });
/**
 * Stands before the airport BKK in the list and differs from it in Dest and TQFlight, so the value
 * a helper returns tells which record it read.
 */
const BKK_CITY = s({
  StationCode: 'BKK',
  CityCode: 'BKK',
  StationType: 'C',
  Dest: '/d/city/bkk',
  TQFlight: false,
});
const BKK = s({ StationCode: 'BKK', CityCode: 'BKK', StationType: 'A', Dest: '/d/bkk', TQFlight: true });
const DMK = s({ StationCode: 'DMK', CityCode: 'BKK', StationType: 'A', Dest: '/d/dmk' });
const NO_DEST = s({ StationCode: 'NOD', CityCode: 'NOD', StationType: 'A', Dest: '' });
const LIST = [BKK_CITY, BKK, DMK, NO_DEST];

describe('lookups by code', () => {
  it.each([
    ['kul finds KUL', 'kul', [s({ StationCode: 'KUL', Dest: '/d' })], 'KUL'],
    ['a record without a path is never returned', 'NOD', LIST, null],
    ['an empty code', '', LIST, null],
    ['an empty list', 'BKK', [], null],
    ['a list that is not one', 'BKK', 'nope', null],
  ])('%s', (_what, code, stations, expected) => {
    // Warnings are muted, so a row passes whether or not the lookup logs one.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getStationObjectFromCode(code, stations)?.StationCode ?? null).toBe(expected);
  });

  it('returns a city entry itself once one station of its city has a path, whatever the code', () => {
    const city = s({ StationCode: 'BKK', CityCode: 'bkk', IsCity: true });
    // 'zzz' matches no station; the city entry is returned because BKK has a station with a path,
    // and its lower-case 'bkk' still fits.
    expect(getStationObjectFromCode('zzz', LIST, city)).toBe(city);
    // The one station of NOD has an empty Dest, so the city gives null.
    expect(getStationObjectFromCode('BKK', [NO_DEST], { ...city, CityCode: 'NOD' })).toBeNull();
  });

  it('finds city entries and members by the rules of their type', () => {
    expect(getCityObjByCityCode(LIST, 'bkk')).toBe(BKK_CITY);
    // A missing city gives an empty object, not null, so a truthiness test on the result does not
    // tell whether a city was found.
    expect(getCityObjByCityCode(LIST, 'SIN')).toEqual({});
    // Without a type the answer is the airport BKK alone: the city entry and DMK stay out, though
    // both carry the city code BKK.
    expect(getStationsByCityCode(LIST, 'BKK')).toEqual([BKK]);
    expect(getStationsByCityCode(LIST, 'bkk', 'C')).toEqual([BKK_CITY]);
    expect(getDestFromCityObject(LIST, 'ignored', { ...BKK_CITY, IsCity: true })).toBe('/d/city/bkk');
    expect(getDestFromCityObject(LIST, 'ignored', DMK)).toBe('/d/dmk');
    expect(getDestFromCityObject(LIST, 'ignored', NO_DEST)).toBe('');
    // The city entry shares its code with the first airport and drops out, which leaves the two
    // airports.
    expect(removeDuplicateStations([BKK, DMK, BKK_CITY]).map(x => x.StationType)).toEqual(['A', 'A']);
  });

  it('answers for the city entry when it stands before the airport', () => {
    // Two records bear the code BKK and the first in the list decides: the city entry says false
    // here, the airport says true in the reversed list.
    expect(isOriginOrDestinationTQFlight(LIST, BKK)).toBe(false);
    expect(isOriginOrDestinationTQFlight([BKK, BKK_CITY], BKK)).toBe(true);
  });
});

describe('paths and providers', () => {
  // A leading slash does not count as a part. Two parts are then dropped: '/a/b/c' loses a and b
  // and leaves 'c', and a path of two parts or fewer leaves the empty text.
  it.each([
    ['a/b/c/d', 'c/d'],
    ['/a/b/c', 'c'],
    ['a/b', ''],
    ['/a', ''],
    ['', ''],
  ])('formatDestPath(%p) is %p', (path, expected) => {
    expect(formatDestPath(path)).toBe(expected);
  });

  it('takes the provider of the first group that lists the code', () => {
    // KUL stands under both countries; MY comes first in the object, so its provider wins.
    expect(
      getDestinationProvider({ MY: { KUL: { Provider: 'ZOD' } }, TH: { KUL: { Provider: 'OTA' } } }, 'KUL'),
    ).toBe('ZOD');
    expect(getDestinationProvider({}, 'KUL')).toBeNull();
  });

  it('tells own routes of a city from its members without writing the entry', () => {
    // The entry is frozen, so a helper that wrote its finding back would throw here. The provider
    // sits on a member and in lower case.
    const city = Object.freeze(s({ IsCity: true, Stations: [s({ Provider: 'zod' })] }));
    expect(isDotrezFlight(city)).toBe(true);
    // A city without a Stations list answers false instead of failing.
    expect(isDotrezFlight(s({ IsCity: true }))).toBe(false);
    expect(isDotrezFlight(s({ TQFlight: true }))).toBe(true);
  });

  // An entry with IsCity gives its city fields; an airport gives its own code, DMK, even though it
  // has a city code.
  it.each([
    [{ IsCity: true, CityCode: 'BKK', CityName: 'Bangkok' }, 'BKK', 'Bangkok'],
    [{ StationCode: 'DMK', StationName: 'Don Mueang', CityCode: 'BKK' }, 'DMK', 'Don Mueang'],
  ])('stationOrCityCodeOrName of %j', (fields, code, name) => {
    expect(stationOrCityCodeOrName(s(fields), 'code')).toBe(code);
    expect(stationOrCityCodeOrName(s(fields), 'name')).toBe(name);
  });
});

describe('dropPaxToZint', () => {
  // Six seats are handed out to adults, then children, then infants. With 2 adults and 3 children
  // one seat is left, so 3 infants become 1; 7 adults take all six and the infant gets none.
  it.each([
    [
      { adult: 2, child: 3, infant: 3 },
      { adult: 2, child: 3, infant: 1 },
    ],
    [
      { adult: 4, child: 4, infant: 0 },
      { adult: 4, child: 2, infant: 0 },
    ],
    [
      { adult: 7, child: 0, infant: 1 },
      { adult: 6, child: 0, infant: 0 },
    ],
  ])('caps %j to %j', (pax, expected) => {
    expect(dropPaxToZint(pax)).toEqual(expected);
  });

  it('gives six or fewer back as the same record', () => {
    // 1 + 2 + 3 is exactly six, the largest party that passes unchanged.
    const pax = { adult: 1, child: 2, infant: 3 };
    expect(dropPaxToZint(pax)).toBe(pax);
  });
});

describe('text helpers', () => {
  it('reads a link from outside into decoded texts, never failing', () => {
    // The query is split before decoding, or the %26 in promoCode would cut the value in two.
    // '%E0%A4%A' is a broken escape on which decodeURIComponent throws, so the raw text is kept.
    expect(
      getDataFromDeeplinkUrl('tembari://flights?departureStation=KUL&promoCode=A%26B%3D1&x=%E0%A4%A&flag'),
    ).toEqual({
      departureStation: 'KUL',
      promoCode: 'A&B=1',
      x: '%E0%A4%A',
      flag: '',
    });
    expect(getDataFromDeeplinkUrl(undefined)).toEqual({});
    expect(getDataFromDeeplinkUrl('https://x.test/path')).toEqual({});
    // Of a repeated name the first value wins, and the part after '#' is not read.
    expect(getDataFromDeeplinkUrl('a?b=1&b=2#c=3')).toEqual({ b: '1' });
  });

  it.each([
    ['TRUE', true],
    [true, true],
    ['yes', false],
    [undefined, false],
  ])('stringToBool(%p) is %p', (value, expected) => {
    expect(stringToBool(value)).toBe(expected);
  });

  it('fills numbered placeholders and finds dotted labels', () => {
    expect(format('{0} other cities', [3])).toBe('3 other cities');
    expect(format('{0}/{1}/{0}', ['a', 'b'])).toBe('a/b/a');
    // The section 'origin' is missing altogether, which must give a falsy label rather than throw.
    expect(getLabelBasedOnLocale('origin.originErrorMsg', { main: {} })).toBeFalsy();
    expect(getLabelBasedOnLocale('main.search', { main: { search: 'Go' } })).toBe('Go');
  });
});

describe('getUserSSO', () => {
  // The last case needs NativeModules without a NativeSSO, so a bridge left behind by an earlier
  // test would change its result.
  afterEach(() => {
    delete native.NativeSSO;
    jest.useRealTimers();
  });

  it('resolves with the signed-in user, and with nothing for a signed-out one', async () => {
    native.NativeSSO = {
      authUser: (cb: (ok: boolean, r: unknown) => void) =>
        cb(true, { accessToken: 'a', refreshToken: 'r', userId: 'u1' }),
    };
    await expect(getUserSSO()).resolves.toMatchObject({ userId: 'u1' });
    // The bridge answers through a callback whose first argument tells whether a user is signed
    // in; false leads to null, not to a rejection.
    native.NativeSSO = { authUser: (cb: (ok: boolean) => void) => cb(false) };
    await expect(getUserSSO()).resolves.toBeNull();
  });

  it('does not wait for ever for a host that never answers', async () => {
    // Fake timers must be in place before getUserSSO runs, or its time limit would be set on the
    // real clock and the advance below would not reach it.
    jest.useFakeTimers();
    native.NativeSSO = { authUser: () => undefined };
    const answer = getUserSSO();
    jest.advanceTimersByTime(10_000);
    await expect(answer).resolves.toBeNull();
  });

  it('gives the placeholder user without a sign-in bridge', async () => {
    await expect(getUserSSO()).resolves.toMatchObject({ userId: 'placeholder-user' });
  });
});
