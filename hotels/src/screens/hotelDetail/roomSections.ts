// The parts of a hotel's page below its first screen: the room filters and the rooms; what opens
// over the page: a rate's price breakdown, the pre-checkout dialogs and the leave-page offer; and what
// a room card's press, view and tag work out and what the offer's buttons send, which only those ask
// for.
export { DropoutOfferAlert } from '../../components/dropoutOffer/DropoutOfferAlert';
export { RoomFiltersBar, roomsAfterFilters } from '@tembari/hotel-bundle-library';
export { FilteredRooms } from '../../components/rooms/FilteredRooms';
export { PriceBreakdownPanel } from '../../components/rooms/PriceBreakdownPanel';
export { PreCheckoutDialogs } from './PreCheckoutDialogs';
export { planRoomSelection } from './selectRoom';
export { roomAddToCartPayload, roomClickPayload, roomImpressionsPayload } from './roomTracking';
export { secondNightBreakdown } from '../../components/rooms/secondNightBreakdown';
export { DropoutAlert } from '../../components/dropoutOffer/dropoutTapRecord';
