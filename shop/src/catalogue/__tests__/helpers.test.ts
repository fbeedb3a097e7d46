/*
 * Checks the price texts and the link handling of the shop content as plain functions, with
 * nothing drawn. Price texts are remembered between calls, so some cases repeat arguments or
 * exceed the number kept to show that no text reaches the wrong price. Link cases go from reading
 * the query, through choosing a route and its parameters, to the push or the toast that follows.
 * Only showToast is replaced, and it is cleared before each test because its calls are compared
 * exactly.
 */
import { StackActions } from '@react-navigation/native';
import { showToast } from '@tembari/platform';
import { localeCurrencyDecimalFormat, WRITTEN_PRICES_KEPT } from '../helpers/localeFormat';
import {
  deepLinkHandler,
  getConsolidatedCategory,
  getDeepLinkHandlerTNC,
  parseQueryString,
  shopLinkTarget,
  termAndConditionHandler,
} from '../helpers/links';

jest.mock('@tembari/platform', () => ({ ...jest.requireActual('@tembari/platform'), showToast: jest.fn() }));
beforeEach(() => jest.mocked(showToast).mockClear());

describe('the currency text of a price', () => {
  it('rupiah is written the Indonesian way, without decimals', () => {
    // The dot between thousands appears although en-GB is passed, so rupiah ignores the given
    // locale. Rounding the half may go either way, hence 15.000 or 15.001.
    const text = localeCurrencyDecimalFormat(true, 'IDR', 15000.5, 'symbol', 'en-GB');
    // whole rupiah only: no decimal separator, no fraction
    expect(text).toMatch(/^Rp\s?15\.00[01]$/);
  });
  it.each<[string, boolean, string | null, number, string, string]>([
    ['a plain number without the currency', false, 'MYR', 12.5, 'code', '12.5'],
    ['a plain number without a code', true, null, 1234.5, 'code', '1,234.5'],
    ['a code the formatter rejects: the plain en-GB number', true, 'NOT-A-CODE', 1234.5, 'code', '1,234.5'],
    ['an empty code is dollars', true, '', 3, 'code', 'USD\u00a03.00'],
    ['ringgit by code', true, 'MYR', 289, 'code', 'MYR\u00a0289.00'],
  ])('%s', (_n, show, currency, amount, display, want) =>
    expect(localeCurrencyDecimalFormat(show, currency, amount, display, 'en-GB')).toBe(want),
  );

  it('a text written before is handed only to the same arguments', () => {
    // each pair differs in one argument, written one after the other
    const calls: [boolean, string | null | undefined, number, string | undefined, string, string][] = [
      [true, 'MYR', 12, 'code', 'en-GB', 'MYR\u00a012.00'],
      [false, 'MYR', 12, 'code', 'en-GB', '12'],
      [true, '', 3, 'code', 'en-GB', 'USD\u00a03.00'],
      [true, null, 3, 'code', 'en-GB', '3'],
      [true, undefined, 3, 'code', 'en-GB', '3'],
      [true, 'MYR', 0, 'code', 'en-GB', 'MYR\u00a00.00'],
      [true, 'MYR', -0, 'code', 'en-GB', '-MYR\u00a00.00'],
      [true, 'EUR', 5, 'code', 'en-GB', 'EUR\u00a05.00'],
      [true, 'EUR', 5, 'symbol', 'en-GB', '€5.00'],
      [true, 'EUR', 1234.5, 'symbol', 'en-GB', '€1,234.50'],
      [true, 'EUR', 1234.5, 'symbol', 'de-DE', '1.234,50\u00a0€'],
      [true, 'IDR', 15000, 'code', 'en-GB', localeCurrencyDecimalFormat(true, 'IDR', 15000, 'code', 'de-DE')],
    ];
    // The second round asks for texts already written in the first. Near-equal arguments must stay
    // apart: 0 and -0 differ only in sign, and an empty code must not share a text with null or
    // undefined. The round is part of the comparison so that a failure tells which one broke.
    for (const round of [1, 2])
      for (const [show, currency, amount, display, locale, want] of calls)
        expect([round, localeCurrencyDecimalFormat(show, currency, amount, display, locale)]).toEqual([
          round,
          want,
        ]);
  });

  it('a listing with more prices than are kept still writes each one right', () => {
    // Fifty more than are kept, so later prices have to push earlier ones out.
    const count = WRITTEN_PRICES_KEPT + 50;
    // The expected texts come straight from Intl, independent of the helper and of anything it
    // remembers.
    const plain = new Intl.NumberFormat('en-GB', {
      style: 'currency',
      currency: 'MYR',
      currencyDisplay: 'code',
    });
    const write = (n: number) => localeCurrencyDecimalFormat(true, 'MYR', n, 'code', 'en-GB');
    for (let n = 0; n < count; n++) write(n + 0.25);
    // Tries the first prices written, those around the fifty beyond the limit, and the last one.
    for (const n of [0, 1, 49, 50, count - 1]) expect(write(n + 0.25)).toBe(plain.format(n + 0.25));
  });
});

