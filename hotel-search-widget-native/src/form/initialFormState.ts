import { dayOfText, isDay } from '@tembari/platform';
import { buildRoomModel, type RoomModel } from '../roomsGuests/roomModel';
import type { HotelDestination } from '../urls/searchTypes';

export type TripDates = { checkinDate: Date | null; checkoutDate: Date | null };

export type SearchFormStart = {
  destination: HotelDestination | null;
  tripDates: TripDates;
  rooms: RoomModel[];
};

const asRecord = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** A day from the prefill: a date or a "yyyy-MM-dd" text; anything that is no day reads empty. */
function dayOf(value: unknown): Date | null {
  if (isDay(value)) return value;
  return dayOfText(value);
}

const whole = (v: unknown, least: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= least ? v : undefined;

/** One room from the prefill, or nothing when it is not a room at all. */
function roomOf(value: unknown): RoomModel | undefined {
  const r = asRecord(value);
  const adult = whole(r.adult, 1);
  if (adult === undefined) return undefined;
  const child = whole(r.child, 0) ?? 0;
  const room: RoomModel = { adult, child, infant: whole(r.infant, 0) ?? 0 };
  if (Array.isArray(r.childAges)) room.childAges = r.childAges.slice(0, child).map(a => asRecord(a));
  return room;
}

/**
 * The form's start values: the resolved destination record (a bare id is still being looked up and
 * reads empty), the stay days, and the rooms (two adults when the prefill has none).
 */
export function initialFormState(preFill: unknown): SearchFormStart {
  const p = asRecord(preFill);
  const destination =
    p.destination && typeof p.destination === 'object' ? (p.destination as HotelDestination) : null;
  const rooms = (Array.isArray(p.roomOccupancy) ? p.roomOccupancy : [])
    .map(roomOf)
    .filter((r): r is RoomModel => r !== undefined);
  return {
    destination,
    tripDates: { checkinDate: dayOf(p.checkin ?? p.depart), checkoutDate: dayOf(p.checkout ?? p.return) },
    rooms: rooms.length > 0 ? rooms : [buildRoomModel(2)],
  };
}
