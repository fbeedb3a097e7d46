/*
 * Builds trips and trip items as plain data and converts their dates for the document store. A new
 * trip starts with one item, or two when a planned trip has an end date, all stamped with the same
 * creation time; a purchase becomes a single item with no saved entries. Dates stay as texts in
 * these objects until `getFirestoreDate` turns them into store moments, which `docOfTrip` does
 * when a trip is written. The fare code at the end is separate: it compares a fetched fare with
 * the one on an event and hands back a changed copy, leaving the event itself untouched.
 */
import { DocTimestamp } from '@tembari/platform/tripDocStore';
import { DATE_FORMATS, DU_Format, toDate, type DateInput } from '../utils/dates';
import type { Passengers, TripDocument, TripItem, TripOrderItem } from './types';

// Builders of new trips and trip items. A date given as a date value goes into `index` keys as
// its ISO text, so the same day always gives the same key.
const keyText = (v: DateInput): string => {
  // Texts pass through unparsed, so two spellings of one day give two different keys.
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  const d = toDate(v);
  return Number.isNaN(d.getTime()) ? '' : d.toISOString();
};

export type CreateTripObjectArgs = {
  destination: string;
  isDC: boolean;
  isOC: boolean;
  isExternalLink?: boolean;
  endDate?: string | null;
  origin: string;
  passengers: Passengers;
  startDate: string;
  ssoUserId: string;
  tripName?: string;
  type: 'flights' | 'hotel' | string;
  hotelName?: string;
  bookingNumber?: string;
  flightNumber?: string;
};

export function createTripObject({
  destination,
  isDC,
  isOC,
  isExternalLink = false,
  endDate,
  origin,
  passengers,
  startDate,
  ssoUserId,
  tripName,
  type,
  hotelName,
  bookingNumber = '',
  flightNumber = '',
}: CreateTripObjectArgs): TripDocument {
  const now = new Date().toISOString();
  // With origin "KUL", destination "SIN" and start "2030-05-01" the key is "KULSIN2030-05-01". It
  // serves as the trip's index, the first item's index and the favourite id of each saved entry.
  const routeKey = `${origin}${destination}${keyText(startDate)}`;
  // A function, so that outbound and return items each own a separate entry object. The entry has
  // no index, which is why `keyOf` in favourites falls back to its `favouritedItemId`.
  const savedEntry = () => ({
    favourites: { favouritedItemId: routeKey, data: { origin, destination, name: destination } },
    isDeleted: false,
    type,
  });
  const items: TripItem[] = [];
  if (!isExternalLink) {
    items.push({
      index: routeKey,
      createdAt: now,
      orderItem: {
        departureDate: startDate,
        destination,
        origin,
        name: 'Flight Order',
        type: 'flightItem',
        isDeleted: false,
      },
      savedItem: [savedEntry()],
      type,
    });
  } else {
    const hotel = type === 'hotel';
    items.push({
      index: routeKey,
      createdAt: now,
      bookingNo: hotelName || bookingNumber || '',
      orderItem: {
        flightNumber,
        checkInDate: hotel ? DU_Format(startDate, DATE_FORMATS.CompleteFullDay) : '',
        departureDate: type === 'flights' ? startDate : '',
        destination,
        origin,
        name: hotelName || 'Flight Name',
        type: hotel ? 'hotelItem' : 'flightItem',
        isDeleted: false,
      },
      isExternalLink: true,
      savedItem: [],
      type,
    });
  }
  // The return leg swaps the endpoints inside `orderItem`, while its index keeps the outbound
  // order and differs only in the date part.
  if (endDate && !isExternalLink) {
    items.push({
      index: `${origin}${destination}${keyText(endDate)}`,
      createdAt: now,
      orderItem: {
        departureDate: endDate,
        destination: origin,
        origin: destination,
        name: 'Flight Order',
        type: 'flightItem',
        isDeleted: false,
      },
      savedItem: [savedEntry()],
      type,
    });
  }
  // A null `modifiedAt` counts as written long ago in `secondsSinceWrite`, so a new trip is not
  // held back from a merge.
  return {
    index: routeKey,
    confirmed: false,
    createdAt: now,
    modifiedAt: null,
    origin,
    destination,
    isOC,
    isDC,
    startDate,
    endDate: endDate ?? null,
    passengers,
    userId: ssoUserId,
    tripName: tripName ?? '',
    hotelRecommendations: true,
    showCoachmark: true,
    items,
  };
}

type Detail = { label?: string; value?: string } | undefined;

