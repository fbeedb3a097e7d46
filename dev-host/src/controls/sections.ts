import type { ComponentType } from 'react';
import { ClassicSection } from './ClassicSection';
import { FunnelSection } from './FunnelSection';
import { HotelFoundationsSection } from './HotelFoundationsSection';
import { HotelRoomsSection } from './HotelRoomsSection';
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
];
