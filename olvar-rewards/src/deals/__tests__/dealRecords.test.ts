/*
 * Pins down the pure functions that turn service records into what the deals screens show: card
 * texts, filter options, flight links and banners. Nothing is rendered; records go in and plain
 * values are compared. Most cases vary one field of a shared base record, so a changed result
 * points at the rule for that field. The clock is passed in where the day matters, which keeps
 * results the same on any date.
 */
import type { RewardsProduct } from '../../services/productTypes';
import { processBanners, processEarnPointsBanners } from '../banners';
import { buildFlightSearchLink, departureDay } from '../flightSearchLink';
import { processDeal, processDealsCategory, processDealsList } from '../processDeal';

/**
 * The base record behind most card texts: 100 points plus a top-up of 5 gives "100 PTS" and " + 5
 * MYR", 500 gives "or 500 PTS", and the selling price gives "20 MYR".
 */
const ordinary: RewardsProduct = {
  id: 'P1',
  name: 'Dinner',
  merchant: { name: 'Bistro' },
  minPoint: 100,
  maxPoint: 500,
  maxTopUpPrice: 5,
  merchantSellingPrice: 20,
  currency: 'MYR',
};
/**
 * It takes both the EXTERNAL type and a matching `externalProductId` to be treated as telecom; the
 * table's last row changes just the id and gets the ordinary texts back.
 */
const telecom: RewardsProduct = {
  ...ordinary,
  productType: 'EXTERNAL',
  metadata: { externalProductId: 'ESIM' },
  pointsRedemptionCapping: 300,
};
const pointsBack = [{ type: 'POINTS_BACK', valueInPercentage: 10 }];
/**
 * Holds the points-back campaign as well, so the case shows that a lucky draw suppresses the
 * points-back tag.
 */
const luckyDraw = [...pointsBack, { type: 'LUCKY_DRAW' }];
/**
 * Returns the key followed by its options as JSON, so an expectation shows which label was asked
 * for and with which values: 'k' with { a: 1 } gives 'k{"a":1}'.
 */
