export { RoomFiltersModal } from './RoomFiltersModal';
export type { RoomFiltersModalProps } from './RoomFiltersModal';
export { CategorySectionComponent, sectionItems } from './CategorySectionComponent';
export type { CategorySectionComponentProps } from './CategorySectionComponent';
export { RoomFiltersSelectionButton } from './RoomFiltersSelectionButton';
export type { RoomFiltersSelectionButtonProps } from './RoomFiltersSelectionButton';
export type { RoomFilterItem } from './roomFilterTypes';
export {
  getRoomFilterFunctions,
  getRoomFilterCategory,
  getFilteredRooms,
  hasFreeBreakfast,
  hasFreeLunch,
  hasFreeDinner,
  hasFullBoard,
  hasHalfBoard,
} from './roomFilterFunctions';
export type {
  RoomFilterId,
  FilterableRoom,
  RoomRate,
  BedGroup as RoomBedGroup,
  RoomAmenity,
  SelectedRoomFilter,
} from './roomFilterFunctions';
export { roomFilterItemsOf, selectedRoomFilterIdsOf, roomsAfterFilters } from './roomFilterItems';
export { RoomFiltersBar } from './RoomFiltersBar';
export type { RoomFiltersBarProps } from './RoomFiltersBar';
