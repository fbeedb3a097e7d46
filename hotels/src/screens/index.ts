// The screens of the hotel stack.

export { HotelList } from './HotelList';
export { HotelDetail } from './HotelDetail';
export { BookingDetail } from './BookingDetail';
export { SearchAgain } from './ResultsStandIns';
export { HotelListMap } from './hotelListMap/HotelListMap';
// the gallery reads `images`, `title`, `allLabel` and `isRoomDetail` from its route
export { ImageGalleryV2 } from '@tembari/hotel-bundle-library';

export { SortAndFilter } from './sortAndFilter/SortAndFilterScreen';
export { TripDetail } from './tripDetail/TripDetail';
export { StandaloneTripDetail } from './standaloneTripDetail/StandaloneTripDetail';
export { BookerDetail } from './bookerDetail/BookerDetail';
export { Checkout } from './checkout/Checkout';
export { GuestReview } from './guestReview/GuestReview';
export { GuestReviewView } from './guestReview/GuestReviewView';
export { ErrorPage } from './errorPage/ErrorPage';
