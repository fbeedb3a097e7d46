/*
 * Checks rowsOf, which pairs products into keyed rows and reuses rows through a WeakMap given by
 * the caller. Tests of reuse pass one map and the same product objects to both calls; the others
 * pass a new map, so no row carries over between cases.
 */
import type { ShopProduct } from '../../types';
import { rowsOf, type ProductRow } from '../ProductGrid';

const product = (n: number): ShopProduct =>
  ({ uuid: `u${n}`, slug: `p-${n}`, name: `Product ${n}` }) as ShopProduct;
const products = (count: number, from = 1) => Array.from({ length: count }, (_, i) => product(from + i));
const names = (rows: ProductRow[]) => rows.map(r => r.products.map(p => p.name).join(' + '));

describe('the grid rows', () => {
  it.each([
    [0, []],
    [1, ['Product 1']],
    [4, ['Product 1 + Product 2', 'Product 3 + Product 4']],
    [5, ['Product 1 + Product 2', 'Product 3 + Product 4', 'Product 5']],
  ])('%i products make rows of two in order, a lone last one alone', (count, expected) => {
    expect(names(rowsOf(products(count), new WeakMap()))).toEqual(expected);
  });

  // The number in a key is the place in the whole list, not in the row: after two products with
  // ids, the nameless-id ones sit at 2, 3 and 4, giving "2:3" and a lone "4".
  it('keys each row by its products, as the grid keyed its cells', () => {
    const noIds = [{ name: 'a' }, { name: 'b' }, { name: 'c' }] as ShopProduct[];
    expect(rowsOf([...products(2), ...noIds], new WeakMap()).map(r => r.key)).toEqual(['u1:u2', '2:3', '4']);
  });

  it('keeps the rows whose products stay when a page is added, and remakes a lone last row', () => {
    const kept = new WeakMap<ShopProduct, ProductRow>();
    const first = products(5);
    const before = rowsOf(first, kept);
    // The count comes first here: products(3, 6) makes products 6 to 8, so product 6 joins the
    // lone product 5.
    const after = rowsOf([...first, ...products(3, 6)], kept);
    expect(names(after)).toEqual([
      'Product 1 + Product 2',
      'Product 3 + Product 4',
      'Product 5 + Product 6',
      'Product 7 + Product 8',
    ]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
  });

  it('makes a new row when a product beside a kept one changes', () => {
    const kept = new WeakMap<ShopProduct, ProductRow>();
    const list = products(4);
    const before = rowsOf(list, kept);
    // Product 1 still leads the first row, so this fails if a kept row is matched without looking
    // at its second product.
    const swapped = [list[0]!, product(9), list[2]!, list[3]!];
    const after = rowsOf(swapped, kept);
    expect(names(after)).toEqual(['Product 1 + Product 9', 'Product 3 + Product 4']);
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });
});
