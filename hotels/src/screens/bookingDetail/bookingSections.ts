// The parts of a booking's screen once it has loaded: the hotel with its heart, the summary, and
// what a cancellation refunds.
export { FavouriteHeart } from '../../components/FavouriteHeart';
export { BookingSummary } from './BookingSummary';
export { RefundInformation } from './RefundInformation';
