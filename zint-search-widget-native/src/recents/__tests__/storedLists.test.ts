import { z } from 'zod';
import { readRecentSearches } from '../storedLists';

// The list's earlier reader, a schema, is the reference: the plain reader must keep, mend and drop
// exactly what it did, so lists stored by earlier builds read the same.
const text = z.string().catch('');
/**
 * Null is a valid value and stays null; a value of another kind, such as the number 5, becomes
 * undefined.
 */
const optionalText = z.string().nullable().optional().catch(undefined);
/**
 * Coercion works like Number(): '2' gives 2, true gives 1, null and '' give 0. What is then not a
 * whole number from 0 up, such as 'x', 1.5 or -1, falls back to 0.
 */
const count = z.coerce.number().int().min(0).catch(0);
/**
 * Two levels of mending: a bad count inside a room becomes 0 by itself, while a room that is no
 * object at all becomes one adult.
 */
const room = z
  .object({ adult: count, child: count, infant: count, youngAdult: count.optional() })
  .catch({ adult: 1, child: 0, infant: 0 });
/**
 * Unknown keys of an option are kept, unlike those of a room, where "pet" is dropped.
 */
const ageOption = z.object({ label: z.unknown().optional(), value: z.unknown().optional() }).loose();
/**
 * A single bad option empties its whole group: infant [1] becomes []. An element that is no
 * object, such as null, becomes {}.
 */
const ageList = z
  .object({
    child: z.array(ageOption).catch([]).optional(),
    infant: z.array(ageOption).catch([]).optional(),
    youngAdult: z.array(ageOption).catch([]).optional(),
  })
  .loose()
  .catch({});
/**
 * The route has no fallback, so a missing or empty code fails the entry, whereas damage in the
 * other fields is mended.
 */
const reference = z
  .object({
    route: z.object({ origin: z.string().min(1), destination: z.string().min(1) }),
    date: z
      .object({ depart: optionalText, return: optionalText })
      .catch({ depart: undefined, return: undefined }),
    hotelsDate: z
      .object({ checkInDate: optionalText, checkOutDate: optionalText })
      .optional()
      .catch(undefined),
    passengers: z.array(room).catch([]),
    tripType: z.enum(['R', 'O']).catch('R'),
    created_at: text,
    promo: text.optional(),
    originCountryCode: text.optional(),
    destinationCountryCode: text.optional(),
    price: z.unknown().optional(),
    StationName: text.optional(),
    DepartStationName: text.optional(),
    isBriskoRoute: z.boolean().catch(false).optional(),
    ageList: z.array(ageList).catch([]).optional(),
  })
  .loose();
/**
 * Failed entries turn into empty arrays, which flatMap removes, so the result has no gaps.
 */
const referenceRead = (list: unknown[]) =>
  list.flatMap(entry => {
    const read = reference.safeParse(entry);
    return read.success ? [read.data] : [];
  });

/**
 * Carries extra keys at several levels: those in route, date and the room must vanish, while
 * contentId, note and more must survive.
 */
const whole = {
  route: { origin: 'KUL', destination: 'PEN', extra: 'dropped' },
  date: { depart: '2027-01-05', return: null, time: 'dropped' },
  hotelsDate: { checkInDate: '2027-01-05', checkOutDate: '2027-01-08' },
  passengers: [{ adult: 2, child: 1, infant: 0, youngAdult: 1, pet: 1 }],
  tripType: 'O',
  created_at: '2027-01-01T00:00:00.000Z',
  promo: 'P1',
  originCountryCode: 'MY',
  destinationCountryCode: 'MY',
  price: { amount: 120 },
  StationName: 'Penang',
  DepartStationName: 'Kuala Lumpur',
  isBriskoRoute: true,
  ageList: [{ child: [{ label: '5', value: 5, more: 1 }], note: 'kept' }],
  contentId: 42,
};

describe('reading stored recent searches', () => {
  // Most rows spread the whole entry and spoil one field, so a mismatch points at that field.
  test.each<[string, unknown]>([
    ['a whole entry', whole],
    ['only a route', { route: { origin: 'KUL', destination: 'PEN' } }],
    ['no entry', null],
    ['a number', 7],
    ['a list in place of an entry', [whole]],
    ['a route without its destination', { ...whole, route: { origin: 'KUL' } }],
    ['an empty origin', { ...whole, route: { origin: '', destination: 'PEN' } }],
    ['a route that is a text', { ...whole, route: 'KUL-PEN' }],
    ['dates that are a text', { ...whole, date: '2027-01-05' }],
    ['dates of the wrong kind', { ...whole, date: { depart: 5, return: ['x'] } }],
    ['hotel dates that are a list', { ...whole, hotelsDate: [] }],
    ['hotel dates of the wrong kind', { ...whole, hotelsDate: { checkInDate: 1 } }],
    [
      'guest counts as texts, fractions, negatives and nothing',
      {
        ...whole,
        passengers: [
          { adult: '2', child: 'x', infant: -1 },
          { adult: 1.5, child: null, infant: true, youngAdult: '' },
          { adult: [3], child: {}, infant: 1e300 },
          'a room',
          null,
        ],
      },
    ],
    ['rooms that are no list', { ...whole, passengers: { adult: 2 } }],
    ['another trip kind', { ...whole, tripType: 'M' }],
    ['a missing trip kind and time', { route: whole.route, created_at: 5 }],
    [
      'texts of the wrong kind',
      { ...whole, promo: 7, StationName: null, DepartStationName: false, originCountryCode: {} },
    ],
    ['a route mark that is a text', { ...whole, isBriskoRoute: 'yes' }],
    [
      'age lists of the wrong kind',
      { ...whole, ageList: [null, { child: 'x', infant: [1] }, { youngAdult: [{}] }] },
    ],
    ['age lists that are no list', { ...whole, ageList: { child: [] } }],
  ])('%s reads as the schema read it', (_case, entry) => {
    // The reader takes stored text, so the entry is serialised first, while the schema gets the
    // object directly.
    const stored = JSON.stringify([entry]);
    // toEqual treats an undefined field and a missing one as the same, so the reader may leave out
    // what the schema sets to undefined.
    expect(readRecentSearches(stored)).toEqual(referenceRead([entry]));
  });

  test('a "__proto__" key in a stored entry stays a plain field', () => {
    // Written as text because "__proto__" in an object literal would set the prototype, whereas
    // JSON.parse makes it an ordinary own key. Copying that key by plain assignment would change
    // the prototype of the copy.
    const stored = `[{"route":{"origin":"KUL","destination":"PEN"},"__proto__":{"polluted":true}}]`;
    const [entry] = readRecentSearches(stored);
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    // A fresh object shows that the shared Object.prototype was not altered either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Covers absent values, text that is no JSON, JSON that is an object instead of a list, and a
  // value that is not text. Each must give an empty list without throwing.
  test.each([undefined, null, '', 'not a list %', '{"route":{}}', 42])('%p reads as no searches', stored => {
    expect(readRecentSearches(stored)).toEqual([]);
  });
});
