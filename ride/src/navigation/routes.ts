/** The ride stack's routes, in order; "Main" first, so it is the stack's first screen. */
export const StackScreen = [
  'Main',
  'PassengerFare',
  'AddressPicker',
  'ChooseLocation',
  'AddressSuggestionSummary',
  'TripList',
  'TripListDetail',
  'TripAdvanceDetail',
  'InboxListingScreen',
  'InboxDetailScreen',
  'SettingAccount',
  'SettingWebView',
  'ChatWindow',
  'ChatMessage',
  'PassengerVerifyForm',
  'HelpScreen',
  'RewardsScreen',
  'PaymentMethodList',
  'PaymentGateway',
  'ConfigListScreen',
  'PhotoScreen',
  'BookingSummary',
  'BookingConfirmation',
  'BookingSearching',
  'BookingActive',
] as const;

/** The modal routes, drawn by their screens in the same stack. */
export const StackModal = ['PaymentMethodError', 'PromoDetail', 'PassengerFareAlert'] as const;

/** The side-menu navigator's own routes. */
export const TOP_ROUTES = ['App', 'ServiceUnavailable', 'CountryNavigate', 'Auth'] as const;

export type StackRoute = (typeof StackScreen)[number];
export type ModalRoute = (typeof StackModal)[number];
export type TopRoute = (typeof TOP_ROUTES)[number];
export type RideRoute = StackRoute | ModalRoute | TopRoute;
