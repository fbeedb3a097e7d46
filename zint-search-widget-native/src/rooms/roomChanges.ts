import {
  MAX_PASSENGERS_COUNT,
  MAX_ROOMS,
  STEPPER_EVENTS,
  defaultRoomPassenger,
  type PassengerType,
  type RoomGuests,
} from '../passengers/guestModel';
import { getTotalPassengerCount, roomGuestCount } from '../passengers/passengerHelpers';

/** A room's upper bound: 9 less the guests of the other rooms. */
export function roomMaxOf(rooms: readonly RoomGuests[], index: number): number {
  return MAX_PASSENGERS_COUNT - getTotalPassengerCount(rooms) + roomGuestCount(rooms[index]);
}

/** The rooms with one count of one room one higher ("INCREMENT") or lower (any other event). */
export function changePaxCount(
  rooms: readonly RoomGuests[],
  roomIndex: number,
  type: PassengerType,
  event: string,
): RoomGuests[] {
  return rooms.map((room, i) =>
    i === roomIndex ? { ...room, [type]: room[type] + (event === STEPPER_EVENTS.INCREMENT ? 1 : -1) } : room,
  );
}

/** The rooms without one, and the room to open: the new last one when the removed last was open. */
export function removeRoomAt(
  rooms: readonly RoomGuests[],
  roomIndex: number,
  openRoom: number,
): { rooms: RoomGuests[]; openRoom: number } {
  return {
    rooms: rooms.filter((_, i) => i !== roomIndex),
    openRoom: openRoom === rooms.length ? rooms.length - 1 : openRoom,
  };
}

/** Another room fits while there are fewer than 8 rooms and fewer than 9 guests. */
export const canAddRoom = (rooms: readonly RoomGuests[]): boolean =>
  rooms.length < MAX_ROOMS && getTotalPassengerCount(rooms) < MAX_PASSENGERS_COUNT;

export const addRoom = (rooms: readonly RoomGuests[]): RoomGuests[] => [
  ...rooms,
  { ...defaultRoomPassenger },
];

/** Bounds of one stepper inside a room, so that the room's rules hold whatever is tapped. */
export function stepperBounds(
  room: RoomGuests,
  type: PassengerType,
  roomMax: number,
  min: Partial<Record<PassengerType, number>> = {},
): { min: number; max: number } {
  const room_ = roomGuestCount(room);
  const others = room_ - room[type];
  let max = roomMax - others;
  let low = min[type] ?? 0;
  // an infant sits on the lap of an adult or young adult
  if (type === 'infant') max = Math.min(max, room.adult + room.youngAdult);
  if (type === 'adult') low = Math.max(low, room.infant - room.youngAdult, 1);
  return { min: low, max: Math.max(low, max) };
}
