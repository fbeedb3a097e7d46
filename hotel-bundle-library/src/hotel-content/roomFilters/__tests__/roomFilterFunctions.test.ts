/*
 * Pins down how room filters judge a rate or bed group and how several selected filters combine.
 * Small builders make rooms and rates holding just the fields under test, which go through the
 * real filter functions with nothing mocked. The cases build up from the meal-plan rules of a
 * single rate, through one filter over a room list and the category lookup, to the merge of
 * several filters. Results are deep copies, so most checks compare contents or keys; identity is
 * checked where the merge must hand back the very list it was given.
 */
import {
  getFilteredRooms,
  getRoomFilterCategory,
  getRoomFilterFunctions,
  hasFullBoard,
  hasHalfBoard,
  type FilterableRoom,
  type RoomRate,
} from '../roomFilterFunctions';

/**
 * Passing null leaves the `amenities` field out, which differs from an empty list: without a list
 * the four meal filters all fail, while an empty list passes ROOM_ONLY.
 */
const rate = (amenityIds: (number | string)[] | null, extra: Partial<RoomRate> = {}): RoomRate => ({
  ...(amenityIds === null ? {} : { amenities: amenityIds.map(id => ({ id })) }),
  ...extra,
});
const roomWith = (id: string | number, rates: RoomRate[], bedInfo?: FilterableRoom['bedInfo']) => ({
  id,
  name: `Room ${id}`,
  rates,
  ...(bedInfo ? { bedInfo } : {}),
});
/**
 * With one room holding one rate, the result has length 1 exactly when that rate passes, because a
 * room left with no passing rate is dropped.
 */
const passes = (filterId: string, r: RoomRate) =>
  getRoomFilterFunctions([roomWith(1, [r])], filterId).length === 1;

// The amenity numbers mean what the meal groups in the hotel catalogue say, so a change to those
// groups can break these rows. Ids given as strings count like numbers. A blank or non-numeric id
// matches no meal, so such a rate still passes ROOM_ONLY.
describe('meal plans of one rate', () => {
  it.each([
    // amenity ids, breakfast, half board, full board, room only
    [[2, 28], true, true, false, false],
    [[2, 27, 28], false, false, true, false],
    [['2', '27', '28'], false, false, true, false],
    [[67], false, true, false, false],
    [[67, 2], true, true, false, false],
    [[58, 75], false, true, true, false],
    [[27], false, false, false, true],
    [[30], false, false, false, true],
    [[], false, false, false, true],
    [null, false, false, false, false],
    [[' ', 'abc'], false, false, false, true],
  ])('amenities %p', (ids, breakfast, half, full, roomOnly) => {
    // Take [2, 28]: breakfast and half board hold because two meals are found and not all three.
    // Adding 27 completes the set, so full board takes over and both of the others turn false.
    const r = rate(ids);
    expect([
      passes('BREAKFAST_INCLUDED', r),
      passes('HALF_BOARD', r),
      passes('FULL_BOARD', r),
      passes('ROOM_ONLY', r),
    ]).toEqual([breakfast, half, full, roomOnly]);
  });

  it('an explicit half-board amenity counts on a full-board rate too', () => {
    // Half board looks for its own amenity before anything else and returns at once. The
    // full-board exclusion applies just to half board worked out from counting two meals.
    expect([hasHalfBoard(rate([75, 58])), hasFullBoard(rate([75, 58]))]).toEqual([true, true]);
  });
});

describe('getRoomFilterFunctions', () => {
  it.each([
    ['PAY_AT_THE_HOTEL', [true, false, false, false]],
    ['BUY_NOW_PAY_LATER', [false, true, false, false]],
    ['PAY_NOW', [false, false, true, true]],
    ['FREE_CANCELLATION', [false, false, true, false]],
  ])('%s keeps the passing rates of a room', (filterId, expected) => {
    // The last two rates carry neither payment flag, so both pass PAY_NOW; of the four, just the
    // one with `fullRefund` passes FREE_CANCELLATION.
    const rates = [
      rate([], { isPayAtHotel: true, key: 'hotel' }),
      rate([], { isPayLater: true, key: 'later' }),
      rate([], { refundType: 'fullRefund', key: 'refundable' }),
      rate([], { refundType: 'partialRefund', key: 'partial' }),
    ];
    const [room] = getRoomFilterFunctions([roomWith(1, rates)], filterId);
    // Kept rates are copies, so they are matched by `key`; comparing references would find none.
    expect(rates.map(r => room!.rates!.some(kept => kept?.key === r.key))).toEqual(expected);
  });

  it('SINGLE_BED narrows the bed groups and keeps every rate', () => {
    // These rates differ in meals and payment, yet both must survive, since a bed filter narrows
    // `bedInfo` and leaves `rates` alone.
    const rates = [rate([2]), rate([], { isPayLater: true })];
    const single = { configuration: [{ quantity: 1, type: 'king' }] };
    // A quantity held as text is converted before comparing, so '2' counts as 2. The `type` is not
    // read.
    const twinText = { configuration: [{ quantity: '2', type: 'twin' }] };
    const rooms = [
      roomWith(1, rates, [single, twinText]),
      roomWith(2, rates, [twinText]),
      roomWith(3, rates),
    ];
    // Room 2 drops out because no group of its has quantity 1, and room 3 because it has no bed
    // list at all.
    expect(getRoomFilterFunctions(rooms, 'SINGLE_BED')).toEqual([{ ...rooms[0], bedInfo: [single] }]);
    expect(getRoomFilterFunctions(rooms, 'TWIN_BED').map(r => [r.id, r.bedInfo])).toEqual([
      [1, [twinText]],
      [2, [twinText]],
    ]);
  });

  it('works on a copy: the given rooms are never changed', () => {
    const rooms = [roomWith(1, [rate([2]), rate([])], [{ configuration: [{ quantity: 1 }] }])];
    const before = JSON.stringify(rooms);
    const [kept] = getRoomFilterFunctions(rooms, 'BREAKFAST_INCLUDED');
    // Changing a nested list of the result would show up in the input if the filter copied just
    // the outer levels.
    kept!.rates![0]!.amenities!.push({ id: 99 });
    getFilteredRooms(rooms, [{ id: 'ROOM_ONLY' }, { id: 'SINGLE_BED' }]);
    expect(JSON.stringify(rooms)).toBe(before);
  });

  it.each([
    ['an unknown id', [roomWith(1, [rate([])])], 'SEA_VIEW'],
    ['an empty id', [roomWith(1, [rate([])])], ''],
    ['no room list', undefined, 'PAY_NOW'],
    ['empty rooms and rates', [null, { id: 3, rates: [null] }, { id: 4 }], 'PAY_NOW'],
  ])('%s passes nothing', (_, rooms, filterId) => {
    // The last row covers three ways to drop out: a null room is skipped, a rate list holding just
    // null narrows to nothing, and a room without rates has nothing to test.
    expect(getRoomFilterFunctions(rooms as FilterableRoom[] | undefined, filterId)).toEqual([]);
  });
});

