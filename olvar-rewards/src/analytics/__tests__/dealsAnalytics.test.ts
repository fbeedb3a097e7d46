/*
 * Checks the events that the deals builders hand to the tracker, one step earlier than the native
 * module. trackEvent is replaced by a spy for each test, a builder is fired, and sent() turns the
 * recorded calls into named fields for comparison. The add-ons test at the end is different: it
 * calls a pure function and compares the returned texts.
 */
import { dealsAnalytics, generateAddOnsStrings } from '../dealsAnalytics';
import { rewardsTracker } from '../rewardsTracker';

/**
 * The recorded calls are read afresh on each use, so sent() must come after the builder has run.
 */
const sent = () =>
  jest
    .mocked(rewardsTracker.trackEvent)
    .mock.calls.map(([driver, name, params]) => ({ driver, name, params }));

beforeEach(() => {
  // The builders call trackEvent through the shared rewardsTracker object, so replacing the method
  // there catches their events. The empty implementation keeps them from going any further.
  jest.spyOn(rewardsTracker, 'trackEvent').mockImplementation(() => undefined);
});
// Without the restore, the next spyOn would hand back the existing spy with its old calls, and
// sent()[0] would read an earlier test's event.
afterEach(() => jest.restoreAllMocks());

const card = {
  id: 'P1',
  title: 'Dinner',
  originalData: { merchant: { name: 'Bistro' }, merchantSellingPrice: 20, sellingPrice: 15, maxPoint: 500 },
};

describe('landing events', () => {
  it('a card view falls back to the category id for its name, and counts from the given index', () => {
    // The empty name gives way to the id 7. It stays a number in item_category but becomes the
    // text "7" in the list fields. The discount is 100 * 15 / 20 = 75.
    dealsAnalytics.caraouselItemView({
      currency: 'MYR',
      categoryName: '',
      categoryId: 7,
      caraouselItem: card,
      caraouselItemIndex: 2,
    });
    const { name, params } = sent()[0]!;
    expect(name).toBe('view_item');
    expect(params).toMatchObject({ category: 'VQ Deals|7', currency: 'MYR', value: 20 });
    expect((params.items as unknown[])[0]).toMatchObject({
      item_id: 'P1',
      item_category: 7,
      item_list_name: '7',
      item_list_id: '7',
      item_brand: 'Bistro',
      price_in_points: 500,
      index: 2,
      discount: 75,
    });
  });

  it('a section view numbers its items by their place among the visible ones', () => {
    // The entries carry no index of their own; 1 and 2 come from their order in viewingItems.
    dealsAnalytics.caraouselSectionView({
      currency: 'MYR',
      categoryName: 'Dining',
      categoryId: 'dining',
      viewingItems: [{ item: card }, { item: { ...card, id: 'P2' } }],
    });
    expect(sent()[0]).toMatchObject({
      driver: 'all',
      name: 'view_item_list',
      params: {
        item_list_name: 'Dining',
        item_list_id: 'dining',
        items: [
          { item_id: 'P1', index: 1 },
          { item_id: 'P2', index: 2 },
        ],
      },
    });
  });

  it('a banner view and click carry the promotion fields', () => {
    // The banner has no price, points or discount, so the expected zeros are the builder's
    // fallbacks. View and click take the same arguments and are told apart by event name.
    const banner = { id: 'b1', title: 'Sale', bannerType: 'PRODUCT' };
    dealsAnalytics.bannerView({ categoryName: 'banners', banner, bannerIndex: 1 });
    dealsAnalytics.bannerClick({ categoryName: 'banners', banner, bannerIndex: 1 });
    expect(sent().map(e => e.name)).toEqual(['view_promotion', 'select_promotion']);
    expect(sent()[0]!.params).toMatchObject({
      creative_name: 'Sale',
      creative_slot: 1,
      promotion_id: 'b1',
      items: [
        { item_id: 'b1', item_category: 'PRODUCT', price: 0, price_in_points: 0, discount: 0, index: 1 },
      ],
    });
  });
});

