import {
  getMaxRoomGuestCount,
  getMinRoomGuestCount,
  ROOM_GUEST_TYPE,
  stepCount,
  type RoomGuestCounts,
} from '../passengers/passengerLimits';

export const ROOM_GUEST_TYPES = [
  ROOM_GUEST_TYPE.ADULT,
  ROOM_GUEST_TYPE.YOUNGADULT,
  ROOM_GUEST_TYPE.CHILD,
  ROOM_GUEST_TYPE.INFANT,
] as const;
export type RoomGuestType = (typeof ROOM_GUEST_TYPES)[number];

/** The bounds of one row; a negative cap (a party handed in above the cap) only lets it come down. */
export function roomGuestBounds(
  party: RoomGuestCounts,
  type: RoomGuestType,
  min: number,
  max: number,
): { min: number; max: number } {
  return {
    min: getMinRoomGuestCount(party, type, min),
    max: Math.max(0, getMaxRoomGuestCount(party, type, max)),
  };
}

/** The party after one press of a row; an out-of-bounds press gives the same record back. */
export function stepRoomGuests(
  party: RoomGuestCounts,
  type: string,
  event: 'inc' | 'dec',
  min: number,
  max: number,
): RoomGuestCounts {
  const key = ROOM_GUEST_TYPES.find(t => t === type);
  if (!key) return party;
  const b = roomGuestBounds(party, key, min, max);
  const next = stepCount(party[key], event, b.min, b.max);
  return next === party[key] ? party : { ...party, [key]: next };
}

/** Whole, non-negative counts from outside; anything else counts as the neutral party of one adult. */
export function roomGuestCountsOf(value: unknown): RoomGuestCounts {
  const v = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const n = (x: unknown, d: number) => (typeof x === 'number' && Number.isInteger(x) && x >= 0 ? x : d);
  return {
    adult: n(v.adult, 1),
    youngAdult: n(v.youngAdult, 0),
    child: n(v.child, 0),
    infant: n(v.infant, 0),
  };
}
