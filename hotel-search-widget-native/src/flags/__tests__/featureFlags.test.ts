/*
 * Checks the pure parsers that turn the flag, configuration and channel replies into typed values.
 * Each test passes a reply straight to a parser and compares the result, with no store or network.
 * Much of the weight lies on bad input: missing, mistyped or malformed data must end in defaults
 * or be dropped, not throw.
 */
import {
  DEFAULT_FEATURE_FLAGS,
  DEFAULT_HOTEL_CONFIG,
  FLAGS,
  parseChannels,
  parseConfig,
  parseFeatureFlags,
} from '..';

/**
 * Wraps the texts in the `configuration` member, the only place the parser looks for flags.
 */
const flagsOf = (configuration: Record<string, unknown>) => parseFeatureFlags({ configuration });

describe('parseFeatureFlags', () => {
  // 'yes' is false because it is not TRUE in any case; the empty text and the number 1 are false
  // because they count as not sent and take the default 'FALSE'.
  test.each([
    ['true in lower case', 'true', true],
    ['True', 'True', true],
    ['TRUE', 'TRUE', true],
    ['yes', 'yes', false],
    ['an empty text (default)', '', false],
    ['a number rather than a text', 1, false],
  ])('HOTEL_DISABLE_COUNTRY_FILTER given %s reads %p', (_what, value, expected) => {
    expect(flagsOf({ HOTEL_DISABLE_COUNTRY_FILTER: value }).HOTEL_DISABLE_COUNTRY_FILTER).toBe(expected);
  });

  // Each value sits in its own array because `test.each` spreads a row into arguments. The last
  // row has a text where an object belongs, so no flag is read from it.
  test.each([
    [undefined],
    [null],
    [{}],
    [{ configuration: null }],
    [{ configuration: 'ENABLE_HOTEL_WEB_IOS=TRUE' }],
  ])('a reply of %p gives every default without failing', data => {
    expect(parseFeatureFlags(data)).toEqual(DEFAULT_FEATURE_FLAGS);
  });

  test('the defaults before any reply', () => {
    // Array equality also checks order: the parsed flags keep the order of the table.
    expect(Object.keys(DEFAULT_FEATURE_FLAGS)).toEqual(FLAGS);
    expect(DEFAULT_FEATURE_FLAGS).toMatchObject({
      ENABLE_HOTEL_WEB_IOS: false,
      ENABLE_HOTEL_WEB_ANDROID: false,
      HOTEL_CALENDAR_NEW_UI: true,
      HOTEL_ENABLE_MULTIPLE_ROOMS: true,
      ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ: true,
      ENABLE_BANNER_REVAMP_HSW: false,
      BANNER_IMAGE_NAMES: [
        'Hotel-Search-Banner-Revamp-1.jpg',
        'Hotel-Search-Banner-Revamp-2.jpg',
        'Hotel-Search-Banner-Revamp-3.jpg',
      ],
      BANNER_IMAGE_COUNT: [],
      HOTEL_RECOMMENDATIONS_HOTEL_CARD_COUNT: '5',
      HOTEL_CAROUSEL_ON_SEARCH_ROW_HOTEL_CONFIG: '0:2, 2:2',
    });
    // eleven entries, "en-gb" twice
    expect(DEFAULT_FEATURE_FLAGS.ENABLE_HOTEL_LANGUAGE_SUPPORT).toHaveLength(11);
    // Splitting does not remove duplicates, so the repeated entry survives.
    expect(DEFAULT_FEATURE_FLAGS.ENABLE_HOTEL_LANGUAGE_SUPPORT.filter(l => l === 'en-gb')).toHaveLength(2);
  });

  test('lists split at their separator untrimmed; a list without one stays whole', () => {
    const flags = flagsOf({
      ENABLE_HOTEL_LANGUAGE_SUPPORT: 'en-gb, th-th',
      BANNER_IMAGE_COUNT: '3',
      BANNER_IMAGE_NAMES: 'a.jpg,b.jpg',
    });
    // The split is at the bare comma, so the blank stays in ' th-th' and an exact lookup of
    // 'th-th' misses it.
    expect(flags.ENABLE_HOTEL_LANGUAGE_SUPPORT).toEqual(['en-gb', ' th-th']);
    expect(flags.ENABLE_HOTEL_LANGUAGE_SUPPORT).not.toContain('th-th');
    // This flag has no separator in the table, so its text becomes a list of one.
    expect(flags.BANNER_IMAGE_COUNT).toEqual(['3']);
    expect(flags.BANNER_IMAGE_NAMES).toEqual(['a.jpg', 'b.jpg']);
  });

  test('a typed default is copied, so one reader cannot change what the next gets', () => {
    const first = parseFeatureFlags(undefined);
    first.BANNER_IMAGE_NAMES.push('x.jpg');
    // Were the table's own array handed out, the push above would make this 4.
    expect(parseFeatureFlags(undefined).BANNER_IMAGE_NAMES).toHaveLength(3);
  });
});

describe('parseConfig and parseChannels', () => {
  // Records merge by whole member: the second `country` replaces the first rather than adding to
  // it. In the last row the list itself is valid, so the bad member is deleted and the result is
  // {}, not the default.
  test.each([
    [
      'later records replace earlier members',
      { hotel: [{ country: ['MY'] }, { country: ['MY', 'TH'] }] },
      { country: ['MY', 'TH'] },
    ],
    [
      'records merge',
      { hotel: [{ country: ['MY'] }, { currency: ['MYR'] }] },
      { country: ['MY'], currency: ['MYR'] },
    ],
    ['no hotel list', {}, DEFAULT_HOTEL_CONFIG],
    ['no reply', undefined, DEFAULT_HOTEL_CONFIG],
    ['a hotel member that is no list', { hotel: { country: ['TH'] } }, DEFAULT_HOTEL_CONFIG],
    ['a country that is no list of texts is left out', { hotel: [{ country: 'TH' }] }, {}],
  ])('%s', (_what, data, expected) => {
    expect(parseConfig(data)).toEqual(expected);
  });

  test('only well-formed channels are kept', () => {
    // Dropped here are an entry without a hash, a null and a bare text; one bad entry does not
    // cost the good one.
    expect(
      parseChannels([{ CHANNEL_ID: 'QUIWEBA', CHANNEL_HASH: 'h' }, { CHANNEL_ID: 'X' }, null, 'QUIWEBA']),
    ).toEqual([{ CHANNEL_ID: 'QUIWEBA', CHANNEL_HASH: 'h' }]);
    expect(parseChannels({ channels: [] })).toEqual([]);
  });
});
