/*
 * Pins the seat helpers to exact outputs: money formatting and conversion, telling seat columns
 * from layout words, searching a seat map for special or free lie-flat seats, and a few lookups.
 * Table rows hold the helper's arguments first and the expected result last. The map searches take
 * their input from two small builders, so a case spells out just the fields it depends on. No case
 * relies on another having run.
 */
import { BUNDLE_SEATS, DECIMAL_TYPE } from '../seatConstants';
import {
  blockHasAnySeat,
  calculateTileSize,
  checkAvailableSeats,
  currencyFormat,
  functionReducer,
  getConvertedCurrency,
  getSeatGroupConfig,
  getSegmentSelectedSeatsArray,
  getSpecialSeats,
  getStartingPrice,
  isSeatPattern,
} from '../seatHelpers';
import type { SeatMapData, SeatMapSeat } from '../seatTypes';

/**
 * The extra fields are spread last, so a case can override a default such as isAvailable.
 */
const seat = (seatNumber: string, extra: Partial<SeatMapSeat> = {}): SeatMapSeat => ({
  seatNumber,
  seatKey: `k${seatNumber}`,
  isAvailable: true,
  ...extra,
});

const mapOf = (rows: { columns?: string[]; blocks?: SeatMapSeat[][] }[]): SeatMapData => ({
  deck: [{ zones: [{ zoneLabel: 'NORMAL_ZONE', rows: rows.map((r, i) => ({ rowNumber: i + 1, ...r })) }] }],
});

describe('currencyFormat', () => {
  // 1.005 is stored in binary as slightly less than that, so a bare toFixed(2) would give 1.00;
  // the 1.01 row demands decimal rounding. Zero with ROUND or no type stays the number 0 even when
  // plain is false, while FLOAT gives the text '0.00'.
  it.each([
    [1234.5, DECIMAL_TYPE.FLOAT, false, '1,234.50'],
    [1234.5, DECIMAL_TYPE.FLOAT, true, '1234.50'],
    [0, DECIMAL_TYPE.ROUND, false, 0],
    [0, undefined, false, 0],
    [0, DECIMAL_TYPE.FLOAT, false, '0.00'],
    [999.999, DECIMAL_TYPE.ROUND, false, '1,000'],
    [999.999, DECIMAL_TYPE.ROUND, true, 1000],
    [1.005, undefined, true, 1.01],
    [2.5, undefined, true, 2.5],
    [1234567.891, undefined, false, '1,234,567.89'],
    [12.2, DECIMAL_TYPE.CEIL, true, 13],
    [12.8, DECIMAL_TYPE.FLOOR, false, '12'],
    ['1500', DECIMAL_TYPE.ROUND, false, '1,500'],
  ])('%p as %p (plain %p) gives %p', (amount, type, plain, expected) => {
    expect(currencyFormat(amount, type, plain)).toStrictEqual(expected);
  });
});

describe('getConvertedCurrency and getStartingPrice', () => {
  // A rate of 0 counts as no rate, so the amount stays 10 instead of becoming 0; a usable rate
  // multiplies, 10 × 0.25 = 2.5.
  it.each([
    [{}, 10],
    [{ MYR: 0 }, 10],
    [{ MYR: 0.25 }, 2.5],
    [undefined, 10],
  ])('10 MYR with rates %p is %p', (rates, expected) => {
    expect(getConvertedCurrency(10, 'MYR', rates)).toBe(expected);
  });

  // The lowest minPrice wins across records, not just within one: 12 and 5 give 5. With no price
  // at all the result is 0.
  it.each([
    [[], 0],
    [[{ priceGroup: [] }, {}], 0],
    [[{ priceGroup: [{ priceRange: { minPrice: 8 } }, { priceRange: { minPrice: 8 } }] }], 8],
    [
      [{ priceGroup: [{ priceRange: { minPrice: 12 } }] }, { priceGroup: [{ priceRange: { minPrice: 5 } }] }],
      5,
    ],
  ])('starting price of %j is %p', (records, expected) => {
    expect(getStartingPrice(records)).toBe(expected);
  });
});

describe('seat entries', () => {
  it.each([
    ['A', true],
    ['12C', true],
    ['', false],
    [undefined, false],
    ['AISLE', false],
    ['SPACE', false],
    ['LAVATORY', false],
    ['EXIT', false],
  ])('isSeatPattern(%p) is %p', (entry, expected) => {
    expect(isSeatPattern(entry)).toBe(expected);
  });

  it('finds a seat in a block only when one entry names a seat', () => {
    expect(blockHasAnySeat(['EXIT', '', 'LAVATORY'])).toBe(false);
    expect(blockHasAnySeat(['AISLE', 'B'])).toBe(true);
    expect(blockHasAnySeat(undefined)).toBe(false);
  });
});

