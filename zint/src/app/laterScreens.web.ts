import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';

// In the browser the bundle stack's screens after its list come in chunks of their own, so a link
// to the list carries only the list; the screens it leads to are fetched while the user reads it,
// the likeliest first.
export { FlightHotelList } from '../screens/FlightHotelList/FlightHotelList';
export const ImageGalleryV2 = lazyScreen(() =>
  import('@tembari/hotel-bundle-library/gallery').then(m => m.ImageGallery),
);
export const HotelDetail = lazyScreen(() =>
  import('../screens/HotelDetail/HotelDetail').then(m => m.HotelDetail),
);
export const FlightList = lazyScreen(() =>
  import('../screens/FlightList/FlightList').then(m => m.FlightList),
);
export const FlightListOneWay = lazyScreen(() =>
  import('../screens/FlightListOneWay/FlightListOneWay').then(m => m.FlightListOneWay),
);
export const TripDetail = lazyScreen(() =>
  import('../screens/TripDetail/TripDetail').then(m => m.TripDetail),
);
export const GuestDetail = lazyScreen(() =>
  import('../screens/GuestDetail/GuestDetail').then(m => m.GuestDetail),
);
export const Checkout = lazyScreen(() => import('../screens/Checkout/Checkout').then(m => m.Checkout));
export const BookerDetail = lazyScreen(() =>
  import('../screens/BookerDetail/BookerDetail').then(m => m.BookerDetail),
);
export const SortAndFilter = lazyScreen(() =>
  import('../screens/SortAndFilter/SortAndFilter').then(m => m.SortAndFilter),
);
export const HotelListMap = lazyScreen(() =>
  import('../screens/HotelListMap/HotelListMap').then(m => m.HotelListMap),
);
export const RoomSelectPOIList = lazyScreen(() =>
  import('../screens/RoomSelectPOIList/RoomSelectPOIList').then(m => m.RoomSelectPOIList),
);
export const GuestReview = lazyScreen(() =>
  import('../screens/GuestReview/GuestReview').then(m => m.GuestReview),
);
export const FlightOMSList = lazyScreen(() =>
  import('../screens/FlightOMSList/FlightOMSList').then(m => m.FlightOMSList),
);
export const FlightOMSReturnList = lazyScreen(() =>
  import('../screens/FlightOMSReturnList/FlightOMSReturnList').then(m => m.FlightOMSReturnList),
);
export const BaggageSelection = lazyScreen(() =>
  import('../screens/BaggageSelection/BaggageSelection').then(m => m.BaggageSelection),
);
export const FlightDetails = lazyScreen(() =>
  import('../screens/FlightDetails/FlightDetails').then(m => m.FlightDetails),
);

preloadWhenIdle([
  HotelDetail,
  ImageGalleryV2,
  SortAndFilter,
  HotelListMap,
  FlightList,
  FlightListOneWay,
  FlightDetails,
  TripDetail,
  GuestDetail,
  BookerDetail,
  Checkout,
  BaggageSelection,
  FlightOMSList,
  FlightOMSReturnList,
  RoomSelectPOIList,
  GuestReview,
]);
