// Which component draws each ride route. A feature replaces its stand-in by adding one line here;
// routes without a line keep the stand-in that shows their name.
import type { RideRoute } from './routes';
import type { RideScreen } from './types';
import { AuthScreen } from '../screens/AuthScreen';
import { BookingActive, BookingConfirmation, BookingSearching, BookingSummary, Home } from '../screens/home';
import { ServiceUnavailable } from '../screens/service/ServiceUnavailable';
import { CountryNavigate } from '../screens/service/CountryNavigate';
import { AddressPicker } from '../screens/address/AddressPicker';
import { ChooseLocation } from '../screens/address/ChooseLocation';
import { AddressSuggestionSummary } from '../screens/address/AddressSuggestionSummary';
import { SettingWebViewScreen } from '../screens/account/SettingWebViewScreen';
import { PaymentGatewayScreen } from '../screens/payment/PaymentGatewayScreen';
import { PaymentMethodList } from '../screens/payment/PaymentMethodList';
import { SettingAccountScreen } from '../screens/account/SettingAccountScreen';
import { PaymentMethodError } from '../screens/payment/PaymentMethodError';
import { PassengerFareAlert, PassengerFareScreen } from '../screens/fare';
import { RewardsScreen } from '../screens/rewards';
import { InboxDetailScreen, InboxListingScreen } from '../screens/inbox';
import { PassengerVerifyFormScreen, PhotoScreen } from '../screens/verification';
import { HelpScreen } from '../screens/help';
import { ConfigListScreen } from '../screens/config';
import { TripAdvanceDetailScreen, TripListDetailScreen, TripListScreen } from '../screens/trips';
import { ChatScreen, MessageScreen } from '../screens/chat';

/**
 * Keys are route names, which often differ from the component's name: `ChatWindow` is drawn by
 * `ChatScreen`, and navigation and the side-menu entries use the former. The table is partial, so
 * a reader must handle undefined. `drawerLockOf('App')`, for example, finds no line, keeps an
 * empty record and falls back to the stack's `locked-closed`, so `drawerSwipesOver('App')` is
 * false. The same lookup reads `navigationOptions` from the component stored here, so a wrapper
 * put in its place must carry them over or the screen loses its own lock. The casts drop each
 * screen's own prop types, so the compiler does not check them here.
 */
export const SCREEN_TABLE: Partial<Record<RideRoute, RideScreen>> = {
  Auth: AuthScreen,
  Main: Home as RideScreen,
  BookingSummary: BookingSummary as RideScreen,
  BookingConfirmation: BookingConfirmation as RideScreen,
  BookingSearching: BookingSearching as RideScreen,
  BookingActive: BookingActive as RideScreen,
  ServiceUnavailable: ServiceUnavailable as RideScreen,
  CountryNavigate: CountryNavigate as RideScreen,
  AddressPicker: AddressPicker as RideScreen,
  ChooseLocation: ChooseLocation as RideScreen,
  AddressSuggestionSummary: AddressSuggestionSummary as RideScreen,
  SettingWebView: SettingWebViewScreen as RideScreen,
  PaymentGateway: PaymentGatewayScreen as RideScreen,
  PaymentMethodList: PaymentMethodList as RideScreen,
  SettingAccount: SettingAccountScreen as RideScreen,
  PaymentMethodError: PaymentMethodError as RideScreen,
  PassengerFare: PassengerFareScreen as RideScreen,
  PassengerFareAlert: PassengerFareAlert as RideScreen,
  RewardsScreen,
  InboxListingScreen: InboxListingScreen as RideScreen,
  InboxDetailScreen: InboxDetailScreen as RideScreen,
  PassengerVerifyForm: PassengerVerifyFormScreen,
  PhotoScreen,
  HelpScreen: HelpScreen as RideScreen,
  ConfigListScreen: ConfigListScreen as RideScreen,
  TripList: TripListScreen as RideScreen,
  TripListDetail: TripListDetailScreen as RideScreen,
  TripAdvanceDetail: TripAdvanceDetailScreen as RideScreen,
  ChatWindow: ChatScreen as RideScreen,
  ChatMessage: MessageScreen as RideScreen,
};