describe('checkout and flight events', () => {
  // The rows pin the fallbacks that are easy to break: a given screen name beats the one derived
  // from isSuccess, missing flight values become "N/A" while a missing category becomes an empty
  // text, and a product without a cash part has no points-plus-cash text.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'a failed checkout response',
      () => dealsAnalytics.checkoutResponse({ memberId: 'M', product: { id: 'P' }, success: false }),
      { screen_name: 'vq_pd_purchase_fail', prcode_type: '' },
    ],
    [
      'a confirmed checkout',
      () => dealsAnalytics.confirmCheckout({ memberId: 'M', product: { id: 'P' } }),
      { screen_name: 'vq_pd_confirmation', prcode_type: 'generic', clickElement: 'click_confirm_payment' },
    ],
    [
      'a result with its own screen name',
      () =>
        dealsAnalytics.flightCheckoutResultLoad({ memberId: 'M', isSuccess: false, screenName: 'custom' }),
      { screen_name: 'custom', pd_name: 'N/A', op_used: 'N/A', pd_cat: '' },
    ],
    [
      'the filter applied',
      () => dealsAnalytics.categoryFilterApplyClicked({ memberId: 'M', minPoint: 100, maxPoint: 500 }),
      { op_range_min: '100 pts', op_range_max: '500 pts', pn_cat: '' },
    ],
    [
      'use now of a product without a merchant',
      () => dealsAnalytics.useVoucherNow({ memberId: 'M', product: { id: 'P' } }),
      { merchant_name: '' },
    ],
    [
      'use now of a points-only product',
      () =>
        dealsAnalytics.useVoucherNow({ memberId: 'M', product: { id: 'P', minPoint: 500, maxPoint: 500 } }),
      { redeem_op: 500, redeem_op_cash: undefined },
    ],
    [
      'use now of points plus cash',
      () => dealsAnalytics.useVoucherNow({ memberId: 'M', product: { minPoint: 500, maxTopUpPrice: 12 } }),
      { redeem_op_cash: '500 + 12' },
    ],
    [
      'a confirmed checkout of a points-only product',
      () => dealsAnalytics.confirmCheckout({ memberId: 'M', product: { id: 'P', minPoint: 500 } }),
      { redeem_op_min: 500, redeem_op_cash: undefined },
    ],
  ])('%s', (_name, fire, expected) => {
    fire();
    // Just the listed parameters are compared; the event name is not checked in this table.
    expect(sent()[0]!.params).toMatchObject(expected);
  });

  const charge = (description: string, amountInLoyaltyPoint: number) => ({
    description,
    amountInLoyaltyPoint,
  });
  // The two texts must stay aligned, so that the n-th points value belongs to the n-th
  // description: Bag goes with 10 and Meal with 5. The first row also lists CHD, for which the
  // journey has no charges, and expects it to leave no gap or stray comma.
  it.each<[string, string[], object[], { addOnsText: string; addOnsPointsText: string }]>([
    [
      'two charges of one type, none of the other',
      ['ADT', 'CHD'],
      [{ serviceCharges: { ADT: { data: [[charge('Bag', 10), charge('Meal', 5)]] } } }],
      { addOnsText: 'Bag, Meal', addOnsPointsText: '10, 5' },
    ],
    [
      'two journeys with one charge each',
      ['ADT'],
      [
        { serviceCharges: { ADT: { data: [[charge('Bag', 10)]] } } },
        { serviceCharges: { ADT: { data: [[charge('Seat', 3)]] } } },
      ],
      { addOnsText: 'Bag, Seat', addOnsPointsText: '10, 3' },
    ],
    [
      'one charge alone',
      ['ADT'],
      [{ serviceCharges: { ADT: { data: [[charge('Bag', 10)]] } } }],
      { addOnsText: 'Bag', addOnsPointsText: '10' },
    ],
    ['nothing', [], [], { addOnsText: '', addOnsPointsText: '' }],
  ])('add-ons texts: %s', (_name, types, journeys, expected) => {
    expect(generateAddOnsStrings(types, journeys)).toEqual(expected);
  });
});
