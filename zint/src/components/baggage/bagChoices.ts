// How a tap changes one baggage list, and how a tile reads an item. The "none" item and the
// included carry-on are the lists' resting choices.
import type { BaggageAncillaryItem } from './baggageTypes';

/** "20 kg": the first dimension's weight and unit; "" without one. */
export function weightText(item: BaggageAncillaryItem): string {
  const weight = item.properties?.baggageDimension?.[0]?.weight;
  if (!weight || weight.value === undefined || weight.value === null) return '';
  return `${weight.value} ${weight.unit ?? ''}`.trim();
}

/**
 * The list after a tap on `item`. A disabled item changes nothing. In a list with a "none" item
 * (checked and sports bags) one choice holds at a time: tapping an item chooses it alone, tapping
 * the chosen one goes back to "none". The carry-on list has no "none": a tap turns a paid item on
 * or off and leaves the included one as it is.
 */
export function chooseItem(
  list: readonly BaggageAncillaryItem[],
  item: BaggageAncillaryItem,
): BaggageAncillaryItem[] {
  const tapped = list.find(i => i.id === item.id);
  if (!tapped || tapped.disabled) return [...list];
  const noneItem = list.find(i => i.none);
  if (!noneItem) return list.map(i => (i.id === tapped.id ? { ...i, selected: !i.selected } : i));
  const goBackToNone = tapped.selected && !tapped.none;
  const chosenId = goBackToNone ? noneItem.id : tapped.id;
  return list.map(i => (i.disabled ? i : { ...i, selected: i.id === chosenId }));
}

/** The items cut into rows of `chunks`, in list order. */
export function rowsOf<T>(items: readonly T[], chunks: number): T[][] {
  const size = Math.max(1, Math.trunc(chunks) || 1);
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
