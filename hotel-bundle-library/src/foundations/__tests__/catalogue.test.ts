/*
 * Pins the hotel catalogue's tables and option lists, then the price ranges built from break
 * points. Most cases call a builder with the real translate or a locale name and compare the ids
 * or texts that come back. The last case loads the catalogue again under a replaced platform
 * module, because the icon names differ between phone and web.
 */
import { translate } from '../locale/catalogue';
import {
  AmenityIconsMap,
  AmenityRanking,
  TRIP_ADVISOR,
  getAmentitiesList,
  getAmentitiesLocalised,
  getHotelClassOptions,
  getPaymentCancellationOptions,
  getPropertyTypesLocalised,
  getSortByOptionsNew,
} from '../constants/hotelCatalogue';
import {
  getPriceFilterOptions,
  getPriceFilterOptionsConfing,
  getPriceFilterOptionsHotel,
  priceRangeFormatter,
} from '../constants/priceBuckets';

describe('the hotel catalogue', () => {
  it('ranks every hotel icon on a phone, its community icons, and the web forms', () => {
    const icons = Object.values(AmenityIconsMap.hotel);
    expect(icons).toHaveLength(22);
    // The icon is compared along with its rank so that a failure names the icon without one.
    for (const icon of icons) expect([icon, AmenityRanking.hotel[icon]]).toEqual([icon, expect.any(Number)]);
    // The doubled n is part of the key: the icon map and the ranking have to spell it alike, or
    // the rank lookup gives undefined.
    expect([AmenityIconsMap.hotel[5], AmenityRanking.hotel['communnity-waves']]).toEqual([
      'communnity-waves',
      18,
    ]);
    expect(AmenityRanking.hotel['communnity-tennis']).toBe(AmenityRanking.hotel.sports_tennis);
    expect(AmenityIconsMap.hotel[23]).toBeUndefined();
    expect(Object.keys(AmenityIconsMap.rate)).toHaveLength(59);
    // The rate ids have gaps, so id 4 has no icon although higher ids do.
    expect([AmenityIconsMap.rate[4], AmenityIconsMap.rate[67], AmenityIconsMap.rate[75]]).toEqual([
      undefined,
      'half_broad',
      'includes_breakfast',
    ]);
  });

  // The order of ids is checked too. Pay now goes in right after free cancellation and bnpl goes
  // before pay_at_hotel; the hotel-only flag outweighs both others and leaves a single option.
  it.each([
    [false, undefined, true, ['free_cancellation', 'bnpl', 'pay_at_hotel']],
    [false, true, true, ['free_cancellation', 'pay_now', 'bnpl', 'pay_at_hotel']],
    [false, undefined, false, ['free_cancellation', 'pay_at_hotel']],
    [false, true, false, ['free_cancellation', 'pay_now', 'pay_at_hotel']],
    [true, true, true, ['free_cancellation']],
  ])('payment options (hotel-only %p, pay now %p, pay later %p) are %p', (only, now, later, ids) => {
    const options = getPaymentCancellationOptions(translate, only, now, later);
    expect(options.map(o => o.id)).toEqual(ids);
    if (only) expect(options[0]?.value).toBe('Free hotel cancellation');
  });

  it('builds option lists from the catalogue', () => {
    expect(getHotelClassOptions(translate).map(o => o.value)).toEqual([
      '5 star',
      '4 star',
      '3 star',
      '2 star',
      '1 star',
    ]);
    // The test is for the presence of the subText key, so an option carrying it as undefined would
    // count as well.
    expect(getSortByOptionsNew(translate).filter(o => 'subText' in o)).toHaveLength(1);
    // The list index is not the amenity's value: index 14 holds value 15.
    expect(getAmentitiesList(translate)[14]).toEqual({ text: 'Night club', value: 15, isChecked: false });
    expect(getAmentitiesLocalised('th-th')[0]?.text).toBe('Wi-Fi ฟรี');
    // A locale without amenity texts of its own falls back to English, unlike the property types
    // below, which give undefined.
    expect(getAmentitiesLocalised('fr-fr')[0]?.text).toBe('Free Wi-Fi');
  });

  it.each([
    ['zh-hk', 35, '招待賓館'],
    ['en-gb', 34, 'Bed & breakfast'],
    ['vi-vn', 21, 'Biệt thự nghỉ dưỡng'],
  ])('property type of %s %p is %s', (locale, id, name) =>
    expect(getPropertyTypesLocalised(locale)?.[id]).toBe(name),
  );

  it('knows no property types or review language for en-us', () => {
    expect(getPropertyTypesLocalised('en-us')).toBeUndefined();
    // 'constructor' is inherited by plain objects, so the locale lookup must accept own keys only.
    expect(getPropertyTypesLocalised('constructor')).toBeUndefined();
    expect(TRIP_ADVISOR.LANGUAGE_MAPPING['en-us']).toBeUndefined();
    expect(TRIP_ADVISOR.LANGUAGE_MAPPING['zh-hk']).toBe('zh_CN');
  });
});

