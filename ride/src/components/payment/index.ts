// The payment components of the booking flow and the payment method list.
export { AmountItem } from './AmountItem';
export { PaymentMethodItem } from './PaymentMethodItem';
export { TipCounter } from './TipCounter';
export { fareDisplay, serviceDisplay, type DisplayedMethod } from './paymentDisplay';
export { CarPaymentItem } from './CarPaymentItem';
export { FareCard } from './FareCard';
