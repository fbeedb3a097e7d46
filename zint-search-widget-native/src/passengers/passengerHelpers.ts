import {
  MAX_PASSENGERS_COUNT,
  MAX_ROOMS,
  emptyAgeList,
  type AgeOption,
  type RoomAgeList,
  type RoomGuests,
} from './guestModel';

export type PassengerTotals = {
  totalAdult: number;
  totalYoungAdult: number;
  totalChildren: number;
  totalInfant: number;
};

/** Default ages of guests given by counts alone. */
export const DEFAULT_CHILD_AGE = 11;
export const DEFAULT_YOUNG_ADULT_AGE = 17;
export const DEFAULT_INFANT_AGE = 1;

// a count missing from a room, or one that is not a whole number, counts as none
const countOf = (room: Partial<RoomGuests> | null | undefined, field: keyof RoomGuests): number => {
  const n = room?.[field];
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
};

/** One room's guests. */
export const roomGuestCount = (room: Partial<RoomGuests> | null | undefined): number =>
  countOf(room, 'adult') + countOf(room, 'child') + countOf(room, 'infant') + countOf(room, 'youngAdult');

export function getTotalPassengerType(rooms: readonly Partial<RoomGuests>[]): PassengerTotals {
  const totals: PassengerTotals = { totalAdult: 0, totalYoungAdult: 0, totalChildren: 0, totalInfant: 0 };
  for (const room of rooms) {
    totals.totalAdult += countOf(room, 'adult');
    totals.totalYoungAdult += countOf(room, 'youngAdult');
    totals.totalChildren += countOf(room, 'child');
    totals.totalInfant += countOf(room, 'infant');
  }
  return totals;
}

/** Every guest of every room. */
export function getTotalPassengerCount(rooms: readonly Partial<RoomGuests>[]): number {
  return rooms.reduce((sum, room) => sum + roomGuestCount(room), 0);
}

/** At most 9 guests over at most 8 rooms, and no room with more infants than laps to hold them. */
export function isValidPassengersObject(rooms: unknown): rooms is RoomGuests[] {
  if (!Array.isArray(rooms)) return false;
  const list = rooms as Partial<RoomGuests>[];
  if (list.length > MAX_ROOMS || getTotalPassengerCount(list) > MAX_PASSENGERS_COUNT) return false;
  return list.every(room => countOf(room, 'infant') <= countOf(room, 'adult') + countOf(room, 'youngAdult'));
}

/** "adult-youngAdult-child-infant" per room, rooms joined by "::". */
export function getPassengersCookieString(rooms: readonly Partial<RoomGuests>[]): string {
  return rooms
    .map(room =>
      [
        countOf(room, 'adult'),
        countOf(room, 'youngAdult'),
        countOf(room, 'child'),
        countOf(room, 'infant'),
      ].join('-'),
    )
    .join('::');
}

const ages = (count: number, age: number): AgeOption[] =>
  Array.from({ length: count }, () => ({ label: age, value: age }));

/**
 * Default ages for rooms given by counts: children 11, young adults 17 (listed, and counted, as
 * children), infants 1.
 */
export function mapPassengerToAgeList(rooms: readonly Partial<RoomGuests>[]): [RoomAgeList[], RoomGuests[]] {
  const ageLists: RoomAgeList[] = [];
  const guests: RoomGuests[] = [];
  for (const room of rooms) {
    const children = countOf(room, 'child');
    const youngAdults = countOf(room, 'youngAdult');
    const infants = countOf(room, 'infant');
    const list = emptyAgeList();
    list.child = [...ages(children, DEFAULT_CHILD_AGE), ...ages(youngAdults, DEFAULT_YOUNG_ADULT_AGE)];
    list.infant = ages(infants, DEFAULT_INFANT_AGE);
    ageLists.push(list);
    guests.push({
      adult: countOf(room, 'adult'),
      child: children + youngAdults,
      infant: infants,
      youngAdult: 0,
    });
  }
  return [ageLists, guests];
}
