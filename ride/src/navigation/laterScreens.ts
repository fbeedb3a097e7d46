// The ride's screens after its booking home. On a phone they are part of the app (see the web form).
export { ServiceUnavailable } from '../screens/service/ServiceUnavailable';
export { CountryNavigate } from '../screens/service/CountryNavigate';
export { AddressPicker } from '../screens/address/AddressPicker';
export { ChooseLocation } from '../screens/address/ChooseLocation';
export { AddressSuggestionSummary } from '../screens/address/AddressSuggestionSummary';
export { SettingWebViewScreen } from '../screens/account/SettingWebViewScreen';
export { PaymentGatewayScreen } from '../screens/payment/PaymentGatewayScreen';
export { PaymentMethodList } from '../screens/payment/PaymentMethodList';
export { SettingAccountScreen } from '../screens/account/SettingAccountScreen';
export { PaymentMethodError } from '../screens/payment/PaymentMethodError';
export { PromoDetailScreen } from '../screens/promo/PromoDetailScreen';
export { PassengerFareAlert, PassengerFareScreen } from '../screens/fare';
export { RewardsScreen } from '../screens/rewards';
export { InboxDetailScreen, InboxListingScreen } from '../screens/inbox';
export { PassengerVerifyFormScreen, PhotoScreen } from '../screens/verification';
export { HelpScreen } from '../screens/help';
export { ConfigListScreen } from '../screens/config';
export { TripAdvanceDetailScreen, TripListDetailScreen, TripListScreen } from '../screens/trips';
export { ChatScreen, MessageScreen } from '../screens/chat';
export {
  BookingActive,
  BookingConfirmation,
  BookingSearching,
  BookingSummary,
} from '../screens/home/laterSteps';
