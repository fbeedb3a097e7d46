import type { UnknownAction } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { PurchaseItem, PurchaseSection } from '../services/purchaseOrders';
import { formatSaveItems } from '../services/purchaseOrders';
import { setIsTripUpdated, setTripParams, updateTrip } from '../store/tripSlice';
import type { Station } from '../store/types';
import { isFlightItem, isHotelItem } from '../store/vocabulary';
import { DATE_FORMATS, DU_AddDays, DU_Format, DU_Parse, toDate, type DateInput } from '../utils/dates';
import type { TripDocument, TripItem, TripOrderItem, TripParams } from './types';

// Turning a planned trip into its confirmed form from the user's purchased orders. Everything here
// is a pure function of its arguments except `compareQueldaWithFirestore`, which reads the clock
// and dispatches the trip update.
const log = createLogger('customer-journey');

export const HOTEL_RECOMMENDATIONS_INDEX = 'HotelRecommendationsObject';
/** A trip written this many whole seconds ago or less is not rewritten by a merge. */
export const REWRITE_GUARD_SECONDS = 5;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The city of a station or city code, lower case; the last matching station decides. */
export function getCityCode(stations: Station[] | null | undefined, code: unknown): string {
  const wanted = text(code).toLowerCase();
  if (!wanted || !Array.isArray(stations)) return '';
  let found = '';
  for (const s of stations) {
    const station = text(s?.StationCode).toLowerCase();
    const city = text(s?.CityCode).toLowerCase();
    if (station === wanted || city === wanted) found = city || station;
  }
  return found;
}

/** The day of a time as "dd/MM/yyyy"; an unreadable time gives "" and so matches nothing. */
const dayOf = (v: DateInput) => DU_Format(v, DATE_FORMATS['Date/Month/Year']);
const sameDay = (a: DateInput, b: DateInput) => {
  const x = dayOf(a);
  return x !== '' && x === dayOf(b);
};
const itemDay = (o: Record<string, unknown>) =>
  text(o.departureDateLocal) ? text(o.departureDateLocal) : (o.departureDate as DateInput);

export type FlightRun = PurchaseSection;
export type QueldaMatch = { flight: FlightRun | Record<string, never>; hotel: PurchaseItem[] };

function flightRun(
  orders: PurchaseSection[],
  startCity: string,
  endCity: string,
  day: DateInput,
  stations: Station[],
): FlightRun | null {
  if (!startCity) return null;
  for (const order of orders) {
    if (order?.type !== 'flights' || !Array.isArray(order.data)) continue;
    const segments = order.data;
    const start = segments.findIndex(
      s => getCityCode(stations, s.origin) === startCity && sameDay(s.departureDateLocal as DateInput, day),
    );
    if (start < 0) continue;
    let end = segments.findIndex((s, i) => i >= start && getCityCode(stations, s.destination) === endCity);
    if (end < 0) {
      const last = segments.length - 1;
      if (getCityCode(stations, segments[last]?.destination) === '') continue;
      end = last;
    }
    return { ...order, data: segments.slice(start, end + 1) };
  }
  return null;
}

const startOfDay = (ymd: unknown) => DU_Parse(text(ymd), DATE_FORMATS['Year-Month-Date']);

function hotelMatches(orders: PurchaseSection[], trip: TripDocument, destination: Station): PurchaseItem[] {
  const place = (text(destination?.CityName) || text(destination?.StationName)).toLowerCase();
  if (!place) return [];
  const start = toDate(trip.startDate).getTime();
  const end = trip.endDate ? toDate(trip.endDate).getTime() : undefined;
  const out: PurchaseItem[] = [];
  for (const order of orders) {
    if (order?.type !== 'hotel' || !Array.isArray(order.data)) continue;
    for (const booking of order.data) {
      // an address given as a bare text has no city to search
      const address = booking.address;
      if (!address || typeof address !== 'object') continue;
      const a = address as Record<string, unknown>;
      const named = [a.city, a.address, a.state].some(v => text(v).toLowerCase().includes(place));
      if (!named) continue;
      const checkIn = startOfDay(booking.checkInDate).getTime();
      if (!(checkIn >= start)) continue;
      if (end !== undefined) {
        const checkOut = startOfDay(booking.checkOutDate).getTime();
        if (!(checkIn <= end)) continue;
        if (!(checkOut <= DU_AddDays(end, 1).getTime())) continue;
      }
      out.push(booking);
    }
  }
  return out;
}

/** The orders that belong to a trip: its outbound or return run of flights, or its hotel stays. */
export function filterQueldaData(
  orders: PurchaseSection[],
  trip: TripDocument,
  isReturn = false,
  isHotel = false,
  stations: Station[] = [],
  destination: Station = {},
): QueldaMatch | null {
  if (!Array.isArray(orders)) return null;
  if (isHotel) {
    const hotel = hotelMatches(orders, trip, destination);
    return hotel.length ? { flight: {}, hotel } : null;
  }
  const a = getCityCode(stations, trip.origin);
  const b = getCityCode(stations, trip.destination);
  const run =
    isReturn && trip.endDate
      ? flightRun(orders, b, a, trip.endDate, stations)
      : flightRun(orders, a, b, trip.startDate, stations);
  return run ? { flight: run, hotel: [] } : null;
}

