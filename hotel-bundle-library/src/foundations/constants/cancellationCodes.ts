// A rate's refund kinds and a cancellation penalty's kinds and charge types, as the services send them.
export const CANCELLATION_REFUND_TYPE = Object.freeze({
  FULL_REFUND: 'fullRefund',
  PARTIAL_REFUND: 'partialRefund',
  NO_REFUND: 'noRefund',
});
export const CANCELLATION_PENALTY_TYPES = Object.freeze({ FULL: 'Full', NONE: 'None', PARTIAL: 'Partial' });
export const CANCELLATION_CHARGE_TYPES = Object.freeze({
  AMOUNT_TYPE: 'A',
  PERCENT_TYPE: 'P',
  NIGHTS_TYPE: 'N',
});
