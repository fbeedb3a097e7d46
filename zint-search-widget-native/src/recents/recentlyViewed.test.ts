/*
 * Runs both hotel saves and the parser against a text held in memory instead of device storage. A
 * test seeds `store` with raw text, awaits a save that is given its reader and writer, then parses
 * the text again to see which hotels come back and in what order. The console spy is shared by the
 * whole run, so a test that counts warnings has to clear it first.
 */
import {
  MAX_STORED_LENGTH,
  parseRecentlyViewed,
  saveViewedHotel,
  storeRecentlyViewed,
  type RecentlyViewedHotel,
} from './recentlyViewed';

/**
 * Different `n` give different ids and prices, so such entries compare as different, while the
 * same `n` twice gives two objects that compare equal. `extra` is spread last and can change a
 * single compared field.
 */
const entry = (n: number, extra: Partial<RecentlyViewedHotel> = {}): RecentlyViewedHotel => ({
  contentId: `H${n}`,
  name: `Hotel ${n}`,
  route: {},
  date: {},
  hotelsDate: { checkInDate: '2027-01-04', checkOutDate: '2027-01-07' },
  passengers: [{ adult: 2, child: 0, infant: 0, youngAdult: 0 }],
  tripType: 'R',
  created_at: '',
  promo: '',
  price: 100 + n,
  ...extra,
});

function store(initial: string | null) {
  let text = initial;
  return {
    reader: () => Promise.resolve(text),
    writer: (t: string) => {
      text = t;
    },
    names: () => (parseRecentlyViewed(text) ?? []).map(e => e.name),
    text: () => text,
  };
}

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('saving a viewed hotel', () => {
  test('nothing stored: a one-entry list', async () => {
    const s = store(null);
    await storeRecentlyViewed(entry(1), s.reader, s.writer);
    expect(s.names()).toEqual(['Hotel 1']);
  });

  test('an equal entry moves from third to first; another price is another entry', async () => {
    const s = store(JSON.stringify([entry(1), entry(2), entry(3)]));
    await storeRecentlyViewed(entry(3), s.reader, s.writer);
    expect(s.names()).toEqual(['Hotel 3', 'Hotel 1', 'Hotel 2']);
    // Price takes part in the comparison: 1 against the stored 103 finds no match, so nothing is
    // removed and three entries become four.
    await storeRecentlyViewed(entry(3, { price: 1 }), s.reader, s.writer);
    expect(s.names()).toHaveLength(4);
  });

  test('the list keeps the newest ten, also when it was stored longer', async () => {
    // Twelve stored and one new make thirteen; the cut leaves Hotel 99 followed by Hotel 0 to
    // Hotel 8.
    const s = store(JSON.stringify(Array.from({ length: 12 }, (_, i) => entry(i))));
    await storeRecentlyViewed(entry(99), s.reader, s.writer);
    expect(s.names()).toHaveLength(MAX_STORED_LENGTH);
    expect(s.names()[0]).toBe('Hotel 99');
  });

  test.each([
    ['a text that is not JSON', 'abc'],
    ['a URI-encoded name with a "%" that was written whole', '[{"contentId":"H7","name":"100% Bay"'],
    ['a record instead of a list', '{"a":1}'],
  ])('%s reads as empty and the save replaces it', async (_name, stored) => {
    const s = store(stored);
    await storeRecentlyViewed(entry(1), s.reader, s.writer);
    expect(s.names()).toEqual(['Hotel 1']);
  });

  test('a list written URI-encoded is read once decoded and kept', async () => {
    // Encoded, the name reads `100%25%20Bay`. One decoding gives back `100% Bay`; a second would
    // throw on the bare percent sign.
    const s = store(encodeURIComponent(JSON.stringify([entry(1, { name: '100% Bay' })])));
    await storeRecentlyViewed(entry(2), s.reader, s.writer);
    expect(s.names()).toEqual(['Hotel 2', '100% Bay']);
  });

  test('entries without a hotel id or name are dropped one by one', () => {
    expect(
      parseRecentlyViewed(JSON.stringify([entry(1), { name: 'x' }, 7, entry(2)])).map(e => e.contentId),
    ).toEqual(['H1', 'H2']);
  });

  test('two quick saves both land: the second reads what the first wrote', async () => {
    let text: string | null = null;
    const reader = () => new Promise<string | null>(r => setTimeout(() => r(text), 5));
    const writer = (t: string) => {
      text = t;
    };
    // The second save does not call its reader until the first has settled, so it finds Hotel 1
    // stored and puts Hotel 2 before it.
    await Promise.all([saveViewedHotel(entry(1), reader, writer), saveViewedHotel(entry(2), reader, writer)]);
    expect(parseRecentlyViewed(text).map(e => e.name)).toEqual(['Hotel 2', 'Hotel 1']);
  });

  test('a hotel already listed by name comes first with its new record, the list no longer', async () => {
    const s = store(JSON.stringify([entry(1), entry(2), entry(3)]));
    // Price and dates both differ from the stored entry, so only the match by name keeps the list
    // at three.
    await saveViewedHotel(entry(3, { price: 5, hotelsDate: {} }), s.reader, s.writer);
    expect(s.names()).toEqual(['Hotel 3', 'Hotel 1', 'Hotel 2']);
    expect(parseRecentlyViewed(s.text())[0]!.price).toBe(5);
  });

  test.each([
    ['storeRecentlyViewed', storeRecentlyViewed, 'Error occured during accessing storage: '],
    ['saveViewedHotel', saveViewedHotel, 'getStorageItems error: '],
  ])('%s: a storage that cannot be read is left as it is, and the log says so', async (_name, save, line) => {
    const warn = console.warn as jest.Mock;
    // Earlier tests log unreadable texts into the same spy, and the check below expects exactly
    // one call.
    warn.mockClear();
    const writer = jest.fn();
    await save(entry(1), () => Promise.reject(new Error('storage busy')), writer);
    expect(writer).not.toHaveBeenCalled();
    expect(warn.mock.calls.map(c => String(c[0]))).toEqual([`[zint] ${line}Error: storage busy`]);
    // a stored text that no reading makes sense of holds no hotel: the save writes over it
    warn.mockClear();
    const s = store('{not a list');
    await save(entry(2), s.reader, s.writer);
    expect(s.names()).toEqual(['Hotel 2']);
    expect(String(warn.mock.calls[0]?.[0])).toContain(`[zint] ${line}`);
  });
});
