export { default } from './PaymentDiscount';
export type { PaymentDiscountProps } from './types';