const SEGMENT_FIELDS = [
  'departureDate',
  'departureDateLocal',
  'destination',
  'origin',
  'arrivalDate',
  'arrivalDateLocal',
  'carrierCode',
  'flightNumber',
  'segmentStatus',
  'actions',
] as const;

/** A planned or confirmed flight item refreshed from a booked segment; the item's own fields stay. */
export function makeConfirmedFlightItem(
  segment: PurchaseItem | Record<string, unknown>,
  bookingId: string,
  refId: string,
  item: TripItem,
): TripItem {
  const orderItem: TripOrderItem = {
    ...(item.orderItem as TripOrderItem),
    type: 'flightItem',
    name: 'Flight Order',
  };
  for (const k of SEGMENT_FIELDS) orderItem[k] = segment[k] as never;
  return { ...item, bookingId, refId, type: 'flights', orderItem };
}

const routeOf = (stations: Station[], o: Record<string, unknown>) => ({
  from: getCityCode(stations, o.origin),
  to: getCityCode(stations, o.destination),
});

/**
 * Puts a run of booked segments into the trip copy: confirmed items are refreshed from their
 * segment, a planned item whose route and day the run covers is replaced by one item per segment.
 * Each replacing segment after the first gets an index of its own, so that every leg of a
 * connection survives the one-event-per-index step and reaches the trip service.
 */
export function injectConfirmedTrip(
  run: FlightRun,
  items: TripItem[],
  trip: TripDocument,
  stations: Station[],
): void {
  const segments = run.data ?? [];
  if (!segments.length) return;
  const first = segments[0]!;
  const last = segments[segments.length - 1]!;
  trip.items = items.flatMap(item => {
    const o = rec(item.orderItem);
    if (!isFlightItem(o)) return [item];
    const { from, to } = routeOf(stations, o);
    const day = itemDay(o);
    if (text(o.flightNumber)) {
      const seg = segments.find(s => {
        const r = routeOf(stations, s);
        return r.from === from && r.to === to && sameDay(s.departureDateLocal as DateInput, day);
      });
      return [seg ? makeConfirmedFlightItem(seg, run.bookingId, run.refId, item) : item];
    }
    const covers =
      getCityCode(stations, first.origin) === from &&
      getCityCode(stations, last.destination) === to &&
      sameDay(first.departureDateLocal as DateInput, day);
    if (!covers) return [item];
    return segments.map((seg, i) =>
      makeConfirmedFlightItem(
        seg,
        run.bookingId,
        run.refId,
        i === 0 ? item : { ...item, index: `${item.index}-${i + 1}` },
      ),
    );
  });
}

const full = (ymd: unknown) => DU_Format(startOfDay(ymd), DATE_FORMATS.CompleteFullDay);

/** A booked hotel stay as a confirmed trip item. */
export function makeConfirmedHotelItem(booking: PurchaseItem, now: Date = new Date()): TripItem {
  const address = rec(booking.address);
  return {
    createdAt: now.toISOString(),
    bookingId: text(booking.bookingNo),
    index: text(booking.index),
    orderItem: {
      ...booking,
      city: text(address.city),
      checkInDate: full(booking.checkInDate),
      checkOutDate: full(booking.checkOutDate),
      type: 'hotelItem',
      isDeleted: booking.isDeleted === true,
    },
    savedItem: [],
    type: 'hotel',
    bookingNo: text(booking.bookingNo),
  };
}

function sameStay(a: TripItem, b: TripItem): boolean {
  const x = rec(a.orderItem);
  const y = rec(b.orderItem);
  if (!isHotelItem(x) || !x.address || !y.address) return false;
  const ax = rec(x.address);
  const ay = rec(y.address);
  return (
    ax.city === ay.city &&
    ax.address === ay.address &&
    ax.state === ay.state &&
    x.checkInDate === y.checkInDate &&
    x.checkOutDate === y.checkOutDate
  );
}

