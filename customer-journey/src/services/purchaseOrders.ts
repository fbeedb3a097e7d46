/*
 * Turns the reply of the orders query into one section per order, picks the confirmed items out of
 * a section, and writes trip items as flat events. The parser checks flight segments and hotel
 * items against one midnight and stamps those it keeps with the booking id, the order type and an
 * index.
 */
import { DATE_FORMATS, DU_Format, DU_Parse, isPastDate, todayText, toDate } from '../utils/dates';
import type { TripEvent, TripItem } from '../trip/types';
import { readPurchaseOrders } from './orderSchema';

// Purchased orders as sections of upcoming items, and trip items as the trip service's events.

/** The address of the orders query; the date is taken per request, so it never goes stale. */
export const purchasedOrdersPath = (now: Date = new Date()) =>
  `purchased-orders?itemTypes=flights%2Chotel&startDate=${todayText(now)}&fulfilmentTime=active&locale=en-gb`;

export type PurchaseItem = Record<string, unknown> & { index: string; bookingId: string; type: string };

/**
 * bookingNo and refId both hold the order's refId. The parser leaves booking unset.
 */
export type PurchaseSection = {
  bookingId: string;
  bookingNo: string;
  refId: string;
  status: string;
  type: string;
  data: PurchaseItem[];
  origin: string;
  destination: string;
  departureDate: string;
  returnDate: string;
  booking?: PurchaseItem[];
};

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** Today's midnight, in UTC as the orders service's dates are read. */
const midnightOf = (today: string) => new Date(`${today}T00:00:00Z`);

/**
 * One now gives both the day text and the midnight, so the date checks below agree on the day. A
 * null reply, or one readPurchaseOrders turns down, gives an empty list; an order with no kept
 * item still gives a section, with empty data.
 */
export function parsePurchaseOrderData(
  reply: unknown,
  now: Date = new Date(),
): { transformedOrders: PurchaseSection[] } {
  const today = todayText(now);
  const orders = readPurchaseOrders((reply as { data?: unknown } | null)?.data);
  if (!orders) return { transformedOrders: [] };
  const midnight = midnightOf(today);
  const transformedOrders = orders.map(order => {
    const items: PurchaseItem[] = [];
    let origin = '';
    let destination = '';
    let departureDate = '';
    let returnDate = '';
    const journeys = order.data.journeys ?? [];
    // A null journey is skipped but still counts in j, so the second entry stays the one that sets
    // returnDate.
    journeys.forEach((journey, j) => {
      if (!journey) return;
      journey.segments.forEach((segment, s) => {
        if (!isPastDate(segment.departureDate, midnight)) return;
        // Only the very first segment sets origin and departureDate; when the check above drops
        // it, both stay empty even if later segments are kept.
        if (j === 0 && s === 0) {
          origin = str(segment.origin);
          departureDate = str(segment.departureDateLocal);
        }
        // Each kept segment of the first journey overwrites this, so KUL to BKK to CNX ends with
        // CNX.
        if (j === 0) destination = str(segment.destination);
        if (j === 1 && s === 0) returnDate = str(segment.departureDateLocal);
        // The spread comes first so that index, bookingId and type win over fields of the same
        // name in the segment. Booking B1 with flight X7 from KUL to BKK gives an index that
        // starts B1X7KULBKK and ends with the local departure text.
        items.push({
          ...segment,
          index: `${order.bookingId}${str(segment.flightNumber)}${str(segment.origin)}${str(segment.destination)}${str(segment.departureDateLocal)}`,
          bookingId: order.bookingId,
          type: order.type,
        });
      });
    });
    for (const item of order.data.orderItems ?? []) {
      const checkIn = str(item.checkInDate);
      if (!(checkIn === today || isPastDate(checkIn, midnight))) continue;
      items.push({
        ...item,
        bookingNo: str(order.refId),
        bookingId: order.bookingId,
        index: `${order.bookingId}${checkIn}`,
        type: order.type,
      });
    }
    return {
      bookingId: order.bookingId,
      bookingNo: str(order.refId),
      refId: str(order.refId),
      status: str(order.status),
      type: order.type,
      data: items,
      origin,
      destination,
      departureDate,
      returnDate,
    };
  });
  return { transformedOrders };
}

// "confirmed" as a word of its own ("Confirmed", "HK CONFIRMED", "Confirmed-Ticketed"), so an
// "Unconfirmed" or "not-confirmed-yet" segment never counts as booked
const CONFIRMED_WORD = /(^|[^a-z])confirmed($|[^a-z])/;
/**
 * Needed beside the word test: "not confirmed" has a space before the word and so passes
 * CONFIRMED_WORD, and this pattern turns it down. Both patterns are in lower case, so the status
 * has to be lowered first.
 */
const NEGATED = /\b(un|not|non)[\s-]?confirmed\b/;

/** The confirmed entries of a section, whatever the case of their status. */
export function confirmedOf(section: PurchaseSection): PurchaseItem[] {
  return section.data.filter(item => {
    const status = (str(item.segmentStatus) || str(item.status)).toLowerCase();
    return CONFIRMED_WORD.test(status) && !NEGATED.test(status);
  });
}

/** A hotel item's check-in, written in the full-day pattern, or any other date text. */
function readCheckIn(text: string): Date {
  const full = DU_Parse(text, DATE_FORMATS.CompleteFullDay);
  return Number.isNaN(full.getTime()) ? toDate(text) : full;
}

export function formatSaveItems(items: TripItem[]): TripEvent[] {
  return items.map(item => {
    // A missing orderItem becomes an empty record, so text fields come out empty and the ones
    // passed on raw come out undefined.
    const o = (item.orderItem ?? {}) as Record<string, unknown>;
    const isDeleted = o.isDeleted === true;
    if (item.type === 'hotel') {
      const checkIn = readCheckIn(str(o.checkInDate));
      return {
        type: 'hotel',
        departureDateLocal: '',
        departureDate: '',
        name: o.name,
        status: item.status ?? '',
        destination: str(o.destination),
        origin: str(o.origin),
        flightNumber: '',
        checkInDate: Number.isNaN(checkIn.getTime())
          ? ''
          : DU_Format(checkIn, DATE_FORMATS['Year-Month-Date']),
        bookingNo: item.bookingNo,
        bookingId: item.bookingNo,
        actions: o.actions,
        isFavouriteItem: false,
        isExternalLink: false,
        isDeleted,
        journeyType: 'depart',
      };
    }
    // Whatever is not a hotel ends here. With || an empty bookingNo falls through to refId, then
    // to empty text.
    return {
      type: 'flights',
      departureDateLocal: str(o.departureDateLocal),
      departureDate: o.departureDate,
      destination: o.destination,
      flightNumber: item.flightNumber || str(o.flightNumber),
      origin: str(o.origin),
      arrivalDateLocal: str(o.arrivalDateLocal),
      arrivalDate: str(o.arrivalDate),
      segmentStatus: o.segmentStatus,
      actions: o.actions,
      bookingId: item.bookingNo || item.refId || '',
      status: str(o.segmentStatus) || item.status || '',
      isFavouriteItem: false,
      isExternalLink: false,
      isDeleted,
      journeyType: 'depart',
    };
  });
}
