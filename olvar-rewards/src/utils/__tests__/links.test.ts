import fc from 'fast-check';
import { openURL } from '@tembari/platform';
import {
  forPartnerDetails,
  forProductDetails,
  getParams,
  openDeeplinkOrInternal,
  processWebViewUrl,
} from '../links';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const SITE = 'http://127.0.0.1:4400';
const tokens = { accessToken: 'acc', refreshToken: 'ref' };

function fakeNavigation() {
  return { push: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
}

beforeEach(() => jest.mocked(openURL).mockClear());

describe('route links', () => {
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a query merged over data',
      'deals/categoryId=5&x=1',
      { from: 'banner' },
      { from: 'banner', categoryId: '5', x: '1' },
    ],
    ['a leading "?"', 'dealsList/?categoryId=7', {}, { categoryId: '7' }],
    ['no query: data only', 'giftCards', { from: 'tile' }, { from: 'tile' }],
    ['a third segment ignored', 'deals/a=1/b=2', {}, { a: '1' }],
    ['k=a=b keeps a', 'deals/k=a=b', {}, { k: 'a' }],
    ['a key without "="', 'deals/flag', {}, { flag: undefined }],
    ['escapes and "+" kept', 'deals/q=a%20b+c', {}, { q: 'a%20b+c' }],
    ['a parsed key wins', 'deals/from=link', { from: 'data' }, { from: 'link' }],
    ['blanks around the name', ' deals /x=1', {}, { x: '1' }],
    ['the app prefix stripped', 'tembari://olvarrewardsdeals/x=1', {}, { x: '1' }],
  ])('%s', (_name, url, data, params) => {
    const navigation = fakeNavigation();
    openDeeplinkOrInternal({ navigation, url, data });
    expect(navigation.push).toHaveBeenCalledWith(
      expect.stringMatching(/^deals|dealsList|giftCards$/),
      params,
    );
  });

  it.each([
    ['a route not on the allow-list', 'checkout/product=x'],
    ['the web view by name', 'webView/url=https://evil.test'],
    ['a bare scheme without "//"', 'javascript:alert(1)'],
    ['tel without "//"', 'tel:123'],
  ])('refuses %s', (_name, url) => {
    const navigation = fakeNavigation();
    openDeeplinkOrInternal({ navigation, url, supportWebView: false });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('parsed keys never set the token fields', () => {
    const navigation = fakeNavigation();
    openDeeplinkOrInternal({
      navigation,
      url: 'deals/accessToken=evil&refreshToken=evil&externalAuth=evil&x=1',
      data: { accessToken: 'mine' },
    });
    expect(navigation.push).toHaveBeenCalledWith('deals', { accessToken: 'mine', x: '1' });
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a blank address', '   '],
  ])('%s says the link cannot be opened and goes nowhere', (_name, url) => {
    const navigation = fakeNavigation();
    const onNotOpened = jest.fn();
    openDeeplinkOrInternal({ navigation, url, onNotOpened });
    expect(onNotOpened).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a route that cannot be pushed is logged and the call returns', () => {
    const navigation = fakeNavigation();
    navigation.push.mockImplementation(() => {
      throw new Error('no such route');
    });
    expect(() => openDeeplinkOrInternal({ navigation, url: 'deals' })).not.toThrow();
  });
});