/** Structural equality of plain data (records, lists, texts, numbers, booleans, null). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((v, i) => deepEqual(v, bb[i]));
  }
  const ka = Object.keys(a).filter(k => (a as Record<string, unknown>)[k] !== undefined);
  const kb = Object.keys(b).filter(k => (b as Record<string, unknown>)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  return ka.every(k => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

const firstOfEachIndex = (items: TripItem[]) => {
  const seen = new Set<string>();
  return items.filter(i => (seen.has(i.index) ? false : (seen.add(i.index), true)));
};

/** The trip with its booked flights and stays merged in, or the stored trip itself when nothing matched. */
export function mergeTripWithOrders(
  orders: PurchaseSection[],
  stored: TripDocument,
  destination: Station,
  stations: Station[],
  now: Date = new Date(),
): TripDocument {
  const outbound = filterQueldaData(orders, stored, false, false, stations, destination);
  const back = filterQueldaData(orders, stored, true, false, stations, destination);
  const hotels = filterQueldaData(orders, stored, false, true, [], destination);
  // the trip is plain data (moments as ISO texts), so a JSON copy is a full deep copy
  const merged = JSON.parse(JSON.stringify(stored)) as TripDocument;
  if (outbound) injectConfirmedTrip(outbound.flight as FlightRun, stored.items, merged, stations);
  if (back) injectConfirmedTrip(back.flight as FlightRun, merged.items, merged, stations);
  if (hotels) {
    const before = [...merged.items];
    const fresh = hotels.hotel
      .map(b => makeConfirmedHotelItem(b, now))
      .filter(item => !before.some(old => sameStay(old, item)));
    merged.items = [...merged.items, ...fresh];
  }
  return merged;
}

/** Whole seconds since the trip was last written; a trip never written counts as long ago. */
export function secondsSinceWrite(trip: TripDocument, now: Date): number {
  if (!trip.modifiedAt) return REWRITE_GUARD_SECONDS + 1;
  const at = toDate(trip.modifiedAt).getTime();
  if (Number.isNaN(at)) return REWRITE_GUARD_SECONDS + 1;
  return Math.floor((now.getTime() - at) / 1000);
}

/**
 * Merges the orders into the stored trip and, when that changes it and the trip was not written
 * in the last five seconds, sends the confirmed items as the trip's events. Returns whether it did.
 */
export function compareQueldaWithFirestore(
  orders: PurchaseSection[],
  stored: TripDocument,
  destination: Station,
  stations: Station[],
  tripParams: TripParams | undefined,
  dispatch: (action: UnknownAction) => unknown,
  now: Date = new Date(),
): boolean {
  const merged = mergeTripWithOrders(orders, stored, destination, stations, now);
  if (deepEqual(merged, stored)) return false;
  const elapsed = secondsSinceWrite(stored, now);
  if (elapsed <= REWRITE_GUARD_SECONDS) {
    log.warn(`trip written ${elapsed} s ago: merge of confirmed orders held back`);
    return false;
  }
  if (!tripParams?.tripId || tripParams.tripId !== stored.tripId) return false;
  const events = formatSaveItems(filterTripItems(firstOfEachIndex(merged.items)));
  dispatch(setTripParams({ ...tripParams, events, status: 'confirmed' }));
  dispatch(setIsTripUpdated(true));
  dispatch(updateTrip('merge'));
  return true;
}

const timeKey = (item: TripItem): number => {
  const o = rec(item.orderItem);
  if (isFlightItem(o)) {
    const t = toDate((text(o.departureDateLocal) || o.departureDate) as DateInput).getTime();
    return Number.isNaN(t) ? 0 : t;
  }
  if (isHotelItem(o)) {
    if (!text(o.checkInDate)) return 0;
    const t = DU_Parse(text(o.checkInDate), DATE_FORMATS.CompleteFullDay).getTime();
    return Number.isNaN(t) ? 0 : t;
  }
  return 0;
};

/** A copy of the trip with its items in time order and without hotel recommendation entries. */
export function sortTrips<T extends { items?: TripItem[] }>(trip: T): T {
  const items = filterTripItems(trip.items ?? [])
    .map((item, i) => ({ item, i, key: timeKey(item) }))
    .sort((a, b) => a.key - b.key || a.i - b.i)
    .map(e => e.item);
  return { ...trip, items };
}

export const filterTripItems = (items: TripItem[]) =>
  (items ?? []).filter(i => i?.type !== 'hotelRecommendations');

/** The hotel recommendation entry, placed after the first item that is not deleted. */
export function addHotelRecommendationObject(
  hotels: unknown[],
  trip: { items?: TripItem[] },
  now: Date = new Date(),
): TripItem[] {
  const items = trip.items ?? [];
  const existing = items.find(i => i?.type === 'hotelRecommendations');
  if (existing && Array.isArray(existing.hotels) && existing.hotels.length > 0) return items;
  const at = items.findIndex(i => rec(i?.orderItem).isDeleted !== true);
  if (at < 0) return [...items];
  const entry = {
    // kept as ISO text in the store; it becomes the document store's moment when written
    createdAt: now.toISOString(),
    index: HOTEL_RECOMMENDATIONS_INDEX,
    orderItem: {},
    savedItem: [],
    hotels,
    showHotelRecommendation: false,
    type: 'hotelRecommendations',
  } as TripItem;
  return [...items.slice(0, at + 1), entry, ...items.slice(at + 1)];
}

export function formatDateToTimeWithoutSeconds(value: DateInput): string {
  const d = toDate(value);
  if (Number.isNaN(d.getTime())) return '';
  return d.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}
