/*
 * Pins down how searches are recorded and stored, using the AsyncStorage module and fake native
 * modules. The first group checks the shape of a single record, the second the capped lists of
 * recent searches and their hand-over to the host, and the third the list of origins with their
 * destinations. Storage and native modules are set up afresh around each test, because the code
 * under test reaches both as globals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import type { Station } from '../../utils/Station';
import {
  constructLocalStorageObject,
  constructLocalStorageObjectV2,
  isRecentSearchAlreadyStored,
  saveOriginAndDestinationInAsyncStorage,
  saveOriginDestinationRecentSearches,
  storeRecentSearch,
  storeRecentSearchV2,
  toSearchHistoryItem,
} from '../recentSearches';
import { RECENT_SEARCH_KEYS } from '../recentSearchTypes';

/**
 * The cast makes the native modules writable, so tests can add, replace and delete them.
 */
const native = NativeModules as Record<string, unknown>;
const sendSearchHistory = jest.fn();

/**
 * The city code defaults to the station code, so two stations built with different codes belong to
 * different cities unless a test overrides it.
 */
const st = (code: string, fields: Partial<Station> = {}): Station => ({
  StationCode: code,
  StationName: `${code} name`,
  CityCode: code,
  CountryCode: 'MY',
  StationType: 'A',
  TQFlight: true,
  ...fields,
});
const KUL = st('KUL');
const BKK = st('BKK', { CountryCode: 'TH' });
const PAX = { adult: 2, child: 1, infant: 0 };
/**
 * Months count from zero, so 2 is March; these are local dates, and the expected '2030-03-05' is
 * the local calendar day.
 */
const D1 = new Date(2030, 2, 5);
const D2 = new Date(2030, 2, 9);