describe('getParams', () => {
  it.each<[string | undefined, Record<string, string | undefined>]>([
    [undefined, {}],
    ['', {}],
    ['?a=1&a=2', { a: '2' }],
    ['a=1?b', { a: '1b' }],
  ])('%j', (query, expected) => {
    expect({ ...getParams(query) }).toEqual(expected);
  });

  it('a "__proto__" key stays an ordinary key', () => {
    const params = getParams('__proto__=x');
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('path links', () => {
  it('trims and converts under the app prefix to the product details route', () => {
    const navigation = fakeNavigation();
    openDeeplinkOrInternal({ navigation, url: '  tembari://olvarrewards/product/P1/true/V9  ' });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const action = navigation.dispatch.mock.calls[0]![0] as { payload: { name: string; params: unknown } };
    expect(action.payload).toMatchObject({
      name: 'product_details',
      params: { productId: 'P1', isVoucher: true, voucherId: 'V9' },
    });
  });

  it('a path no screen matches does nothing', () => {
    const navigation = fakeNavigation();
    openDeeplinkOrInternal({ navigation, url: '/nowhere/at/all' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('web addresses', () => {
  it('the bare "/" opens the web view with the processed address', () => {
    const navigation = fakeNavigation();
    openDeeplinkOrInternal({ navigation, url: '/', data: { webViewName: 'Page' } });
    expect(navigation.navigate).toHaveBeenCalledWith('webView', {
      url: '/?',
      name: 'Page',
      feedbackScreenName: undefined,
      feedbackGSheetName: undefined,
    });
  });

  it.each([
    ['a loyalty page gets the tokens', `${SITE}/olvar/points?from=app`, true],
    ['another site does not', 'https://partner.test/page', false],
    ['a look-alike host does not', `http://127.0.0.1.evil.test:4400/olvar`, false],
    ['userinfo does not fool the check', `http://127.0.0.1:4400@evil.test/`, false],
  ])('%s', (_name, url, carries) => {
    const navigation = fakeNavigation();
    openDeeplinkOrInternal({ navigation, url, data: { ...tokens, langCode: 'en-gb' } });
    const { url: opened } = navigation.navigate.mock.calls[0]![1] as { url: string };
    expect(opened.includes('externalAuth=')).toBe(carries);
    expect(opened).toContain('langCode=en-gb');
  });

  it.each<[string, string]>([
    ['https://a.test/x', 'https://a.test/x?'],
    ['https://a.test/x?y=1#top', 'https://a.test/x?y=1#top'],
    [`${SITE}/p#f`, `${SITE}/p?externalAuth=`],
  ])('%s always carries a query part', (address, start) => {
    expect(processWebViewUrl(address, tokens).startsWith(start)).toBe(true);
  });

  it.each([
    ['the host scheme, unchanged', 'tembari://orderlisting', true],
    ['flight search', 'tembari://flights/search?departureStation=KUL', true],
    ['https', 'https://partner.test/', true],
    ['mailto is not a web address: refused as a route', 'mailto:a@b.test', false],
    ['file', 'file:///etc/passwd', false],
    ['intent', 'intent://scan#Intent;end', false],
  ])('with the web view forbidden: %s', (_name, url, opened) => {
    const navigation = fakeNavigation();
    openDeeplinkOrInternal({ navigation, url, supportWebView: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('never throws, whatever the link', () => {
    fc.assert(
      fc.property(fc.string(), fc.boolean(), (url, supportWebView) => {
        const navigation = fakeNavigation();
        openDeeplinkOrInternal({ navigation, url, supportWebView, data: tokens });
      }),
      { numRuns: 300 },
    );
  });
});

describe('a link that leads nowhere', () => {
  const throwing = () => {
    const navigation = fakeNavigation();
    navigation.push.mockImplementation(() => {
      throw new Error('no such route');
    });
    return navigation;
  };
  it.each<[string, string, boolean, ReturnType<typeof fakeNavigation>?]>([
    ['a route not on the allow-list', 'checkout/product=x', true],
    ['a route that cannot be pushed', 'deals', true, throwing()],
    ['a path no screen matches', '/nowhere/at/all', true],
    ['a scheme the system opener refuses', 'file:///etc/passwd', false],
    ['an address the host or device could not open', 'https://partner.test/', false],
  ])('tells the caller: %s', async (name, url, supportWebView, navigation = fakeNavigation()) => {
    if (name.startsWith('an address')) jest.mocked(openURL).mockResolvedValueOnce(false);
    const onNotOpened = jest.fn();
    openDeeplinkOrInternal({ navigation, url, supportWebView, onNotOpened });
    await Promise.resolve();
    await Promise.resolve();
    expect(onNotOpened).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, boolean]>([
    ['a route', 'deals/x=1', true],
    ['a path', 'tembari://olvarrewards/product/P1', true],
    ['a web page in the web view', 'https://partner.test/', true],
    ['an address the system opened', 'https://partner.test/', false],
  ])('says nothing when it opens: %s', async (_name, url, supportWebView) => {
    const onNotOpened = jest.fn();
    openDeeplinkOrInternal({ navigation: fakeNavigation(), url, supportWebView, onNotOpened });
    await Promise.resolve();
    await Promise.resolve();
    expect(onNotOpened).not.toHaveBeenCalled();
  });
});

describe('shareable links', () => {
  it.each<[string, string]>([
    [forProductDetails('P1'), 'https://rewards.example.test/olvarrewards/product/P1'],
    [forProductDetails('P1', true), 'https://rewards.example.test/olvarrewards/product/P1'],
    [forProductDetails('P1', true, 'V 2'), 'https://rewards.example.test/olvarrewards/product/P1/true/V%202'],
    [forProductDetails('P1', false, 'V2'), 'https://rewards.example.test/olvarrewards/product/P1/false/V2'],
    [
      forPartnerDetails('food and drink', 'p1'),
      'https://rewards.example.test/olvarrewards/partner/food%20and%20drink/p1',
    ],
  ])('%s', (made, expected) => {
    expect(made).toBe(expected);
  });
});
