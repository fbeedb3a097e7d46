// The meal list's modes and the two small functions its pieces and the screen share.
import type { PaxDetailsProps, SelectedFoodModal } from './mealRecords';

export const DISPLAYED_LIST = { BUNDLED: 'BUNDLED', REGULAR: 'REGULAR' } as const;
export type DisplayedList = (typeof DISPLAYED_LIST)[keyof typeof DISPLAYED_LIST];

/** The passenger's chosen meals on a leg, or null when it has no entry there or the entry none. */
export function getSelectedFood(
  passenger: PaxDetailsProps | null | undefined,
  legKey: string,
): SelectedFoodModal[] | null {
  const item = passenger?.selectedItems?.find(entry => entry.route === legKey);
  return item?.selectedFood ?? null;
}

/** The second list's items that the first holds too, in the second's order, repeats kept. */
export function findCommonItems<T>(first: readonly T[], second: readonly T[]): T[] {
  const members = new Set(first);
  return second.filter(item => members.has(item));
}