describe('getSpecialSeats', () => {
  it('collects bassinets and real exit seats from seat rows only', () => {
    // The first row's columns name no seat, so X1 is skipped although both its flags are set. 2B
    // carries isExit as the text 'true', which does not count.
    const map = mapOf([
      { columns: ['EXIT', '', 'EXIT'], blocks: [[seat('X1', { isExit: true, isBassinet: true })]] },
      { columns: ['A', 'B'], blocks: [[seat('2A', { isExit: true }), seat('2B', { isExit: 'true' })]] },
      { columns: ['A'], blocks: [[seat('3A', { isBassinet: true })]] },
    ]);
    const [hasBassinet, exits] = getSpecialSeats(map);
    expect(hasBassinet).toBe(true);
    expect(exits.map(s => s.seatNumber)).toEqual(['2A']);
  });

  it('gives nothing for a map without decks', () => {
    expect(getSpecialSeats({})).toEqual([false, []]);
    expect(getSpecialSeats(undefined)).toEqual([false, []]);
  });
});

describe('checkAvailableSeats', () => {
  const flat = (n: string, isAvailable = true) => seat(n, { priceBand: 'FLATBED', isAvailable });
  // Two seats qualify, 1A and 1B: 1C is lie-flat but taken, and 1D is free but has no FLATBED
  // band.
  const map = mapOf([
    { columns: ['A', 'B', 'C', 'D'], blocks: [[flat('1A'), flat('1B'), flat('1C', false), seat('1D')]] },
  ]);

  it.each([
    [3, BUNDLE_SEATS.NO_AVAILABLE_FLATBED_SEATS],
    [2, BUNDLE_SEATS.SEATS_AVAILABLE],
    [1, BUNDLE_SEATS.SEATS_AVAILABLE],
  ])('two free lie-flat seats for %p passengers: %p', (count, expected) => {
    expect(
      checkAvailableSeats(
        map,
        Array.from({ length: count }, () => ({})),
      ),
    ).toBe(expected);
  });

  it('reads a map without decks as empty and no passengers as not enough', () => {
    expect(checkAvailableSeats({}, [{}])).toBe(BUNDLE_SEATS.EMPTY_SEATS_DATA);
    expect(checkAvailableSeats(map, undefined)).toBe(BUNDLE_SEATS.NO_AVAILABLE_FLATBED_SEATS);
    // Zero seats for zero passengers would pass a bare 0 >= 0 comparison, yet the expected answer
    // is still that none are available.
    expect(checkAvailableSeats(mapOf([{ columns: ['A'], blocks: [[seat('1A')]] }]), [])).toBe(
      BUNDLE_SEATS.NO_AVAILABLE_FLATBED_SEATS,
    );
  });
});

describe('small lookups', () => {
  // 5 and 7 take the small tile while 4 and 8 do not, so a limit moved by one fails here.
  it.each([
    [4, 'XLarge'],
    [5, 'titleSmall'],
    [7, 'titleSmall'],
    [8, 'XLarge'],
    [12, 'XLarge'],
  ])('%p columns take tile size %p', (count, size) => {
    expect(calculateTileSize(count).seatTileSize).toBe(size);
  });

  it('keys a list by a field, the later item winning', () => {
    expect(
      functionReducer(
        [
          { id: 'a', n: 1 },
          { id: 'b', n: 2 },
          { id: 'a', n: 3 },
        ],
        'id',
      ),
    ).toEqual({
      a: { id: 'a', n: 3 },
      b: { id: 'b', n: 2 },
    });
    expect(functionReducer([], 'id')).toEqual({});
  });

  it('lists a leg without seats as empty, by key or by tab', () => {
    const picked = { seatKey: 'k', paxId: 'adt_1' } as never;
    const selections = { KUL_BKK: { k: picked }, BKK_KUL: {} };
    // With true as the third argument the second is the segment key itself; otherwise it is a tab
    // whose segmentKey is read.
    expect(getSegmentSelectedSeatsArray(selections, 'BKK_KUL', true)).toEqual([]);
    expect(getSegmentSelectedSeatsArray(selections, { segmentKey: 'SIN_KUL' })).toEqual([]);
    expect(getSegmentSelectedSeatsArray(selections, { segmentKey: 'KUL_BKK' })).toEqual([picked]);
  });

  it('drops the group name only when asked and gives an empty record for an unknown group', () => {
    expect(getSeatGroupConfig('STANDARD', 'QL').name).toBeTruthy();
    expect(getSeatGroupConfig('STANDARD', 'QL', true)).not.toHaveProperty('name');
    expect(getSeatGroupConfig('NOPE')).toEqual({});
  });
});
