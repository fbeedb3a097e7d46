// The funnel's screens after the results. On a phone they are part of the app (see the web form).
export { BookingConfirmationContainer } from '../confirmation/BookingConfirmationView';
export { Currency } from '../confirmation/Currency';
export { CancelBookingContainer } from '../confirmation/unified/CancelBookingContainer';
export { CheckoutRoute } from '../guest-details/CheckoutRoute';
export { GuestDetail } from '../guest-details/GuestDetail';
export { LinkErrorScreen } from '../screens/LinkErrorScreen';
export { EditSearchScreen } from '../screens/EditSearchScreen';
export { SearchFlight } from '../screens/SearchFlight';
