/*
 * Tests the plain functions behind the guest review parts, without drawing anything. They cover
 * reading the review list out of a record, choosing the rated aspects and the reviews to feature,
 * and turning numbers, addresses and logo sources into text. Much of it concerns sparse input,
 * such as empty records, blank fields and missing values, for which the functions return a
 * fallback instead of throwing.
 */
import {
  formatNumberString,
  getDisplayAddress,
  getRatingTypes,
  getSelectedReviews,
  reviewGroupOf,
} from '../reviewUtils';
import { reviewLogoUrl } from '../reviewLogo';
import type { GuestReviewItem, GuestReviewRecord } from '../types';

/**
 * Builds a text of an exact length, since the selection of reviews depends on the number of
 * characters.
 */
const text = (n: number, c = 'x') => c.repeat(n);
const recordOf = (reviews: GuestReviewItem[]): GuestReviewRecord => ({ reviews: { H0001: { reviews } } });

describe('reviewGroupOf', () => {
  // In the row with two entries, the second one does hold a review, but an empty first entry must
  // not make the lookup move on to it.
  it.each([
    ['an empty record', {}],
    ['a record without a map', { reviews: undefined }],
    ['a map without entries', { reviews: {} }],
    [
      'a first entry whose list is empty',
      { reviews: { a: { reviews: [] }, b: { reviews: [{ rating: '5.0' }] } } },
    ],
    ['a first entry without a list', { reviews: { a: {} } }],
    ['no record at all', undefined],
  ])('finds no reviews in %s', (_name, record) => {
    expect(reviewGroupOf(record as GuestReviewRecord)).toEqual([]);
  });

  it('reads only the first entry of the map', () => {
    // The keys are deliberately out of alphabetical order: "first" is the entry that was inserted
    // first, not the one whose key sorts first.
    const record = {
      reviews: { b: { reviews: [{ title: 'first' }] }, a: { reviews: [{ title: 'second' }] } },
    };
    expect(reviewGroupOf(record)).toEqual([{ title: 'first' }]);
  });
});

describe('getRatingTypes', () => {
  it('keeps the rated aspects in bar order, with English names when not translated', () => {
    // The value aspect is given before condition, yet condition comes out first, so the order is
    // that of the bars and not of the input. The rating of 0 drops cleanliness.
    const types = getRatingTypes({ cleanlinessRating: 0, valueRating: 4, conditionRating: 3 }, false);
    expect(types.map(t => [t.name, t.value])).toEqual([
      ['Condition', 3],
      ['Value', 4],
    ]);
    expect(types[0]).toMatchObject({ key: 'conditionRating', translationkey: 'review.condition' });
  });

  it('leaves out aspects rated "", "0" or null, and takes names from the catalogue when translating', () => {
    // Ratings may come as strings, so "0" has to count as unrated although it is a truthy value.
    // The kept rating stays the string "4.5".
    const types = getRatingTypes(
      { amenitiesRating: '', comfortRating: '0', serviceRating: null, locationRating: '4.5' },
      true,
    );
    expect(types).toEqual([
      expect.objectContaining({ key: 'locationRating', value: '4.5', name: 'Location' }),
    ]);
    expect(getRatingTypes(undefined, true)).toEqual([]);
  });
});

// Numbers are rounded to one decimal and a trailing ".0" is dropped, so 4.56 gives "4.6" and "4.0"
// gives "4". Empty and null count as 0, while other text comes out as "NaN".
it.each([
  [4, '4'],
  ['4.0', '4'],
  [4.5, '4.5'],
  [4.56, '4.6'],
  ['4.44', '4.4'],
  ['', '0'],
  [null, '0'],
  ['abc', 'NaN'],
])('formatNumberString(%p) gives %p', (value, expected) => {
  expect(formatNumberString(value as number | string | null)).toBe(expected);
});

