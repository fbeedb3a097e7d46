/*
 * Pins down the pure functions behind the catalogue requests: those that build addresses from
 * parameters and those that turn raw answers into records for the screens. Nothing is sent or
 * rendered, so each case is an input beside its expected result. Addresses are compared as whole
 * strings, which fixes the order of the query values as well as their presence. The record helpers
 * are also given malformed input, which must yield a harmless value rather than throw.
 */
import { productListAddress, searchAddress, type ProductListParams } from '../services/productListApi';
import { translationFileOf } from '../services/homeApi';
import {
  carouselSections,
  checkIsOutOfStock,
  getCurrency,
  getCurrencyObject,
  heroBannerDataMapper,
  mapLocaleForContentStack,
  toShopCategories,
  transformResponse,
} from '../helpers/records';
import type { ShopProduct } from '../types';

const INV = '/inventory/v1';

describe('the inventory list address', () => {
  // The carousel uuid moves into the path and beats a category, while carouselSlug is only a query
  // value. A brand or store list leaves its own facet out of filter. Zero is sent but null and
  // undefined are not, so min_price 0 gives minPrice=0; sort_dir 0 gives sortOrder=0 without
  // sortBy.
  it.each<[string, ProductListParams, string]>([
    [
      'a carousel wins over a category',
      { tag_carousel_uuid: 'c-1', cat_slug: 'beauty', page: 1 },
      `${INV}/carousel/c-1?filter=price,brands,stores&page=1&tags=inflight-pick-up`,
    ],
    [
      'a category',
      { cat_slug: 'beauty' },
      `${INV}?filter=price,brands,stores&category=beauty&tags=inflight-pick-up`,
    ],
    [
      'a carousel key after the category',
      { carouselSlug: 'deals' },
      `${INV}?filter=price,brands,stores&carousel=deals&tags=inflight-pick-up`,
    ],
    [
      'a brand list asks for no brand facet',
      { isBrandPLP: true, brand_uuids: ['b1'] },
      `${INV}?filter=price,stores&tags=inflight-pick-up&brands=b1`,
    ],
    [
      'a store list asks for no store facet',
      { isStorePLP: true, store_uuids: 's1' },
      `${INV}?filter=price,brands&tags=inflight-pick-up&stores=s1`,
    ],
    [
      'a bundle list names its promo',
      { isBundlePLP: true, promoId: 'P-1' },
      `${INV}?promoId=P-1&filter=price,brands,stores&tags=inflight-pick-up`,
    ],
    ['no key: the query alone', { page: 2 }, `?page=2&tags=inflight-pick-up`],
    [
      'sort direction 0: its order without a sort key',
      { cat_slug: 'x', sort_dir: 0 },
      `${INV}?filter=price,brands,stores&category=x&tags=inflight-pick-up&sortOrder=0`,
    ],
    [
      'sort direction -1: price, descending',
      { cat_slug: 'x', sort_dir: -1 },
      `${INV}?filter=price,brands,stores&category=x&tags=inflight-pick-up&sortBy=price&sortOrder=-1`,
    ],
    [
      'null and absent are left out; "" and 0 go',
      { cat_slug: 'x', min_price: 0, max_price: null, brand_uuids: '', store_uuids: undefined, page: null },
      `${INV}?filter=price,brands,stores&category=x&tags=inflight-pick-up&brands=&minPrice=0`,
    ],
    [
      'keys from outside stay one segment or value',
      { tag_carousel_uuid: '../x?y=1', brand_uuids: ['a&cartIds=1', 'b'] },
      `${INV}/carousel/..%2Fx%3Fy%3D1?filter=price,brands,stores&tags=inflight-pick-up&brands=a%26cartIds%3D1,b`,
    ],
    [
      'the other fields callers pass are not sent',
      { cat_slug: 'x', limit: 10, type_id: 'inflight-pick-up', airport_codes: ['KUL'], category_uuid: 'c' },
      `${INV}?filter=price,brands,stores&category=x&tags=inflight-pick-up`,
    ],
  ])('%s', (_name, params, address) => expect(productListAddress(params)).toBe(address));
});

describe('the keyword search address', () => {
  const base = `${INV}/search?filter=price,brands,stores`;
  // Zero is treated differently from the inventory list: a minimum or direction of 0 is left out
  // here, and page is written even when it has no value. The search text itself does not appear in
  // the address.
  it.each([
    ['the page is always written', { searchText: 'tea' }, `${base}&page=&tags=inflight-pick-up`],
    [
      'a 0 minimum and a 0 direction are left out',
      { searchText: 'tea', page: 1, min_price: 0, max_price: 90, sort_dir: 0 },
      `${base}&page=1&tags=inflight-pick-up&maxPrice=90`,
    ],
    [
      'filters in their order, lists with commas',
      {
        searchText: 'tea',
        page: 3,
        brand_uuids: ['b1', 'b2'],
        store_uuids: ['s1'],
        min_price: 5,
        sort_dir: 1,
      },
      `${base}&page=3&tags=inflight-pick-up&brands=b1,b2&stores=s1&minPrice=5&sortBy=price&sortOrder=1`,
    ],
  ])('%s', (_name, params, address) => expect(searchAddress(params)).toBe(address));
});

// Only the first hyphen becomes an underscore and everything is lower-cased, so zh-Hant-TW keeps
// its second hyphen.
it.each([
  ['en-GB', 'en_gb'],
  ['zh-Hant-TW', 'zh_hant-tw'],
  ['ms', 'ms'],
])('the translation file of %s is %s', (code, file) => expect(translationFileOf(code)).toBe(file));

