/*
 * Checks the plain functions behind the search and brand pages: raw records go in, and the
 * returned value is compared whole or by its listed keys. Nothing is rendered and no store is
 * built. Search data passes through a reading step first (pickOf, historyEntries, textList,
 * dropdownRows), so those cases feed nulls, wrong types and missing fields and expect them to be
 * dropped or blanked, not thrown on. The remaining groups cover brand sections, card props and
 * slide addresses.
 */
import { getSortedBrandsNameList, narrowBrands } from '../brand/brandNames';
import { brandSlides } from '../brand/BrandPage';
import { cardPropsOf } from '../brand/ListProductCard';
import {
  dropdownRows,
  historyEntries,
  pickOf,
  searchRoute,
  textList,
  updateSearchHistories,
} from '../search/searchHelpers';

describe('where a pick leads', () => {
  // Each row holds a raw pick, the route and the params. The slug lands under a different key by
  // kind: brandUuid for a brand, storeUuid for a store, cat_slug for a category. A submitted text
  // has no slug and sends its value alone.
  it.each([
    [
      { type: 'brand', value: 'Glen Arrow', slug: 'brand-02' },
      'Shop_ProductListingPageScreen',
      { brandUuid: 'brand-02', brandName: 'Glen Arrow', isBrandPLP: true },
    ],
    [{ type: 'search_text', value: 'perfume' }, 'Shop_ProductListingPageScreen', { searchText: 'perfume' }],
    [
      { type: 'product', value: 'Oud', slug: 'oud-50', storeSlug: 'kul-1' },
      'Shop_ProductDetailPageScreen',
      { slug: 'oud-50', storeSlug: 'kul-1' },
    ],
    [
      { type: 'store', value: 'KUL 1', slug: 'store-kul-1' },
      'Shop_ProductListingPageScreen',
      { storeUuid: 'store-kul-1', storeName: 'KUL 1', isStorePLP: true },
    ],
    [
      { type: 'category', value: 'Fragrance', slug: 'fragrance' },
      'Shop_ProductListingPageScreen',
      { cat_slug: 'fragrance', slugName: 'Fragrance' },
    ],
  ])('%o opens %s', (pick, route, params) => {
    // toEqual also fails on an extra param with a defined value, so a field of one kind cannot
    // leak into the params of another.
    expect(searchRoute(pickOf(pick))).toEqual({ route, params });
  });

  // Kinds are matched exactly, case included. Value and slug are filled in so that the kind alone
  // can cause the null.
  it.each([['merchant'], [''], ['BRAND']])('the kind %p opens nothing', type => {
    expect(searchRoute(pickOf({ type, value: 'x', slug: 'y' }))).toBeNull();
  });

  // searchRoute does not refuse a blank slug: the product screen still opens, with empty params.
  // Rows like this are held back earlier, by dropdownRows.
  it('absent fields become empty texts', () => {
    expect(searchRoute(pickOf({ type: 'product' }))).toEqual({
      route: 'Shop_ProductDetailPageScreen',
      params: { slug: '', storeSlug: '' },
    });
  });
});

describe('the kept list of submitted texts', () => {
  const entry = (value: string) => ({ value, type: 'search_text' });
  // Oldest first: a new entry goes to the end, so a1 is the one to fall off.
  const eight = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8'].map(entry);

  // A null result means there is nothing to write. With a1 to a8 stored, a9 gives a2 to a9, still
  // eight. The duplicate check has to win over the trimming: a3 on the full list returns null, and
  // a1 is not lost.
  it.each([
    ['added to an absent list', undefined, 'perfume', [entry('perfume')]],
    ['an exact duplicate changes nothing', [entry('perfume')], 'perfume', null],
    ['case counts', [entry('perfume')], 'Perfume', [entry('perfume'), entry('Perfume')]],
    ['spaces count', [entry('perfume')], 'perfume ', [entry('perfume'), entry('perfume ')]],
    ['a ninth drops the oldest of eight', eight, 'a9', [...eight.slice(1), entry('a9')]],
    ['a duplicate of a full list keeps all eight', eight, 'a3', null],
  ])('%s', (_name, stored, value, want) => {
    expect(updateSearchHistories(stored, entry(value))).toEqual(want);
  });

  it('malformed stored entries are read past, never kept', () => {
    // The number 4 is no text, so that entry goes. An entry without a type gets 'search_text',
    // while a type of its own stays, even an unknown 'x'.
    const stored = [null, 'loose', { value: 4 }, { value: 'ok' }, { value: 'typed', type: 'x' }];
    expect(historyEntries(stored)).toEqual([entry('ok'), { value: 'typed', type: 'x' }]);
    expect(historyEntries({ value: 'not a list' })).toEqual([]);
  });
});