describe('getSelectedReviews', () => {
  it('picks the best-rated reviews of 51 to 199 characters and leaves the record as the service gave it', () => {
    // The 5.0 review is too long and the 3.0 one too short, so the 4.0 review with 120 characters
    // wins despite its lower rating.
    const reviews = [
      { rating: '3.0', text: text(30) },
      { rating: '5.0', text: text(250) },
      { rating: '4.0', text: text(120) },
    ];
    const record = recordOf(reviews);
    // A snapshot as text, because a sort or cut made in place would also change the record the
    // test compares with.
    const before = JSON.stringify(record);
    expect(getSelectedReviews(record)).toEqual([{ rating: '4.0', text: text(120) }]);
    expect(JSON.stringify(record)).toBe(before);
  });

  // Both limits are exclusive: 50 and 200 characters fall outside the readable range.
  it.each([
    [50, false],
    [51, true],
    [199, true],
    [200, false],
  ])('counts a text of %p characters as readable: %p', (length, readable) => {
    const picked = getSelectedReviews(recordOf([{ rating: '2.0', text: text(length) }]));
    // An unreadable text still comes back through the fallback, cut to 200 characters and marked:
    // 50 characters stay whole and gain three dots, so the mark does not prove that something was
    // cut.
    expect(picked[0]!.text).toBe(readable ? text(length) : `${text(length).slice(0, 200)}...`);
  });

  it('without readable texts gives copies of the two best-rated, cut to 200 and marked, in service order on ties', () => {
    // None of the four texts is within the readable range. The two 5.0 reviews win, "b" ahead of
    // "d" as in the record, and an empty text becomes just the dots.
    const reviews: GuestReviewItem[] = [
      { rating: '3.0', text: 'short', title: 'a' },
      { rating: '5.0', text: text(300, 'y'), title: 'b' },
      { rating: '3.0', title: 'c' },
      { rating: '5.0', text: '', title: 'd' },
    ];
    const record = recordOf(reviews);
    const picked = getSelectedReviews(record);
    expect(picked.map(r => [r.title, r.text])).toEqual([
      ['b', `${text(200, 'y')}...`],
      ['d', '...'],
    ]);
    // The cut text must live on a copy: the original keeps its 300 characters and the record its
    // order.
    expect(picked[0]).not.toBe(reviews[1]);
    expect(reviews[1]!.text).toBe(text(300, 'y'));
    expect(reviewGroupOf(record).map(r => r.title)).toEqual(['a', 'b', 'c', 'd']);
    expect(getSelectedReviews({})).toEqual([]);
  });
});

// Blank parts are skipped together with their comma, but the space before the postal code is
// always written. An address without a code therefore ends in a space, and an empty one is a
// single space.
it.each([
  [
    { line_1: '  12 Sukhumvit Rd  ', city: 'Bangkok', country: 'Thailand', postal_code: '10110' },
    '12 Sukhumvit Rd, Bangkok, Thailand 10110',
  ],
  [
    { line_1: '12 Sukhumvit Rd', line_2: ' ', city: 'Bangkok', country: 'Thailand' },
    '12 Sukhumvit Rd, Bangkok, Thailand ',
  ],
  [{ state_province_name: 'Penang', country: 'Malaysia', postal_code: '10200' }, 'Penang, Malaysia 10200'],
  [{}, ' '],
  [undefined, ' '],
])('getDisplayAddress(%p) gives %p', (address, expected) => {
  expect(getDisplayAddress(address)).toBe(expected);
});

describe('reviewLogoUrl', () => {
  it('names the logo after the source on the static asset host', () => {
    // The port is matched as any number, so the test does not depend on which one the asset host
    // uses.
    expect(reviewLogoUrl('staynote')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\/design\/logos\/staynote\.png$/,
    );
  });

  // Sources holding path, query or fragment signs must end up as one file name directly in the
  // logo folder.
  it.each(['../../secret', 'a/b', 'x?y=1#z'])('keeps %p inside the logo folder', source => {
    // Parsing the address resolves any "../" steps, so the check sees the path that would really
    // be requested.
    const url = new URL(reviewLogoUrl(source)!);
    expect(url.pathname.startsWith('/static/design/logos/')).toBe(true);
    expect(url.pathname.slice('/static/design/logos/'.length).includes('/')).toBe(false);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // A source of blanks alone counts as missing, and null lets a caller skip the image.
  it.each([undefined, '', '  '])('gives no address for %p', source => {
    expect(reviewLogoUrl(source)).toBeNull();
  });
});
