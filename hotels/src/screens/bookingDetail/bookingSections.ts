// The parts of a booking's screen once it has loaded: the hotel with its heart, the summary, what a
// cancellation refunds, and the banner and buttons drawn with them.
export { BannerMessage, PreventDoubleTapButton } from '@tembari/hotel-bundle-library';
export { FavouriteHeart } from '../../components/FavouriteHeart';
export { BookingSummary } from './BookingSummary';
export { RefundInformation } from './RefundInformation';
