/*
 * Pins down how gridRowsOf cuts a product list into rows of two, and when a later call hands back
 * a row from an earlier one. No cache is passed in, so that reuse rests on what the module keeps
 * between calls. Contents are compared by uuid, reuse by object identity.
 */
import type { ShopProduct } from '../../types';
import { gridRowsOf } from '../ProductGrid';

/**
 * Makes new objects on each call, so a test of reuse has to spread the first list into the second:
 * products(5, 3) adds p-5 to p-7 after the same five objects.
 */
const products = (from: number, count: number): ShopProduct[] =>
  Array.from({ length: count }, (_, i) => ({ uuid: `p-${from + i}` }) as ShopProduct);
const ids = (rows: readonly (readonly ShopProduct[])[]) => rows.map(r => r.map(p => p.uuid));

describe('the grid rows', () => {
  it.each<[string, number, (string | undefined)[][]]>([
    ['no products', 0, []],
    ['one product', 1, [['p-0']]],
    [
      'an even list',
      4,
      [
        ['p-0', 'p-1'],
        ['p-2', 'p-3'],
      ],
    ],
    ['an odd list ends with a row of one', 5, [['p-0', 'p-1'], ['p-2', 'p-3'], ['p-4']]],
  ])('%s', (_name, count, want) => expect(ids(gridRowsOf(products(0, count)))).toEqual(want));

  it('a page added keeps the rows already drawn and makes the odd last row whole', () => {
    const first = products(0, 5);
    const before = gridRowsOf(first);
    const after = gridRowsOf([...first, ...products(5, 3)]);
    expect(ids(after)).toEqual([
      ['p-0', 'p-1'],
      ['p-2', 'p-3'],
      ['p-4', 'p-5'],
      ['p-6', 'p-7'],
    ]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // the row of one became a row of two: another record, so it is drawn again
    expect(after[2]).not.toBe(before[2]);
  });

  it('a row that now holds another product is a new record', () => {
    // Both orders start with p-0, so a row looked up by its first product alone would wrongly come
    // back as p-0 with p-1.
    const list = products(0, 4);
    const before = gridRowsOf(list);
    const swapped = [list[0]!, list[2]!, list[1]!, list[3]!];
    const after = gridRowsOf(swapped);
    expect(ids(after)).toEqual([
      ['p-0', 'p-2'],
      ['p-1', 'p-3'],
    ]);
    expect(after[0]).not.toBe(before[0]);
    // and going back does not hand out the swapped row
    expect(ids(gridRowsOf(list))).toEqual([
      ['p-0', 'p-1'],
      ['p-2', 'p-3'],
    ]);
  });
});
