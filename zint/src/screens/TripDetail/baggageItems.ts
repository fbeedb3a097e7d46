// The bags a guest chose on one flight, as the checkout request carries them.
import { BAGGAGE_DEFAULT_ID } from '../../constants/bookingConstants';
import type { BaggageAncillaryItem, BaggageLists } from '../../components/baggage/baggageTypes';

const listOf = (v: unknown): BaggageAncillaryItem[] =>
  Array.isArray(v) ? (v as BaggageAncillaryItem[]) : [];
const pick = (item: BaggageAncillaryItem) => ({ id: item.id, properties: item.properties });

/** The chosen carry-on, checked and sports items, in that order; the defaults and included bags are not bought. */
export function accumulatedSelectedBaggage(lists: unknown): { id: string; properties: unknown }[] {
  if (!lists || typeof lists !== 'object') return [];
  const l = lists as BaggageLists;
  return [
    ...listOf(l.hand).filter(i => i.selected),
    ...listOf(l.hold).filter(
      i => i.selected && i.id !== BAGGAGE_DEFAULT_ID.HOLD && i.rules?.isIncluded !== true,
    ),
    ...listOf(l.sportsEquipment).filter(i => i.selected && i.id !== BAGGAGE_DEFAULT_ID.SPORTS),
  ].map(pick);
}
