/*
 * Flattens a recent search picked in the row into an e-commerce item for tracking. Absent parts
 * become empty texts and a missing room list counts as 0, so an incomplete stored search still
 * gives a full item.
 */
import { HOTEL_SEARCH_CONSTANTS } from '../constants/widgetConstants';

type LastSearched = {
  date?: { checkin?: unknown; checkout?: unknown } | null;
  destination?: { name?: unknown; country?: unknown; type?: unknown } | null;
  rooms?: readonly unknown[] | null;
  index: number;
};

/**
 * Null and undefined must be caught before String, which would write them out as words.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The e-commerce item of a recent search picked in the row; `index` counts from 1. */
export function formatItems({ date, destination, rooms, index }: LastSearched): Record<string, unknown> {
  const country = textOf(destination?.country);
  return {
    item_id: textOf(destination?.name),
    item_name: country,
    item_category: `${textOf(date?.checkin)} - ${textOf(date?.checkout)}`,
    item_category2: country,
    item_category3: textOf(destination?.type),
    item_brand: '',
    item_variant: '',
    quantity: String(Array.isArray(rooms) ? rooms.length : 0),
    price: '0',
    index,
    item_list_name: HOTEL_SEARCH_CONSTANTS.HOTEL_LAST_SEARCH,
  };
}
