/*
 * Checks three plain functions by table: shortening a price, putting a searched hotel before the
 * list, and turning a card tap into a report. They take values and return values, so each row is
 * one direct call with no rendering or store.
 */
import { adjustPrice, hotelCardTap, hotelsToShow } from '../mapHotels';

describe('the short price of a marker', () => {
  it.each([
    [1234567, '1.23M'],
    [12345678, '12.34M'],
    [1000000, '1.00M'],
    [1999999, '1.99M'],
    [12345, '12K'],
    [999999, '999K'],
    [100000, '100K'],
    [9999, 9999],
    [1500, 1500],
    ['1234.56', '1234.56'],
    ['123456.78', '123K'],
    ['n/a', 'n/a'],
  ])('%p shows as %p', (price, shown) => {
    // toBe compares type as well as value: 9999 must come back as the number it was, while
    // 12345678 becomes text, "12" and "34" with the last four digits cut.
    expect(adjustPrice(price)).toBe(shown);
  });
});

describe('the hotels the map shows', () => {
  const list = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
  it.each([
    ['one searched hotel first, not twice', [{ id: 'B', name: 'found' }], ['B', 'A', 'C']],
    ['two search results are not added', [{ id: 'X' }, { id: 'Y' }], ['A', 'B', 'C']],
    ['no search', undefined, ['A', 'B', 'C']],
  ])('%s', (_what, searched, ids) => {
    // In the first row B is in both inputs; the searched record is met first, so the list's own B
    // is dropped.
    expect(hotelsToShow(list, searched).map(h => h.id)).toEqual(ids);
  });
  it('shows nothing without a list', () => {
    expect(hotelsToShow(undefined, [{ id: 'B' }])).toEqual([]);
  });
});

describe('a card tap report', () => {
  const hotel = { name: 'Hotel One', baseRate: { value: 900, currency: 'MYR' } };
  it.each([
    [0, 'default'],
    [3, 'card'],
  ])('position %p is reported as the %s card', (index, kind) => {
    expect(hotelCardTap(hotel, index)).toEqual({
      kind,
      payload: { name: 'Hotel One', price: 900, currency: 'MYR' },
    });
  });
  it('a hotel without a name is not reported', () => {
    expect(hotelCardTap({ baseRate: hotel.baseRate }, 0)).toBeUndefined();
  });
});
