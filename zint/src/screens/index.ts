// The screens of the bundle stack, one folder each.

export { BaggageSelection } from './BaggageSelection/BaggageSelection';
export { BookerDetail } from './BookerDetail/BookerDetail';
export { Checkout } from './Checkout/Checkout';
export { FlightDetails } from './FlightDetails/FlightDetails';
export { FlightHotelList } from './FlightHotelList/FlightHotelList';
export { FlightList } from './FlightList/FlightList';
export { FlightListOneWay } from './FlightListOneWay/FlightListOneWay';
export { FlightOMSList } from './FlightOMSList/FlightOMSList';
export { FlightOMSReturnList } from './FlightOMSReturnList/FlightOMSReturnList';
export { GuestDetail } from './GuestDetail/GuestDetail';
export { GuestReview } from './GuestReview/GuestReview';
export { GuestReviewView } from './GuestReviewView/GuestReviewView';
export { HotelDetail } from './HotelDetail/HotelDetail';
export { HotelListMap } from './HotelListMap/HotelListMap';
export { RoomSelectPOIList } from './RoomSelectPOIList/RoomSelectPOIList';
export { SortAndFilter } from './SortAndFilter/SortAndFilter';
export { TripDetail } from './TripDetail/TripDetail';
// the gallery reads `images`, `title`, `allLabel`, `hotelDetail` and `isRoomDetail` from its route
export { ImageGalleryV2 } from '@tembari/hotel-bundle-library';
