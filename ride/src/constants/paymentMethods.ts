// The payment vocabulary the payment and booking services send and expect, compared as exact,
// case-sensitive strings. One module serves the component kit, the fare screen and the payment
// screens; each reads the members it needs.

// Only the Malaysian forms; screens send the current country's intents, which the payment store
// builds in the same form.
export const PAYMENT_METHOD_INTENT = {
  AGENT_BOOKING_PAYMENT_MY: 'agentBookingPayment|MY',
  BOOKING_PAYMENT_MY: 'bookingPayment|MY',
  BOOKING_PAYMENT_SETTLEMENT_MY: 'bookingPaymentSettlement|MY',
  PUBLIC_BOOKING_PAYMENT_MY: 'publicBookingPayment|MY',
  WALLET_DEPOSIT_CR_MY: 'walletDeposit|CR-MY',
  WALLET_DEPOSIT_MC_MY: 'walletDeposit|MC-MY',
} as const;

/** The `type` of a payment method record, as the kit and the fare screen read it. */
export const PAYMENT_METHOD_TYPE = {
  CASH: 'cash',
  CARD: 'card',
  CASH_WALLET: 'cashWallet',
  CREDIT_WALLET: 'creditWallet',
  PROVIDER: 'provider',
  CARD_PROVIDER: 'cardProvider',
} as const;

/** The payment screens' method types: the same six and the in-house payment. */
export const PAYMENT_SCREEN_METHOD_TYPE = { ...PAYMENT_METHOD_TYPE, TQPAYMENT: 'tqPayment' } as const;

export type PaymentMethodType = (typeof PAYMENT_METHOD_TYPE)[keyof typeof PAYMENT_METHOD_TYPE];

export const CARD_TYPE = { MASTERCARD: 'mastercard', VISA: 'visa' } as const;

/** The `payment_status` of a booking. */
export const BOOKING_PAYMENT_STATUS = { FAILED: 'failed', PAID: 'paid', UNPAID: 'unpaid' } as const;

export const DEFAULT_GROUP_LOCAL = 'DEFAULT_GROUP_LOCAL';

/** One payment method of the payment service, as the kit's rows read it. */
export type PaymentMethodRecord = {
  _id?: string;
  type?: string;
  name?: string;
  cardNo?: string;
  isDefault?: boolean;
  avatars?: Array<{ url?: string }> | null;
};