/** A purchased flight segment or hotel stay as a trip item. */
export function formatTripOrderItem(purchase: Record<string, unknown>): TripItem {
  // The fallback covers only values that are not texts; an empty text is kept as it is.
  const text = (k: string, fallback = '') =>
    typeof purchase[k] === 'string' ? (purchase[k] as string) : fallback;
  const type = text('type', 'flights');
  const hotel = type === 'hotel';
  const flight = type === 'flights';
  const name = text('name', 'Flight Order');
  const origin = text('origin');
  const destination = text('destination');
  // With both details absent, a hotel's `details` reads "7 nights - 1 pax".
  const d1 = (purchase.detail1 as Detail) ?? { label: 'nights', value: '7' };
  const d2 = (purchase.detail2 as Detail) ?? { label: 'pax', value: '1' };
  const checkIn = text('checkInDate');
  const checkInDate = checkIn ? toDate(checkIn) : undefined;
  // An unreadable check-in becomes undefined here, because `toISOString` below would throw on an
  // invalid date.
  const validCheckIn = checkInDate && !Number.isNaN(checkInDate.getTime()) ? checkInDate : undefined;
  const status = text('status', 'Confirmed');
  // A purchase that is not a flight takes its check-in as `departureDate`, which gives it a time
  // to be ordered by in `byDeparture`.
  const orderItem: TripOrderItem = {
    actions: Array.isArray(purchase.actions) ? purchase.actions : [],
    departureDate: flight ? text('departureDate') : validCheckIn ? validCheckIn.toISOString() : '',
    departureDateLocal: text('departureDateLocal'),
    arrivalDateLocal: text('arrivalDateLocal'),
    checkInDate: validCheckIn ? DU_Format(validCheckIn, DATE_FORMATS.CompleteFullDay) : '',
    destination,
    name,
    origin,
    type: flight ? 'flightItem' : 'hotelItem',
    numberOfGuest: (purchase.numberOfGuest as { adult: number; child: number } | undefined) ?? {
      adult: 0,
      child: 0,
    },
    isDeleted: false,
    status,
  };
  return {
    index: text('index'),
    analyticsId: hotel ? `hotel|${name}|` : `${type}|${origin}${destination}|`,
    createdAt: new Date().toISOString(),
    details: hotel ? `${d1?.value ?? ''} ${d1?.label ?? ''} - ${d2?.value ?? ''} ${d2?.label ?? ''}` : '',
    bookingNo: text('bookingNo'),
    flightNumber: text('flightNumber'),
    status,
    type,
    orderItem,
    savedItem: [],
  };
}

/** The document store's moment for a date; a missing date is handed back unchanged. */
export function getFirestoreDate<T>(date: T): DocTimestamp | T {
  // Unreadable dates also come back unchanged, so callers may receive either a moment or the
  // original value.
  if (date === null || date === undefined || date === '') return date;
  const d = toDate(date as DateInput);
  return Number.isNaN(d.getTime()) ? date : DocTimestamp.fromDate(d);
}

export type LowFareReply = { data?: { price?: number }[]; currency?: string };
export type LowFareResult = {
  lowfare: { fare: number; currency: string; priceIndicator: number };
  lowfareEvents: Record<string, unknown> | null;
};

/**
 * The sign of the change: 1 when the new fare is higher, -1 when lower, 0 when equal.
 */
export function validateLowFare(stored: number, fare: number): number {
  return fare > stored ? 1 : fare < stored ? -1 : 0;
}

/** The last known low fare of an open flight event; never fails. */
export async function fetchOpenTripFare(
  fetchLowFare: (query: unknown, token: string) => Promise<LowFareReply>,
  query: unknown,
  token: string,
  event: Record<string, unknown>,
): Promise<LowFareResult> {
  const result: LowFareResult = {
    lowfare: { fare: 0, currency: '', priceIndicator: 0 },
    lowfareEvents: null,
  };
  let reply: LowFareReply;
  try {
    // The `await` must stay inside the `try`; without it a rejected request would escape the
    // `catch`.
    reply = await fetchLowFare(query, token);
  } catch {
    return result;
  }
  const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  if (!first || typeof first.price !== 'number') return result;
  const fare = Math.round(first.price);
  const storedNumber = Number(event.lowFare);
  // The stored fare keeps two decimals while the new one is whole: stored "99.5" against a price
  // of 100.2 compares 99.5 with 100 and gives 1. A missing or unreadable stored fare counts as 0.
  const stored =
    event.lowFare === undefined || Number.isNaN(storedNumber) ? 0 : Math.round(storedNumber * 100) / 100;
  const currency = reply.currency ?? '';
  const priceIndicator = validateLowFare(stored, fare);
  // `lowfareEvents` stays null when the fare is unchanged, so a non-null value means there is an
  // updated event.
  if (fare !== stored) result.lowfareEvents = { ...event, lowFare: String(fare), priceIndicator, currency };
  result.lowfare = { fare, currency, priceIndicator };
  return result;
}