const translate = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}${JSON.stringify(options)}` : key;

describe('processDeal', () => {
  // The capping rows work as a set: a cap of 300 removes the "or 500 PTS" line when capping is on,
  // but not when it is off, and a cap of 0 counts as no cap. Telecom rewards differ: their cap of
  // 300 is shown even with capping off, and without a cap the line disappears.
  it.each<[string, RewardsProduct, boolean, Record<string, unknown>]>([
    [
      'an ordinary reward',
      ordinary,
      false,
      {
        contentDesc1Left: '100 PTS',
        contentDesc1Right: ' + 5 MYR',
        contentDesc2: 'or 500 PTS',
        discount: '20 MYR',
        tag: undefined,
        discountTextStyle: undefined,
      },
    ],
    ['points back', { ...ordinary, campaigns: pointsBack }, false, { tag: '10% Points Back' }],
    [
      'a lucky draw: points alone',
      { ...ordinary, campaigns: luckyDraw },
      false,
      {
        tag: undefined,
        discount: undefined,
        contentDesc1Left: '500 PTS',
        contentDesc1Right: undefined,
        contentDesc2: undefined,
      },
    ],
    [
      'capped with capping on',
      { ...ordinary, pointsRedemptionCapping: 300 },
      true,
      { contentDesc2: undefined },
    ],
    [
      'a cap of 0 with capping on',
      { ...ordinary, pointsRedemptionCapping: 0 },
      true,
      { contentDesc2: 'or 500 PTS' },
    ],
    [
      'capped with capping off',
      { ...ordinary, pointsRedemptionCapping: 300 },
      false,
      { contentDesc2: 'or 500 PTS' },
    ],
    [
      'a telecom eSIM',
      telecom,
      false,
      {
        discount: 't_product_card.from_label',
        contentDesc2: 't_product_card.max_points_cap{"maxPoint":300}',
        contentDesc1Right: ' + 5 MYR',
        discountTextStyle: { textDecorationLine: 'none' },
      },
    ],
    [
      'a telecom without a cap',
      { ...telecom, pointsRedemptionCapping: 0 },
      true,
      { contentDesc2: undefined },
    ],
    [
      'a roaming reward is telecom too',
      { ...telecom, metadata: { externalProductId: 'ROAMING' } },
      false,
      { discount: 't_product_card.from_label' },
    ],
    [
      'another external reward is not',
      { ...telecom, metadata: { externalProductId: 'OTHER' } },
      false,
      { discount: '20 MYR', contentDesc2: 'or 500 PTS' },
    ],
  ])('%s', (_name, product, isPointsCappingEnabled, expected) => {
    // A partial match, so each row names just the fields its rule touches.
    expect(processDeal(product, { translate, isPointsCappingEnabled })).toMatchObject(expected);
  });

  // The order of the two parts depends on the type: a percentage puts the value before the sign
  // (15, "%"), an amount puts the currency before the value ("MYR", 5).
  it.each<[string, RewardsProduct['dealsSaving'], string]>([
    [
      'a percentage',
      { discountEnabled: true, discountType: 'PERCENTAGE', discountValue: 15 },
      '{"first":15,"second":"%"}',
    ],
    [
      'an amount',
      { discountEnabled: true, discountType: 'AMOUNT', discountValue: 5 },
      '{"first":"MYR","second":5}',
    ],
  ])('the savings label of %s', (_name, dealsSaving, options) => {
    expect(processDeal({ ...ordinary, dealsSaving }, { translate }).dealsSavingLabel).toBe(
      `t_product_card.deals_saving${options}`,
    );
  });

  // The first call also shows that the options argument can be left out. In the second,
  // `discountEnabled` being false outweighs the value of 5.
  it('no saving, or one switched off, gives the empty label', () => {
    expect(processDeal(ordinary).dealsSavingLabel).toBe('');
    expect(
      processDeal({ ...ordinary, dealsSaving: { discountEnabled: false, discountValue: 5 } })
        .dealsSavingLabel,
    ).toBe('');
  });

  it('the list follows the ids; sub-categories become filter options', () => {
    // Key A holds a record whose own id is P1, so the result shows both rules at once: order
    // follows the id list, and the card's id comes from the record.
    expect(processDealsList(['B', 'A'], { A: ordinary, B: { ...ordinary, id: 'B' } }).map(c => c.id)).toEqual(
      ['B', 'P1'],
    );
    // The sub-category id serves as both `id` and `value`, and the source entry is kept whole
    // under `originalData`.
    expect(processDealsCategory([{ sub_category_id: 's1', sub_category_tagging_title: 'Top' }])).toEqual([
      {
        originalData: { sub_category_id: 's1', sub_category_tagging_title: 'Top' },
        id: 's1',
        text: 'Top',
        value: 's1',
      },
    ]);
  });
});

describe('the flight search link', () => {
  // Months count from 0, so 5 is June. The late local hour catches a day taken in UTC: at five
  // hours behind UTC, 23:30 on the 15th is already the 16th there.
  const now = new Date(2026, 5, 15, 23, 30);
  // The departure day is the later of the window's start and today: a start on 14 June gives the
  // 15th, while 1 September stays. A time part is cut off, not converted between zones.
  it.each<[string, string | undefined, string]>([
    ['a window that opened yesterday starts today', '2026-06-14', '2026-06-15'],
    ['one that opens today keeps it', '2026-06-15', '2026-06-15'],
    ['a later one keeps its start', '2026-09-01', '2026-09-01'],
    ['a service time is read as its day', '2026-09-01T00:00:00', '2026-09-01'],
  ])('%s', (_name, start, expected) => {
    expect(departureDay(start, now)).toBe(expected);
  });

  it('keeps the keys in order, form-encoded, a blank as "+"', () => {
    // The window opened in January, so the departure becomes 15 June while the return date stays.
    // The id and channel hold a blank, "&" and "/" to test the encoding: a raw "&" would end the
    // product code early and start a new parameter.
    const link = buildFlightSearchLink(
      {
        id: 'F 1&x',
        flyFrom: 'KUL',
        flyTo: 'SIN',
        travelStartDate: '2026-01-01',
        travelEndDate: '2026-08-01',
      },
      'chan nel/1',
      now,
    );
    // Compared as one whole string, so adding, dropping or moving a key shows up here.
    expect(link).toBe(
      'tembari://flights/search?departureStation=KUL&arrivalStation=SIN&departDate=2026-06-15&returnDate=2026-08-01' +
        '&showBanner=false&showPromoCode=false&showOlvarPoints=false&showCarousel=false&isPlacePickerEnabled=false' +
        '&channelHash=chan+nel%2F1&productCode=F+1%26x&currency=POINTS&enableLFC=false',
    );
  });
});

describe('banners', () => {
  // Only STATIC among these rows turns presses off; an entry with no type at all stays pressable
  // and gets an empty image source. The last row maps the nested fields, with `final_call`
  // becoming `hide`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a static banner does not take presses',
      { banner_types: { banner_types_selection: 'STATIC' } },
      { pressable: false },
    ],
    [
      'a product banner does',
      { banner_types: { banner_types_selection: 'PRODUCT', deals_product_id: 'P' } },
      { pressable: true, productId: 'P' },
    ],
    ['no type: pressable', {}, { pressable: true, imageSrc: {} }],
    [
      'the fields of an entry',
      {
        _metadata: { uid: 'b1' },
        banner_image: { url: 'https://img/b1' },
        banner_title: 'Sale',
        banner_types: { cta: { href: 'deals' }, deals_category_name: 'c', deals_sub_category_name: 's' },
        banner_end_date: '2020-01-01',
        final_call: true,
      },
      {
        id: 'b1',
        imageSrc: { uri: 'https://img/b1' },
        url: 'deals',
        categoryId: 'c',
        subCategatoryId: 's',
        endDate: '2020-01-01',
        hide: true,
      },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(processBanners([entry])[0]).toMatchObject(expected);
  });

  // An end date in the past removes nothing at this stage; the listing screen filters on `hide`,
  // not on `endDate`. The cast lets a plain object past the type check to show that it yields an
  // empty list.
  it('keeps expired entries; anything but a list gives none', () => {
    expect(processBanners([{ banner_end_date: '2000-01-01' }, {}])).toHaveLength(2);
    expect(processBanners(null)).toEqual([]);
    expect(processBanners({} as never)).toEqual([]);
  });

  // The first id of the list is taken. A missing list and an empty one both give null, and `toBe`
  // would not accept undefined in its place.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [[], null],
    [['a', 'b'], 'a'],
  ])('earn-points sub-category of %j', (ids, expected) => {
    const [banner] = processEarnPointsBanners([{ group: { earn_point_sub_category_id: ids as string[] } }]);
    expect(banner?.subCategatoryId).toBe(expected);
  });
});
