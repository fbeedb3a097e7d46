// What a page hands the room-filter sheet and takes back from it: one option per filter id with the
// number of rooms it keeps, the ids ticked in an applied option list, and the rooms those ids leave.
import { roomFilterOptions } from '../../foundations/constants/hotelCatalogue';
import {
  getFilteredRooms,
  getRoomFilterCategory,
  getRoomFilterFunctions,
  type FilterableRoom,
} from './roomFilterFunctions';
import type { RoomFilterItem } from './roomFilterTypes';

const FILTER_IDS = Object.values(roomFilterOptions) as string[];

/** The sheet's options for these rooms; `selected` are the ids applied now. */
export function roomFilterItemsOf(rooms: unknown, selected: readonly string[]): RoomFilterItem[] {
  const list = (Array.isArray(rooms) ? rooms : []) as FilterableRoom[];
  return FILTER_IDS.map(id => ({
    id,
    category: getRoomFilterCategory(id),
    count: getRoomFilterFunctions(list, id).length,
    isSelected: selected.includes(id),
  }));
}

/** The ids ticked in an applied option list. */
export const selectedRoomFilterIdsOf = (items: readonly RoomFilterItem[]): string[] =>
  items.filter(item => item.isSelected === true).map(item => String(item.id));

/** The rooms the applied ids leave: every room when none is applied or none passes. */
export function roomsAfterFilters<R>(rooms: R, selected: readonly string[]): R {
  if (!Array.isArray(rooms) || selected.length === 0) return rooms;
  return getFilteredRooms(
    rooms as FilterableRoom[],
    selected.map(id => ({ id })),
  ) as unknown as R;
}
