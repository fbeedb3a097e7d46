// The booking's price lines and their sheet; the default export is what the booking form mounts.
export { PaymentDetails } from './PaymentDetails';
export { PaymentItem } from './PaymentItem';
export { PaymentDetailsModal } from './PaymentDetailsModal';
export { paymentLines, PAYMENT_SUCCESS_STATUS, type PaymentDetailsProps } from './paymentLines';
export { PaymentDetailsContainer as default } from './PaymentDetailsContainer';
