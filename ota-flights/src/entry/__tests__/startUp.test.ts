/*
 * Checks what is prepared before the funnel shows: the signed-in user and entry ids kept in device
 * storage, and the station names of a search link. The storage tests seed AsyncStorage, run one
 * step and read the keys back. The station tests call nameStations on a fixed list, or run
 * prepareSearchLink against answers registered with flightsFake.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getUserSSO } from '../../bridge/hostWrappers';
import { flightsFake } from '../../test-utils/flightsFake';
import { getAsyncData } from '../../storage/deviceStore';
import { checkSignedInUser, storeEntryIds } from '../startUp';
import { nameStations, prepareSearchLink } from '../stations';

// Jest hoists this call above the imports, so the modules under test load with the replaced
// getUserSSO; requireActual keeps the other wrappers as they are.
jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));
const sso = getUserSSO as jest.MockedFunction<typeof getUserSSO>;

beforeEach(async () => {
  // Without this, the first-start row would find the u2 stored by the row before it, match its own
  // answer u2 and keep the token.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-in user check', () => {
  const user = (userId: string) => ({ accessToken: 'a', refreshToken: 'r', userId });
  // The answers are functions so that the rejected promise is created only when the check asks for
  // it, not while the table is built, where nothing would handle it yet.
  it.each([
    ['the same user as last time keeps the token', 'u1', () => Promise.resolve(user('u1')), 'u1', true],
    ['another user forgets it', 'u1', () => Promise.resolve(user('u2')), 'u2', false],
    ['a first start forgets it', undefined, () => Promise.resolve(user('u2')), 'u2', false],
    ['nobody signed in forgets it', 'u1', () => Promise.resolve({}), 'fakeUserId', false],
    [
      'a host that cannot tell forgets it',
      'u1',
      () => Promise.reject(new Error('no host')),
      'fakeUserId',
      false,
    ],
  ])('%s', async (_name, stored, answer, owner, kept) => {
    if (stored) await AsyncStorage.setItem('SSO_USER_ID', stored);
    await AsyncStorage.setItem('jwtExpiry', '123');
    sso.mockImplementation(answer);
    // This has to resolve even when the host rejects: WrappedApp keeps its loader up until it
    // does.
    await checkSignedInUser();
    expect(await getAsyncData('SSO_USER_ID')).toBe(owner);
    expect(await AsyncStorage.getItem('jwtExpiry')).toBe(kept ? '123' : null);
  });

  it('an entry without channel hash deletes the stored one and writes none', async () => {
    await AsyncStorage.setItem('deeplinkChannelHash', 'old');
    await storeEntryIds(undefined, 'ga-1');
    expect(await AsyncStorage.getItem('deeplinkChannelHash')).toBeNull();
    expect(await AsyncStorage.getItem('gaId')).toBe('ga-1');
  });
});

/**
 * KUL stands here twice, as airport (A) and as city (C), so the code alone does not settle the
 * pick; the different StationName and Dest show which entry was taken.
 */
const LIST = [
  {
    StationCode: 'KUL',
    StationName: 'Kuala Lumpur International',
    CityCode: 'KUL',
    CityName: 'Kuala Lumpur',
    StationType: 'A',
    Dest: '/dest/v2/kul',
  },
  {
    StationCode: 'KUL',
    StationName: 'Kuala Lumpur',
    CityCode: 'KUL',
    CityName: 'Kuala Lumpur',
    StationType: 'C',
    Dest: '/dest/v3/kul',
  },
  {
    StationCode: 'SIN',
    StationName: 'Singapore Changi',
    CityCode: 'SIN',
    CityName: 'Singapore',
    StationType: 'A',
    Dest: '/dest/v2/sin',
  },
];

describe('the station pick', () => {
  // The suffix belongs in CityName but not in originName: initializeOTA appends it to the name
  // itself when IsCity is set, and would otherwise write it twice.
  it.each([
    [
      'V3 on, a city',
      true,
      true,
      { IsCity: true, StationType: 'C', CityName: 'Kuala Lumpur (All airports)' },
      'Kuala Lumpur',
    ],
    [
      'V3 off, a city is looked up as a station',
      true,
      false,
      { IsCity: false, StationType: 'A', CityName: 'Kuala Lumpur' },
      'Kuala Lumpur International',
    ],
    ['V3 on, a station', false, true, { IsCity: false, StationType: 'A' }, 'Kuala Lumpur International'],
  ])('%s', (_name, isCity, v3, origin, originName) => {
    const named = nameStations(
      LIST as never,
      { originShort: 'kul', destShort: 'SIN', isOriginCity: isCity },
      v3,
    );
    expect(named.originObj).toMatchObject(origin);
    expect(named.originName).toBe(originName);
    expect(named.destinationName).toBe('Singapore Changi');
  });

  it('a code the list lacks gives an empty name, not the code', () => {
    // The list was read here and lacks the code. When the list itself fails, prepareSearchLink
    // gives the codes as names instead.
    expect(nameStations(LIST as never, { originShort: 'XXX', destShort: 'SIN' }, false).originName).toBe('');
  });
});

describe('the station step of a search link', () => {
  const FLAGS = /featureflags\/mobile\/prod\/file\.json/;
  const link = {
    env: 'PRODUCTION',
    locale: 'en-gb',
    originShort: 'KUL',
    destShort: 'SIN',
    isOriginCity: true,
  };

  it.each([
    [
      'the flag on picks the V3 list',
      {
        status: 200,
        body: {
          android: { ENABLE_V3_STATION_DESTINATION: true },
          ios: { ENABLE_V3_STATION_DESTINATION: '7.0' },
        },
      },
      '/v3/stations/en-gb',
    ],
    ['a failed flag file falls back to V2', { status: 500 }, '/v2/stations/en-gb'],
  ])('%s', async (_name, flagAnswer, path) => {
    const fake = flightsFake()
      .on('GET', FLAGS, flagAnswer)
      .on('GET', /stations/, { status: 200, body: LIST });
    await prepareSearchLink(link, '8.0.0');
    // If no station list was requested, find gives undefined and toContain fails, so a skipped
    // request cannot pass.
    expect(fake.calls.map(c => c.url).find(u => u.includes('/stations/'))).toContain(path);
  });

  it.each([
    ['a failed list', { status: 500 }],
    ['a malformed list', { status: 200, body: { stations: 'none' } }],
  ])('%s names the stations by their codes', async (_name, answer) => {
    flightsFake()
      .on('GET', FLAGS, { status: 500 })
      .on('GET', /stations/, answer);
    // No station object comes back, so initializeOTA adds no suffix and shows plain KUL, although
    // the link has isOriginCity set. The malformed answer has status 200, so the body's shape must
    // be checked too.
    expect(await prepareSearchLink(link, '8.0.0')).toEqual({ originName: 'KUL', destinationName: 'SIN' });
  });
});
