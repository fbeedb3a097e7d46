/*
 * Checks the grouping of pictures into tabs and one paging list, then the two index calculations
 * built on it. The second group of tests uses 35 pictures whose categories start at 0, 8, 20 and
 * 32, so expected values can be worked out by hand.
 */
import { ALL_CATEGORY_ID, buildGallery, counterOf, openingIndex } from '../galleryModel';
import { DINING, LOBBY, POOL, ROOMS } from './fixtures';

describe('building the gallery from the pictures', () => {
  it('groups the pictures by category in order of first appearance, with offsets and counts', () => {
    // the services may interleave categories; paging goes through each category whole
    const mixed = [LOBBY[0]!, POOL[0]!, LOBBY[1]!, POOL[1]!, POOL[2]!];
    // The pool's ids start at p8. Both lobby pictures move ahead of the pool's three, which puts
    // the pool's offset at 2 even though its first picture came second in the input.
    const model = buildGallery(mixed, 'All');
    expect(model.swipeImages.map(p => p.id)).toEqual(['p0', 'p1', 'p8', 'p9', 'p10']);
    expect(model.categoryIndexOffset).toEqual({ [ALL_CATEGORY_ID]: 0, 1: 0, 2: 2 });
    expect(model.categories).toEqual([
      { id: ALL_CATEGORY_ID, name: 'All', count: 5 },
      { id: 1, name: 'Lobby', count: 2 },
      { id: 2, name: 'Pool', count: 3 },
    ]);
    expect(model.imagesOf['2']!.map(p => p.id)).toEqual(['p8', 'p9', 'p10']);
  });

  // The first two inputs are not arrays and count as an empty list; in the third, both entries are
  // filtered out for want of a category.
  it.each([
    ['no list', undefined],
    ['a record', { id: 'x' }],
    ['pictures without a category', [{ id: 'a' }, { id: 'b', category: null }]],
  ])('%s gives only the empty tab for all pictures', (_, images) => {
    // The tab for all pictures is added whatever the input, so the screen has one tab even with
    // nothing to show.
    const model = buildGallery(images, 'All');
    expect(model.swipeImages).toEqual([]);
    expect(model.categories).toEqual([{ id: ALL_CATEGORY_ID, name: 'All', count: 0 }]);
  });
});

describe('where the enlarged view opens and what its counter reads', () => {
  const model = buildGallery([...LOBBY, ...POOL, ...ROOMS, ...DINING], 'All');
  const { swipeImages, categoryIndexOffset, categories } = model;

  it('the third of 12 pictures whose category starts at 20 opens at 22 and reads 3/12', () => {
    expect(categoryIndexOffset['3']).toBe(20);
    // Place 2 within the rooms plus their offset 20.
    const index = openingIndex(ROOMS[2], model.imagesOf['3']!, categoryIndexOffset, 3);
    expect(index).toBe(22);
    expect(counterOf(index, swipeImages, categoryIndexOffset, categories)).toEqual({
      position: 3,
      count: 12,
    });
  });

  it('paging past the last of a category starts the counter again with the next category', () => {
    // 31 - 20 + 1 = 12 closes Rooms, and 32 - 32 + 1 = 1 opens Dining: the offset is that of the
    // picture's own category, not of the selected tab.
    expect(counterOf(31, swipeImages, categoryIndexOffset, categories)).toEqual({ position: 12, count: 12 });
    expect(counterOf(32, swipeImages, categoryIndexOffset, categories)).toEqual({ position: 1, count: 3 });
  });

  // An unknown category makes the sum NaN, which becomes 0. With no picture or an empty list the
  // function returns 0 before adding an offset, so category 3 does not give 20. Under the tab for
  // all pictures the offset is 0 and the place found, 22, is the answer.
  it.each([
    ['a category without an offset', ROOMS[2], ROOMS, 99, 0],
    ['no picture tapped', undefined, ROOMS, 3, 0],
    ['an empty category', ROOMS[2], [], 3, 0],
    ['the tab for all pictures', ROOMS[2], swipeImages, ALL_CATEGORY_ID, 22],
  ])('%s opens at the right place', (_, selected, filtered, category, expected) => {
    expect(openingIndex(selected, filtered, categoryIndexOffset, category)).toBe(expected);
  });

  it('reads no counter past the end of the list', () => {
    // The valid indexes run from 0 to 34.
    expect(counterOf(35, swipeImages, categoryIndexOffset, categories)).toBeNull();
  });
});
