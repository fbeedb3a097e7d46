/*
 * Checks the grouping of a flat list into grid rows, and above all when a row stays the same
 * object. A maker remembers rows between calls, so the tests call one maker several times and
 * compare rows by identity: an unchanged row must be reused, and a changed one must be new.
 */
import { stableRowsOf } from '../gridRows';

type Item = { id: number };
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (rows: readonly (readonly Item[])[]) => rows.map(r => r.map(p => p.id));

describe('grid rows', () => {
  it.each<[string, number, number, number[][]]>([
    ['no items', 2, 0, []],
    ['one item', 2, 1, [[0]]],
    [
      'an even list',
      2,
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['an odd list ends with a short row', 2, 5, [[0, 1], [2, 3], [4]]],
    ['three to a row', 3, 7, [[0, 1, 2], [3, 4, 5], [6]]],
  ])('%s, %i to a row', (_name, columns, count, want) =>
    expect(ids(stableRowsOf<Item>(columns)(items(0, count)))).toEqual(want),
  );

  // The first list ends in the short row [4]. Adding items 5 to 7 fills it to [4, 5] and adds [6,
  // 7], while the first two rows remain the same objects.
  it('a page added keeps the rows already made and makes the short last row whole', () => {
    const rowsOf = stableRowsOf<Item>(2);
    const first = items(0, 5);
    const before = rowsOf(first);
    const after = rowsOf([...first, ...items(5, 3)]);
    expect(ids(after)).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
    ]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // the short row became whole: another record, so it is drawn again
    expect(after[2]).not.toBe(before[2]);
  });

  it('a row that holds another item is a new record, and going back does not hand out the other', () => {
    const rowsOf = stableRowsOf<Item>(2);
    const list = items(0, 4);
    const before = rowsOf(list);
    // Items 1 and 2 trade places, so both rows change though each keeps its length, and its first
    // or last item. Comparing only those would miss the change.
    const after = rowsOf([list[0]!, list[2]!, list[1]!, list[3]!]);
    expect(ids(after)).toEqual([
      [0, 2],
      [1, 3],
    ]);
    expect(after[0]).not.toBe(before[0]);
    expect(ids(rowsOf(list))).toEqual([
      [0, 1],
      [2, 3],
    ]);
  });

  // Both makers get the same items, and both first rows start with item 0, so rows remembered in
  // common by first item would be mixed up here.
  it('each maker keeps its own rows: a grid of another width is not handed them', () => {
    const list = items(0, 4);
    const pairs = stableRowsOf<Item>(2)(list);
    const threes = stableRowsOf<Item>(3)(list);
    expect(ids(threes)).toEqual([[0, 1, 2], [3]]);
    expect(threes[0]).not.toBe(pairs[0]);
  });
});
