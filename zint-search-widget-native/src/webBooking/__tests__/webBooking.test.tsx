/*
 * Covers the way from a search to the web booking screen: whether a search gets an address and
 * what its query holds, how the user record is appended to that address, and what the mounted
 * screen does with sign-in, page messages and a refused address. Query parts are compared as
 * literal text, so the order of the parameters is part of the check.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fieldUrlsOf } from '../../fieldKit/widgetUrls';
import { pageAddress } from '../handOver';
import { getDeepLinkURL, type WebBookingSearch } from '../webBookingAddress';
import { WebViewScreen } from '../WebViewScreen';

const config = (flags: Record<string, unknown>) => ({ data: { configuration: flags } });
/**
 * Both flags have to agree: the switch must be exactly 'TRUE' and the app version must be listed.
 * With no iOS flags in it, the same record leaves iOS off.
 */
const ANDROID_ON = config({
  ENABLE_ZINT_ANDROID_WEBVIEW: 'TRUE',
  ENABLE_ZINT_ANDROID_WEBVIEW_VERSIONS: '4.9.0,4.10.0',
});
/**
 * Passes every form check, so a case overrides only the fields it is about. With
 * `childInputAgeFlag` set, the number of rooms comes from `ageList`, and its one empty entry
 * stands for a room without children or infants.
 */
const SEARCH: WebBookingSearch = {
  departdate: '2027-03-01',
  returndate: '2027-03-05',
  depart: 'KUL',
  arrival: 'PEN',
  currency: 'MYR',
  culture_code: 'en-gb',
  promo: '',
  is_login: false,
  rooms: [{ adult: 1, child: 0, infant: 0 }],
  ageList: [{}],
  childInputAgeFlag: true,
};
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('the web booking address', () => {
  // The '4.1' case holds the comparison to whole entries: a prefix or substring match would find
  // it in '4.10.0'.
  it.each<[string, string, unknown, string, boolean]>([
    ['a listed version', 'android', ANDROID_ON, '4.10.0', true],
    ['an unlisted version', 'android', ANDROID_ON, '4.11.0', false],
    [
      'a version that only starts a listed one',
      'android',
      config({ ENABLE_ZINT_ANDROID_WEBVIEW: 'TRUE', ENABLE_ZINT_ANDROID_WEBVIEW_VERSIONS: '4.10.0' }),
      '4.1',
      false,
    ],
    [
      'a version list',
      'android',
      config({ ENABLE_ZINT_ANDROID_WEBVIEW: 'TRUE', ENABLE_ZINT_ANDROID_WEBVIEW_VERSIONS: ['8.12.0'] }),
      '8.12.0',
      true,
    ],
    ['iOS with only the Android flags', 'ios', ANDROID_ON, '4.10.0', false],
    [
      'a flag in lower case',
      'android',
      config({ ENABLE_ZINT_ANDROID_WEBVIEW: 'true', ENABLE_ZINT_ANDROID_WEBVIEW_VERSIONS: '4.10.0' }),
      '4.10.0',
      false,
    ],
    ['no configuration', 'android', undefined, '4.10.0', false],
  ])('%s', (_name, platform, configuration, version, on) => {
    const target = getDeepLinkURL('PRODUCTION', SEARCH, platform, configuration as never, version);
    expect(target.is_webview).toBe(on);
    expect(target.url === '').toBe(!on);
  });

  // In count mode each guest gets the room number and a fixed age: two children, one young adult
  // and one infant in room 1 give 1_11, 1_11, 1_17 and 1_1. In age mode the given ages are used,
  // and an infant of age 0 in the second room gives 2_0, so zero is a valid age and must not be
  // dropped.
  it.each<[string, Partial<WebBookingSearch>, string]>([
    [
      'one adult alone',
      {},
      'fromDateFlight=2027-03-01&toDateFlight=2027-03-05&orig=KUL&dest=PEN&currency=MYR&language=en-gb&rooms=1&adults=1',
    ],
    [
      'a signed-in user without promo: the key after the language',
      { is_login: true },
      '&language=en-gb&key=0000000000&rooms=',
    ],
    [
      'a signed-in user with a promo: the key after it',
      { is_login: true, promo: 'SALE' },
      '&promoCode=SALE&key=0000000000&',
    ],
    [
      'a promo that tries to add a parameter stays one value',
      { promo: 'X&key=1' },
      '&promoCode=X%26key%3D1&rooms=',
    ],
    ['a one-way search', { returndate: null }, 'toDateFlight=null&'],
    ['only a check-in date', { checkindate: '2027-03-02' }, '&language=en-gb&rooms='],
    [
      'count mode',
      { childInputAgeFlag: false, rooms: [{ adult: 2, child: 2, youngAdult: 1, infant: 1 }] },
      '&rooms=1&adults=2&children=1_11,1_11,1_17&infants=1_1',
    ],
    [
      'age mode over two rooms',
      {
        rooms: [
          { adult: 2, child: 1, infant: 0 },
          { adult: 1, child: 0, infant: 1 },
        ],
        ageList: [{ child: [{ value: 5 }] }, { infant: [{ value: 0 }] }],
      },
      '&rooms=2&adults=2,1&children=1_5&infants=2_0',
    ],
  ])('%s', (_name, over, part) => {
    const target = getDeepLinkURL('PRODUCTION', { ...SEARCH, ...over }, 'android', ANDROID_ON, '4.10.0');
    // A part that spans neighbouring parameters also shows that nothing stands between them:
    // '&language=en-gb&rooms=' rules out a promo, a key and hotel dates, which need both days.
    expect(queryOf(target.url)).toContain(part);
  });

  // The currency is upper-cased before it is tested for three capital letters; without that step
  // 'myr' would keep the search in the app.
  it("opens the page for the widget's own lower-case default currency", () => {
    const target = getDeepLinkURL(
      'PRODUCTION',
      { ...SEARCH, currency: 'myr' },
      'android',
      ANDROID_ON,
      '4.10.0',
    );
    expect(target.is_webview).toBe(true);
    expect(queryOf(target.url)).toContain('&currency=MYR&');
  });

  // An airport code has to match a strict pattern, so 'PEN&x=1' rejects the whole address, while a
  // free text such as `agentId` is encoded and goes through as one value.
  it('keeps a search whose values do not fit the page in the app', () => {
    const odd = getDeepLinkURL(
      'PRODUCTION',
      { ...SEARCH, arrival: 'PEN&x=1' },
      'android',
      ANDROID_ON,
      '4.10.0',
    );
    expect(odd).toEqual({ url: '', is_webview: false });
    expect(
      queryOf(
        getDeepLinkURL('PRODUCTION', { ...SEARCH, agentId: 'a b&c' }, 'android', ANDROID_ON, '4.10.0').url,
      ),
    ).toContain('&agentId=a%20b%26c');
  });
});

