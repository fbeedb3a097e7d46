/*
 * Pins when sameListSlice may treat a new store slice as the one already held: the array itself
 * may be new, but its hotels must be the same objects in the same order, and a change in another
 * field such as isFetching counts as a difference.
 */
import { sameListSlice } from '../HotelList';

type Slice = Parameters<typeof sameListSlice>[0];
const h1 = { id: 'H1' } as Slice['hotelList'][number];
const h2 = { id: 'H2' } as Slice['hotelList'][number];
const slice = (hotelList: Slice['hotelList'], more: Partial<Slice> = {}) =>
  ({ hotelList, isFetching: false, pageNumber: 1, ...more }) as Slice;

describe("the hotel list's store slice", () => {
  const held = slice([h1, h2]);
  // The row with a fresh { id: 'H2' } expects false although the ids match, so hotels are compared
  // by reference, not by id.
  it.each<[string, Slice, boolean]>([
    ['the same slice', held, true],
    ['a new list of the same hotels in the same order', slice([h1, h2]), true],
    ['the same hotels in another order', slice([h2, h1]), false],
    ['another hotel in a place', slice([h1, { id: 'H2' } as typeof h2]), false],
    ['a hotel more', slice([h1, h2, { id: 'H3' } as typeof h1]), false],
    ['the same hotels while another field changed', slice([h1, h2], { isFetching: true }), false],
  ])('%s: as it was is %s', (_, next, same) => {
    expect(sameListSlice(held, next)).toBe(same);
  });
});
