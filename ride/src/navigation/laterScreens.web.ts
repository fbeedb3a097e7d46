import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { withRideTexts } from '../i18n/i18n';
import { lazyRideScreen } from './lazyRideScreen';
import type { RideScreen } from './types';

// In the browser the ride's screens after its booking home come in chunks of their own, so the
// ride's first screen carries only the home; the rest are fetched while the user reads it, the
// likeliest first. Each keeps the options it declares (see lazyRideScreen).
// each waits for the later screens' texts with its code, so a screen never draws or says a text
// that is not in memory
const later = (load: () => Promise<unknown>) =>
  lazyRideScreen(() => withRideTexts(load() as Promise<RideScreen>));

/**
 * The `.then` must hand on the component itself, not the module: `lazyRideScreen` draws what it
 * receives and reads `navigationOptions` from it. `later` accepts a promise of unknown and casts
 * it, so the compiler does not notice if a loader resolves to something that is not a screen.
 */
export const AddressPicker = later(() =>
  import('../screens/address/AddressPicker').then(m => m.AddressPicker),
);
export const ChooseLocation = later(() =>
  import('../screens/address/ChooseLocation').then(m => m.ChooseLocation),
);
export const AddressSuggestionSummary = later(() =>
  import('../screens/address/AddressSuggestionSummary').then(m => m.AddressSuggestionSummary),
);
/**
 * Both fare wrappers import the same module, which is evaluated once however many loaders ask for
 * it. Each still needs its own wrapper, since the loaded screen and the set of early route keys
 * are kept per `lazyRideScreen` call.
 */
export const PassengerFareScreen = later(() => import('../screens/fare').then(m => m.PassengerFareScreen));
export const PassengerFareAlert = later(() => import('../screens/fare').then(m => m.PassengerFareAlert));
export const PaymentMethodList = later(() =>
  import('../screens/payment/PaymentMethodList').then(m => m.PaymentMethodList),
);
export const PaymentGatewayScreen = later(() =>
  import('../screens/payment/PaymentGatewayScreen').then(m => m.PaymentGatewayScreen),
);
export const PaymentMethodError = later(() =>
  import('../screens/payment/PaymentMethodError').then(m => m.PaymentMethodError),
);
export const PromoDetailScreen = later(() =>
  import('../screens/promo/PromoDetailScreen').then(m => m.PromoDetailScreen),
);
export const TripListScreen = later(() => import('../screens/trips').then(m => m.TripListScreen));
export const TripListDetailScreen = later(() => import('../screens/trips').then(m => m.TripListDetailScreen));
export const TripAdvanceDetailScreen = later(() =>
  import('../screens/trips').then(m => m.TripAdvanceDetailScreen),
);
export const ChatScreen = later(() => import('../screens/chat').then(m => m.ChatScreen));
export const MessageScreen = later(() => import('../screens/chat').then(m => m.MessageScreen));
export const InboxListingScreen = later(() => import('../screens/inbox').then(m => m.InboxListingScreen));
export const InboxDetailScreen = later(() => import('../screens/inbox').then(m => m.InboxDetailScreen));
export const SettingAccountScreen = later(() =>
  import('../screens/account/SettingAccountScreen').then(m => m.SettingAccountScreen),
);
export const SettingWebViewScreen = later(() =>
  import('../screens/account/SettingWebViewScreen').then(m => m.SettingWebViewScreen),
);
export const RewardsScreen = later(() => import('../screens/rewards').then(m => m.RewardsScreen));
export const HelpScreen = later(() => import('../screens/help').then(m => m.HelpScreen));
export const PassengerVerifyFormScreen = later(() =>
  import('../screens/verification').then(m => m.PassengerVerifyFormScreen),
);
export const PhotoScreen = later(() => import('../screens/verification').then(m => m.PhotoScreen));
export const ConfigListScreen = later(() => import('../screens/config').then(m => m.ConfigListScreen));
export const ServiceUnavailable = later(() =>
  import('../screens/service/ServiceUnavailable').then(m => m.ServiceUnavailable),
);
export const CountryNavigate = later(() =>
  import('../screens/service/CountryNavigate').then(m => m.CountryNavigate),
);
// the booking steps as routes of their own (the home draws them as its steps)
export const BookingSummary = later(() =>
  import('../screens/home/BookingSummary').then(m => m.BookingSummary),
);
/**
 * Imported from the step's own file rather than the `../screens/home` index, which also exports
 * the home, so this loader names only the step it needs.
 */
export const BookingConfirmation = later(() =>
  import('../screens/home/BookingConfirmation').then(m => m.BookingConfirmation),
);
export const BookingSearching = later(() =>
  import('../screens/home/BookingSearching').then(m => m.BookingSearching),
);
export const BookingActive = later(() => import('../screens/home/BookingActive').then(m => m.BookingActive));

// This call has to stay below the exports: they are `const`, so naming one before its line has run
// would throw. Order counts by module, not just by screen: `TripListScreen`, seventh, already
// brings in the code of `TripListDetailScreen`, thirteenth. The four booking steps are not in the
// list, so this call does not fetch them.
preloadWhenIdle([
  AddressPicker,
  ChooseLocation,
  AddressSuggestionSummary,
  PassengerFareScreen,
  PassengerFareAlert,
  PaymentMethodList,
  TripListScreen,
  ChatScreen,
  InboxListingScreen,
  SettingAccountScreen,
  RewardsScreen,
  HelpScreen,
  TripListDetailScreen,
  TripAdvanceDetailScreen,
  MessageScreen,
  InboxDetailScreen,
  PaymentGatewayScreen,
  PaymentMethodError,
  PromoDetailScreen,
  SettingWebViewScreen,
  PassengerVerifyFormScreen,
  PhotoScreen,
  ConfigListScreen,
  ServiceUnavailable,
  CountryNavigate,
]);