describe('links of the shop content', () => {
  // A broken percent escape drops only its own pair, so ok=1 survives beside it. Names that
  // objects inherit, such as toString, are left out of the result.
  it.each<[unknown, Record<string, string>]>([
    [
      'tembari://quorvane?redirectFrom=flight-check-in&x=a%20b',
      { redirectFrom: 'flight-check-in', x: 'a b' },
    ],
    ['', {}],
    [undefined, {}],
    ['no-query', {}],
    ['a?bad=%E0%A4%A&ok=1', { ok: '1' }],
    ['a?__proto__=x&toString=y', {}],
  ])('the query of %p', (link, want) => expect(parseQueryString(link)).toEqual(want));

  // A null route means the link is refused. That covers web addresses and other schemes, unknown
  // kinds, a product without a slug, and a slug with a slash, even an encoded one: %2E%2E%2Fcart
  // decodes to ../cart.
  it.each<[string, string | null, Record<string, unknown> | undefined]>([
    ['tembari://shop/product/P-SIN-1', 'Shop_ProductDetailPageScreen', { slug: 'P-SIN-1' }],
    [
      'tembari://shop/product/p-1?store=kul-1',
      'Shop_ProductDetailPageScreen',
      { slug: 'p-1', storeSlug: 'kul-1' },
    ],
    [
      'tembari://shop/listing/c-9?name=Best%20sellers',
      'Shop_ProductListingPageScreen',
      { _slug: 'c-9', slugName: 'Best sellers' },
    ],
    ['tembari://shop/category/beauty', 'Shop_ProductListingPageScreen', { cat_slug: 'beauty' }],
    ['tembari://shop/brand/glen-arrow', 'Shop_BrandPageScreen', { brand_slug: 'glen-arrow' }],
    ['tembari://shop/store/kul-duty-free-1', 'Shop_StoreDetailPageScreen', { storeSlug: 'kul-duty-free-1' }],
    ['tembari://shop/campaign/year-end', 'Shop_CampaignScreen', { campaign_slug: 'year-end' }],
    ['tembari://shop/terms', 'Shop_CommonWebView', undefined],
    ['https://offers.example.test/deal', null, undefined],
    ['javascript:alert(1)', null, undefined],
    ['tembari://shop/product/a/b', null, undefined],
    ['tembari://shop/product/%2E%2E%2Fcart', null, undefined],
    ['tembari://shop/unknown/x', null, undefined],
    ['tembari://shop/product', null, undefined],
  ])('%s opens %p', (link, route, params) => {
    const target = shopLinkTarget(link);
    expect(target?.route ?? null).toBe(route);
    // The terms row leaves its parameters out, as the next test checks them in full. toMatchObject
    // lets a target carry more than the row names.
    if (params) expect(target?.params).toMatchObject(params);
  });

  it("the terms page goes to the web site; its fixed script is the web view's own, not the route's", () => {
    // toEqual allows no further key, so a script placed among the route's parameters would fail
    // here.
    expect(shopLinkTarget('tembari://shop/terms')?.params).toEqual({ deepLinkURL: getDeepLinkHandlerTNC() });
    expect(getDeepLinkHandlerTNC()).toMatch(
      /\/dutyfree\/terms-and-conditions\?hideHeader=true&hideBottomMenu=true$/,
    );
    // A script injected into a React Native web view is expected to end with a value such as true.
    expect(termAndConditionHandler.trim().endsWith('true;')).toBe(true);
  });

  it('the handler pushes the page, and says any other link cannot be opened', () => {
    const navigation = { dispatch: jest.fn() };
    deepLinkHandler('tembari://shop/brand/x', navigation);
    // Checked before the next links, so a toast for the good link cannot hide among theirs.
    expect(showToast).not.toHaveBeenCalled();
    deepLinkHandler('https://elsewhere.test/', navigation);
    deepLinkHandler(undefined, navigation);
    // Three links give a single push; the web address and the missing link reach only the toast,
    // once each.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('Shop_BrandPageScreen', { brand_slug: 'x' })],
    ]);
    expect(jest.mocked(showToast).mock.calls.map(c => c[0])).toEqual([
      'This link cannot be opened.',
      'This link cannot be opened.',
    ]);
  });

  it('a category by slug, or an empty record', () => {
    // The slug a appears twice, and the first match wins: n is 1, not 2. An unknown slug or a
    // missing list gives an empty record, so a caller can read its fields without a null check.
    const list = [{ slug: 'a', n: 1 }, { slug: 'b' }, { slug: 'a', n: 2 }];
    expect(getConsolidatedCategory('a', list)).toEqual({ slug: 'a', n: 1 });
    expect(getConsolidatedCategory('z', list)).toEqual({});
    expect(getConsolidatedCategory('a', undefined)).toEqual({});
  });
});
