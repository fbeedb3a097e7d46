/*
 * Runs the cookie writer and reader against a fake page, then checks the cookie domain and the
 * partner city lookup. Writes are collected in `written` and reads come from `jar`; nothing
 * carries one over to the other, so a round trip has to copy the text itself. Platform, clock, jar
 * and scheme are shared by the tests and set afresh before each one.
 */
import { getDevicePlatform, setServiceOriginOverride } from '@tembari/platform';
import { createCookie, getCookie, getCookieDomain } from '../cookies';
import { partnerCityOf } from '../partnerCityMap';

// The rest of the module stays real because `setServiceOriginOverride` comes from it too and has
// to take effect in the domain cases.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'web'),
}));
// Jest hoists this call above the imports, so the factory builds its state inside itself and
// exports `page` beside the fake for the tests to reach.
jest.mock('@tembari/platform/pageCookies', () => {
  const page = { written: [] as string[], jar: '', scheme: 'https:' };
  return {
    page,
    pageCookies: {
      // The members look at `page` on each call, so a jar or scheme assigned in the middle of a
      // test is seen at once.
      read: () => page.jar,
      write: (text: string) => void page.written.push(text),
      protocol: () => page.scheme,
    },
  };
});

const page = (
  jest.requireMock('@tembari/platform/pageCookies') as {
    page: { written: string[]; jar: string; scheme: string };
  }
).page;
const platform = getDevicePlatform as jest.Mock;

beforeEach(() => {
  page.written.length = 0;
  page.jar = '';
  page.scheme = 'https:';
  platform.mockReturnValue('web');
  // With the clock fixed at 10:00 UTC, a lifetime of 60 minutes gives exactly 11:00:00 GMT in the
  // expected text.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  setServiceOriginOverride(null);
});

describe('createCookie', () => {
  test.each([
    [
      'sixty minutes on an https page',
      'https:',
      { name: 'quibelAgent', value: 'tok', minutes: 60, domain: 'tembari.example' },
      'quibelAgent=tok; expires=Mon, 04 Jan 2027 11:00:00 GMT; path=/; samesite=lax; domain=tembari.example; Secure;',
    ],
    [
      'an http page: no secure part, a separator, a blank and the closing ";"',
      'http:',
      { name: 'quibelAgent', value: 'tok', minutes: 60, domain: 'tembari.example' },
      'quibelAgent=tok; expires=Mon, 04 Jan 2027 11:00:00 GMT; path=/; samesite=lax; domain=tembari.example; ;',
    ],
    [
      'no minutes: an empty expiry between two separators',
      'https:',
      { name: 'a', value: 'b', domain: 'd.example', sameSite: true },
      'a=b; ; path=/; samesite=strict; domain=d.example; Secure;',
    ],
    [
      'a value that would add attributes is written encoded',
      'https:',
      { name: 'quibelAgent', value: 'x; domain=evil.example', domain: 'tembari.example' },
      'quibelAgent=x%3B%20domain%3Devil.example; ; path=/; samesite=lax; domain=tembari.example; Secure;',
    ],
  ])('%s', (_what, scheme, record, expected) => {
    page.scheme = scheme;
    createCookie(record);
    // Comparing the whole array also proves that one call makes exactly one write.
    expect(page.written).toEqual([expected]);
  });

  test('off the web nothing is written and nothing read', () => {
    platform.mockReturnValue('android');
    // The jar holds the cookie, so the null below comes from the platform check and not from an
    // empty page.
    page.jar = 'quibelAgent=tok';
    createCookie({ name: 'quibelAgent', value: 'tok', minutes: 60, domain: 'd' });
    expect(page.written).toEqual([]);
    expect(getCookie('quibelAgent')).toBeNull();
  });
});

describe('getCookie', () => {
  // The reader cuts each part at its first "=" and compares the full name: "quibelAgent=ab==cd"
  // leaves "ab==cd", while "xquibelAgent" does not match.
  test.each([
    [
      'the tail of another name is not that name',
      'xquibelAgent=other; quibelAgent=mine',
      'quibelAgent',
      'mine',
    ],
    ['only the longer name', 'xquibelAgent=other', 'quibelAgent', null],
    ['a value holding "=" comes whole', 'a=1; quibelAgent=ab==cd; b=2', 'quibelAgent', 'ab==cd'],
    ['an encoded value reads decoded', 'quibelAgent=x%3B%20y', 'quibelAgent', 'x; y'],
    ['a bad escape reads as written', 'quibelAgent=%E0%A4%A', 'quibelAgent', '%E0%A4%A'],
    ['no value', 'quibelAgent=; a=1', 'quibelAgent', null],
    ['no cookies', '', 'quibelAgent', null],
  ])('%s', (_what, jar, name, expected) => {
    page.jar = jar;
    expect(getCookie(name)).toBe(expected);
  });

  test('what createCookie writes, getCookie reads back', () => {
    createCookie({ name: 'quibelAgent', value: 'a;b=c d', domain: 'x' });
    // Keeps only the name and value, without the attributes. Cutting at the first ";" works
    // because the one inside the value was written as "%3B".
    page.jar = page.written[0]!.split(';')[0]!;
    expect(getCookie('quibelAgent')).toBe('a;b=c d');
  });
});

describe('getCookieDomain', () => {
  test.each([
    ['a host of three labels gives its last two', 'https://www.hotels.tembari.example', 'tembari.example'],
    ['a host of two labels', 'https://tembari.example', 'tembari.example'],
    ['a host without a dot is the domain', 'http://localhost:4400', 'localhost'],
    ['an address host is the domain itself', 'http://127.0.0.1:7700', '127.0.0.1'],
  ])('%s', (_what, origin, expected) => {
    setServiceOriginOverride(origin);
    expect(getCookieDomain('STAGING')).toBe(expected);
    // The call without an argument falls back to PRODUCTION, so the overridden origin has to count
    // for both environments.
    expect(getCookieDomain()).toBe(expected);
  });
});

describe('partnerCityOf', () => {
  // Ids are compared as text, so the number 1001 finds the row "1001" and gives 2; a missing or
  // unknown id gives 0.
  test.each([
    ['a known city id, as a number', { city_id: 1001 }, 2],
    ['a known city id, as text', { city_id: '1003' }, 32],
    ['an unknown city', { city_id: 9 }, 0],
    ['no city id', { id: 'CTY-KUL' }, 0],
    ['no destination', null, 0],
  ])('%s', (_what, destination, expected) => {
    expect(partnerCityOf(destination)).toBe(expected);
  });
});
