import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { laterModule } from '@tembari/platform/laterModule';
import { wholeLanguage } from '../localisation/translate';
import { funnelStoreReady } from '../store/createFunnelStore';

// In the browser the funnel's screens after the results come in chunks of their own, so a flight
// link's first screen carries only the results; the guest details, next in the funnel, are fetched
// while the user reads the results, the rest after them. The booking screens draw once the store
// holds their slices and workers, which come in a chunk of their own too, and the texts of those
// screens are in.
const withStore = <T>(load: Promise<T>) =>
  Promise.all([funnelStoreReady(), wholeLanguage(), load]).then(([, , m]) => m);

export const GuestDetail = lazyScreen(() =>
  withStore(import('../guest-details/GuestDetail')).then(m => m.GuestDetail),
);
export const CheckoutRoute = lazyScreen(() =>
  withStore(import('../guest-details/CheckoutRoute')).then(m => m.CheckoutRoute),
);
export const BookingConfirmationContainer = lazyScreen(() =>
  withStore(import('../confirmation/BookingConfirmationView')).then(m => m.BookingConfirmationContainer),
);
export const Currency = lazyScreen(() => withStore(import('../confirmation/Currency')).then(m => m.Currency));
export const CancelBookingContainer = lazyScreen(() =>
  withStore(import('../confirmation/unified/CancelBookingContainer')).then(m => m.CancelBookingContainer),
);
// the search form, opened from the results' edit search (or first, on a link without a search)
export const EditSearchScreen = lazyScreen(() =>
  import('../screens/EditSearchScreen').then(m => m.EditSearchScreen),
);
export const SearchFlight = lazyScreen(() => import('../screens/SearchFlight').then(m => m.SearchFlight));
// the funnel's word for a link it cannot open, drawn only then
export const LinkErrorScreen = lazyScreen(() =>
  import('../screens/LinkErrorScreen').then(m => m.LinkErrorScreen),
);

// the results' low-fare calendar, its looks included, so that its first opening shows no loader
const lowFareCalendar = laterModule(() => import('@tembari/flight-search-widget-native/funnel-calendar'));
const LowFareCalendar = {
  preload: () => lowFareCalendar.preload().then(() => lowFareCalendar.loaded()?.CalendarUSW.preload()),
};

preloadWhenIdle([
  GuestDetail,
  EditSearchScreen,
  LowFareCalendar,
  CheckoutRoute,
  BookingConfirmationContainer,
  Currency,
  CancelBookingContainer,
  SearchFlight,
]);
