// The sections of a hotel's page once it has loaded: the hero, reviews, urgency banners, address,
// details menus, room filters and rooms, and the sticky cheapest price.
export {
  GuestReviewSection,
  MenuTab,
  RoomFiltersBar,
  roomsAfterFilters,
} from '@tembari/hotel-bundle-library';
export { FastFillingFOMO } from '../../components/fomo/FastFillingFOMO';
export { HighDemandFOMO } from '../../components/fomo/HighDemandFOMO';
export { FilteredRooms } from '../../components/rooms/FilteredRooms';
export { StickyRoomPriceBar } from '../../components/rooms/StickyRoomPriceBar';
export { GuestReviewLink } from '../guestReview/GuestReviewLink';
export { HotelCertifiedSuperImage, HotelHeroSection } from './HotelHeroSection';
export { StaticMapWithAddress } from './StaticMapWithAddress';
