export { CheckoutScreen } from './screens/CheckoutScreen';
export { CheckoutStatusSuccessScreen } from './screens/CheckoutStatusSuccessScreen';
export { CheckoutStatusErrorScreen } from './screens/CheckoutStatusErrorScreen';
export { PartnerCheckoutScreen } from './screens/PartnerCheckoutScreen';
