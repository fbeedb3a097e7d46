// The passenger's booking progress. The values are ordered: every status from DRIVER_CONFIRM on
// counts as an active trip, so readers compare them with >=.
export const STATUS_DEFINE = {
  PICK_ADDRESS: 0,
  PASSENGER_CONFIRM: 1,
  WAIT_RESPONSE: 2,
  WAIT_DRIVER_CONFIRM: 3,
  DRIVER_CONFIRM: 4,
  ON_THE_WAY: 5,
  DRIVER_ARRIVED: 6,
  ON_BOARD: 7,
  FINALIZE_TOTAL_FARE: 8,
  SUCCESS: 9,
} as const;

export type StatusDefine = (typeof STATUS_DEFINE)[keyof typeof STATUS_DEFINE];

/** The booking home's step. */
export const BOOKING_STATE = {
  NEW: 'NEW',
  CONFIRMATION: 'CONFIRMATION',
  SUMMARY: 'SUMMARY',
  SEARCHING: 'SEARCHING',
  ADVANCE_SEARCHING: 'ADVANCE_SEARCHING',
  ACTIVE: 'ACTIVE',
} as const;

export type BookingState = (typeof BOOKING_STATE)[keyof typeof BOOKING_STATE];
