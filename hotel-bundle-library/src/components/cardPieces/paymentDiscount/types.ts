/**
 * Everything is optional; PaymentDiscount uses a borderRadius of 3 when none is given.
 */
export type PaymentDiscountProps = {
  type?: string;
  description?: string;
  discountType?: string;
  borderRadius?: number;
};