describe('the hand-over', () => {
  // Undoes the encoding in reverse order: URL, Base64, UTF-8, JSON. Taking the rest of the address
  // works because "externalAuth" is the last parameter.
  const decode = (url: string) =>
    JSON.parse(Buffer.from(decodeURIComponent(url.split('externalAuth=')[1]!), 'base64').toString('utf8'));

  it('carries the user record in UTF-8 and survives a "+" of its Base64', () => {
    // '好' lies outside Latin-1, so an encoder that took each character as one byte would fail the
    // round trip.
    const user = { userId: 'José 好', accessToken: 'a>b?' };
    const url = pageAddress('https://site.test/p?x=1', user);
    expect(url.startsWith('https://site.test/p?x=1&externalAuth=')).toBe(true);
    expect(url).not.toMatch(/externalAuth=[^&]*[+/=]/);
    expect(decode(url)).toEqual(user);
    expect(decode(pageAddress('https://site.test/p', null))).toEqual({});
    expect(pageAddress('https://site.test/p', null)).toContain('/p?externalAuth=');
  });
});

describe('the web booking page', () => {
  const native = NativeModules as Record<string, unknown>;
  // `NativeModules` outlives a single test, and the last test relies on the sign-in module being
  // absent.
  afterEach(() => {
    delete native.NativeSSO;
  });
  // Looked up afresh at each call, so it gives the props of the latest render.
  const page = () => screen.UNSAFE_getByType('NativeWebView' as never).props;
  const site = () => `${fieldUrlsOf('PRODUCTION')!.TQ_BASE_URL}/packages/search?orig=KUL`;

  it('opens with an empty hand-over, then the user, and closes on "ZINT_SEARCH" only', async () => {
    native.NativeSSO = {
      // The native module answers through a callback, while the screen uses the bridge's promise.
      authUser: (cb: (ok: boolean, detail: unknown) => void) =>
        cb(true, { accessToken: 't', refreshToken: 'r', userId: 'u1' }),
    };
    const goBack = jest.fn();
    render(<WebViewScreen navigation={{ goBack }} route={{ params: { url: site() } }} />);
    // Lets the sign-in promise settle and the screen render again with the user; until then the
    // address carries the empty record.
    await act(async () => {});
    expect(page().source.uri).toBe(
      pageAddress(site(), { accessToken: 't', refreshToken: 'r', userId: 'u1' }),
    );
    const post = (data: string, url = site()) => act(() => page().onMessage({ nativeEvent: { data, url } }));
    post('not json');
    post('{"type":"ZINT_SEARCH","value":"other"}');
    // The value is right here but the sender's address is foreign. The message before it shows
    // that `type` does not count, only `value`.
    post('{"type":"x","value":"ZINT_SEARCH"}', 'https://elsewhere.test/');
    expect(goBack).not.toHaveBeenCalled();
    post('{"type":"x","value":"ZINT_SEARCH"}');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an address the web view may not open says so in place of the loader, and back goes back', async () => {
    const goBack = jest.fn();
    render(
      <WebViewScreen
        navigation={{ goBack }}
        route={{ params: { url: 'https://elsewhere.test/packages' } }}
      />,
    );
    await act(async () => {});
    // The loader covers the whole screen and is drawn after the web view, so it has to go before
    // the failure view can be seen.
    expect(screen.queryByTestId('zint-web-booking-loader')).toBeNull();
    expect(screen.getByTestId('zint-web-booking-refused')).toHaveTextContent(/could not load this page/);
    fireEvent.press(screen.getByTestId('zint-web-booking-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hands over an empty record without a sign-in module', async () => {
    render(<WebViewScreen navigation={{ goBack: jest.fn() }} route={{ params: { url: site() } }} />);
    await act(async () => {});
    expect(page().source.uri).toBe(pageAddress(site(), {}));
    // Nothing in this test reports the end of a load, so the loader is still up.
    expect(screen.getByTestId('zint-web-booking-loader')).toBeTruthy();
  });
});
