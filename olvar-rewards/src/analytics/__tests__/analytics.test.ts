/*
 * Checks the analytics builders from both ends: some tests compare the record a builder returns,
 * others the event that reaches a mocked native module. The tracker itself is not mocked here, so
 * an event test runs the whole path from builder to NativeAnalytics.trackEvent. That mock is
 * shared by the tests through one variable, which is refilled before each test and removed from
 * NativeModules afterwards. The campaign, product and card helpers supply complete sample input,
 * and each case overrides just the part it is about.
 */
import { NativeModules } from 'react-native';
import type { RewardsProduct } from '../../services/productTypes';
import { getCaraouselItemView, getCaraouselSectionItems } from '../commonRecords';
import { generatePromotionName, generate_pr_rec } from '../productRecords';
import { RewardsAnalyticsIndex } from '../RewardsAnalyticsIndex';

/**
 * The cast to a plain record lets the tests assign and delete the native module freely.
 */
const native = NativeModules as Record<string, unknown>;
let trackEvent: jest.Mock;
// A new mock for each test starts the call count at zero. It is installed after the imports have
// run, so these tests rely on the module being looked up when an event is sent and not captured at
// load time.
beforeEach(() => {
  trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

/** The one event the builder sent: [event name, parameters]; the driver is always "all". */
function sent(): [string, Record<string, unknown>] {
  // The count comes first: it makes a duplicate event fail, and it explains a missing one before
  // the destructuring below would throw on an absent call.
  expect(trackEvent).toHaveBeenCalledTimes(1);
  const [driver, name, params] = trackEvent.mock.calls[0]!;
  expect(driver).toBe('all');
  return [name, params];
}

/**
 * The same number goes into both value fields, so valueSetting alone decides how it reads: 5 with
 * IN_PERCENTAGE becomes "5% Points Back", and 10 with IN_POINTS becomes "10 Points Back".
 */
const campaign = (type: string, valueSetting: string, value: number, status = 'ON_SALES', code?: string) => ({
  type,
  status,
  valueSetting,
  valueInPoints: value,
  valueInPercentage: value,
  genericPromoCode: code,
});

describe('campaign texts', () => {
  // Matching campaigns are joined with ", " in their given order. The second case yields an empty
  // text for two separate reasons: one campaign has the right type but has ended, the other is on
  // sale but of another type.
  test.each([
    [
      [campaign('POINTS_BACK', 'IN_POINTS', 10), campaign('POINTS_BACK', 'IN_PERCENTAGE', 5)],
      '10 Points Back, 5% Points Back',
    ],
    [[campaign('POINTS_BACK', 'IN_POINTS', 10, 'ENDED'), campaign('LUCKY_DRAW', 'IN_POINTS', 3)], ''],
    [undefined, ''],
  ])('points back of %j is %j', (campaigns, text) => {
    expect(generatePromotionName(campaigns)).toBe(text);
  });

  // Here the percent sign has a space before it, "15 % OFF", unlike the points-back text. The
  // third case shows that a paused code is skipped and that an active points-back campaign does
  // not stand in for it.
  test.each([
    [
      [campaign('GENERIC_PROMO_CODE', 'IN_PERCENTAGE', 15, 'ON_SALES', 'SAVE')],
      '15 % OFF with promo code SAVE',
    ],
    [
      [campaign('GENERIC_PROMO_CODE', 'IN_POINTS', 15, 'ON_SALES', 'SAVE')],
      '15 PTS OFF with promo code SAVE',
    ],
    [
      [
        campaign('GENERIC_PROMO_CODE', 'IN_POINTS', 15, 'PAUSED', 'X'),
        campaign('POINTS_BACK', 'IN_POINTS', 2),
      ],
      '',
    ],
    [null, ''],
  ])('promo code of %j is %j', (campaigns, text) => {
    expect(generate_pr_rec(campaigns)).toBe(text);
  });
});

/**
 * The overrides are spread last, so passing a field as undefined really removes the default. The
 * merge is shallow: a given voucherMeta or categories replaces the whole default value.
 */
const product = (over: Partial<RewardsProduct> = {}): RewardsProduct => ({
  id: 'P1',
  name: 'Coffee',
  merchant: { name: 'Bean Co' },
  maxPoint: 900,
  minPoint: 300,
  maxTopUpPrice: 12,
  merchantSellingPrice: 20,
  currency: 'MYR',
  endDate: '2027-03-31T16:00:00Z',
  voucherMeta: { endDate: '2027-06-30T00:00:00Z' },
  categories: [{ name: 'Cafes', parentId: 'c0', parent: { name: 'Food' } }],
  images: [{ filename: 'https://img.test/p1.png' }],
  campaigns: [campaign('POINTS_BACK', 'IN_POINTS', 10)],
  ...over,
});

describe('the product records', () => {
  test('a deals product with a parent category, bought again', () => {
    RewardsAnalyticsIndex.dealsAnalytics.tabClick({ memberId: 'M1' });
    trackEvent.mockClear();
    // redeem_op is maxPoint, while redeem_op_cash joins minPoint and maxTopUpPrice as "300 + 12".
    // The end date 2027-03-31T16:00Z must stay on the 31st: the day is taken in UTC, and a zone
    // eight hours ahead would already give 1 April. The parent category fills pd_cat and moves the
    // product's own category to pd_subcat.
    expect(
      RewardsAnalyticsIndex.dealsAnalytics.generateCommonEventObject({
        memberId: 'M1',
        product: product({ wishlistId: 7 }),
        purchase_again: true,
      }),
    ).toEqual({
      memberid: 'M1',
      screen_name: 'vq_pd_viewdetails',
      pd_cat: 'Food',
      pd_subcat: 'Cafes',
      pd_name: 'Coffee',
      pd_id: 'P1',
      merchant_name: 'Bean Co',
      redeem_op: 900,
      redeem_op_cash: '300 + 12',
      price_ori: 20,
      currency: 'MYR',
      pr_name_pd: '10 Points Back',
      pr_exp_pd: '2027-03-31',
      pr_rec_pd: '',
      vc_exp: '2027-06-30',
      pd_imgurl: 'https://img.test/p1.png',
      added_to_fave: 'yes',
      purchase_again: 'yes',
    });
  });

  // Without a parent the category itself becomes pd_cat and pd_subcat is empty. The last three
  // cases separate a missing part from a zero one: an absent minPoint or maxTopUpPrice drops the
  // points-plus-cash text, but a cash part of 0 keeps it as "300 + 0".
  test.each([
    ['a category without parent', { categories: [{ name: 'Spa' }] }, { pd_cat: 'Spa', pd_subcat: '' }],
    [
      'no category, image or merchant',
      { categories: [], images: [], merchant: undefined },
      {
        pd_cat: undefined,
        pd_subcat: '',
        pd_imgurl: '',
        merchant_name: '',
      },
    ],
    // points only: no cash part, so no points-plus-cash text
    ['a points-only product', { maxTopUpPrice: undefined }, { redeem_op_cash: undefined }],
    ['a product without its points part', { minPoint: undefined }, { redeem_op_cash: undefined }],
    ['a points-plus-cash product free of cash', { maxTopUpPrice: 0 }, { redeem_op_cash: '300 + 0' }],
  ])('%s falls back', (_n, over, expected) => {
    // toMatchObject checks just the listed keys, so each case states its own fallback. The shared
    // tail adds that a product without wishlistId, with purchase_again not passed, reports "no"
    // for both.
    expect(
      RewardsAnalyticsIndex.dealsAnalytics.generateCommonEventObject({
        memberId: 'M1',
        product: product(over),
      }),
    ).toMatchObject({ ...expected, added_to_fave: 'no', purchase_again: 'no' });
  });

  test('the gift-card record has its own screen and never says bought again', () => {
    const r = RewardsAnalyticsIndex.giftCardsAnalytics.generateCommonEventObject({
      memberId: 'M1',
      product: product(),
    });
    // An empty text and not "no", which is what a deals record sends when purchase_again is not
    // given.
    expect(r).toMatchObject({ screen_name: 'vq_gc_viewdetails', purchase_again: '' });
  });

  // A type other than 'Rewards' replaces the category altogether. For 'Rewards' or no type the
  // product's own category is sent, "Cafes" and not its parent "Food".
  test.each([
    ['another line of business', 'Flights', 'Flights'],
    ['a deals voucher', 'Rewards', 'Cafes'],
    ['no type', undefined, 'Cafes'],
  ])('a voucher of %s sends pd_cat %s', (_n, voucherType, pdCat) => {
    // With voucherMeta removed, vc_exp falls back to the product's endDate, hence 2027-03-31 and
    // not the default voucher date of 2027-06-30. toEqual treats an undefined screen_name like a
    // missing one.
    expect(
      RewardsAnalyticsIndex.vouchersAnalytics.generateCommonEventObject({
        memberId: 'M1',
        product: product({ voucherMeta: undefined }),
        voucherType,
      }),
    ).toEqual({
      memberid: 'M1',
      screen_name: undefined,
      pd_cat: pdCat,
      pd_name: 'Coffee',
      pd_id: 'P1',
      merchant_name: 'Bean Co',
      vc_exp: '2027-03-31',
    });
  });

  test('a partner in two countries', () => {
    expect(
      RewardsAnalyticsIndex.earnPointsAnalytics.generateCommonEventObject({
        memberId: 'M1',
        partner: { header: { partner_s_name: 'Air' }, country: ['MY', 'TH'], endDate: '2027-01-01' },
      }),
    ).toEqual({
      memberid: 'M1',
      screen_name: 'vq_pn_viewdetails',
      pn_name: 'Air',
      pn_country: 'MY, TH',
      pr_exp_pn: '2027-01-01',
    });
  });
});

describe('carousel items', () => {
  // Overriding originalData replaces the whole nested record, so a case that sets it loses the
  // default merchant and points unless it repeats them.
  const card = (over: object = {}) => ({
    id: 'c1',
    name: 'Card',
    originalData: { merchant: { name: 'M' }, merchantSellingPrice: 50, sellingPrice: 40, maxPoint: 800 },
    ...over,
  });

  test('an item view carries its position and discount; 0 over 0 is no discount', () => {
    // The discount is 100 * 40 / 50 = 80, the selling price as a percentage of the merchant price.
    // The numeric category id 3 is sent as the text "3".
    expect(
      getCaraouselItemView({
        caraouselItem: card(),
        categoryName: 'Food',
        categoryId: 3,
        caraouselItemIndex: 4,
      }),
    ).toEqual({
      item_id: 'c1',
      item_name: 'Card',
      item_category: 'Food',
      item_variant: null,
      item_brand: 'M',
      price: 50,
      price_in_points: 800,
      index: 4,
      item_list_name: 'Food',
      item_list_id: '3',
      discount: 80,
    });
    // A title wins over the name. Both prices are 0, so the division gives NaN, which must be sent
    // as 0; the absent maxPoint becomes 0 points as well.
    const free = card({ title: 'Free', originalData: { merchantSellingPrice: 0, sellingPrice: 0 } });
    expect(
      getCaraouselItemView({ caraouselItem: free, categoryName: 'F', categoryId: 1, caraouselItemIndex: 1 }),
    ).toMatchObject({ item_name: 'Free', price: 0, price_in_points: 0, discount: 0 });
  });

  // The id 0 is a real id and must survive as "0", so the builder has to test for null and
  // undefined and not for falsiness.
  test.each([
    ['no category', { categoryName: undefined, categoryId: undefined }, {}],
    ['a category id alone', { categoryName: undefined, categoryId: 0 }, { item_list_id: '0' }],
    ['a category name alone', { categoryName: 'Food', categoryId: null }, { item_list_name: 'Food' }],
  ])('an item view of a card with %s leaves out what is absent', (_n, category, present) => {
    const record = getCaraouselItemView({
      caraouselItem: card(),
      caraouselItemIndex: 1,
      ...(category as { categoryName?: string; categoryId?: number }),
    });
    // Object.entries also lists keys whose value is undefined, so they are filtered out here. What
    // remains is exactly the list fields that carry a value.
    const lists = Object.fromEntries(
      Object.entries(record).filter(([key, value]) => key.startsWith('item_list_') && value !== undefined),
    );
    expect(lists).toEqual(present);
  });

  test('a section numbers its visible entries from 1; no list gives no items', () => {
    const items = getCaraouselSectionItems({
      viewingItems: [{ item: card({ id: 'a' }) }, { item: card({ id: 'b' }) }],
      categoryName: 'F',
    });
    // Positions are the array index plus one, so the first visible entry is 1.
    expect(items?.map(i => [i.item_id, i.index])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    // A missing list stays undefined, which keeps it distinct from an empty list of items.
    expect(getCaraouselSectionItems({ viewingItems: undefined, categoryName: 'F' })).toBeUndefined();
  });
});

describe('voucher events', () => {
  const V = RewardsAnalyticsIndex.vouchersAnalytics;

  // The voucher type picks the screen, and GIFT_CARD also switches the event prefix from vq_vc to
  // vq_gc. The OFFLINE and PHYSICAL_ITEM rows leave success out and still expect the success
  // event, so an absent flag must not count as a failure.
  test.each([
    [{ type: 'GIFT_CARD', success: false }, 'vq_gc_redeemfail', 'vq_viewOPcode'],
    [{ type: 'OFFLINE' }, 'vq_vc_redeemsuccess', 'vq_offlineredemption'],
    [{ type: 'ONLINE_WITH_LINK', success: true }, 'vq_vc_redeemsuccess', 'vq_onlineredemption'],
    [{ type: 'PHYSICAL_ITEM' }, 'vq_vc_redeemsuccess', 'vq_physicaldelivery'],
  ])('redeeming %j sends %s on %s', (args, eventName, screenName) => {
    V.redeemSuccess({ memberId: 'M1', product: product(), ...args });
    const [name, params] = sent();
    expect(name).toBe(eventName);
    expect(params).toMatchObject({
      screen_name: screenName,
      barcode: 'none',
      link_to_ext: 'none',
      pd_cat: 'Cafes',
    });
  });

  // For 'Rewards' the merchant is the product's own, Bean Co. For another line of business the
  // type's name takes its place.
  test.each([
    ['Rewards', 'Bean Co'],
    ['Flights', 'Flights'],
  ])('redeeming a voucher of type %s names the merchant %s', (voucherType, merchant) => {
    V.redeemSuccess({
      memberId: 'M1',
      product: product(),
      type: 'OFFLINE',
      voucherType,
      barcode: 'B1',
      extUrl: 'https://x.test',
    });
    expect(sent()[1]).toMatchObject({
      merchant_name: merchant,
      barcode: 'B1',
      link_to_ext: 'https://x.test',
    });
  });

  // The line of business is appended to the category, and the "novouchers" label appears, only for
  // a non-empty and an empty list respectively.
  test.each([
    [3, { category: 'myvouchers|list|flights' }, false],
    [0, { category: 'myvouchers|list', label: 'novouchers' }, true],
  ])('the list page with %i vouchers', (voucherCount, expected, labelled) => {
    V.vouchers2PageView({ lob: 'flights', voucherCount });
    const [name, params] = sent();
    expect(name).toBe('view');
    expect(params).toMatchObject({
      ...expected,
      lineofbusiness: 'rewards',
      screenName: 'My Vouchers Listing Page',
    });
    // The in operator looks for the key itself, so a label sent with the value undefined would
    // still fail the first case.
    expect('label' in params).toBe(labelled);
  });

  test('a used voucher carries its code type as voucher_type, a code view as vc_code_type', () => {
    // Two events are sent in this test, so it reads the mock's calls directly; sent() insists on
    // exactly one.
    V.viewUsedVoucher({ memberId: 'M1', product: product(), type: 'OFFLINE_EAN13' });
    V.viewVoucherCode({
      memberId: 'M1',
      product: product(),
      type: 'ONLINE_WITH_LINK',
      voucherType: 'Flights',
    });
    // Each call is [driver, name, parameters]; the leading comma skips the driver. The checks
    // below also want the other event's key to be undefined, so swapping the two parameter names
    // would fail.
    const [[, usedName, used], [, codeName, code]] = trackEvent.mock.calls;
    expect([usedName, used.voucher_type, used.vc_code_type, used.screen_name]).toEqual([
      'vq_vc_viewusedvoucher',
      'bar_qrcode',
      undefined,
      'vq_vc_viewusedvoucher',
    ]);
    expect([codeName, code.vc_code_type, code.voucher_type, code.pd_cat]).toEqual([
      'vq_vc_viewvouchercode',
      'online_link',
      undefined,
      'Flights',
    ]);
  });

  test('a gift card voucher page view names itself after the gift card section', () => {
    // productType alone turns both the event name and the screen name into their gift card forms.
    // The expiry comes from voucherMeta, 2027-06-30, which takes precedence over the product's
    // endDate.
    V.voucherDetailsPageView({ memberId: 'M1', product: product({ productType: 'GIFT_CARD' }) });
    expect(sent()).toEqual([
      'vq_gc_viewdetails',
      {
        memberid: 'M1',
        screen_name: 'vq_gc_viewdetails',
        pd_cat: 'Cafes',
        pd_name: 'Coffee',
        pd_id: 'P1',
        merchant_name: 'Bean Co',
        vc_exp: '2027-06-30',
      },
    ]);
  });
});

describe('me, game and banner events', () => {
  // Each row holds a function and not a result, because the table is built while the tests are
  // being collected, before beforeEach has installed the mock. The rows also fix some defaults:
  // menuClick uses vq_click_profile unless given an eventName, and an undefined member id reaches
  // the game event as an empty text.
  test.each([
    [
      () => RewardsAnalyticsIndex.moreAnalytics.menuClick({ memberid: 'M1', clickElement: 'help' }),
      'vq_click_profile',
      { memberid: 'M1', click_element: 'help' },
    ],
    [
      () =>
        RewardsAnalyticsIndex.moreAnalytics.menuClick({
          memberid: '',
          clickElement: 'x',
          eventName: 'vq_click_x',
        }),
      'vq_click_x',
      { memberid: '', click_element: 'x' },
    ],
    [
      () => RewardsAnalyticsIndex.moreAnalytics.rewardsPlusClick(),
      'tap',
      { label: 'rewards+', lineofbusiness: 'Rewards', productname: 'Rewards+', screenName: 'Home' },
    ],
    [
      () => RewardsAnalyticsIndex.gameAnalytics.pageView({ memberid: undefined }),
      'vq_pageview',
      { memberid: '', screen_name: 'VQ TOLMI GAME' },
    ],
    [
      () =>
        RewardsAnalyticsIndex.promotionBannerAnalytics.bannerClick({
          eventName: 'vq_pb_click',
          memberId: 'M1',
          slotPosition: 2,
          title: 'T',
        }),
      'vq_pb_click',
      { memberid: 'M1', click_element: 'banner', slot_position: 2, banner_title: 'T' },
    ],
    [
      () =>
        RewardsAnalyticsIndex.vornAnalytics.submitClick({
          memberid: 'M1',
          vorn_code: '',
          vorn_status: 'invalid code',
        }),
      'vq_vorn_submitvorn',
      { memberid: 'M1', screen_name: 'vq_activationpage', vorn_code: '', vorn_status: 'invalid code' },
    ],
  ])('builder %# sends %s', (build, eventName, params) => {
    build();
    expect(sent()).toEqual([eventName, params]);
  });
});

test('without the analytics module nothing is sent and nothing raised', () => {
  // Undoes what beforeEach installed. The delete in afterEach then finds nothing to remove, which
  // is harmless for a plain property.
  delete native.NativeAnalytics;
  expect(() => RewardsAnalyticsIndex.giftCardsAnalytics.pageView({ memberId: 'M1' })).not.toThrow();
});
