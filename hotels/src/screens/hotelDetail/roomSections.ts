// The parts of a hotel's page below its first screen: the room filters and the rooms; and what
// opens over the page: a rate's price breakdown, the pre-checkout dialogs and
// the leave-page offer.
export { DropoutOfferAlert } from '../../components/dropoutOffer/DropoutOfferAlert';
export { RoomFiltersBar, roomsAfterFilters } from '@tembari/hotel-bundle-library';
export { FilteredRooms } from '../../components/rooms/FilteredRooms';
export { PriceBreakdownPanel } from '../../components/rooms/PriceBreakdownPanel';
export { PreCheckoutDialogs } from './PreCheckoutDialogs';
