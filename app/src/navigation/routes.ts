import type React from 'react';
import { lazyComponent, type LazyComponent } from '@tembari/platform/lazyScreen';
import type { EntryProps, RouteName } from '../shell/LaunchConfig';

export type RouteEntry = {
  name: RouteName;
  /** the entry component's own name, published as the screen name */
  entryName: string;
  Entry: LazyComponent<EntryProps>;
  /** whether its first screen writes numbers or dates before its content shows (see `preloadRoute`) */
  formatsFirst?: boolean;
};

// Every entry is its own chunk, loaded when its route is first drawn; the route shows its own
// failure view when it cannot be.
const lazyEntry = (load: () => Promise<React.ComponentType<EntryProps>>) =>
  lazyComponent<EntryProps>(load, { ownFailure: false });
const FlightHomeScreen = lazyEntry(() => import('../flights/FlightHomeScreen').then(m => m.FlightHomeScreen));
const FlightDeeplink = lazyEntry(() => import('../entries/FlightDeeplink').then(m => m.FlightDeeplink));
const OlvarRewardsScreen = lazyEntry(() =>
  import('../entries/OlvarRewardsScreen').then(m => m.OlvarRewardsScreen),
);
const VelmorHomeScreen = lazyEntry(() => import('../entries/VelmorHomeScreen').then(m => m.VelmorHomeScreen));
const QuorvaneScreen = lazyEntry(() => import('../entries/QuorvaneScreen').then(m => m.QuorvaneScreen));
const ZintSearchScreen = lazyEntry(() => import('../entries/ZintSearchScreen').then(m => m.ZintSearchScreen));
const ZintHotelListingPage = lazyEntry(() =>
  import('../entries/ZintHotelListingPage').then(m => m.ZintHotelListingPage),
);
const HotelSearchScreen = lazyEntry(() =>
  import('../entries/HotelSearchScreen').then(m => m.HotelSearchScreen),
);
const GiftHomeScreen = lazyEntry(() => import('../entries/GiftHomeScreen').then(m => m.GiftHomeScreen));
const HotelBookingDetailScreen = lazyEntry(() =>
  import('../entries/HotelBookingDetailScreen').then(m => m.HotelBookingDetailScreen),
);
const NPSHomeScreen = lazyEntry(() => import('../entries/NPSHomeScreen').then(m => m.NPSHomeScreen));
const CustomerJourneyHomeScreen = lazyEntry(() =>
  import('../entries/CustomerJourneyHomeScreen').then(m => m.CustomerJourneyHomeScreen),
);

/** The outer stack's routes, in order. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'flights', entryName: 'FlightHomeScreen', Entry: FlightHomeScreen },
  // the funnel sets up its number data itself, while its first search is on its way
  { name: 'flight_deeplink', entryName: 'FlightDeeplink', Entry: FlightDeeplink },
  { name: 'olvar_rewards', entryName: 'OlvarRewardsScreen', Entry: OlvarRewardsScreen, formatsFirst: true },
  { name: 'ride', entryName: 'VelmorHomeScreen', Entry: VelmorHomeScreen },
  { name: 'quorvane', entryName: 'QuorvaneScreen', Entry: QuorvaneScreen, formatsFirst: true },
  { name: 'zint', entryName: 'ZintSearchScreen', Entry: ZintSearchScreen },
  {
    name: 'zint_deeplink',
    entryName: 'ZintHotelListingPage',
    Entry: ZintHotelListingPage,
    formatsFirst: true,
  },
  { name: 'hotels', entryName: 'HotelSearchScreen', Entry: HotelSearchScreen },
  { name: 'gift', entryName: 'GiftHomeScreen', Entry: GiftHomeScreen, formatsFirst: true },
  {
    name: 'hotel_booking_detail',
    entryName: 'HotelBookingDetailScreen',
    Entry: HotelBookingDetailScreen,
    formatsFirst: true,
  },
  {
    name: 'hotel_deeplink',
    entryName: 'HotelBookingDetailScreen',
    Entry: HotelBookingDetailScreen,
    formatsFirst: true,
  },
  { name: 'nps', entryName: 'NPSHomeScreen', Entry: NPSHomeScreen },
  { name: 'customerJourney', entryName: 'CustomerJourneyHomeScreen', Entry: CustomerJourneyHomeScreen },
];
