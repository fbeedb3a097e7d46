// The sections of a hotel's page once it has loaded: the hero, reviews, urgency banners, address,
// details menus, room filters and rooms, and the sticky cheapest price; and what opens over it: the
// leave-page offer, a rate's price breakdown and the pre-checkout dialogs.
export {
  GuestReviewSection,
  MenuTab,
  RoomFiltersBar,
  roomsAfterFilters,
} from '@tembari/hotel-bundle-library';
export { DropoutOfferAlert } from '../../components/dropoutOffer/DropoutOfferAlert';
export { FastFillingFOMO } from '../../components/fomo/FastFillingFOMO';
export { HighDemandFOMO } from '../../components/fomo/HighDemandFOMO';
export { FilteredRooms } from '../../components/rooms/FilteredRooms';
export { PriceBreakdownPanel } from '../../components/rooms/PriceBreakdownPanel';
export { StickyRoomPriceBar } from '../../components/rooms/StickyRoomPriceBar';
export { GuestReviewLink } from '../guestReview/GuestReviewLink';
export { HotelCertifiedSuperImage, HotelHeroSection } from './HotelHeroSection';
export { PreCheckoutDialogs } from './PreCheckoutDialogs';
export { StaticMapWithAddress } from './StaticMapWithAddress';
