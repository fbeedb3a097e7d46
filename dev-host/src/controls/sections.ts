import type { ComponentType } from 'react';
import { ClassicSection } from './ClassicSection';
import { FunnelSection } from './FunnelSection';
import { HotelFoundationsSection } from './HotelFoundationsSection';
import { HotelRoomsSection } from './HotelRoomsSection';
import { HotelFiltersSection } from './HotelFiltersSection';
import { HotelGallerySection } from './HotelGallerySection';
import { HotelLoyaltySection } from './HotelLoyaltySection';
import { HotelPoliciesSection } from './HotelPoliciesSection';
import { LoaderSection } from './LoaderSection';
import { PriceAndLowFareSection } from './PriceAndLowFareSection';
import { TokenKitSection } from './TokenKitSection';
import { TravelCardsSection } from './TravelCardsSection';

/** One entry per family of kit controls shown on the controls page. */
export const CONTROL_SECTIONS: { title: string; Section: ComponentType; key?: string }[] = [
  { title: 'Token kit', Section: TokenKitSection },
  { title: 'Older kit', Section: ClassicSection },
  { title: 'Prices and low fares', Section: PriceAndLowFareSection },
  { title: 'Loader and modal picker', Section: LoaderSection },
  { title: 'Travel cards and headers', Section: TravelCardsSection },
  { title: 'Flight funnel foundation', Section: FunnelSection },
  { title: 'Hotel library foundations', Section: HotelFoundationsSection, key: 'hotel-foundations' },
  { title: 'Hotel rooms, policies and footers', Section: HotelRoomsSection, key: 'hotel-rooms' },
  { title: 'Hotel sort and filter', Section: HotelFiltersSection, key: 'hotel-filters' },
  { title: 'Hotel cancellation policies', Section: HotelPoliciesSection, key: 'hotel-policies' },
  { title: 'Hotel loyalty widgets', Section: HotelLoyaltySection, key: 'hotel-loyalty' },
  { title: 'Hotel gallery', Section: HotelGallerySection, key: 'hotel-gallery' },
];
