// A grid drawn as a list of rows: the toolkit's own many-column list makes a new array for every
// row each time it draws, so a memoised row is never left alone. Rows made here keep their record.

/**
 * A function that lays items out `columns` to a row. A row is the same record for as long as it
 * holds the same items, so when a page is added the rows drawn before are not drawn again. Each
 * grid makes its own: the records are kept by the row's first item.
 */
export function stableRowsOf<T extends object>(columns: number): (items: readonly T[]) => (readonly T[])[] {
  const byFirst = new WeakMap<T, readonly T[]>();
  return items => {
    const rows: (readonly T[])[] = [];
    for (let i = 0; i < items.length; i += columns) {
      const row = items.slice(i, i + columns);
      const first = row[0]!;
      const known = byFirst.get(first);
      if (known && known.length === row.length && known.every((item, k) => item === row[k])) rows.push(known);
      else {
        byFirst.set(first, row);
        rows.push(row);
      }
    }
    return rows;
  };
}
