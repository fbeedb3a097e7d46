import { formatSaveItems } from '../services/purchaseOrders';
import type { Station } from '../store/types';
import { toDate, type DateInput } from '../utils/dates';
import { returnFlightLink } from './links';
import { createTripObject } from './tripObject';
import type { Passengers, TripDocument, TripEvent, TripParams } from './types';

// The trip records the screens hand to the trip store before they ask for a creation or an update.

const iso = (d: DateInput) => {
  const t = toDate(d);
  return Number.isNaN(t.getTime()) ? '' : t.toISOString();
};

/** The parameters of a new trip, as the create screen, the recent searches and a trip link give them. */
export function createTripObjectParams(
  startDate: DateInput,
  endDate: DateInput | null | undefined,
  origin: Station,
  destination: Station,
  passengers: Passengers,
  tripName: string,
  isDC: boolean,
  isOC: boolean,
  type: string,
  currency: string,
  locale: string,
  userId: string,
): TripParams {
  const code = (s: Station) => String(s.StationCode || s.CityCode || '');
  const trip = createTripObject({
    origin: code(origin),
    destination: code(destination),
    isOC,
    isDC,
    startDate: iso(startDate) || new Date().toISOString(),
    endDate: endDate ? iso(endDate) || null : null,
    passengers,
    ssoUserId: userId,
    tripName,
    type,
  });
  return { ...trip, currency, locale };
}

/** The parameters of a stored trip: its fields and its items as events, keyed by item kind. */
export function tripParamsOf(trip: TripDocument): TripParams {
  const events: Record<string, TripEvent[]> = {};
  const items = (trip.items ?? []).filter(i => i.type !== 'hotelRecommendations');
  formatSaveItems(items).forEach((event, n) => {
    const item = items[n]!;
    const o = item.orderItem as Record<string, unknown>;
    const back = !!trip.endDate && item.type === 'flights' && o.origin === trip.destination;
    const kind = String(event.type ?? 'flights');
    (events[kind] ??= []).push({ ...event, eventId: item.index, journeyType: back ? 'return' : 'depart' });
  });
  return {
    tripId: trip.tripId,
    userId: trip.userId,
    tripName: trip.tripName,
    origin: trip.origin,
    destination: trip.destination,
    startDate: trip.startDate,
    endDate: trip.endDate ?? null,
    passengers: trip.passengers,
    isOC: trip.isOC,
    isDC: trip.isDC,
    events: events as unknown as TripEvent[],
  };
}

const allEvents = (events: unknown): TripEvent[] => {
  if (Array.isArray(events)) return events as TripEvent[];
  if (events && typeof events === 'object')
    return Object.values(events as Record<string, unknown>).flatMap(v =>
      Array.isArray(v) ? (v as TripEvent[]) : [],
    );
  return [];
};

/** The new return flight of an edited trip, taking over the first old return event's id. */
export function returnFlightEvent(
  trip: Pick<TripDocument, 'origin' | 'destination' | 'startDate' | 'passengers'>,
  endDate: Date,
  previous: TripEvent[],
  locale: string,
  currency: string,
): TripEvent {
  const old = previous.find(e => e.journeyType === 'return');
  const midnight = new Date(endDate.getTime());
  midnight.setHours(0, 0, 0, 0);
  return {
    eventId: typeof old?.eventId === 'string' ? old.eventId : '',
    type: 'flights',
    departureDateLocal: endDate.toISOString(),
    departureDate: midnight.toISOString(),
    origin: trip.destination,
    destination: trip.origin,
    flightNumber: '',
    status: 'open',
    isFavouriteItem: false,
    isExternalLink: false,
    isDeleted: false,
    journeyType: 'return',
    actions: [
      {
        type: 'book_flights',
        link: {
          mobile: returnFlightLink({
            origin: trip.origin,
            destination: trip.destination,
            startDate: trip.startDate,
            endDate,
            passengers: trip.passengers,
            locale,
            currency,
          }),
        },
      },
    ],
  };
}

/** The events an edit sends: none without an end date; else the trip's events with one new return flight. */
export function editedTripEvents(
  params: TripParams,
  trip: Pick<TripDocument, 'origin' | 'destination' | 'startDate' | 'passengers'>,
  endDate: Date | null | undefined,
  locale: string,
  currency: string,
): TripEvent[] {
  if (!endDate) return [];
  const gathered = allEvents(params.events);
  const kept = gathered.filter(e => e.journeyType !== 'return');
  if (kept.length === 0) return gathered;
  return [...kept, returnFlightEvent(trip, endDate, gathered, locale, currency)];
}

/** The trip record an edit saves: the name, the end date and the events; the start date stays. */
export function saveEditedTrip(
  params: TripParams,
  trip: Pick<TripDocument, 'origin' | 'destination' | 'startDate' | 'passengers' | 'tripName'>,
  form: { tripName: string; endDate: Date | null | undefined },
  locale: string,
  currency: string,
): TripParams {
  return {
    ...params,
    tripName: form.tripName.trim() ? form.tripName.trim() : trip.tripName,
    endDate: form.endDate ? form.endDate.toISOString() : null,
    events: editedTripEvents(params, trip, form.endDate, locale, currency),
  };
}

/** A trip name the create and edit screens accept: English letters, digits and blanks. */
export const isValidTripName = (name: string) => /^[A-Za-z0-9 ]*$/.test(name);
