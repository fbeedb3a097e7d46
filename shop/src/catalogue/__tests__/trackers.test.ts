/*
 * Checks what each tracker hands to the native analytics module: its channel, its event name and
 * its parameters. Before each test a fresh mock takes the place of the native module, so a
 * tracker's call runs through the real analytics layer and ends in that mock. Two small helpers
 * then turn the recorded positional arguments into objects that the expectations compare. Nothing
 * is awaited, so the trackers have to reach the native call synchronously.
 */
import { NativeModules } from 'react-native';
import {
  trackAddToCartBundleFlow,
  trackEventOnBrandIconPress,
  trackEventOnCategoryPress,
  trackEventOnCategoryView,
  trackEventOnItemSelect,
  trackEventUserTapOnCategory,
  trackEventWhenBrandIconsExposedToUser,
  trackProductDetailPageView,
  trackRemoveFromCartBundleFlow,
  trackTapAddToCartOnHomePage,
  trackTapAddToCartOnProductDetailPage,
  trackTapViewCart,
} from '../analytics/catalogueTrackers';

const native = NativeModules as Record<string, unknown>;
let trackEvent: jest.Mock;
// Both the mock and the module object are new for each test, so recorded calls start at zero. Code
// that held on to an earlier module object would still be calling the previous test's mock.
beforeEach(() => {
  trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
});
/**
 * The native call takes type, name and params by position. The list is read afresh on each use, so
 * call this after the tracker has run.
 */
const sent = () => trackEvent.mock.calls.map(c => ({ type: c[0], name: c[1], params: c[2] }));
/**
 * Gives the first event without checking that it is alone; when nothing was sent it is undefined,
 * and reading its params throws.
 */
const only = () => sent()[0]!;

describe('brand labels are cut to 95 code units', () => {
  // One length above the limit, one exactly on it and one below: 120 loses 25 units, while 95 and
  // 3 pass unchanged.
  it.each([
    [120, 95],
    [95, 95],
    [3, 3],
  ])('a label of %i units goes as %i', (length, want) => {
    trackEventWhenBrandIconsExposedToUser('b'.repeat(length));
    trackEventOnBrandIconPress('b'.repeat(length));
    expect(sent().map(e => (e.params.label as string).length)).toEqual([want, want]);
    expect(sent().map(e => [e.type, e.name])).toEqual([
      ['firebase', 'view'],
      ['firebase', 'tap'],
    ]);
  });
});

describe('category records', () => {
  it.each([
    [
      'the press fills a missing subcategory',
      trackEventOnCategoryPress,
      'firebase',
      'tap',
      { subcategory: '' },
    ],
    ['the view likewise', trackEventOnCategoryView, 'all', 'tq_tqs_category_viewed', { subcategory: '' }],
  ])('%s', (_n, tracker, type, name, extra) => {
    // The key is spelled parentategory in both the input and the event, so the two spellings have
    // to change together.
    tracker({ parentategory: 'Beauty' });
    expect(only()).toEqual({
      type,
      name,
      params: { lineofbusiness: 'shop', category: 'shop category', parentategory: 'Beauty', ...extra },
    });
  });
  it('the user tap leaves a missing subcategory out', () => {
    trackEventUserTapOnCategory({ parentategory: 'Beauty' });
    // An empty subcategory would fail this comparison, which is what separates this tracker from
    // the two above.
    expect(only().params).toEqual({
      lineofbusiness: 'shop',
      category: 'shop category',
      parentategory: 'Beauty',
    });
  });
});

it('a card without option groups gives an empty variant and quantity 0', () => {
  // With no category and no option groups, the name, variant and quantity fall back to '' and 0,
  // while the subtitle fills both item_category3 and item_brand.
  trackEventOnItemSelect({ uuid: 'u1', title: 'Scarf', subTitle: 'KUL 1', price: 9 });
  expect(only()).toEqual({
    type: 'all',
    name: 'select_item',
    params: {
      lineofbusiness: 'shop',
      items: [
        {
          item_id: 'u1',
          item_name: 'Scarf',
          item_category: '',
          item_category2: '',
          item_category3: 'KUL 1',
          item_brand: 'KUL 1',
          item_variant: '',
          quantity: 0,
          price: 9,
          item_list_name: 'Scarf | 0',
        },
      ],
    },
  });
});

it('the view-cart tap fills its three fields', () => {
  trackTapViewCart();
  expect(only().params).toEqual({
    lineofbusiness: 'shop',
    category: 'viewcart',
    label: 'cartbutton',
    screenName: '',
    productid: '',
    productname: '',
  });
});

it('the product-page view: quantity 0 counts 1, no variation costs 0', () => {
  // A single category fills only the first level, so the second is ''.
  trackProductDetailPageView({ _id: 'p', name: 'N', quantity: 0, categories: [{ name: 'A' }] });
  const item = (only().params.items as Record<string, unknown>[])[0];
  expect(item).toMatchObject({
    quantity: 1,
    price: 0,
    item_category: 'A',
    item_category2: '',
    item_list_name: '',
  });
});

it('a cart removal keeps quantity 0', () => {
  // Only null and undefined are replaced in a removal, so 0 stays 0 here although the product-page
  // view turns it into 1.
  trackRemoveFromCartBundleFlow({ _id: 'p', quantity: 0 });
  expect((only().params.items as Record<string, unknown>[])[0]).toMatchObject({
    quantity: 0,
    price: 0,
    sellingPrice: 0,
  });
});

it.each([
  ['Shop_ProductDetailPageScreen', 'Product details page'],
  [undefined, 'Product listing page'],
])('the bundle add from %p names the screen %s', (screenName, want) => {
  trackAddToCartBundleFlow({ item_id: 'i', screenName });
  expect(only().params.screenName).toBe(want);
  expect((only().params.items as Record<string, unknown>[])[0]).toMatchObject({
    quantity: 1,
    price: 0,
    item_list_name: '',
  });
});

describe('the two add-to-cart trackers, each in its own order and spacing', () => {
  // The record brings its own lineofbusiness, which replaces the default 'shop' wherever the whole
  // record is spread into the event.
  const record = { productid: 'p1', productname: 'Tea', quantity: 2, price: 5, lineofbusiness: 'x' };
  it('from the home page', () => {
    trackTapAddToCartOnHomePage(record);
    const [first, second] = sent();
    expect([first!.type, first!.name, second!.type, second!.name]).toEqual([
      'firebase',
      'add_to_cart',
      'all',
      'tq_tqs_addtocart_clicked',
    ]);
    expect((first!.params.items as Record<string, unknown>[])[0]!.item_list_name).toBe('Tea | 0');
    expect(second!.params.lineofbusiness).toBe('x');
  });
  it('from the product page', () => {
    trackTapAddToCartOnProductDetailPage(record);
    const [first, second] = sent();
    expect([first!.name, second!.type, second!.name]).toEqual([
      'tq_tqs_addtocart_clicked',
      'all',
      'add_to_cart',
    ]);
    expect(first!.params.screenName).toBe('product page');
    // No space before the bar here, while the home page sends 'Tea | 0'; the two strings are
    // pinned separately.
    expect((second!.params.items as Record<string, unknown>[])[0]!.item_list_name).toBe('Tea| 0');
  });
});
