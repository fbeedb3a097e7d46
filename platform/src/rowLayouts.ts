import type { RowLayout } from './windowedListTypes';

export type { RowLayout };

/**
 * A windowed list's `getItemLayout` over rows of the given lengths, below a header of
 * `headerLength` (the list counts offsets from the top of its content, header included).
 */
export function rowLayouts(lengths: readonly number[], headerLength: number) {
  const offsets = new Array<number>(lengths.length);
  let at = headerLength;
  for (let i = 0; i < lengths.length; i++) {
    offsets[i] = at;
    at += lengths[i]!;
  }
  return (_data: unknown, index: number): RowLayout => ({
    length: lengths[index] ?? 0,
    offset: offsets[index] ?? at,
    index,
  });
}

/** A run of rows, from `first` to `last` (none when `last` is below `first`). */
export type Span = { first: number; last: number };
type Layout = (index: number) => RowLayout;

/** The first row that ends below `y`; the last row when none does. */
function rowEndingAfter(layout: Layout, count: number, y: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const row = layout(mid);
    if (row.offset + row.length <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The last row that starts above `y`; the first row when none does. */
function rowStartingBefore(layout: Layout, count: number, y: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (layout(mid).offset < y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The rows that meet the stretch from `top` to `bottom` of the content. */
export function rowsBetween(layout: Layout, count: number, top: number, bottom: number): Span {
  if (count === 0) return { first: 0, last: -1 };
  return { first: rowEndingAfter(layout, count, top), last: rowStartingBefore(layout, count, bottom) };
}
