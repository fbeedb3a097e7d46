/*
 * Runs the storing, reading and tracking functions against AsyncStorage, with the host bridge
 * replaced by mocks. A numbered factory makes records that can be told apart by promo, so order
 * and losses show up as lists such as P3, P2, P1. Writing tests look at both the stored text and
 * what the host received; reading tests put raw text in storage first. Storage and mock calls are
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Station } from '@tembari/flight-search-widget-native/kit';
import {
  itemRecordOf,
  recentSearchRecord,
  retrieveRecentlyViewed,
  retrieveRecentSearch,
  storeRecentSearch,
  trackShownList,
} from '../recentSearches';
import { readRecentSearches } from '../storedLists';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above these lines and lets its factory refer
 * only to outer variables named this way. The wrappers in the factory read them at call time,
 * after they are set.
 */
const mockSendSearchHistory = jest.fn();
const mockEcommerce = jest.fn();
jest.mock('@tembari/host-bridge', () => ({
  ReactToNative: { has: () => true, sendSearchHistory: (...a: unknown[]) => mockSendSearchHistory(...a) },
  hasHostModule: () => true,
  NativeGTM: { trackEventEcommerce: (...a: unknown[]) => mockEcommerce(...a) },
}));

const KUL = { StationCode: 'KUL', StationName: 'Kuala Lumpur' } as Station;
const PEN = { StationCode: 'PEN', StationName: 'Penang' } as Station;

/**
 * One number sets the promo, the January day and the second of creation: 21 gives P21, 21 to 24
 * January and 00:00:21 UTC. Trip days use local dates because dayText reads local parts, while the
 * creation time is UTC to match toISOString.
 */
const search = (n: number, over: Partial<Parameters<typeof recentSearchRecord>[0]> = {}) =>
  recentSearchRecord(
    {
      origin: KUL,
      destination: PEN,
      rooms: [{ adult: 2, child: 0, infant: 0 }],
      departDate: new Date(2027, 0, n),
      returnDate: new Date(2027, 0, n + 3),
      tripType: 'R',
      promo: `P${n}`,
      ...over,
    },
    new Date(Date.UTC(2027, 0, 1, 0, 0, n)),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSendSearchHistory.mockClear();
  mockEcommerce.mockClear();
});

describe('recording a search', () => {
  // With 21 saves and room for 20, P1 is the one pushed out, so the last entry is P2.
  it('keeps 20, newest first, and hands the host all of them', async () => {
    for (let i = 1; i <= 21; i++) await storeRecentSearch(search(i));
    const stored = readRecentSearches(await AsyncStorage.getItem('zintRecentSearches'));
    expect(stored).toHaveLength(20);
    expect(stored[0]?.promo).toBe('P21');
    expect(stored[19]?.promo).toBe('P2');
    // Each save sends the list again, so the last call is the one that holds the final state.
    const [business, list] = mockSendSearchHistory.mock.calls.at(-1)!;
    expect(business).toBe('zint');
    expect(list).toHaveLength(20);
    // The host's names differ from the stored ones: created_at becomes createdAt, promo becomes
    // promoCode, and the station names move into route.
    expect(list[0]).toEqual({
      route: {
        origin: 'KUL',
        destination: 'PEN',
        destinationStationName: 'Penang',
        originStationName: 'Kuala Lumpur',
        isBriskoRoute: false,
      },
      date: { depart: '2027-01-21', return: '2027-01-24' },
      passengers: [{ adult: 2, child: 0, infant: 0 }],
      tripType: 'R',
      createdAt: '2027-01-01T00:00:21.000Z',
      promoCode: 'P21',
    });
  });

  it('loses nothing when saves overlap, and keeps repeats', async () => {
    // The four saves start without waiting for each other. If they were not chained, several could
    // read the same old list and overwrite each other's record. The doubled 3 shows that equal
    // searches are not merged.
    await Promise.all([1, 2, 3, 3].map(i => storeRecentSearch(search(i))));
    const stored = readRecentSearches(await AsyncStorage.getItem('zintRecentSearches'));
    expect(stored.map(e => e.promo)).toEqual(['P3', 'P3', 'P2', 'P1']);
  });

  // A held return date on a one-way search is stored as null, but with no return date the key is
  // left out. toEqual tells null from a missing key, so the rows keep these two cases apart.
  it.each([
    ['return trip', 'R', true, { depart: '2027-01-05', return: '2027-01-08' }],
    ['one-way with a return date held', 'O', true, { depart: '2027-01-05', return: null }],
    ['one-way without one', 'O', false, { depart: '2027-01-05' }],
  ] as const)('dates of a %s', (_name, tripType, hasReturn, expected) => {
    const record = search(5, { tripType, returnDate: hasReturn ? new Date(2027, 0, 8) : null });
    expect(record.date).toEqual(expected);
  });
});

