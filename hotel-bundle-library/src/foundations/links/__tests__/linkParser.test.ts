/*
 * Checks how link texts become query records and how paths are matched to route patterns. Tables
 * of examples fix the edge cases: number conversion, bad escapes, dropped values, slashes and
 * letter case. Two properties then run on random input: one asks only that the readers never
 * throw, the other compares matchPath with path-to-regexp, which serves as the reference for the
 * app's route patterns.
 */
import fc from 'fast-check';
import { match } from 'path-to-regexp';
import { getParamQuery, parseLink, parseQuery } from '../linkParser';
import { matchPath } from '../matchPath';

describe('parseQuery', () => {
  // A text becomes a number only if that number writes back as the same text: "10.5" does, but
  // "1.50" would come back as "1.5" and so stays text.
  it.each([
    ['numbers in full become numbers', '?rooms=2&price=10.5&n=-3', { rooms: 2, price: 10.5, n: -3 }],
    [
      'texts that only look like numbers stay texts',
      'a=0123&b=1e3&c=2,1&d=1.50&e= 2',
      {
        a: '0123',
        b: '1e3',
        c: '2,1',
        d: '1.50',
        e: ' 2',
      },
    ],
    ['escapes decode and "+" is a blank', 'q=Old+Town%20%26%20Co', { q: 'Old Town & Co' }],
    ['a badly escaped pair is dropped, the rest kept', 'a=%E0%A4&b%ZZ=1&c=ok', { c: 'ok' }],
    ['a key without "=" is null, a repeated key a list', 'a&b=1&b=2&b=x', { a: null, b: [1, 2, 'x'] }],
    ['empty pairs and keys are skipped', '&&=1&a=', { a: '' }],
    ['a prototype key never reaches the record', '__proto__=x&a=1', { a: 1 }],
  ])('%s', (_name, text, expected) => {
    const parsed = parseQuery(text);
    expect(parsed).toEqual(expected);
    // toEqual does not compare prototypes, so the record's own is checked separately.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it.each([
    ['orig', 'KUL', true],
    ['orig', 'kul', false],
    ['dest', 'PEN&x', false],
    ['fromDateFlight', '2024-02-29', true],
    ['fromDateFlight', '2023-02-29', false],
    ['toDateHotel', '2024-6-1', false],
    ['rooms', '2', true],
    ['adults', '2,1', true],
    ['children', '1_5,1_14', true],
    ['infants', '-1', false],
    ['currency', 'MYR', true],
    ['currency', 'MYRX', false],
    ['language', 'en-gb', true],
    ['language', '../en', false],
    ['orig', null, false],
  ])('%s=%p passes its check: %p', (key, value, kept) => {
    // A null value stands for a key without "=". Escaping the others keeps "PEN&x" one value, so
    // it is the check that refuses it and not the split at "&".
    const text = value === null ? key : `${key}=${encodeURIComponent(value)}`;
    // A refused value leaves no key at all, which a comparison with undefined would not tell
    // apart.
    expect(Object.hasOwn(parseQuery(text), key)).toBe(kept);
  });

  // "orig=x" would fail its check by default, so its presence shows that the checks were skipped.
  it('keeps "+" and skips checks and numbers when asked', () => {
    expect(parseQuery('code=A+B&orig=x&n=2', { plusAsBlank: false, checks: false, numbers: false })).toEqual({
      code: 'A+B',
      orig: 'x',
      n: '2',
    });
  });

  // There is nothing to expect here: a throw from one of the calls fails the property.
  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.string(), text => {
        parseQuery(text);
        parseQuery(text, { plusAsBlank: false });
        getParamQuery(text);
        parseLink(text);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads a URL from its first "?", the whole text without one', () => {
    expect(getParamQuery('tembari://zintandhotel/zint/?rooms=3')).toEqual({ rooms: 3 });
    expect(getParamQuery('rooms=3')).toEqual({ rooms: 3 });
    expect(getParamQuery('')).toBeUndefined();
  });
});

