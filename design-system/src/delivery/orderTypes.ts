/** One ordered product; `price` is already formatted for display. */
export type ProductList = { quantity?: number; name?: string; price?: string; addOns?: string };

export type OrderRestaurant = { name?: string; productList?: readonly ProductList[] };

export type PaymentMethod = { type?: string; amount?: string };

/** A fee of one merchant of a mix-and-match order: an amount, or an amount with the merchant's name. */
export type MixAndMatchFee = string | { name?: string; amount?: string };

/** The refund states the order service sends. */
export const REFUND_STATUS = {
  IN_PROGRESS: 'IN_PROGRESS',
  BANK_PROCESSING: 'BANK_PROCESSING',
  COMPLETED: 'COMPLETED',
} as const;

export type RefundStatus = (typeof REFUND_STATUS)[keyof typeof REFUND_STATUS];
