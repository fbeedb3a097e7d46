import type { ChildAge, GuestLimits } from '../roomsGuests/roomModel';

// The counts a room takes in this form: one to four adults, up to three children aged 0 to 17.
export const ROOM_MIN: GuestLimits = { adult: 1, child: 0 };
export const ROOM_MAX: GuestLimits = { adult: 4, child: 3 };
export const CHILD_AGE_LIST: readonly ChildAge[] = Array.from({ length: 18 }, (_, value) => ({
  value,
  label: String(value),
}));
