/*
 * Checks the round trip between a page and its room-filter sheet: rooms become counted options,
 * ticked options become ids again, and those ids narrow the rooms. It runs on the real filter
 * functions, so the counts depend on their rules too.
 */
import { roomFilterItemsOf, roomsAfterFilters, selectedRoomFilterIdsOf } from '../roomFilterItems';

/**
 * The two rooms differ in meal, payment, refund and bed, so most filters tell them apart. Id 7
 * stands before 3 to make the reordering visible.
 */
const ROOMS = [
  {
    id: 7,
    rates: [{ amenities: [{ id: 2 }], isPayAtHotel: true }],
    bedInfo: [{ configuration: [{ quantity: 2 }] }],
  },
  {
    id: 3,
    rates: [{ amenities: [], refundType: 'fullRefund' }],
    bedInfo: [{ configuration: [{ quantity: 1 }] }],
  },
];

describe('the options a page hands the room-filter sheet', () => {
  it('counts the rooms each filter keeps, names its category and ticks the applied ids', () => {
    const items = roomFilterItemsOf(ROOMS, ['TWIN_BED']);
    const byId = Object.fromEntries(items.map(item => [item.id, item]));
    // One option per catalogue filter id, including those that keep no room, such as FULL_BOARD
    // with count 0.
    expect(items).toHaveLength(10);
    expect(byId.BREAKFAST_INCLUDED).toEqual({
      id: 'BREAKFAST_INCLUDED',
      category: 'meal',
      count: 1,
      isSelected: false,
    });
    expect(byId.PAY_NOW).toMatchObject({ category: 'booking', count: 1 });
    expect(byId.FULL_BOARD).toMatchObject({ count: 0 });
    expect(byId.TWIN_BED).toMatchObject({ category: 'bed', count: 1, isSelected: true });
    expect(byId.ROOM_ONLY).toMatchObject({ category: 'bed', count: 1 });
  });

  // Anything but an array is treated as an empty list, even an object wrapping one.
  it.each([undefined, null, { rooms: [] }])('counts nothing for rooms held as %p', rooms => {
    expect(roomFilterItemsOf(rooms, []).every(item => item.count === 0)).toBe(true);
  });

  it('reads back the ticked ids of an applied list, in the sheet order', () => {
    const applied = roomFilterItemsOf(ROOMS, ['PAY_NOW', 'SINGLE_BED']);
    // The options follow the catalogue's order, so the ids come back in that order and not in the
    // one they were applied in.
    expect(selectedRoomFilterIdsOf(applied)).toEqual(['SINGLE_BED', 'PAY_NOW']);
  });
});

describe('the rooms the applied ids leave', () => {
  it('keeps the union of the rooms passing any id, numeric ids ascending', () => {
    // TWIN_BED keeps 7 and FREE_CANCELLATION keeps 3; a room needs to pass just one of them.
    expect(roomsAfterFilters(ROOMS, ['TWIN_BED', 'FREE_CANCELLATION']).map(room => room.id)).toEqual([3, 7]);
  });

  it('gives the rooms back as they are when nothing is applied, nothing passes, or they are no list', () => {
    expect(roomsAfterFilters(ROOMS, [])).toBe(ROOMS);
    expect(roomsAfterFilters(ROOMS, ['FULL_BOARD'])).toEqual(ROOMS);
    expect(roomsAfterFilters(undefined, ['TWIN_BED'])).toBeUndefined();
  });
});