/**
 * A key that was never written reads as null, which keeps it apart from a stored empty list.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown[] | null;

beforeEach(async () => {
  await AsyncStorage.clear();
  sendSearchHistory.mockClear();
  // Set again for every test, since one test swaps in a module without the call and the clean-up
  // deletes it.
  native.ReactToNative = { sendSearchHistory };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Removing both modules keeps one test's sign-in answer or host from leaking into the next;
// restoring the mocks brings `console.warn` back.
afterEach(() => {
  delete native.ReactToNative;
  delete native.NativeSSO;
  jest.restoreAllMocks();
});

describe('the search record', () => {
  it.each([
    ['a round trip keeps its return', 'R', D2, '2030-03-09'],
    ['a one-way search holding a return date stores null', 'O', D2, null],
    ['a one-way search without a return date stores none', 'O', null, undefined],
  ])('%s', (_what, tripType, ret, expected) => {
    const r = constructLocalStorageObject(KUL, BKK, PAX, D1, ret, '', tripType);
    expect(r.date.depart).toBe('2030-03-05');
    expect('return' in r.date ? r.date.return : undefined).toBe(expected);
    // Tells an absent `return` key from a present one: a one-way search has the key with null if a
    // return date was held, and no key at all if there was none.
    expect(Object.prototype.hasOwnProperty.call(r.date, 'return')).toBe(expected !== undefined);
  });

  it('marks cities by their city code in the newer record, and hands the host "" for a missing one', () => {
    // The empty city code makes the origin not a city, while BKK keeps its default code and counts
    // as one; `child` in the input appears as `children` in the record.
    const r = constructLocalStorageObjectV2(st('XSP', { CityCode: '' }), BKK, PAX, D1, D2, 'P1', 'R');
    expect(r).toMatchObject({
      isOriginCity: false,
      isDestinationCity: true,
      passengers: { adult: 2, children: 1, infant: 0 },
    });
    const item = toSearchHistoryItem(r);
    expect(item.route.originCityCode).toBe('');
    expect(item).toMatchObject({
      promoCode: 'P1',
      isOriginCity: false,
      isDestinationCity: true,
      tripType: 'R',
    });
  });
});

describe('storing recent searches', () => {
  // The number goes into the origin code, so searches with different numbers are distinct and
  // their order in a list can be read back.
  const search = (i: number, tripType = 'R') =>
    constructLocalStorageObject(st(`O${i}`), BKK, PAX, D1, D2, '', tripType);

  it('writes a one-element list for the first search and hands it to the host', async () => {
    await storeRecentSearch(search(1));
    expect(await stored(RECENT_SEARCH_KEYS.V1)).toHaveLength(1);
    expect(sendSearchHistory).toHaveBeenCalledWith('flight', [
      expect.objectContaining({ route: expect.objectContaining({ origin: 'O1' }) }),
    ]);
  });

  it('keeps the newest 20: the 21st distinct search pushes the oldest out', async () => {
    for (let i = 1; i <= 21; i++) await storeRecentSearch(search(i));
    const list = (await stored(RECENT_SEARCH_KEYS.V1)) as { route: { origin: string } }[];
    expect(list).toHaveLength(20);
    // Newest first: after 21 saves the list runs from O21 down to O2.
    expect(list[0]!.route.origin).toBe('O21');
    expect(list.map(r => r.route.origin)).not.toContain('O1');
  });

  it('also cuts a longer stored list to 20', async () => {
    // Written straight to storage to get past the cap; one more save must leave 20 entries, not 26
    // or 25, so the cut applies to the whole list.
    await AsyncStorage.setItem(
      RECENT_SEARCH_KEYS.V1,
      JSON.stringify(Array.from({ length: 25 }, (_x, i) => search(100 + i))),
    );
    await storeRecentSearch(search(1));
    expect(await stored(RECENT_SEARCH_KEYS.V1)).toHaveLength(20);
  });

  it.each([
    ['the plain list, one way with a return date', storeRecentSearch, RECENT_SEARCH_KEYS.V1, 'O'],
    ['the newer list, one way with a return date', storeRecentSearchV2, RECENT_SEARCH_KEYS.V2, 'O'],
    ['the newer list, a round trip', storeRecentSearchV2, RECENT_SEARCH_KEYS.V2, 'R'],
  ])('adds nothing and hands nothing over for a repeat of %s', async (_what, store, key, tripType) => {
    const first = constructLocalStorageObjectV2(KUL, BKK, PAX, D1, D2, '', tripType);
    await store(first);
    // A second search goes in between, so the repeated one is no longer the newest and the
    // duplicate check has to look further than the first entry.
    await store(constructLocalStorageObjectV2(st('PEN'), BKK, PAX, D1, D2, '', tripType));
    // The two saves above already called the host, so the count is cleared before the repeat.
    sendSearchHistory.mockClear();
    // Only the creation time differs, which must not make it a new search.
    await store({ ...first, created_at: '2031-01-01T00:00:00.000Z' });
    expect(await stored(key)).toHaveLength(2);
    expect(sendSearchHistory).not.toHaveBeenCalled();
  });

  it('tells searches apart in any field but the time', () => {
    const a = search(1);
    expect(isRecentSearchAlreadyStored({ ...a, created_at: 'x' }, [a])).toBe(true);
    expect(isRecentSearchAlreadyStored({ ...a, promo: 'X' }, [a])).toBe(false);
  });

  it('keeps both of two searches saved at the same moment', async () => {
    // The saves start without waiting for one another. If each read the list before the others had
    // written, only one search would survive; the expected O3, O2, O1 also shows they take effect
    // in call order.
    await Promise.all([
      storeRecentSearch(search(1)),
      storeRecentSearch(search(2)),
      storeRecentSearch(search(3)),
    ]);
    expect(
      ((await stored(RECENT_SEARCH_KEYS.V1)) as { route: { origin: string } }[]).map(r => r.route.origin),
    ).toEqual(['O3', 'O2', 'O1']);
  });

  // The first text does not parse at all; the second is valid JSON but no list. Neither may stop
  // the new search from being saved.
  it.each([['not json'], ['{"a":1}']])(
    'reads a stored text %p as an empty list and writes a fresh one',
    async text => {
      await AsyncStorage.setItem(RECENT_SEARCH_KEYS.V1, text);
      await storeRecentSearch(search(1));
      expect(await stored(RECENT_SEARCH_KEYS.V1)).toHaveLength(1);
    },
  );

  it('hands nothing to a host without the history call', async () => {
    // The module is there but lacks the function, so storing must succeed without calling it.
    native.ReactToNative = {};
    await storeRecentSearch(search(1));
    expect(await stored(RECENT_SEARCH_KEYS.V1)).toHaveLength(1);
  });
});

describe('the origin list', () => {
  const ORIGIN = st('KUL');
  const SZB = st('SZB', { CityCode: 'KUL' });

  it('puts a new origin first with its destination', () => {
    const list = saveOriginDestinationRecentSearches(
      JSON.stringify([{ ...st('PEN'), destinationsRecentSearches: [] }]),
      ORIGIN,
      BKK,
    );
    expect(list!.map(e => e.StationCode)).toEqual(['KUL', 'PEN']);
    expect(list![0]!.destinationsRecentSearches.map(d => d.StationCode)).toEqual(['BKK']);
  });

  it('moves a known origin to the front with the new destination first, without repeating one', () => {
    const start = [
      { ...st('PEN'), destinationsRecentSearches: [] },
      { ...ORIGIN, destinationsRecentSearches: [BKK, st('SIN')] },
    ];
    // SIN is already second among this origin's destinations: it moves ahead of BKK instead of
    // being added twice, and the origin itself moves ahead of PEN.
    const again = saveOriginDestinationRecentSearches(JSON.stringify(start), ORIGIN, st('SIN'))!;
    expect(again.map(e => e.StationCode)).toEqual(['KUL', 'PEN']);
    expect(again[0]!.destinationsRecentSearches.map(d => d.StationCode)).toEqual(['SIN', 'BKK']);
    const fresh = saveOriginDestinationRecentSearches(JSON.stringify(again), ORIGIN, st('HKT'))!;
    expect(fresh[0]!.destinationsRecentSearches.map(d => d.StationCode)).toEqual(['HKT', 'SIN', 'BKK']);
  });

  it('counts another airport of the same city as the known origin, but not two stations without a city', () => {
    const start = JSON.stringify([{ ...ORIGIN, destinationsRecentSearches: [] }]);
    // SZB shares the city code KUL, so the existing entry is reused and keeps its own station
    // code.
    expect(saveOriginDestinationRecentSearches(start, SZB, BKK)!.map(e => e.StationCode)).toEqual(['KUL']);
    // Both city codes are empty and therefore equal, yet they must not match, so LBJ becomes a
    // second entry.
    const noCity = JSON.stringify([{ ...st('UTP', { CityCode: '' }), destinationsRecentSearches: [] }]);
    expect(
      saveOriginDestinationRecentSearches(noCity, st('LBJ', { CityCode: '' }), BKK)!.map(e => e.StationCode),
    ).toEqual(['LBJ', 'UTP']);
  });

  it('saves only for a signed-in user, and keeps the user id beside the list', async () => {
    // The fake answers through its callback at once: false stands for nobody signed in, and
    // nothing may be written.
    native.NativeSSO = { authUser: (cb: (ok: boolean) => void) => cb(false) };
    await saveOriginAndDestinationInAsyncStorage(ORIGIN, BKK);
    expect(await AsyncStorage.getItem(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION)).toBeNull();
    // The second callback argument carries the user id that is later read back from its own key.
    native.NativeSSO = { authUser: (cb: (ok: boolean, r: unknown) => void) => cb(true, { userId: 'u7' }) };
    await saveOriginAndDestinationInAsyncStorage(ORIGIN, BKK);
    expect(await stored(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION)).toHaveLength(1);
    expect(await AsyncStorage.getItem(RECENT_SEARCH_KEYS.USER_ID)).toBe('u7');
  });
});
