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
