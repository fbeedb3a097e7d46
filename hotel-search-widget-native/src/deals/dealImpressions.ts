// The list-view events of the deal rows the carousel has shown.
import { differenceInCalendarDays, parseISO } from 'date-fns';
import { trackEventEcommerce } from '../tracking/trackers';
import type { DealRecord } from './dealRecords';
import { PRICE_UNIT } from './dealRecords';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Counts calendar days from check-in to check-out, so 2025-03-01 to 2025-03-04 gives "3"; a
 * check-out before the check-in gives a negative count.
 */
function nightsOf(checkin: unknown, checkout: unknown): string {
  if (typeof checkin !== 'string' || typeof checkout !== 'string') return '';
  const n = differenceInCalendarDays(parseISO(checkout), parseISO(checkin));
  // A date string that does not parse makes the difference NaN, which is sent as empty text.
  return Number.isFinite(n) ? String(n) : '';
}

/** The ecommerce items of one group's deals, counted from 1. */
export function impressionItems(deals: readonly DealRecord[]) {
  return deals.map((deal, i) => {
    // The caller's filter checks only that a deal is an object, so its details may still be
    // absent.
    const d = deal.details ?? {};
    // A missing or non-finite price counts as 0; 129500000 leaves below as "129.5".
    const price = typeof d.price === 'number' && Number.isFinite(d.price) ? d.price : 0;
    return {
      item_id: text(d.productid),
      item_name: typeof d.productname === 'string' ? d.productname.trim() : '',
      item_category: `${text(d.checkindate)} - ${text(d.checkoutdate)}`,
      item_category2: `${text(d.recommendationtype)}|${text(deal.metaData?.campaign)}`,
      item_category3: text(d.strikethroughprice),
      item_category4: text(d.totalpax),
      item_category5: text(d.location),
      quantity: nightsOf(d.checkindate, d.checkoutdate),
      price: String(price / PRICE_UNIT),
      index: i + 1,
    };
  });
}

/** One "view_item_list" per group: its deals, then the group's list name last. */
export function sendDealImpressions(groups: readonly unknown[], currency: string): void {
  for (const group of groups) {
    const list = Array.isArray(group) ? group : [];
    const last = list.at(-1);
    // Only a string in last place names the list; otherwise the name is empty.
    const name = typeof last === 'string' ? last : '';
    // Dropping the name and null entries before mapping keeps the item index free of gaps.
    const deals = list.filter((d): d is DealRecord => !!d && typeof d === 'object');
    // A group without deals still sends its event, with an empty items array.
    trackEventEcommerce('view_item_list', {
      category: `Duzevu DI|${name}`,
      lineofbusiness: 'DUZEVU DI',
      screenName: 'Home',
      currency,
      item_list_name: name,
      items: impressionItems(deals),
    });
  }
}
