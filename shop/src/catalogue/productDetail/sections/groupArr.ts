/** The list cut into rows of `size`, in order: item i goes to row floor(i / size). */
export function groupArr<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  const rows: T[][] = [];
  if (!Array.isArray(list) || !(size >= 1)) return rows;
  const width = Math.floor(size);
  list.forEach((item, i) => {
    const r = Math.floor(i / width);
    (rows[r] ??= []).push(item);
  });
  return rows;
}
