// The payment screens.
export { PaymentMethodList } from './PaymentMethodList';
export { PaymentMethodBooking } from './PaymentMethodBooking';
export { PaymentGatewayScreen as PaymentGateway } from './PaymentGatewayScreen';
export { PaymentMethodError } from './PaymentMethodError';
