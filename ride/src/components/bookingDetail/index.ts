// The booking-flow blocks that the trip sheets are made of.
export { BookingInfo } from './BookingInfo';
export { CarInfo } from './CarInfo';
export { Footer } from './Footer';
export { BookingHeader } from './BookingHeader';
export { FareInfo } from './FareInfo';