describe('link paths', () => {
  it.each([
    ['tembari://hotel/search?adults=2', '/search', { adults: '2' }],
    ['tembari://hotel', '/', {}],
    ['https://a.example/hotel/search?x=1#top', '/hotel/search', { x: '1' }],
    ['/hotel/55?q=%E0%A4', '/hotel/55', {}],
  ])('%s has the path %s', (url, path, query) => {
    expect(parseLink(url)).toEqual({ path, query });
  });

  it('a pattern matches only the whole path', () => {
    expect(matchPath('/hotel/55', { path: '/hotel/:hotelId', exact: true })).toEqual({
      params: { hotelId: '55' },
      isExact: true,
    });
    expect(matchPath('/hotel/55/7', { path: '/hotel/:hotelId', exact: true })).toBeUndefined();
    // A parameter that cannot be decoded counts as no match instead of throwing.
    expect(matchPath('/hotel/%E0%A4%A', { path: '/hotel/:hotelId', exact: true })).toBeUndefined();
  });

  // One trailing slash is allowed but an empty segment is not, and letter case is ignored. "a%2Fb"
  // stays one segment because it is decoded after the split, and the dot in a pattern stands for
  // itself.
  it.each([
    ['/hotel/55/', '/hotel/:hotelId', { hotelId: '55' }],
    ['/HOTEL/Search', '/hotel/search', {}],
    ['/hotel/a%20b', '/hotel/:hotelId', { hotelId: 'a b' }],
    ['/hotel/a%2Fb', '/hotel/:hotelId', { hotelId: 'a/b' }],
    [
      '/hotel/55/7/9/3',
      '/hotel/:hotelId/:roomId/:rateId/:bedGroupId',
      { hotelId: '55', roomId: '7', rateId: '9', bedGroupId: '3' },
    ],
    ['/hotel/55//', '/hotel/:hotelId', undefined],
    ['/hotel//', '/hotel/:hotelId', undefined],
    ['hotel/55', '/hotel/:hotelId', undefined],
    ['/', '/:hotelId', undefined],
    ['/hotelx55', '/hotel.55', undefined],
    ['/hotel.55', '/hotel.55', {}],
  ])('%s against %s', (path, pattern, params) => {
    // An undefined params means no match is expected; an empty object is truthy, so it still
    // expects one.
    expect(matchPath(path, { path: pattern, exact: true })).toEqual(params && { params, isExact: true });
  });

  it('reads every path as the general pattern library reads the link patterns', () => {
    const patterns = [
      '/hotel/search',
      '/hotel/:hotelId',
      '/:hotelId',
      '/hotel/:hotelId/:roomId/:rateId/:bedGroupId',
    ];
    // The long s in "ſearch" has a plain S as its upper case, so a matcher comparing in upper case
    // would wrongly take it for "search". The lone "%" and "%E0" cannot be decoded, and the empty
    // text produces doubled slashes.
    const segment = fc.constantFrom(
      'hotel',
      'HoTeL',
      'search',
      'SEARCH',
      'ſearch',
      '5',
      'a.b',
      '%20',
      '%2F',
      '%E0',
      '%',
      '',
    );
    // The leading and trailing slashes vary apart from the segments, so paths without a first
    // slash, and the empty path, come up too.
    const path = fc
      .tuple(fc.boolean(), fc.array(segment, { maxLength: 5 }), fc.boolean())
      .map(([lead, segments, trail]) => `${lead ? '/' : ''}${segments.join('/')}${trail ? '/' : ''}`);
    fc.assert(
      fc.property(path, fc.constantFrom(...patterns), (p, pattern) => {
        let expected;
        try {
          const found = match(pattern, { decode: decodeURIComponent, end: true })(p);
          expected = found ? { params: { ...found.params }, isExact: true } : undefined;
        } catch {
          // The reference throws when decodeURIComponent fails, where matchPath gives undefined,
          // so both are counted as no match.
          expected = undefined;
        }
        expect(matchPath(p, { path: pattern, exact: true })).toEqual(expected);
      }),
      { numRuns: 2000 },
    );
  });
});
