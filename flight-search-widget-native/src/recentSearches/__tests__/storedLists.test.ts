/*
 * Checks how stored search lists survive bad content, both through the pure parsers and through
 * the functions that read and write the device. A test hands raw JSON text to a parser or puts it
 * into AsyncStorage, then looks at what was kept and what was written back. The stored text and
 * the stubbed sign-in are shared state, so both are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import type { Station } from '../../utils/Station';
import {
  clearRecentSearches,
  constructLocalStorageObjectV2,
  readOriginList,
  readRecentSearches,
  saveOriginAndDestinationInAsyncStorage,
  saveOriginDestinationRecentSearches,
  storeRecentSearchV2,
} from '../recentSearches';
import { MAX_RECENT_SEARCHES, RECENT_SEARCH_KEYS } from '../recentSearchTypes';
import {
  MAX_RECENT_DESTINATIONS,
  MAX_RECENT_ORIGINS,
  parseOriginList,
  parseRecentSearches,
} from '../storedLists';

const native = NativeModules as Record<string, unknown>;
const st = (code: string, fields: Partial<Station> = {}): Station => ({
  StationCode: code,
  StationName: `${code} name`,
  CityCode: code,
  StationType: 'A',
  ...fields,
});
/**
 * A different `i` gives a different origin, so two of these are never taken for the same search,
 * while equal ones differ at most in `created_at`, which the duplicate rule ignores.
 */
const search = (i: number) =>
  constructLocalStorageObjectV2(
    st(`O${i}`),
    st('BKK'),
    { adult: 1, child: 0, infant: 0 },
    new Date(2030, 2, 5),
    null,
    '',
    'O',
  );
/**
 * Calling it again replaces the signed-in user, which is how a test switches accounts between two
 * saves.
 */
const signIn = (userId: string) => {
  native.NativeSSO = { authUser: (cb: (ok: boolean, r: unknown) => void) => cb(true, { userId }) };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clearing AsyncStorage does not reach this stub, so without the delete one test's user would
  // still be signed in for the next.
  delete native.NativeSSO;
  jest.restoreAllMocks();
});

describe('reading the stored search lists', () => {
  it('drops entries of the wrong shape and keeps the good ones with defaults for bad fields', () => {
    const good = search(1);
    const odd = { ...search(2), passengers: 'many', isOriginCity: 'yes', tripType: 7 };
    // `{ route: {} }` and the numeric `depart` cost the whole entry, because origin, destination
    // and departure date have no default to fall back on.
    const list = parseRecentSearches(
      JSON.stringify([null, 1, 'a', [], true, { route: {} }, { ...good, date: { depart: 5 } }, good, odd]),
    );
    expect(list.map(r => r.route.origin)).toEqual(['O1', 'O2']);
    // 'many' is no record, so the passengers fall back as a group. `isOriginCity` is not expected
    // here: this schema does not list it, so 'yes' stays as stored.
    expect(list[1]).toMatchObject({ passengers: { adult: 1, children: 0, infant: 0 }, tripType: 'O' });
  });

  it.each([
    ['keeps a key it does not know', { note: 'older build' }, { note: 'older build' }],
    [
      'reads a bad count as its default',
      { passengers: { adult: -1, children: 1.5, infant: 2 } },
      { passengers: { adult: 1, children: 0, infant: 2 } },
    ],
    [
      'reads a bad return date as absent',
      { date: { depart: '2027-01-02', return: 3 } },
      { date: { depart: '2027-01-02', return: undefined } },
    ],
    [
      'keeps a return date of false',
      { date: { depart: '2027-01-02', return: false } },
      { date: { depart: '2027-01-02', return: false } },
    ],
    ['reads a bad flag as false', { IsDepartKiwiStation: 'yes' }, { IsDepartKiwiStation: false }],
    ['reads a bad promo as empty', { promo: null }, { promo: '' }],
  ])('%s', (_what, change, expected) => {
    // The spread is shallow: a changed `date`, `route` or `passengers` replaces the whole nested
    // record. Counts fall back one by one, so -1 becomes 1 and 1.5 becomes 0 while the infant
    // count of 2 stays.
    const [read] = parseRecentSearches(JSON.stringify([{ ...search(1), ...change }]));
    expect(read).toMatchObject(expected);
  });

  it.each([
    ['an empty origin', { route: { origin: '', destination: 'D1' } }],
    ['a route that is a list', { route: [] }],
    ['no departure date', { date: {} }],
  ])('drops an entry with %s', (_what, change) => {
    expect(parseRecentSearches(JSON.stringify([{ ...search(1), ...change }]))).toEqual([]);
  });

  it.each([
    ['not JSON', 'not json'],
    ['a record', '{"a":1}'],
    ['a number', '42'],
  ])('reads a stored text that is %s as empty and replaces it', async (_what, text) => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEYS.V2, text);
    expect(await readRecentSearches(RECENT_SEARCH_KEYS.V2)).toEqual([]);
    // The reader starts this replacing write without awaiting it and logs a failure instead of
    // throwing, so only the stored text shows that it happened.
    expect(await AsyncStorage.getItem(RECENT_SEARCH_KEYS.V2)).toBe('[]');
  });

  it('reads no more entries than the list keeps', async () => {
    const huge = Array.from({ length: 8000 }, (_x, i) => search(i));
    await AsyncStorage.setItem(RECENT_SEARCH_KEYS.V2, JSON.stringify(huge));
    const list = await readRecentSearches(RECENT_SEARCH_KEYS.V2);
    // Reading stops once 20 entries fit, here O0 to O19; the rest are parsed as JSON but not
    // checked against the schema.
    expect(list).toHaveLength(MAX_RECENT_SEARCHES);
    expect(list[0]!.route.origin).toBe('O0');
  });

  it('adds a search to a corrupted list without losing the good entries', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEYS.V2, JSON.stringify([null, search(1), 'x']));
    await storeRecentSearchV2(search(2));
    const list = JSON.parse((await AsyncStorage.getItem(RECENT_SEARCH_KEYS.V2))!) as {
      route: { origin: string };
    }[];
    // The new search goes in front of the one entry that fits; null and 'x' are gone from the
    // stored text too.
    expect(list.map(r => r.route.origin)).toEqual(['O2', 'O1']);
  });
});

