import type { ComponentType } from 'react';
import { ClassicSection } from './ClassicSection';
import { FunnelSection } from './FunnelSection';
import { HotelFoundationsSection } from './HotelFoundationsSection';
import { HotelRoomsSection } from './HotelRoomsSection';
import { HotelFiltersSection } from './HotelFiltersSection';
import { HotelGallerySection } from './HotelGallerySection';
import { HotelLoyaltySection } from './HotelLoyaltySection';
import { HotelPoliciesSection } from './HotelPoliciesSection';
import { HotelButtonsSection } from './HotelButtonsSection';
import { HotelLoadersSection } from './HotelLoadersSection';
import { HotelFormsSection } from './HotelFormsSection';
import { HotelHeadersSection } from './HotelHeadersSection';
import { HotelDatesSection } from './HotelDatesSection';
import { HotelErrorsSection } from './HotelErrorsSection';
import { HotelMiscSection } from './HotelMiscSection';
import { HotelCardsSection } from './HotelCardsSection';
import { HotelReviewsSection } from './HotelReviewsSection';
import { HotelRoomFiltersSection } from './HotelRoomFiltersSection';
import { HotelSmallCardsSection } from './HotelSmallCardsSection';
import { HotelDetailsSection } from './HotelDetailsSection';
import { HotelMapSection } from './HotelMapSection';
import { LoaderSection } from './LoaderSection';
import { PriceAndLowFareSection } from './PriceAndLowFareSection';
import { TokenKitSection } from './TokenKitSection';
import { TravelCardsSection } from './TravelCardsSection';
import { ZintStoreSection } from './ZintStoreSection';
import { ZintPagesSection } from './ZintPagesSection';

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
  { title: 'Hotel buttons and radios', Section: HotelButtonsSection, key: 'hotel-buttons' },
  { title: 'Hotel loaders, banners and empty states', Section: HotelLoadersSection, key: 'hotel-loaders' },
  { title: 'Hotel library form fields and pickers', Section: HotelFormsSection, key: 'hotel-forms' },
  { title: 'Hotel library headers', Section: HotelHeadersSection, key: 'hotel-headers' },
  { title: 'Hotel date fields, modal and action sheet', Section: HotelDatesSection, key: 'hotel-dates' },
  { title: 'Hotel error views', Section: HotelErrorsSection, key: 'hotel-errors' },
  { title: 'Hotel fill-in rows, titles and feedback', Section: HotelMiscSection, key: 'hotel-misc' },
  { title: 'Hotel cards', Section: HotelCardsSection, key: 'hotel-cards' },
  { title: 'Hotel guest reviews', Section: HotelReviewsSection, key: 'hotel-reviews' },
  { title: 'Hotel room filters', Section: HotelRoomFiltersSection, key: 'hotel-room-filters' },
  { title: 'Hotel small cards and fields', Section: HotelSmallCardsSection, key: 'hotel-small-cards' },
  { title: 'Hotel details menus', Section: HotelDetailsSection, key: 'hotel-details' },
  { title: 'Hotel map and map cards', Section: HotelMapSection, key: 'hotel-map' },
  { title: 'Bundle store', Section: ZintStoreSection, key: 'zint-store' },
  { title: 'Bundle booking stand-ins', Section: ZintPagesSection, key: 'zint-pages' },
];
