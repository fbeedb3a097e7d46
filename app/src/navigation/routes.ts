import { lazy, type ComponentType } from 'react';
import type { EntryProps, RouteName } from '../shell/LaunchConfig';

export type RouteEntry = {
  name: RouteName;
  /** the entry component's own name, published as the screen name */
  entryName: string;
  Entry: ComponentType<EntryProps>;
};

// Every entry is its own chunk, loaded when its route is first drawn.
const FlightHomeScreen = lazy(() =>
  import('../flights/FlightHomeScreen').then(m => ({ default: m.FlightHomeScreen })),
);
const FlightDeeplink = lazy(() =>
  import('../entries/FlightDeeplink').then(m => ({ default: m.FlightDeeplink })),
);
const OlvarRewardsScreen = lazy(() =>
  import('../entries/OlvarRewardsScreen').then(m => ({ default: m.OlvarRewardsScreen })),
);
const VelmorHomeScreen = lazy(() =>
  import('../entries/VelmorHomeScreen').then(m => ({ default: m.VelmorHomeScreen })),
);
const QuorvaneScreen = lazy(() =>
  import('../entries/QuorvaneScreen').then(m => ({ default: m.QuorvaneScreen })),
);
const ZintSearchScreen = lazy(() =>
  import('../entries/ZintSearchScreen').then(m => ({ default: m.ZintSearchScreen })),
);
const ZintHotelListingPage = lazy(() =>
  import('../entries/ZintHotelListingPage').then(m => ({ default: m.ZintHotelListingPage })),
);
const HotelSearchScreen = lazy(() =>
  import('../entries/HotelSearchScreen').then(m => ({ default: m.HotelSearchScreen })),
);
const GiftHomeScreen = lazy(() =>
  import('../entries/GiftHomeScreen').then(m => ({ default: m.GiftHomeScreen })),
);
const HotelBookingDetailScreen = lazy(() =>
  import('../entries/HotelBookingDetailScreen').then(m => ({ default: m.HotelBookingDetailScreen })),
);
const NPSHomeScreen = lazy(() =>
  import('../entries/NPSHomeScreen').then(m => ({ default: m.NPSHomeScreen })),
);
const CustomerJourneyHomeScreen = lazy(() =>
  import('../entries/CustomerJourneyHomeScreen').then(m => ({ default: m.CustomerJourneyHomeScreen })),
);

/** The outer stack's routes, in order. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'flights', entryName: 'FlightHomeScreen', Entry: FlightHomeScreen },
  { name: 'flight_deeplink', entryName: 'FlightDeeplink', Entry: FlightDeeplink },
  { name: 'olvar_rewards', entryName: 'OlvarRewardsScreen', Entry: OlvarRewardsScreen },
  { name: 'ride', entryName: 'VelmorHomeScreen', Entry: VelmorHomeScreen },
  { name: 'quorvane', entryName: 'QuorvaneScreen', Entry: QuorvaneScreen },
  { name: 'zint', entryName: 'ZintSearchScreen', Entry: ZintSearchScreen },
  { name: 'zint_deeplink', entryName: 'ZintHotelListingPage', Entry: ZintHotelListingPage },
  { name: 'hotels', entryName: 'HotelSearchScreen', Entry: HotelSearchScreen },
  { name: 'gift', entryName: 'GiftHomeScreen', Entry: GiftHomeScreen },
  { name: 'hotel_booking_detail', entryName: 'HotelBookingDetailScreen', Entry: HotelBookingDetailScreen },
  { name: 'hotel_deeplink', entryName: 'HotelBookingDetailScreen', Entry: HotelBookingDetailScreen },
  { name: 'nps', entryName: 'NPSHomeScreen', Entry: NPSHomeScreen },
  { name: 'customerJourney', entryName: 'CustomerJourneyHomeScreen', Entry: CustomerJourneyHomeScreen },
];