describe('carousel sections', () => {
  const p = (uuid: string): ShopProduct => ({ uuid });
  // Five records give four sections. Only a list that is present and empty is skipped; a record
  // with no list at all stays, with productList undefined. A banner needs both is_show_banner and
  // an address, so the hidden record loses its banner but keeps its products.
  it('skips empty lists, keeps a record without one, and drops a blank banner', () => {
    const sections = carouselSections({
      records: [
        {
          slug: 'a',
          name: 'A',
          link: 'l',
          inventories: [p('1')],
          is_show_banner: true,
          banner: { mobile: { url: 'u' } },
        },
        { slug: 'empty', name: 'E', inventories: [] },
        { slug: 'none', name: 'N' },
        {
          slug: 'blank',
          name: 'B',
          inventories: [p('2')],
          is_show_banner: true,
          banner: { mobile: { url: '' } },
        },
        {
          slug: 'hidden',
          name: 'H',
          inventories: [p('3')],
          is_show_banner: false,
          banner: { mobile: { url: 'u' } },
        },
      ],
    });
    expect(sections).toEqual([
      { title: 'A', slug: 'a', bannerLink: 'l', productList: [p('1')], banner: { mobile: { url: 'u' } } },
      { title: 'N', slug: 'none', bannerLink: undefined, productList: undefined },
      { title: 'B', slug: 'blank', bannerLink: undefined, productList: [p('2')] },
      { title: 'H', slug: 'hidden', bannerLink: undefined, productList: [p('3')] },
    ]);
  });
  it.each([null, 'text', { records: 'x' }])('an answer of %p gives no sections', a =>
    expect(carouselSections(a)).toEqual([]),
  );
});

it('the public configuration takes its six fields, the later record winning', () => {
  // Records are folded in order, so 'Second' overwrites 'First'. An unlisted field and an entry
  // that is not a record are passed over without stopping the rest.
  expect(
    transformResponse([
      { field: 'campaign_title', value: 'First' },
      { field: 'unknown', value: 1 },
      { field: 'max_prices', value: [1] },
      'junk',
      { field: 'campaign_title', value: 'Second' },
    ]),
  ).toEqual({ campaign_title: 'Second', max_prices: [1] });
  expect(transformResponse({ field: 'campaign_title' })).toEqual({});
});

it('banners keep their order, with the size asked for; anything but a list is no value', () => {
  // The empty record is kept, so ids go on matching positions in the answer: 0 and 1.
  const banners = heroBannerDataMapper([{ name: 'A', link: 'x', mobileImage: 'http://i/a.png' }, {}]);
  expect(banners?.map(b => [b.id, b.title, b.link])).toEqual([
    [0, 'A', 'x'],
    [1, undefined, undefined],
  ]);
  expect(banners?.[0]?.imageUrl.startsWith('http://i/a.png?')).toBe(true);
  // Callers must handle undefined here, whereas toShopCategories answers a non-list with an empty
  // array.
  expect(heroBannerDataMapper({})).toBeUndefined();
});

// A locale without content of its own, such as ms-my, falls back to en-gb, as does a missing one.
it.each([
  ['th-th', 'th-th'],
  ['en-gb', 'en-gb'],
  ['ms-my', 'en-gb'],
  [undefined, 'en-gb'],
])('the content locale of %p is %s', (l, want) => expect(mapLocaleForContentStack(l)).toBe(want));

it('categories gain their id and text; a non-list answer gives none', () => {
  expect(toShopCategories([{ id: 3, name: 'Toys', slug: 'toys' }, { id: 4 }])).toEqual([
    { id: 3, name: 'Toys', slug: 'toys', text: 'Toys' },
    { id: 4, text: '' },
  ]);
  expect(toShopCategories({ data: [] })).toEqual([]);
});

describe('out of stock', () => {
  const store = { uuid: 's' };
  // Only the first option counts, so quantities 0 and 9 mean out of stock. A missing quantity
  // passes, because undefined < 1 is false. A product with nothing to pay is out as well, but an
  // option price of 4 rescues a base price of 0.
  it.each<[string, ShopProduct, boolean]>([
    ['no option group', { price: 5, store }, true],
    ['no store at all', { price: 5, option_groups: [{ quantity: 3 }] }, true],
    ['a store in the list serves', { price: 5, stores: [store], option_groups: [{ quantity: 3 }] }, false],
    ['first option below 1', { price: 5, store, option_groups: [{ quantity: 0 }, { quantity: 9 }] }, true],
    ['a missing quantity is not below 1', { price: 5, store, option_groups: [{}] }, false],
    ['nothing to pay', { price: 0, store, option_groups: [{ price: 0, quantity: 2 }] }, true],
    ['the option price counts', { price: 0, store, option_groups: [{ price: 4, quantity: 2 }] }, false],
  ])('%s', (_n, product, out) => expect(checkIsOutOfStock(product)).toBe(out));
});

describe('currencies', () => {
  const list = [{ code: 'MYR' }, { code: '' }, { code: 'USD', name: 'dollar' }];
  // An exact code match comes first and the USD record is the fallback, so JPY gives the dollar
  // record. If the list has no USD, or is no list, the result is undefined.
  it.each<[unknown, unknown, unknown]>([
    ['MYR', list, { code: 'MYR' }],
    ['JPY', list, { code: 'USD', name: 'dollar' }],
    ['', list, { code: 'USD', name: 'dollar' }],
    ['JPY', [{ code: 'MYR' }], undefined],
    ['MYR', 'not a list', undefined],
  ])('the record of %p', (code, l, want) => expect(getCurrencyObject('MY', code, {}, l)).toEqual(want));
  // The country is matched without regard to case, so sg finds SGD.
  it.each([
    ['MY', 'MYR'],
    ['sg', 'SGD'],
    ['XX', ''],
    ['default', ''],
  ])('the default currency of %s is %p', (country, want) => expect(getCurrency(country)).toBe(want));
});
