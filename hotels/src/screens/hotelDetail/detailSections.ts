// The sections of a hotel's page once it has loaded: the hero, reviews, urgency banners, address,
// details menus, the link to every review and the sticky cheapest price.
export { GuestReviewSection, MenuTab } from '@tembari/hotel-bundle-library';
export { FastFillingFOMO } from '../../components/fomo/FastFillingFOMO';
export { HighDemandFOMO } from '../../components/fomo/HighDemandFOMO';
export { StickyRoomPriceBar } from '../../components/rooms/StickyRoomPriceBar';
export { GuestReviewLink } from '../guestReview/GuestReviewLink';
export { HotelCertifiedSuperImage, HotelHeroSection } from './HotelHeroSection';
export { StaticMapWithAddress } from './StaticMapWithAddress';
