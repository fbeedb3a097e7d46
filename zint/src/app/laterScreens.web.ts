/*
 * Exports the list directly and wraps the other screens in lazyScreen, each with a loader that
 * imports its module on demand. Nearly all loaders pass the loaded component through
 * whenStoreWhole, which renders nothing until the later slices have arrived. Importing this module
 * also starts the idle preload at its end. The web bundler picks this form over laterScreens.ts,
 * so a name used by shared code has to exist in both.
 */
import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { whenStoreWhole } from './wholeStore';

// In the browser the bundle stack's screens after its list come in chunks of their own, so a link
// to the list carries only the list; the screens it leads to are fetched while the user reads it,
// the likeliest first. They draw once the store's later slices are in too.
export { FlightHotelList } from '../screens/FlightHotelList/FlightHotelList';
/**
 * Not wrapped in whenStoreWhole, unlike the screens below, so it does not wait for the later
 * slices.
 */
export const ImageGalleryV2 = lazyScreen(() =>
  import('@tembari/hotel-bundle-library/gallery').then(m => m.ImageGallery),
);
/**
 * The wrapping belongs in the loader, not in a render: whenStoreWhole returns a new component type
 * on each call, and React would remount the screen, losing its state, whenever the type changed.
 */
export const HotelDetail = lazyScreen(() =>
  import('../screens/HotelDetail/HotelDetail').then(m => whenStoreWhole(m.HotelDetail)),
);
export const FlightList = lazyScreen(() =>
  import('../screens/FlightList/FlightList').then(m => whenStoreWhole(m.FlightList)),
);
export const FlightListOneWay = lazyScreen(() =>
  import('../screens/FlightListOneWay/FlightListOneWay').then(m => whenStoreWhole(m.FlightListOneWay)),
);
export const TripDetail = lazyScreen(() =>
  import('../screens/TripDetail/TripDetail').then(m => whenStoreWhole(m.TripDetail)),
);
export const GuestDetail = lazyScreen(() =>
  import('../screens/GuestDetail/GuestDetail').then(m => whenStoreWhole(m.GuestDetail)),
);
export const Checkout = lazyScreen(() =>
  import('../screens/Checkout/Checkout').then(m => whenStoreWhole(m.Checkout)),
);
export const BookerDetail = lazyScreen(() =>
  import('../screens/BookerDetail/BookerDetail').then(m => whenStoreWhole(m.BookerDetail)),
);
export const SortAndFilter = lazyScreen(() =>
  import('../screens/SortAndFilter/SortAndFilter').then(m => whenStoreWhole(m.SortAndFilter)),
);
export const HotelListMap = lazyScreen(() =>
  import('../screens/HotelListMap/HotelListMap').then(m => whenStoreWhole(m.HotelListMap)),
);
export const RoomSelectPOIList = lazyScreen(() =>
  import('../screens/RoomSelectPOIList/RoomSelectPOIList').then(m => whenStoreWhole(m.RoomSelectPOIList)),
);
export const GuestReview = lazyScreen(() =>
  import('../screens/GuestReview/GuestReview').then(m => whenStoreWhole(m.GuestReview)),
);
export const FlightOMSList = lazyScreen(() =>
  import('../screens/FlightOMSList/FlightOMSList').then(m => whenStoreWhole(m.FlightOMSList)),
);
export const FlightOMSReturnList = lazyScreen(() =>
  import('../screens/FlightOMSReturnList/FlightOMSReturnList').then(m =>
    whenStoreWhole(m.FlightOMSReturnList),
  ),
);
export const BaggageSelection = lazyScreen(() =>
  import('../screens/BaggageSelection/BaggageSelection').then(m => whenStoreWhole(m.BaggageSelection)),
);
export const FlightDetails = lazyScreen(() =>
  import('../screens/FlightDetails/FlightDetails').then(m => whenStoreWhole(m.FlightDetails)),
);

// Has to stay below the declarations, since reading a const before its line has run throws. The
// list screen is absent because it is imported statically.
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
