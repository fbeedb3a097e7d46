/*
 * Keeps the chosen purchases as a list of trip items and turns them into the trip fields to save.
 * Toggling returns a new list and leaves the given one untouched; a row's index is the identity of
 * a selected item. Saving merges the selection with the trip's surviving items to find the date
 * range, while the events come from the selection alone.
 */
import type { PurchaseItem, PurchaseSection } from '../services/purchaseOrders';
import { formatSaveItems } from '../services/purchaseOrders';
import { filterTripItems } from '../trip/merge';
import { formatTripOrderItem } from '../trip/tripObject';
import type { TripItem, TripParams } from '../trip/types';

// The purchase order screen's selection and save, apart from its drawing.

/** Ticks or unticks a row: unticking drops every selected item with the row's index. */
export function toggleBooking(
  selected: TripItem[],
  item: PurchaseItem,
  section: PurchaseSection,
): TripItem[] {
  const index = String(item.index ?? '');
  if (selected.some(s => s.index === index)) return selected.filter(s => s.index !== index);
  return [
    ...selected,
    formatTripOrderItem({
      ...item,
      bookingNo: section.bookingNo ?? '',
      status: section.status ?? '',
      type: section.type || 'flights',
    }),
  ];
}

const departureOf = (i: TripItem) => {
  const v = i.orderItem?.departureDate;
  return typeof v === 'string' && v !== '' ? v : undefined;
};
const edgeDate = (i: TripItem | undefined) => {
  if (!i) return undefined;
  const o = i.orderItem as Record<string, unknown>;
  const t = typeof o.departureDate === 'string' && o.departureDate ? o.departureDate : o.checkInDate;
  return typeof t === 'string' && t ? new Date(t).toISOString() : undefined;
};

/** The update of a save: new dates from the joined items, the selection alone as events; none without a selection. */
export function purchasesUpdate(
  selected: TripItem[],
  tripItems: TripItem[],
  params: TripParams,
): TripParams | null {
  if (selected.length === 0) return null;
  const kept = filterTripItems(tripItems).filter(
    i => (i.orderItem as { isDeleted?: unknown }).isDeleted !== true,
  );
  const seen = new Set<string>();
  // The selection is put first, so for an index in both lists the selected copy stays and the
  // trip's copy is dropped.
  const joined = [...selected, ...kept].filter(i => (seen.has(i.index) ? false : (seen.add(i.index), true)));
  const ordered = joined
    .map((item, n) => ({ item, n, key: departureOf(item) }))
    .sort((a, b) => {
      // Equal keys, two missing ones included, keep their joined order through n. An item without
      // a departure date goes after the dated ones.
      if (a.key === b.key) return a.n - b.n;
      if (a.key === undefined) return 1;
      if (b.key === undefined) return -1;
      return a.key < b.key ? -1 : 1;
    })
    .map(e => e.item);
  const startDate = edgeDate(ordered[0]);
  const endDate = edgeDate(ordered[ordered.length - 1]);
  // A date that could not be derived is left out of the spread, so the value in params survives
  // instead of being overwritten with undefined.
  return {
    ...params,
    ...(startDate ? { startDate } : {}),
    ...(endDate ? { endDate } : {}),
    events: formatSaveItems(selected),
    status: 'hybrid',
    type: 'purchases',
  };
}
