export const PASSENGER_TYPE = { ADULT: 'adult', CHILD: 'child', INFANT: 'infant' } as const;
export const ROOM_GUEST_TYPE = {
  ADULT: 'adult',
  CHILD: 'child',
  INFANT: 'infant',
  YOUNGADULT: 'youngAdult',
} as const;

export type PassengerCounts = { adult: number; child: number; infant: number };
export type RoomGuestCounts = { adult: number; youngAdult: number; child: number; infant: number };

/** Highest count of a type in the passenger popup. */
export function getMaxPassengerCount(party: PassengerCounts, type: string, max: number): number {
  const { adult: A, child: C, infant: I } = party;
  if (type === PASSENGER_TYPE.ADULT) return max - C - I;
  if (type === PASSENGER_TYPE.CHILD) return max - A - I;
  return A + C + I === max ? I : Math.min(A, max - A);
}

/** Highest count of a type in the room-and-guest popup. */
export function getMaxRoomGuestCount(party: RoomGuestCounts, type: string, max: number): number {
  const { adult: A, youngAdult: Y, child: C, infant: I } = party;
  if (type === ROOM_GUEST_TYPE.ADULT) return max - C - I - Y;
  if (type === ROOM_GUEST_TYPE.YOUNGADULT) return max - A - I - C;
  if (type === ROOM_GUEST_TYPE.CHILD) return max - A - I - Y;
  const H = A + Y;
  return A + Y + C + I === max ? I : Math.min(H, max - H);
}

/** Lowest count of a type in the room-and-guest popup. */
export function getMinRoomGuestCount(party: RoomGuestCounts, type: string, min: number): number {
  const { adult: A, youngAdult: Y, infant: I } = party;
  if (type === ROOM_GUEST_TYPE.ADULT) return I === 0 || Y >= I ? 1 : I - Y;
  if (type === ROOM_GUEST_TYPE.YOUNGADULT) return I === 0 || A >= I ? min : I - A;
  return min;
}

/** Lowest counts of the passenger popup: one adult, and never fewer adults than infants. */
export function getMinPassengerCount(party: PassengerCounts, type: string): number {
  if (type === PASSENGER_TYPE.ADULT) return Math.max(1, party.infant);
  return 0;
}

/**
 * One step of a row. A step never leaves the row's bounds, so a count above its cap (a pre-filled
 * party) only ever comes down.
 */
export function stepCount(current: number, event: 'inc' | 'dec', min: number, max: number): number {
  if (event === 'inc') return current < max ? current + 1 : current;
  return current > min ? current - 1 : current;
}

/** Whole, non-negative counts from outside; anything else counts as the neutral party. */
export function passengerCountsOf(value: unknown): PassengerCounts {
  const v = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const n = (x: unknown, d: number) => (typeof x === 'number' && Number.isInteger(x) && x >= 0 ? x : d);
  return { adult: n(v.adult, 1), child: n(v.child, 0), infant: n(v.infant, 0) };
}