describe('getRoomFilterCategory', () => {
  // The match is exact, so lower case fails. 'toString' checks that names inherited from
  // Object.prototype are not taken for filter ids.
  it.each([
    ['BREAKFAST_INCLUDED', 'meal'],
    ['FULL_BOARD', 'meal'],
    ['PAY_NOW', 'booking'],
    ['FREE_CANCELLATION', 'booking'],
    ['TWIN_BED', 'bed'],
    ['ROOM_ONLY', 'bed'],
    ['room_only', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p is in %p', (id, category) => {
    expect(getRoomFilterCategory(id)).toBe(category);
  });
});

describe('getFilteredRooms', () => {
  // Rate A passes both BREAKFAST_INCLUDED and PAY_NOW, B passes PAY_NOW but not breakfast, and C
  // passes neither.
  const breakfastPaidNow = rate([2], { key: 'A' });
  const paidNowOnly = rate([], { key: 'B' });
  const payLater = rate([], { key: 'C', isPayLater: true });
  const rooms = [roomWith(7, [breakfastPaidNow, paidNowOnly, payLater])];

  it('joins the passing rates of several filters once each, in order', () => {
    // The first filter yields [A] and the second [A, B]; the merge skips a rate whose JSON text it
    // has already seen, leaving A, B.
    const [room, ...others] = getFilteredRooms(rooms, [{ id: 'BREAKFAST_INCLUDED' }, { id: 'PAY_NOW' }]);
    expect(others).toEqual([]);
    expect(room!.rates!.map(r => r?.key)).toEqual(['A', 'B']);
  });

  it('reads a filter without an id by its value', () => {
    expect(getFilteredRooms(rooms, [{ id: '', value: 'BUY_NOW_PAY_LATER' }])[0]!.rates).toEqual([payLater]);
  });

  it.each([
    ['nothing selected', []],
    ['no selection list', undefined],
    ['only filters nothing passes', [{ id: 'FULL_BOARD' }, { id: 'SEA_VIEW' }, null]],
  ])('%s gives every room back as it was', (_, selected) => {
    // `toBe` demands the same array, not an equal one: the merge returns its input untouched when
    // no room was collected.
    expect(getFilteredRooms(rooms, selected)).toBe(rooms);
  });

  it('orders whole-number ids first, ascending, then the others as they first passed', () => {
    // '007' has a leading zero and '4294967295' equals 2^32 − 1, one past the largest id treated
    // as a whole number, so both stay behind in first-passed order. Ids become strings just for
    // grouping, so 4 comes back as a number.
    const mixed = ['abc', '30', '007', 4, '4294967295', '12'].map(id => roomWith(id, [rate([])]));
    const ids = getFilteredRooms(mixed, [{ id: 'ROOM_ONLY' }]).map(r => r.id);
    expect(ids).toEqual([4, '12', '30', 'abc', '007', '4294967295']);
    const three = ['30', '4', 'abc'].map(id => roomWith(id, [rate([])]));
    expect(getFilteredRooms([...three].reverse(), [{ id: 'PAY_NOW' }]).map(r => r.id)).toEqual([
      '4',
      '30',
      'abc',
    ]);
  });

  it('a room passing a bed filter first keeps its narrowed beds and brings all its rates', () => {
    // The first copy of a room supplies all fields except `rates`. SINGLE_BED comes first here, so
    // its narrowed beds win, and its full rate list already contains the one rate
    // BUY_NOW_PAY_LATER adds. With the filters swapped, both bed groups would remain.
    const beds = [{ configuration: [{ quantity: 1 }] }, { configuration: [{ quantity: 2 }] }];
    const [room] = getFilteredRooms(
      [roomWith(5, [breakfastPaidNow, payLater], beds)],
      [{ id: 'SINGLE_BED' }, { id: 'BUY_NOW_PAY_LATER' }],
    );
    expect(room!.bedInfo).toEqual([beds[0]]);
    expect(room!.rates).toEqual([breakfastPaidNow, payLater]);
  });
});
