// The trip sheets' own blocks: the booking header and the fare lines.
export { BookingHeader } from './BookingHeader';
export { FareInfo } from './FareInfo';