describe('the origin list on the device', () => {
  it('keeps origins with a code and their destinations with a code, capped on both levels', () => {
    // Of these 33 items null and 'y' do not fit, so X and D0 to D18 fill the 20 places.
    const destinations = [null, st('X'), 'y', ...Array.from({ length: 30 }, (_x, i) => st(`D${i}`))];
    const list = parseOriginList(
      JSON.stringify([
        null,
        { StationName: 'no code' },
        { ...st('KUL'), destinationsRecentSearches: destinations },
        { ...st('PEN'), destinationsRecentSearches: 'none' },
        ...Array.from({ length: 30 }, (_x, i) => ({ ...st(`O${i}`), destinationsRecentSearches: [] })),
      ]),
    );
    // KUL, PEN and O0 to O17 make up the 20; the two entries without a code take no place.
    expect(list).toHaveLength(MAX_RECENT_ORIGINS);
    expect(list[0]!.StationCode).toBe('KUL');
    expect(list[0]!.destinationsRecentSearches).toHaveLength(MAX_RECENT_DESTINATIONS);
    expect(list[0]!.destinationsRecentSearches[0]!.StationCode).toBe('X');
    expect(list[1]!.destinationsRecentSearches).toEqual([]);
  });

  it('caps the list it writes', () => {
    const start = Array.from({ length: MAX_RECENT_ORIGINS }, (_x, i) => ({
      ...st(`O${i}`),
      destinationsRecentSearches: [],
    }));
    // NEW matches no stored origin, so it is put in front of the 20 and the cap drops O19.
    const list = saveOriginDestinationRecentSearches(JSON.stringify(start), st('NEW'), st('BKK'))!;
    expect(list).toHaveLength(MAX_RECENT_ORIGINS);
    expect(list[0]!.StationCode).toBe('NEW');
  });

  it('reads a corrupted text as empty and replaces it', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION, '{oops');
    expect(await readOriginList()).toEqual([]);
    expect(await AsyncStorage.getItem(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION)).toBe('[]');
  });

  it("starts a new user's list afresh instead of extending another user's", async () => {
    signIn('u1');
    await saveOriginAndDestinationInAsyncStorage(st('KUL'), st('BKK'));
    signIn('u2');
    // The stored user is still u1 here, so the save starts from no list and KUL is not carried
    // over.
    await saveOriginAndDestinationInAsyncStorage(st('PEN'), st('SIN'));
    const list = await readOriginList();
    expect(list.map(e => e.StationCode)).toEqual(['PEN']);
    expect(await AsyncStorage.getItem(RECENT_SEARCH_KEYS.USER_ID)).toBe('u2');
  });

  it.each([
    ['the same user keeps the list', 'u1', 1],
    ['another user finds it emptied', 'u2', 0],
  ])('%s', async (_what, user, kept) => {
    signIn('u1');
    await saveOriginAndDestinationInAsyncStorage(st('KUL'), st('BKK'));
    signIn(user);
    await clearRecentSearches();
    // Clearing empties the list but leaves the stored user id at u1; only a save changes it.
    expect(await readOriginList()).toHaveLength(kept);
  });
});
