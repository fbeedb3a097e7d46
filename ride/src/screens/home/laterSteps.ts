// The booking home's steps after the landing one. On a phone they are part of the app (see the web
// form).
export { BookingActive } from './BookingActive';
export { BookingConfirmation } from './BookingConfirmation';
export { BookingSearching } from './BookingSearching';
export { BookingSummary } from './BookingSummary';