describe('reading the stored lists', () => {
  const stored = (list: unknown) => AsyncStorage.setItem('zintRecentSearches', JSON.stringify(list));

  // "%OF" is no valid escape, so running decodeURIComponent over this text would throw.
  it('reads a promo holding "%" (the text is JSON as it stands)', async () => {
    await stored([search(1, { promo: '100%OFF' })]);
    expect((await retrieveRecentSearch())?.map(e => e.promo)).toEqual(['100%OFF']);
  });

  it('reads an older URI-encoded list', async () => {
    await AsyncStorage.setItem('zintRecentSearches', encodeURIComponent(JSON.stringify([search(1)])));
    expect((await retrieveRecentSearch())?.map(e => e.promo)).toEqual(['P1']);
  });

  // A null, a number and a route without destination are dropped. The last entry has a full route,
  // so it is kept and mended: promo 7 becomes '', adult '2' becomes 2 and child 'x' becomes 0.
  it('drops entries that are no search and replaces bad fields', async () => {
    const bad = { ...search(2), promo: 7, passengers: [{ adult: '2', child: 'x', infant: 0 }] };
    await stored([null, 1, { route: { origin: 'KUL' } }, bad]);
    const list = await retrieveRecentSearch();
    expect(list).toHaveLength(1);
    expect(list?.[0]?.promo).toBe('');
    expect(list?.[0]?.passengers).toEqual([{ adult: 2, child: 0, infant: 0 }]);
  });

  // Null and an empty list mean different things: null is for nothing stored, while stored text
  // that cannot be read gives []. Unreadable times are filtered out before the cut to three, so
  // they do not use up a place.
  it('shows three, leaves out unreadable times, and gives null when nothing is stored', async () => {
    expect(await retrieveRecentSearch()).toBeNull();
    await stored([search(1), { ...search(2), created_at: 'soon' }, search(3), search(4), search(5)]);
    expect((await retrieveRecentSearch())?.map(e => e.promo)).toEqual(['P1', 'P3', 'P4']);
    await AsyncStorage.setItem('zintRecentSearches', 'not a list %');
    expect(await retrieveRecentSearch()).toEqual([]);
  });

  it('reads the recently viewed hotels through the same reader', async () => {
    await AsyncStorage.setItem(
      'zintRecentlyViewed',
      JSON.stringify([{ ...search(1), contentId: 42, name: 'Hotel A' }, { name: 'no route' }]),
    );
    // The numeric id comes back as text, and the hotel without a route is dropped.
    expect((await retrieveRecentlyViewed())?.map(h => [h.contentId, h.name])).toEqual([['42', 'Hotel A']]);
  });
});

describe('the impression of a shown list', () => {
  it('describes each card, in order', () => {
    // One room with all four guest kinds. The totals count adult, child and infant, giving
    // '2|1|1', so the young adult is left out, and quantity is the number of rooms, not guests.
    // With no return key the date text ends in "null".
    const entry = {
      ...search(1, {
        rooms: [{ adult: 2, child: 1, youngAdult: 1, infant: 1 }],
        tripType: 'O',
        returnDate: null,
      }),
      originCountryCode: 'MY',
      destinationCountryCode: 'MY',
      price: 120,
    };
    expect(itemRecordOf(entry, 0, 'searches')).toEqual({
      item_id: 'KUL-PEN',
      item_name: 'MY-MY',
      item_category: '2027-01-01 - null',
      item_category2: 'OW',
      item_category3: '2|1|1',
      item_brand: '',
      item_variant: '',
      quantity: '1',
      price: 120,
      index: '1',
      item_list_name: 'ZINT recent searches',
    });
  });

  it('sends nothing for an empty list', () => {
    // The empty list comes first, while the mock is still unused; after the second call this check
    // could no longer hold.
    trackShownList([], 'searches', 'MYR');
    expect(mockEcommerce).not.toHaveBeenCalled();
    trackShownList([search(1)], 'searches', 'MYR');
    expect(mockEcommerce).toHaveBeenCalledWith(
      'view_item_list',
      {},
      expect.objectContaining({ category: 'ZINT|zintsearchwidget', currency: 'MYR' }),
    );
  });
});
