// One room of a hotel search, and the rules every rooms-and-guests control shares.

/** One chosen child age; `value` is the age in years (stored and linked rooms may carry it as text). */
export type ChildAge = { value?: number | string | null; label?: string; [key: string]: unknown };
export type ChildAgeChoice = ChildAge;

const hasAge = (a: ChildAge | undefined) =>
  !!a && a.value !== null && a.value !== undefined && a.value !== '' && Number.isFinite(Number(a.value));

export type RoomModel = {
  adult: number;
  child: number;
  infant: number;
  childAges?: ChildAge[];
};

export type GuestType = 'adult' | 'child' | 'infant';
export type GuestLimits = { adult: number; child: number };

export const MAX_ROOM_COUNT = 3;

export const PASSENGER_TYPE = { ADULT: 'adult', CHILD: 'child', INFANT: 'infant' } as const;

export const STEPPER_EVENTS = { INCREMENT: 'inc', DECREMENT: 'DEC' } as const;
export type StepperEvent = (typeof STEPPER_EVENTS)[keyof typeof STEPPER_EVENTS];

/** A new room holds one adult. */
export function buildRoomModel(adult = 1, child = 0, infant = 0): RoomModel {
  return { adult, child, infant };
}

/** The room after one stepper press, kept within the limits; a child press keeps one age slot per child. */
export function stepRoom(
  room: RoomModel,
  type: string,
  event: StepperEvent,
  min: GuestLimits,
  max: GuestLimits,
): RoomModel {
  if (type !== PASSENGER_TYPE.ADULT && type !== PASSENGER_TYPE.CHILD) return room;
  const delta = event === STEPPER_EVENTS.INCREMENT ? 1 : -1;
  const next = room[type] + delta;
  if (next < min[type] || next > max[type]) return room;
  if (type === PASSENGER_TYPE.ADULT) return { ...room, adult: next };
  const ages = room.childAges ?? [];
  return { ...room, child: next, childAges: delta > 0 ? ages : ages.slice(0, next) };
}

/** The room with the age of its `index`-th child (from 0) chosen. */
export function setChildAge(room: RoomModel, index: number, age: ChildAge): RoomModel {
  if (index < 0 || index >= room.child) return room;
  const ages = [...(room.childAges ?? [])];
  ages[index] = age;
  return { ...room, childAges: ages };
}

/** Children whose age is still to be chosen, over all rooms. */
export function missingChildAges(rooms: readonly RoomModel[]): number {
  return rooms.reduce((sum, r) => {
    const chosen = (r.childAges ?? []).slice(0, r.child).filter(hasAge).length;
    return sum + Math.max(0, r.child - chosen);
  }, 0);
}
