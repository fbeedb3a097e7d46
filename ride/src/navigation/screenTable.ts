// Which component draws each ride route. A feature replaces its stand-in by adding one line here;
// routes without a line keep the stand-in that shows their name.
import type { RideRoute } from './routes';
import type { RideScreen } from './types';
import { AuthScreen } from '../screens/AuthScreen';
import { BookingActive, BookingConfirmation, BookingSearching, BookingSummary, Home } from '../screens/home';

export const SCREEN_TABLE: Partial<Record<RideRoute, RideScreen>> = {
  Auth: AuthScreen,
  Main: Home as RideScreen,
  BookingSummary: BookingSummary as RideScreen,
  BookingConfirmation: BookingConfirmation as RideScreen,
  BookingSearching: BookingSearching as RideScreen,
  BookingActive: BookingActive as RideScreen,
};