describe('price buckets', () => {
  const ids = (buckets: { id: string }[]) => buckets.map(b => b.id);

  // A range ends at the next break point less the step, and the last point is open-ended. With
  // step 0, the points 0 and 100 give 0-100 and then 100+, so 100 falls in both; a step of 1 would
  // end the first range at 99.
  it.each([
    ['no break points', [], 1, []],
    ['one break point', [0], 1, [{ id: '0', value: 'THB 0+' }]],
    [
      'the default step 0',
      [0, 100],
      undefined,
      [
        { id: '0-100', value: 'THB 0 - THB 100' },
        { id: '100', value: 'THB 100+' },
      ],
    ],
  ])('%s', (_n, points, step, out) => expect(priceRangeFormatter('THB', points, step)).toEqual(out));

  // The first ranges span about 250 each, but the fourth stops at 950 because the last break point
  // is 951 and not 1001.
  it('cuts the general MYR row short at 951', () => {
    expect(getPriceFilterOptions('MYR')).toEqual([
      { id: '0-250', value: 'MYR 0 - MYR 250' },
      { id: '251-500', value: 'MYR 251 - MYR 500' },
      { id: '501-750', value: 'MYR 501 - MYR 750' },
      { id: '751-950', value: 'MYR 751 - MYR 950' },
      { id: '951', value: 'MYR 951+' },
    ]);
  });

  // An unknown or undefined currency takes the general MYR row. MYR itself has different rows in
  // the general and the hotel builder.
  it.each([
    ['XYZ', getPriceFilterOptions, ['0-250', '251-500', '501-750', '751-950', '951']],
    [undefined, getPriceFilterOptions, ['0-250', '251-500', '501-750', '751-950', '951']],
    [
      'IDR',
      getPriceFilterOptionsHotel,
      ['0-500000', '500001-1000000', '1000001-1500000', '1500001-2000000', '2000001'],
    ],
    ['JPY', getPriceFilterOptions, ['0-7000', '7001-14000', '14001-21000', '21001-28000', '28001']],
    ['MYR', getPriceFilterOptionsHotel, ['0-150', '151-300', '301-450', '451-600', '601']],
  ])('%p gives %p', (currency, build, out) => expect(ids(build(currency))).toEqual(out));

  it('labels an unknown currency in MYR and takes configured break points with a step of 1', () => {
    expect(getPriceFilterOptions('XYZ')[4]?.value).toBe('MYR 951+');
    expect(getPriceFilterOptions('VND')[1]?.value).toBe('VND 1500001 - VND 3000000');
    // Configured points start the ranges: 80 less the step of 1 ends the first at 79, and the next
    // begins at 80.
    expect(ids(getPriceFilterOptionsConfing('SGD', [0, 80, 160]))).toEqual(['0-79', '80-159', '160']);
  });
});

it('a web page takes the web forms of the two community icons', () => {
  // The isolated registry forces a new load of the catalogue, which otherwise would be the copy
  // imported at the top. doMock is not hoisted, so it has to stand before the requireActual that
  // loads the catalogue.
  jest.isolateModules(() => {
    jest.doMock('@tembari/platform', () => ({
      ...jest.requireActual('@tembari/platform'),
      getDevicePlatform: () => 'web',
    }));
    const { AmenityIconsMap: web, AmenityRanking: ranks } = jest.requireActual(
      '../constants/hotelCatalogue',
    ) as {
      AmenityIconsMap: { hotel: Record<number, string> };
      AmenityRanking: { hotel: Record<string, number> };
    };
    expect([web.hotel[5], web.hotel[13]]).toEqual(['waves', 'sports_tennis']);
    // Ranks must exist under the web names too, since the same ranking is looked up with either
    // form.
    expect(Object.values(web.hotel).every(icon => ranks.hotel[icon] !== undefined)).toBe(true);
  });
});
