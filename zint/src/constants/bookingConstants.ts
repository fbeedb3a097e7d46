// Constants of the bundle's booking pages: trip and flight types, guest groups and baggage lists.
export const ZINT_TRIP_TYPE = Object.freeze({ ONE_WAY: 'O', ROUND_TRIP: 'R' } as const);
export const FLIGHT_TYPE = Object.freeze({ DEPARTURE: 'departure', RETURN: 'return' } as const);
export type FlightTypeName = (typeof FLIGHT_TYPE)[keyof typeof FLIGHT_TYPE];
/** The guest groups; the two group values are the guest lists' names. */
export const GUEST_CATEGORY = Object.freeze({
  GROUP_ADULTS: 'adults',
  GROUP_CHILDREN: 'children',
  ADULT: 'adult',
  CHILD: 'child',
} as const);
/** The three baggage lists of one flight. */
export const BAGGAGE_TYPE = Object.freeze({ HAND: 'hand', HOLD: 'hold', SPORTS: 'sportsEquipment' } as const);
export type BagType = (typeof BAGGAGE_TYPE)[keyof typeof BAGGAGE_TYPE];
/** The included carry-on and the two "none" choices. */
export const BAGGAGE_DEFAULT_ID = Object.freeze({
  HAND: 'DEFAULT_HAND',
  HOLD: 'DEFAULT_HOLD',
  SPORTS: 'DEFAULT_SPORTS',
} as const);
