// On a device the room filters sheet comes with the bar that opens it.
export { RoomFiltersModal } from './RoomFiltersModal';