describe('replies read as they come', () => {
  it('the history and pills keep their texts only', () => {
    expect(textList(['perfume', 3, null, '', 'tea'])).toEqual(['perfume', 'tea']);
    expect(textList({ pills: ['x'] })).toEqual([]);
    // A string can be indexed like a list, so this pins that its characters are not taken for
    // entries.
    expect(textList('perfume')).toEqual([]);
  });

  it('the dropdown keeps named rows of the known kinds that lead somewhere, from a list or a wrapped list', () => {
    // Dropped here: the unknown kind, the store without a name, the category and the product
    // without a slug, and the bare string. The search_text row needs no slug, because its listing
    // opens by the text.
    const rows = [
      { type: 'brand', value: 'Glen Arrow', slug: 'brand-02' },
      { type: 'product', value: 'Oud', slug: 'oud', storeSlug: 'kul-1' },
      { type: 'merchant', value: 'Unknown kind' },
      { type: 'store', value: '' },
      { type: 'category', value: 'Tea' },
      { type: 'product', value: 'No slug', slug: '' },
      { type: 'search_text', value: 'tea' },
      'junk',
    ];
    const want = [
      { type: 'brand', value: 'Glen Arrow', slug: 'brand-02', storeSlug: '' },
      { type: 'product', value: 'Oud', slug: 'oud', storeSlug: 'kul-1' },
      { type: 'search_text', value: 'tea', slug: '', storeSlug: '' },
    ];
    expect(dropdownRows(rows)).toEqual(want);
    expect(dropdownRows({ data: rows })).toEqual(want);
    expect(dropdownRows({ message: 'no' })).toEqual([]);
    expect(dropdownRows(null)).toEqual([]);
  });
});

describe('brand sections', () => {
  const titles = (brands: { name?: unknown }[]) => getSortedBrandsNameList(brands).map(s => s.title);

  it('mixed case falls under one letter, in input order', () => {
    const brands = [{ name: 'alder' }, { name: 'Amberlyn' }, { name: 'aster' }];
    const sections = getSortedBrandsNameList(brands);
    // Sorting by character code would put 'Amberlyn' first, as capitals come before small letters;
    // data equal to the input shows no such sort within a section.
    expect(sections).toEqual([{ title: 'A', data: brands }]);
    // the records are shared, not copied
    expect(sections[0]!.data[1]).toBe(brands[1]);
  });

  // Titles follow character codes, so 'É' comes after 'Z' and not near 'E'. Seven records give six
  // titles because the empty name and the missing name share the blank section.
  it('the empty name, then "2", then the letters, then what lies above Z', () => {
    expect(
      titles([
        { name: 'Zeta' },
        { name: 'élan' },
        { name: 'amberlyn' },
        { name: '2Tern' },
        { name: '' },
        {},
        { name: '&Co' },
      ]),
    ).toEqual(['', '&', '2', 'A', 'Z', 'É']);
  });

  it('an empty list gives no sections; narrowing is case-blind and keeps all for a blank text', () => {
    expect(getSortedBrandsNameList([])).toEqual([]);
    const brands = [{ name: 'Glen Arrow' }, { name: 'Cacao Lane' }, { name: 'Lumen Skin' }];
    expect(narrowBrands(brands, 'LAN')).toEqual([brands[1]]);
    expect(narrowBrands(brands, '   ')).toEqual(brands);
  });
});

describe('a brand carousel card', () => {
  // The product refers to its brand by uuid, but the card's brandUuid prop receives the brand's
  // slug.
  const brands = [{ uuid: 'brand-02', name: 'Glen Arrow', slug: 'glen-arrow' }];
  const product = {
    uuid: 'p1',
    name: 'Single malt',
    image: 'http://x/p1.jpg',
    is_duty_free: true,
    brand_uuids: ['brand-02'],
    store: { uuid: 's1', slug: 'kul-1', name: 'KUL 1' },
    price: 19.999,
    discount_percentage: 12.5,
    discount_price: 24.456,
    option_groups: [{ uuid: 'o', name: 'o', price: 0, quantity: 3 }],
  };

  it('rounds the prices and the discount and names its brand', () => {
    // Prices keep two decimals, so 19.999 becomes 20 and 24.456 becomes 24.46; the percentage is
    // rounded to a whole number, 12.5 to 13. originalPrice is read from discount_price.
    expect(cardPropsOf(product, brands, 'MYR', 'inflight-pick-up')).toMatchObject({
      price: 20,
      discountPercent: 13,
      originalPrice: 24.46,
      badgeText: 'Glen Arrow',
      brandUuid: 'glen-arrow',
      subTitle: 'KUL 1',
      storeSlug: 'kul-1',
      cardWidth: 136,
      typeId: 'inflight-pick-up',
      disabled: false,
    });
  });

  it.each([
    ['no brand of the list', { brand_uuids: ['brand-99'] }, { badgeText: undefined, brandUuid: undefined }],
    [
      'no discount',
      { discount_percentage: 0, discount_price: undefined },
      { discountPercent: 0, originalPrice: undefined },
    ],
    [
      'out of stock',
      { option_groups: [{ uuid: 'o', name: 'o', price: 0, quantity: 0 }] },
      { disabled: true },
    ],
  ])('%s', (_n, change, want) => {
    // The change is spread last, so it overrides the base product for this row only.
    expect(cardPropsOf({ ...product, ...change }, brands, 'MYR', '')).toMatchObject(want);
  });
});

describe('brand banner slides', () => {
  it('one slide per image with an address, numbered by position, sized by the query', () => {
    // The id is the position in the incoming list, counted before blank and null images are
    // dropped: hence 0 and 3, not 0 and 1.
    expect(brandSlides([{ url: 'http://x/a.jpg' }, { url: '' }, null, { url: 'http://x/b.jpg' }])).toEqual([
      { id: 0, imageUrl: 'http://x/a.jpg?format=jpeg&auto=webp&width=720&height=auto&quality=80' },
      { id: 3, imageUrl: 'http://x/b.jpg?format=jpeg&auto=webp&width=720&height=auto&quality=80' },
    ]);
    expect(brandSlides(undefined)).toEqual([]);
    expect(brandSlides({ url: 'x' })).toEqual([]);
  });
});
