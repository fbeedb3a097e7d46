/** The status texts the booking service writes into a booking; compared exactly. */
export const BOOKING_STATUS = {
  DRAFT: 'Draft',
  PENDING_ACCEPTANCE: 'Pending_Acceptance',
  CONFIRMED: 'Confirmed',
  ON_THE_WAY: 'On_The_Way',
  PENDING_PAYMENT: 'Pending_Payment',
  PAYMENT_FAILED: 'Payment_Failed',
  ARRIVED: 'Arrived',
  ON_BOARD: 'On_Board',
  FINALIZE_TOTAL_FARE: 'Finalize_Total_Fare',
  COMPLETED_BY_PASSENGER: 'Completed_by_Passenger',
  COMPLETED: 'Completed',
  NO_SHOW: 'No_Show',
  CANCELLED_BY_PASSENGER: 'Cancelled_by_Passenger',
  CANCELLED_BY_DRIVER: 'Cancelled_by_Driver',
  CANCELLED_BY_SYSTEM: 'Cancelled_by_System',
  NO_DRIVER_AVAILABLE: 'No_Driver_Available',
  NO_TAKER: 'No_Taker',
  REJECTED_BY_DRIVER: 'Rejected_by_Driver',
} as const;

/**
 * The union of the exact texts above. It relies on their as const, without which it would widen to
 * string and a misspelt status would compile.
 */
export type BookingStatusText = (typeof BOOKING_STATUS)[keyof typeof BOOKING_STATUS];

/** The statuses of a booking still running, in order. */
export const BOOKING_IN_PROGRESS_STATUS: readonly BookingStatusText[] = [
  BOOKING_STATUS.PENDING_ACCEPTANCE,
  BOOKING_STATUS.ON_THE_WAY,
  BOOKING_STATUS.PENDING_PAYMENT,
  BOOKING_STATUS.ARRIVED,
  BOOKING_STATUS.ON_BOARD,
  BOOKING_STATUS.FINALIZE_TOTAL_FARE,
];

/**
 * Several statuses share one label: Draft, Pending_Acceptance and Confirmed read the same, as do
 * the two completed ones. Pending_Payment and Payment_Failed have no entry, so getBookingStatus
 * gives null for them. The keys are typed as plain strings, so the compiler does not ask for an
 * entry when a status is added.
 */
const LABEL_KEYS: Record<string, string> = {
  Pending_Acceptance: 'bookingStatusLabel.confirm',
  Draft: 'bookingStatusLabel.confirm',
  Confirmed: 'bookingStatusLabel.confirm',
  On_The_Way: 'bookingStatus.onTheWay',
  Arrived: 'bookingStatus.arrived',
  No_Show: 'bookingStatus.noShow',
  On_Board: 'bookingStatus.onBoard',
  Completed_by_Passenger: 'bookingStatus.completed',
  Completed: 'bookingStatus.completed',
  Finalize_Total_Fare: 'bookingStatus.finalizeTotalFare',
  Cancelled_by_Passenger: 'bookingStatus.cancelledByPassenger',
  Cancelled_by_Driver: 'bookingStatus.cancelledByDriver',
  Cancelled_by_System: 'bookingStatus.cancelledBySystem',
  Rejected_by_Driver: 'bookingStatus.rejectedByDriver',
  No_Driver_Available: 'bookingStatus.noDriverAvailable',
  No_Taker: 'bookingStatus.noTaker',
};

/** The label of a booking status, or null for one without a label (translate is then not asked). */
export function getBookingStatus(status: unknown, translate: (key: string) => string): string | null {
  // The own-property check keeps out inherited names: a status of 'toString' would otherwise find
  // a function. The match is case-sensitive, so 'on_board' finds nothing.
  const key =
    typeof status === 'string' && Object.hasOwn(LABEL_KEYS, status) ? LABEL_KEYS[status] : undefined;
  // 'Arrived' gives translate('bookingStatus.arrived'); a number, null or unknown text gives null,
  // which the caller has to handle.
  return key ? translate(key) : null;
}

/**
 * Camel-case texts apart from the booking statuses: 'completed' here does not equal the booking's
 * 'Completed'.
 */
export const PASSENGER_VERIFICATION_STATUS = {
  PENDING_CREATION: 'pendingCreation',
  PENDING_SUBMISSION: 'pendingSubmission',
  PENDING_VERIFICATION: 'pendingVerification',
  FORM_REJECTED: 'formRejected',
  COMPLETED: 'completed',
} as const;

export const PASSENGER_VERIFICATION_FORM_TYPE = 'passengerRegistration';

/**
 * locSearchMethod.ts exports the same name with upper-case values, 'MAP' against 'map' here, so
 * the import path decides which text is sent.
 */
export const LOC_SEARCH_METHOD = {
  OTHER: 'other',
  FAVOURITE: 'favourite',
  KEYWORD: 'keyword',
  MAP: 'map',
  SUGGESTION: 'suggestion',
} as const;

export const REWARDS_SELECTION = { REDEEM: 'redeem', VOUCHER: 'voucher' } as const;

// a name no lookup reason can carry
export const CANCELLATION_REASON = { OTHER_ISSUE: '__ride_other_issue__' } as const;
