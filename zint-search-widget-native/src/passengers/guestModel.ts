/** The guest counts of one room; the field names are the values of `PASSENGER_TYPE`. */
export type RoomGuests = { adult: number; child: number; infant: number; youngAdult: number };

/** One age choice: the age in whole years and the text (or number) shown for it. */
export type AgeOption = { label: string | number; value: number };

/** The chosen ages of one room, one entry per guest of that kind. */
export type RoomAgeList = { child: AgeOption[]; infant: AgeOption[]; youngAdult: AgeOption[] };

/** Most guests of one search, every room and every type together. */
export const MAX_PASSENGERS_COUNT = 9;
/** Most rooms of one search. */
export const MAX_ROOMS = 8;

export const PASSENGER_TYPE = Object.freeze({
  ADULT: 'adult',
  CHILD: 'child',
  INFANT: 'infant',
  YOUNGADULT: 'youngAdult',
} as const);

export type PassengerType = (typeof PASSENGER_TYPE)[keyof typeof PASSENGER_TYPE];

export const STEPPER_EVENTS = Object.freeze({ INCREMENT: 'INCREMENT', DECREMENT: 'DECREMENT' } as const);

export type StepperEvent = (typeof STEPPER_EVENTS)[keyof typeof STEPPER_EVENTS];

/** A new room; frozen, so callers copy it before changing a count. */
export const defaultRoomPassenger: Readonly<RoomGuests> = Object.freeze({
  adult: 1,
  child: 0,
  infant: 0,
  youngAdult: 0,
});

export const emptyAgeList = (): RoomAgeList => ({ child: [], infant: [], youngAdult: [] });
