import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';

// In the browser each of the booking app's screens comes in a chunk of its own: a booking or a
// hotel link carries only the screen it opens on, and the screens it leads to are fetched while the
// user reads it, the likeliest first.
export const HotelList = lazyScreen(() => import('../screens/HotelList').then(m => m.HotelList));
export const HotelDetail = lazyScreen(() => import('../screens/HotelDetail').then(m => m.HotelDetail));
export const BookingDetail = lazyScreen(() => import('../screens/BookingDetail').then(m => m.BookingDetail));
export const SearchAgain = lazyScreen(() => import('../screens/ResultsStandIns').then(m => m.SearchAgain));
export const HotelListMap = lazyScreen(() =>
  import('../screens/hotelListMap/HotelListMap').then(m => m.HotelListMap),
);
export const ImageGalleryV2 = lazyScreen(() =>
  import('@tembari/hotel-bundle-library/gallery').then(m => m.ImageGallery),
);
export const SortAndFilter = lazyScreen(() =>
  import('../screens/sortAndFilter/SortAndFilterScreen').then(m => m.SortAndFilter),
);
export const TripDetail = lazyScreen(() =>
  import('../screens/tripDetail/TripDetail').then(m => m.TripDetail),
);
export const StandaloneTripDetail = lazyScreen(() =>
  import('../screens/standaloneTripDetail/StandaloneTripDetail').then(m => m.StandaloneTripDetail),
);
export const BookerDetail = lazyScreen(() =>
  import('../screens/bookerDetail/BookerDetail').then(m => m.BookerDetail),
);
export const Checkout = lazyScreen(() => import('../screens/checkout/Checkout').then(m => m.Checkout));
export const GuestReview = lazyScreen(() =>
  import('../screens/guestReview/GuestReview').then(m => m.GuestReview),
);
export const ErrorPage = lazyScreen(() => import('../screens/errorPage/ErrorPage').then(m => m.ErrorPage));

preloadWhenIdle([
  HotelList,
  HotelDetail,
  ImageGalleryV2,
  SortAndFilter,
  HotelListMap,
  TripDetail,
  BookerDetail,
  Checkout,
  BookingDetail,
  StandaloneTripDetail,
  GuestReview,
  SearchAgain,
  ErrorPage,
]);
