import { lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import type { BookingLandingProps } from './BookingLanding';
import { withRideTexts } from '../../i18n/i18n';

// In the browser the booking home draws its landing step at once; the steps a booking goes through
// after it come in chunks of their own, fetched while the user reads the landing step, the next
// step first. A step drawn before its chunk is there suspends to the home's boundary.
export const BookingSummary = lazyComponent<BookingLandingProps>(() =>
  withRideTexts(import('./BookingSummary')).then(m => m.BookingSummary),
);
export const BookingConfirmation = lazyComponent<BookingLandingProps>(() =>
  withRideTexts(import('./BookingConfirmation')).then(m => m.BookingConfirmation),
);
export const BookingSearching = lazyComponent<BookingLandingProps>(() =>
  withRideTexts(import('./BookingSearching')).then(m => m.BookingSearching),
);
export const BookingActive = lazyComponent<BookingLandingProps>(() =>
  withRideTexts(import('./BookingActive')).then(m => m.BookingActive),
);

preloadWhenIdle([BookingSummary, BookingConfirmation, BookingSearching, BookingActive]);
