import { act, renderHook } from '@testing-library/react-native';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import returnFilteredPriceHotelList, {
  FILTER_TYPE,
  getPercentOff,
  returnClientSideFilteringResult,
  returnSelectedClientSideFilteringResult,
  useForceLoading,
} from '../listFilters';

type Extra = Partial<HotelListItem>;
const hotel = (id: string, price?: number | string, extra: Extra = {}): HotelListItem => ({
  id,
  recommended: 0,
  ...(price === undefined ? {} : { baseRate: { value: price as number, currency: 'MYR' } }),
  ...extra,
});
const ids = (list: readonly HotelListItem[] | null) => (list ?? []).map(h => h.id);

const MYR_BUCKETS = ['0-150', '151-300', '301-450', '451-600', '601'];

describe('price buckets', () => {
  const hotels = [
    hotel('cheap', 150),
    hotel('mid', 151),
    hotel('text', '320'),
    hotel('top', 601),
    hotel('big', 1000),
    hotel('unpriced'),
  ];

  it.each([
    ['no buckets', undefined, ['cheap', 'mid', 'text', 'top', 'big', 'unpriced']],
    ['an empty list', [], ['cheap', 'mid', 'text', 'top', 'big', 'unpriced']],
    ['all five, unpriced hotels too', MYR_BUCKETS, ['cheap', 'mid', 'text', 'top', 'big', 'unpriced']],
    ['the lowest bucket holds its upper bound 150', ['0-150'], ['cheap']],
    ['the top bucket holds its own bound 601 and up', ['601'], ['top', 'big']],
    ['a numeric text price', ['301-450'], ['text']],
    ['two buckets keep the list order', ['601', '0-150'], ['cheap', 'top', 'big']],
    ['four buckets still drop the unpriced hotel', MYR_BUCKETS.slice(0, 4), ['cheap', 'mid', 'text']],
    // as texts "1000" < "601"; as numbers it is above the bound
    ['"1000" and "601" compare as numbers', ['601-1000'], ['top', 'big']],
  ])('%s', (_name, buckets, expected) => {
    expect(ids(returnFilteredPriceHotelList(hotels, buckets))).toEqual(expected);
  });

  it('tests the price after points when points are used and the hotel has it, else the base rate', () => {
    const list = [
      hotel('points-cheap', 200, { baseRateAfterOlvarPointsDeduction: { value: 140 } }),
      hotel('no-points-record', 140),
      hotel('points-dear', 140, { baseRateAfterOlvarPointsDeduction: { value: 200 } }),
    ];
    expect(ids(returnClientSideFilteringResult(list, ['0-150'], true))).toEqual([
      'points-cheap',
      'no-points-record',
    ]);
    expect(ids(returnClientSideFilteringResult(list, ['0-150'], false))).toEqual([
      'no-points-record',
      'points-dear',
    ]);
  });

  it('builds a new list and leaves the given one as it was', () => {
    const list = [hotel('b', 500), hotel('a', 100)];
    const before = JSON.stringify(list);
    const shown = returnFilteredPriceHotelList(list, MYR_BUCKETS);
    expect(shown).not.toBe(list);
    expect(JSON.stringify(list)).toBe(before);
  });
});

const priced = (id: string, base: number, struck?: number, extra: Extra = {}, crossSell: unknown = true) =>
  hotel(id, base, {
    prices: {
      rate: {
        cross_sell_rate: crossSell,
        lead_price: {
          base_rate: { value: base },
          ...(struck === undefined ? {} : { strike_through: { value: struck } }),
        },
      },
    },
    ...extra,
  });

describe('flyer discount, promotions and discount ids', () => {
  const list = [
    priced('ten-off', 90, 100),
    priced('text-true', 50, 100, {}, 'true'),
    priced('none-off', 100),
    priced('asked-for', 99, 100, { isHotelSelected: true }),
    priced('thirty-off', 70, 100),
    priced('also-ten-off', 45, 50),
    priced('not-cross-sell', 10, 100, {}, false),
  ];

  it('keeps only a boolean true cross-sell rate, the searched hotel first, then the largest discount', () => {
    expect(ids(returnSelectedClientSideFilteringResult(list, FILTER_TYPE.FLYER_DISCOUNT))).toEqual([
      'asked-for',
      'thirty-off',
      'ten-off',
      'also-ten-off',
      'none-off',
    ]);
  });

  it("keeps the service's order when asked to", () => {
    expect(ids(returnSelectedClientSideFilteringResult(list, FILTER_TYPE.FLYER_DISCOUNT, '', true))).toEqual([
      'ten-off',
      'none-off',
      'asked-for',
      'thirty-off',
      'also-ten-off',
    ]);
  });

  it('passes a struck price of 0 through the promotion filter with no percent off', () => {
    const zero = priced('zero-struck', 80, 0);
    expect(getPercentOff(zero)).toBe(0);
    expect(getPercentOff(priced('whole-part', 66, 100))).toBe(34);
    expect(
      ids(returnSelectedClientSideFilteringResult([zero, priced('plain', 80)], FILTER_TYPE.PROMOTION_FILTER)),
    ).toEqual(['zero-struck']);
  });

  it('matches the discount id exactly, and gives null for a kind it does not know', () => {
    const withIds = [
      hotel('a', 1, { discountId: 'RM9' }),
      hotel('b', 1, { discountId: 'rm9' }),
      hotel('c', 1),
    ];
    expect(
      ids(returnSelectedClientSideFilteringResult(withIds, FILTER_TYPE.PROMOTION_DISCOUNT, 'RM9')),
    ).toEqual(['a']);
    expect(returnSelectedClientSideFilteringResult(withIds, 'somethingElse', 'RM9')).toBeNull();
  });

  it('leaves the store order alone', () => {
    const copy = [...list];
    returnSelectedClientSideFilteringResult(list, FILTER_TYPE.FLYER_DISCOUNT);
    expect(list).toEqual(copy);
  });
});

describe('forced loading', () => {
  it('raises the flag for a new key, lowers it for the same key again or an empty one', () => {
    const { result } = renderHook(() => useForceLoading(true, false, ''));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]('price'));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]('price'));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]('sort'));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](''));
    expect(result.current[0]).toBe(false);
  });

  it('lowers the flag once the list is no longer busy or is done', () => {
    const { result, rerender } = renderHook(
      ({ busy, done }: { busy: boolean; done: boolean }) => useForceLoading(busy, done),
      { initialProps: { busy: true, done: false } },
    );
    act(() => result.current[1]('a'));
    expect(result.current[0]).toBe(true);
    rerender({ busy: true, done: true });
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]('b'));
    rerender({ busy: false, done: true });
    expect(result.current[0]).toBe(false);
    act(() => result.current[2](true));
    expect(result.current[0]).toBe(true);
  });
});
