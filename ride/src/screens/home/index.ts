// The booking home and its steps.
export { BookingActive } from './BookingActive';
export { BookingConfirmation } from './BookingConfirmation';
export { BookingLanding } from './BookingLanding';
export { BookingSearching } from './BookingSearching';
export { BookingSummary } from './BookingSummary';
export { Home } from './Home';
